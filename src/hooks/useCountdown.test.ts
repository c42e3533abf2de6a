/*
 * Drives the countdown hook on Jest's fake timers, so seconds pass only when `advance` moves the
 * clock, and checks the formatter with a table. `advance` wraps the move in `act` so that state
 * set by a tick is rendered before the next expectation.
 */
import { act, renderHook } from '@testing-library/react-native';

import { formatMinutesSeconds, useCountdown } from './useCountdown';

beforeEach(() => jest.useFakeTimers());
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

it('counts down one second at a time and is done after the full length', () => {
  const { result } = renderHook(() => useCountdown(30));
  expect(result.current).toMatchObject({ secondsLeft: 30, done: false });
  advance(1000);
  expect(result.current.secondsLeft).toBe(29);
  advance(28_000);
  expect(result.current).toMatchObject({ secondsLeft: 1, done: false });
  // This reaches 29,999 ms, one short of the thirtieth tick, so the countdown still shows 1; the
  // next millisecond ends it.
  advance(999);
  expect(result.current.done).toBe(false);
  advance(1);
  expect(result.current).toMatchObject({ secondsLeft: 0, done: true });
  advance(5000);
  expect(result.current.secondsLeft).toBe(0);
});

it('restart begins the full wait again', () => {
  const { result } = renderHook(() => useCountdown(30));
  advance(30_000);
  expect(result.current.done).toBe(true);
  act(() => result.current.restart());
  expect(result.current).toMatchObject({ secondsLeft: 30, done: false });
  advance(10_000);
  expect(result.current.secondsLeft).toBe(20);
});

it('a restart midway does not leave a second timer running', () => {
  const { result } = renderHook(() => useCountdown(30));
  // Stops halfway between two ticks. A surviving old timer would fire 500 ms after the restart and
  // the new one at 1000 ms, giving 28 instead of 29.
  advance(10_500);
  act(() => result.current.restart());
  advance(1000);
  expect(result.current.secondsLeft).toBe(29);
});

it('waits for restart when told not to start by itself', () => {
  const { result } = renderHook(() => useCountdown(10, { autoStart: false }));
  advance(3000);
  // `done` is already true before the first start, even though the full 10 seconds are still
  // shown.
  expect(result.current).toMatchObject({ secondsLeft: 10, done: true });
});

it('stops its timer when unmounted', () => {
  const { unmount } = renderHook(() => useCountdown(30));
  unmount();
  expect(jest.getTimerCount()).toBe(0);
});

it.each([
  [30, '00:30'],
  [9, '00:09'],
  [1, '00:01'],
  [0, '00:00'],
  [75, '01:15'],
  [600, '10:00'],
])('%i seconds read %s', (seconds, text) => {
  expect(formatMinutesSeconds(seconds)).toBe(text);
});
