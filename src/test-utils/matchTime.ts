import { act, screen } from '@testing-library/react-native';

/** A date as the back end writes match times: "YYYY-MM-DD HH:MM:SS", local. */
export function asMatchTime(date: Date): string {
  const two = (n: number) => String(n).padStart(2, '0');
  return (
    `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())} ` +
    `${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())}`
  );
}

/**
 * Fake timers with the clock at `now`, for countdowns; promises (msw, storage) still settle by
 * themselves.
 */
export function fakeClock(now: number | Date) {
  jest.useFakeTimers({ now, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
}

/** Lets `ms` of the fake clock go by. */
export function tick(ms = 1000) {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

/** A countdown line shown a moment ago: empty through its first second, then `text`. */
export function expectFirstTextAfterASecond(text: string) {
  expect(screen.queryByText(/left$/)).toBeNull();
  tick(999);
  expect(screen.queryByText(/left$/)).toBeNull();
  tick(1);
  expect(screen.getByText(text)).toBeTruthy();
}

/** The start comes a tick after the line reads `last`: the deadline sheet rises and the line keeps `last`. */
export function expectDeadlineKeeping(last: string) {
  tick();
  expect(screen.getByText(last)).toBeTruthy();
  expect(screen.queryByText('Time Expired !')).toBeNull();
  tick();
  expect(screen.getByText('Time Expired !')).toBeTruthy();
  expect(screen.getByText(last)).toBeTruthy();
}
