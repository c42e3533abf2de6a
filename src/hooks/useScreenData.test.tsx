/*
 * Checks how useScreenData turns the outcome of a load into what a screen shows, and how outcomeOf
 * turns a request's result into such an outcome. Tests that care about timing hold their loads
 * open through heldLoads, read the state while a load is pending, then answer it by number, so
 * answers can also come out of order. The mount's load is number 0, and a reload, a refresh, a
 * refetch or new deps take the next number. Further tests join two hooks through `answered`, or
 * leave a screen and come back to it.
 */
import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';
import { Pressable, View } from 'react-native';

import type { RequestResult } from '@/api/request';
import { Text } from '@/components/ui/Text';
import { navigationRef } from '@/navigation/navigationRef';
import { renderScreen } from '@/test-utils/render';

import { FAILED, KEEP, type LoadOutcome, outcomeOf, useScreenData } from './useScreenData';

/** Loads whose answers the test gives by hand, in any order. */
function heldLoads<T>() {
  // One resolver is pushed for each call, while its promise is being built, so the index is the
  // order in which the loads went out. Answering a load that has not gone out yet throws, as there
  // is no resolver at that index.
  const answers: ((outcome: LoadOutcome<T>) => void)[] = [];
  const load = jest.fn(() => new Promise<LoadOutcome<T>>((resolve) => answers.push(resolve)));
  // The async act lets the hook go on after its own await and set its state, so a test can check
  // the result straight after.
  return { load, answer: (index: number, outcome: LoadOutcome<T>) => act(async () => answers[index](outcome)) };
}

/**
 * The comma in `<T,>` keeps the TSX parser from taking the type parameter for a JSX tag.
 */
const ok = <T,>(data: T): LoadOutcome<T> => ({ kind: 'ok', data });

beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => {}));

describe('loading, failure and retry', () => {
  it('shows loading from mount until the data lands', async () => {
    const { load, answer } = heldLoads<string>();
    const { result } = renderHook(() => useScreenData(load, []));
    expect(result.current).toMatchObject({ loading: true, failed: false, data: undefined });
    await answer(0, ok('teams'));
    expect(result.current).toMatchObject({ loading: false, failed: false, data: 'teams' });
    // The inline [] is a new array on each render, but deps are compared item by item, so the
    // render that shows the data starts no second load.
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('a failure ends loading; reload shows loading at once, clears the failure and loads again', async () => {
    const { load, answer } = heldLoads<string>();
    const { result } = renderHook(() => useScreenData(load, []));
    await answer(0, FAILED);
    expect(result.current).toMatchObject({ loading: false, failed: true });
    // A plain act is enough here: the hook sets `loading` and clears `failed` before it awaits the
    // load.
    act(() => result.current.reload());
    expect(result.current).toMatchObject({ loading: true, failed: false });
    await answer(1, ok('again'));
    expect(result.current).toMatchObject({ loading: false, failed: false, data: 'again' });
  });

  it('a failed reload keeps the data that was there', async () => {
    const { load, answer } = heldLoads<string>();
    const { result } = renderHook(() => useScreenData(load, []));
    await answer(0, ok('first'));
    // A failed outcome is spread over the state that was there, so 'first' survives it. Only an
    // 'ok' outcome replaces `data`.
    act(() => result.current.refresh());
    await answer(1, FAILED);
    expect(result.current).toMatchObject({ failed: true, data: 'first' });
  });

  it("a failure's own line stays until the next load that lands well", async () => {
    const { load, answer } = heldLoads<string>();
    const { result } = renderHook(() => useScreenData(load, []));
    await answer(0, { kind: 'failed', message: 'Authentication required' });
    expect(result.current).toMatchObject({ failed: true, failedMessage: 'Authentication required' });
    // Starting the reload clears `failed` but not the message. That goes when the 'ok' outcome
    // builds a new state without one.
    act(() => result.current.reload());
    await answer(1, ok('plans'));
    expect(result.current.failedMessage).toBeUndefined();
  });

  it('refetch loads quietly and resolves once its answer has landed', async () => {
    const { load, answer } = heldLoads<string>();
    const { result } = renderHook(() => useScreenData(load, []));
    await answer(0, ok('before'));
    let ended = false;
    // `void` makes the callback return nothing, so act stays synchronous and the refetch is still
    // pending at the checks below. Returning the promise would make this an async act.
    act(() => void result.current.refetch().then(() => (ended = true)));
    expect(result.current).toMatchObject({ loading: false, refreshing: false, data: 'before' });
    expect(ended).toBe(false);
    await answer(1, ok('after'));
    expect(ended).toBe(true);
    expect(result.current.data).toBe('after');
  });

  it('a load that throws counts as failed', async () => {
    const { result } = renderHook(() => useScreenData(() => Promise.reject(new Error('boom')), []));
    // The empty act gives the rejected promise time to reach the hook's catch, which turns it into
    // a failed outcome.
    await act(async () => {});
    expect(result.current).toMatchObject({ loading: false, failed: true });
  });

  it('keep changes nothing, the loading view included; only the pull spinner ends', async () => {
    const { load, answer } = heldLoads<string>();
    const { result } = renderHook(() => useScreenData(load, []));
    await answer(0, KEEP);
    expect(result.current).toMatchObject({ loading: true, failed: false, data: undefined });
    // A refresh leaves `loading` alone, so both flags are true until load 1 answers. KEEP then
    // lowers `refreshing` only, and `loading` is still true from the mount.
    act(() => result.current.refresh());
    expect(result.current.refreshing).toBe(true);
    await answer(1, KEEP);
    expect(result.current).toMatchObject({ loading: true, refreshing: false });
  });

  it('refresh keeps the data in view with the pull spinner until its answer', async () => {
    const { load, answer } = heldLoads<string>();
    const { result } = renderHook(() => useScreenData(load, []));
    await answer(0, ok('first'));
    act(() => result.current.refresh());
    expect(result.current).toMatchObject({ loading: false, refreshing: true, data: 'first' });
    await answer(1, ok('second'));
    expect(result.current).toMatchObject({ refreshing: false, data: 'second' });
  });
});

describe('late answers', () => {
  it('only the newest load lands: an older answer that comes last is dropped', async () => {
    const { load, answer } = heldLoads<string>();
    const { result } = renderHook(() => useScreenData(load, []));
    act(() => result.current.reload());
    await answer(1, ok('newer'));
    // The reload made load 1 the newest before load 0 had answered, so 'older' is dropped although
    // it arrives last.
    await answer(0, ok('older'));
    expect(result.current.data).toBe('newer');
  });

  it('new deps show loading at once, load again, and drop the answer for the old ones', async () => {
    const { load, answer } = heldLoads<string>();
    const { result, rerender } = renderHook(({ id }: { id: string }) => useScreenData(load, [id]), { initialProps: { id: 'a' } });
    await answer(0, ok('for a'));
    rerender({ id: 'b' });
    // The deps are compared during the render, so `loading` is already true when rerender returns.
    // The data of the old deps stays until the new answer lands.
    expect(result.current).toMatchObject({ loading: true, data: 'for a' });
    expect(load).toHaveBeenCalledTimes(2);
    await answer(1, ok('for b'));
    expect(result.current).toMatchObject({ loading: false, data: 'for b' });
    rerender({ id: 'c' });
    rerender({ id: 'b' });
    // Going to 'c' and back to 'b' sends loads 2 and 3. Load 2 is no longer the newest, so its
    // answer changes nothing and the screen goes on waiting for load 3, even though 'b' was loaded
    // once before.
    await answer(2, ok('for c'));
    expect(result.current.loading).toBe(true);
  });

  it('reads the newest load function, so it need not be memoised', async () => {
    const first = jest.fn(async () => ok('first'));
    const second = jest.fn(async () => ok('second'));
    const { result, rerender } = renderHook(({ load }: { load: () => Promise<LoadOutcome<string>> }) => useScreenData(load, []), { initialProps: { load: first } });
    await act(async () => {});
    // A new function alone starts no load, as the deps are still []. It is only put in the ref
    // that the next run reads, here the reload's.
    rerender({ load: second });
    act(() => result.current.reload());
    await act(async () => {});
    expect(result.current.data).toBe('second');
    expect(first).toHaveBeenCalledTimes(1);
  });

  it('hands only the answers that land to onData, before they show', async () => {
    const { load, answer } = heldLoads<string>();
    const seen: [string, string | undefined][] = [];
    const { result } = renderHook(() => {
      // The second item is what the hook showed when onData ran. It is undefined for 'newer',
      // which proves the call comes before the state is set. The dropped 'older' and the failed
      // load 2 add no entry.
      const screenData = useScreenData(load, [], { onData: (data) => seen.push([data, screenData.data]) });
      return screenData;
    });
    act(() => result.current.reload());
    await answer(1, ok('newer'));
    await answer(0, ok('older'));
    act(() => result.current.reload());
    await answer(2, FAILED);
    expect(seen).toEqual([['newer', undefined]]);
  });
});

describe('a load that waits for another', () => {
  /** The second load goes out once the first has answered, and not again when the first reloads. */
  function useChain(first: () => Promise<LoadOutcome<string>>, second: () => Promise<LoadOutcome<string>>) {
    const one = useScreenData(first, []);
    // While `one` has not answered, this load ends with KEEP and `two` stays in its loading view.
    // `answered` goes from false to true once and never back, so the deps change a single time and
    // the second load is sent once.
    const two = useScreenData(async () => (one.answered ? second() : KEEP), [one.answered]);
    return { one, two };
  }

  it.each([
    ['data', ok('one')],
    ['a failure', FAILED],
  ])('goes out once the first has answered with %s, and not again on its reload', async (_name, outcome) => {
    const first = heldLoads<string>();
    const second = jest.fn(async () => ok('two'));
    const { result } = renderHook(() => useChain(first.load, second));
    await act(async () => {});
    expect(second).not.toHaveBeenCalled();
    await first.answer(0, outcome);
    expect(result.current.two.data).toBe('two');
    act(() => result.current.one.reload());
    // The reload raises `loading` but leaves `answered` true. Were it lowered, the deps of `two`
    // would change twice more and the second load would go out again.
    expect(result.current.one).toMatchObject({ loading: true, answered: true });
    await first.answer(1, ok('again'));
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('never goes out while the first keeps', async () => {
    const second = jest.fn(async () => ok('two'));
    const { result } = renderHook(() => useChain(async () => KEEP, second));
    await act(async () => {});
    expect(result.current.one.answered).toBe(false);
    expect(second).not.toHaveBeenCalled();
  });
});

describe('reload on focus', () => {
  function Probe({ load, reloadOnFocus }: { load: () => Promise<LoadOutcome<number>>; reloadOnFocus: boolean | 'loading' }) {
    const navigation = useNavigation();
    // Focus is followed through the navigation context, so Probe has to be drawn inside a
    // navigator for `reloadOnFocus` to have an effect.
    const { data, loading } = useScreenData(load, [], { reloadOnFocus });
    return (
      <View>
        <Text>{`data:${data ?? '-'}`}</Text>
        {loading ? <Text>loading</Text> : null}
        <Pressable accessibilityRole="button" onPress={() => navigation.navigate('Other' as never)}>
          <Text>away</Text>
        </Pressable>
      </View>
    );
  }

  it.each([
    [true, 2],
    [false, 1],
  ])('with reloadOnFocus %s, mount and one return give %i loads', async (reloadOnFocus, loads) => {
    let count = 0;
    // The data is the number of the load, so 'data:2' on the screen means that the second load's
    // answer was the one shown.
    const load = jest.fn(async () => ok(++count));
    renderScreen(() => <Probe load={load} reloadOnFocus={reloadOnFocus} />, { stubs: ['Other'] });
    expect(await screen.findByText('data:1')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText('away'));
    // The hook counts a focus as a return only after a blur, so the test waits until the other
    // screen is there before it goes back.
    await screen.findByText('route:Other');
    act(() => navigationRef.goBack());
    expect(await screen.findByText(`data:${loads}`)).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(loads);
  });

  it.each([
    [true, false],
    ['loading', true],
  ] as const)('with reloadOnFocus %s, a return shows the loading view: %s', async (reloadOnFocus, shown) => {
    const { load, answer } = heldLoads<number>();
    renderScreen(() => <Probe load={load} reloadOnFocus={reloadOnFocus} />, { stubs: ['Other'] });
    await answer(0, ok(1));
    fireEvent.press(screen.getByText('away'));
    await screen.findByText('route:Other');
    act(() => navigationRef.goBack());
    // Load 1 is still held, so the old data is in view in both cases. What differs is whether the
    // loading view is drawn along with it.
    await screen.findByText('data:1');
    expect(load).toHaveBeenCalledTimes(2);
    expect(screen.queryByText('loading') !== null).toBe(shown);
    await answer(1, ok(2));
    expect(await screen.findByText('data:2')).toBeTruthy();
    expect(screen.queryByText('loading')).toBeNull();
  });
});

describe('outcomeOf', () => {
  const answer = { list: ['a'] };
  it.each<[string, RequestResult<typeof answer>, 'keep' | 'failed' | undefined, LoadOutcome<string[]>]>([
    ['an answer', { kind: 'ok', data: answer, status: 200 }, undefined, { kind: 'ok', data: ['a'] }],
    ['a refusal', { kind: 'refused', data: answer, status: 200 }, undefined, { kind: 'failed' }],
    ['a failed call', { kind: 'failed', error: { reason: 'network', detail: 'down' } }, undefined, { kind: 'failed' }],
    ['no token, kept by default', { kind: 'noToken' }, undefined, KEEP],
    ['no token, as a failure', { kind: 'noToken' }, 'failed', { kind: 'failed' }],
  ])('%s', (_name, result, noToken, expected) => {
    // The rows that pass undefined for `noToken` get the default 'keep', since a destructuring
    // default also applies to an explicit undefined. The refusal carries data as well, yet it
    // never reaches `pick`.
    expect(outcomeOf(result, (data) => data.list, { noToken })).toEqual(expected);
  });
});
