/*
 * Checks that useSingleFlight lets one run through at a time, stays busy until the answer is
 * handled, and is free again after a success or a failure. Promises settled by hand keep a run
 * open while the test presses again, reads `busy` or unmounts.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useSingleFlight } from './useSingleFlight';

function deferred<T>() {
  // The placeholder is replaced at once, because a promise's executor runs synchronously, so the
  // object returned holds the real resolver.
  let resolve: (value: T) => void = () => {};
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}

it('sends once while a run is in flight, and is busy until its answer is handled', async () => {
  const { result } = renderHook(() => useSingleFlight());
  const answer = deferred<string>();
  const send = jest.fn(() => answer.promise);
  const onAnswer = jest.fn();

  let first: Promise<void> = Promise.resolve();
  act(() => {
    first = result.current.run(send, onAnswer);
  });
  expect(result.current.busy).toBe(true);
  // This run returns at the in-flight check, so awaiting it ends although `answer` is still
  // pending.
  await act(() => result.current.run(send, onAnswer));
  expect(send).toHaveBeenCalledTimes(1);

  await act(async () => {
    answer.resolve('ok');
    // Waiting for the run inside act keeps its last state change, `busy` going false, within act
    // too.
    await first;
  });
  expect(onAnswer).toHaveBeenCalledTimes(1);
  expect(onAnswer).toHaveBeenCalledWith('ok');
  expect(result.current.busy).toBe(false);

  // Once the answer is handled, the next press sends again.
  await act(() => result.current.run(() => Promise.resolve('again'), onAnswer));
  expect(onAnswer).toHaveBeenLastCalledWith('again');
});

it('stays busy while the answer is handled', async () => {
  const { result } = renderHook(() => useSingleFlight());
  const handled = deferred<void>();
  let run: Promise<void> = Promise.resolve();
  await act(async () => {
    run = result.current.run(() => Promise.resolve(1), () => handled.promise);
  });
  expect(result.current.busy).toBe(true);
  await act(async () => {
    handled.resolve();
    await run;
  });
  expect(result.current.busy).toBe(false);
});

it('drops an answer that arrives after unmount', async () => {
  const { result, unmount } = renderHook(() => useSingleFlight());
  const answer = deferred<string>();
  const onAnswer = jest.fn();
  let run: Promise<void> = Promise.resolve();
  act(() => {
    run = result.current.run(() => answer.promise, onAnswer);
  });
  unmount();
  answer.resolve('late');
  // The run still resolves after the unmount; only the handler is skipped.
  await run;
  expect(onAnswer).not.toHaveBeenCalled();
});

it('lets a failed send through to the caller and frees the flight', async () => {
  const { result } = renderHook(() => useSingleFlight());
  await act(async () => {
    // The hook has no catch, so the error reaches the caller, while its finally block frees the
    // flight for the next send.
    await expect(result.current.run(() => Promise.reject(new Error('down')))).rejects.toThrow('down');
  });
  expect(result.current.busy).toBe(false);
  const onAnswer = jest.fn();
  await act(() => result.current.run(() => Promise.resolve('next'), onAnswer));
  expect(onAnswer).toHaveBeenCalledWith('next');
});
