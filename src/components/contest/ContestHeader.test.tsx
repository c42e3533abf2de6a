/*
 * Drives ContestHeader under fake timers to check its countdown line, deadline sheet, coin pill
 * and ways back to the drawer. startsIn builds a match state relative to the fixed NOW; show sets
 * the clock, signs a user in and renders the header beside two stub screens. Tests then move time
 * with tick and read the line again. Fractions of a second come from shifting the clock, not the
 * match's start.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from '@/navigation/navigationRef';
import type { FantasyState } from '@/state/fantasy/state';
import { mockBackKey } from '@/test-utils/backKey';
import { asMatchTime } from '@/test-utils/matchTime';
import { renderScreen, stackRouteNames } from '@/test-utils/render';
import { signedIn } from '@/test-utils/signedIn';

import { ContestHeader } from './ContestHeader';

/**
 * Months count from zero, so this is 5 March 2025, 10:00 local time. It has no milliseconds, so a
 * start a whole number of seconds away loses nothing when written as a match time.
 */
const NOW = new Date(2025, 2, 5, 10, 0, 0);
const SECOND = 1000;
const MINUTE = 60 * SECOND;

/**
 * Pass whole seconds; a negative value gives a match that has already started.
 */
function startsIn(ms: number): Partial<FantasyState> {
  return { matchShortName: ['CCM vs HHK'], DateAndTime: [asMatchTime(new Date(NOW.getTime() + ms))], WalletBalance: 12345 };
}

/** Shows the header with the clock at `now`; match times carry whole seconds only. */
async function show(fantasy: Partial<FantasyState>, { mobile = '9876543210', now = NOW.getTime() } = {}) {
  // The fake clock has to be in place before the render, or the header would start its countdown
  // on real timers.
  jest.useFakeTimers({ now });
  await signedIn({ mobile });
  renderScreen(ContestHeader, { preloadedState: { fantasy }, stubs: ['DrawerNavigation', 'ADD COINS'] });
  // An empty async act lets pending promises and the state updates they cause settle before the
  // first assertion.
  await act(async () => {});
}

const line = () => screen.getByTestId('contest-countdown');
const tick = (ms = SECOND) => act(() => jest.advanceTimersByTime(ms));

// The first tick comes a second after the header shows; each case is the time left then.
it.each([
  ['2 h 5 m 30 s', (2 * 60 + 5) * MINUTE + 30 * SECOND, '2hr 5m left'],
  ['1 h 10 s', 60 * MINUTE + 10 * SECOND, '1hr 0m left'],
  ['59 m 59 s', 59 * MINUTE + 59 * SECOND, '59m 59s left'],
  ['45 s', 45 * SECOND, '45s left'],
  ['400 ms', 400, '0s left'],
  ['three days and 5 m', (72 * 60 + 5) * MINUTE, '72hr 5m left'],
])('shows the match, an empty line for the first second, then, %s before the start, the time left', async (_wait, ms, text) => {
  // The start is one second after NOW and the clock begins `ms` before NOW, so exactly `ms` is
  // left after the first tick. In the 400 ms case 1.4 s remain at first, then 0.4 s, which is
  // shown as 0s.
  await show(startsIn(SECOND), { now: NOW.getTime() - ms });
  expect(screen.getByText('CCM vs HHK')).toBeTruthy();
  expect(line()).toHaveTextContent(/^$/);
  // Stopping one millisecond short and then adding it pins the first text to a full second.
  tick(SECOND - 1);
  expect(line()).toHaveTextContent(/^$/);
  tick(1);
  expect(line()).toHaveTextContent(text);
  expect(screen.queryByText('Time Expired !')).toBeNull();
});

it('counts down every second and, when the start comes, raises the deadline sheet and keeps "0s left"', async () => {
  // The clock starts half a second past NOW, leaving 2.5 s. The ticks leave 1.5 s, 0.5 s and then
  // -0.5 s, so "0s left" shows one tick before the sheet does.
  await show(startsIn(3 * SECOND), { now: NOW.getTime() + 500 });
  tick();
  expect(line()).toHaveTextContent('1s left');
  tick();
  expect(line()).toHaveTextContent('0s left');
  expect(screen.queryByText('Time Expired !')).toBeNull();
  tick();
  expect(screen.getByText('Time Expired !')).toBeTruthy();
  expect(line()).toHaveTextContent('0s left');
  tick(5 * SECOND);
  expect(line()).toHaveTextContent('0s left');
});

it('keeps its line empty for a match that has started, and raises the deadline sheet a second after it shows', async () => {
  await show(startsIn(-MINUTE));
  expect(screen.queryByText('Time Expired !')).toBeNull();
  tick();
  expect(screen.getByText('Time Expired !')).toBeTruthy();
  expect(line()).toHaveTextContent(/^$/);
  fireEvent.press(screen.getByText('VIEW UPCOMING MATCHES'));
  expect(screen.getByText('route:DrawerNavigation')).toBeTruthy();
});

it('stands still under another screen; back in front it keeps its last text until the next tick', async () => {
  await show(startsIn(10 * MINUTE + SECOND));
  tick();
  expect(line()).toHaveTextContent('10m 0s left');
  // The header stays mounted below the new screen but loses focus, which stops its ticks.
  act(() => navigationRef.navigate('ADD COINS'));
  tick(2 * MINUTE);
  act(() => navigationRef.goBack());
  expect(line()).toHaveTextContent('10m 0s left');
  tick();
  // Of 601 s, one passed before leaving, 120 while away and one after the return: 479 s are left,
  // or 7m 59s. The time is worked out from the clock, not by counting ticks.
  expect(line()).toHaveTextContent('7m 59s left');
});

it.each([
  ['no start time', {}],
  ['a start time it cannot read', { DateAndTime: ['tomorrow'] }],
])('shows no countdown and no sheet for %s', async (_name, fantasy) => {
  await show({ matchShortName: ['CCM vs HHK'], ...fantasy });
  act(() => jest.advanceTimersByTime(5 * SECOND));
  expect(screen.getByTestId('contest-countdown')).toHaveTextContent('');
  expect(screen.queryByText('Time Expired !')).toBeNull();
});

it('shows the balance in the coin pill, which opens the coin purchase', async () => {
  await show(startsIn(MINUTE));
  fireEvent.press(screen.getByLabelText('Add coins, balance 12,345'));
  expect(screen.getByText('route:ADD COINS')).toBeTruthy();
});

it('has no coin pill for the review account', async () => {
  await show(startsIn(MINUTE), { mobile: '9999999999' });
  // Proves the header did render, so the missing pill is not just an empty screen.
  expect(screen.getByText('CCM vs HHK')).toBeTruthy();
  expect(screen.queryByLabelText(/^Add coins/)).toBeNull();
});

it('goes to the drawer from its back arrow when there is nothing to go back to', async () => {
  await show(startsIn(MINUTE));
  fireEvent.press(screen.getByLabelText('Go back'));
  expect(screen.getByText('route:DrawerNavigation')).toBeTruthy();
});

it('takes the back key while it is mounted and goes to the drawer', async () => {
  const backKey = mockBackKey();
  await show(startsIn(MINUTE));
  let handled = false;
  act(() => {
    handled = backKey.press();
  });
  // True tells the platform that the press was dealt with, so its default back action does not
  // follow.
  expect(handled).toBe(true);
  expect(stackRouteNames().at(-1)).toBe('DrawerNavigation');
});
