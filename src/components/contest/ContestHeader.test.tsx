import { act, fireEvent, screen } from '@testing-library/react-native';

import type { FantasyState } from '@/state/fantasy/state';
import { mockBackKey } from '@/test-utils/backKey';
import { asMatchTime } from '@/test-utils/matchTime';
import { renderScreen, stackRouteNames } from '@/test-utils/render';
import { signedIn } from '@/test-utils/signedIn';

import { ContestHeader } from './ContestHeader';

const NOW = new Date(2025, 2, 5, 10, 0, 0);
const SECOND = 1000;
const MINUTE = 60 * SECOND;

function startsIn(ms: number): Partial<FantasyState> {
  return { matchShortName: ['CCM vs HHK'], DateAndTime: [asMatchTime(new Date(NOW.getTime() + ms))], WalletBalance: 12345 };
}

async function show(fantasy: Partial<FantasyState>, mobile = '9876543210') {
  jest.useFakeTimers({ now: NOW });
  await signedIn({ mobile });
  renderScreen(ContestHeader, { preloadedState: { fantasy }, stubs: ['DrawerNavigation', 'ADD COINS'] });
  await act(async () => {});
}

it.each([
  ['2 h 5 m 30 s', (2 * 60 + 5) * MINUTE + 30 * SECOND, '2hr 5m left'],
  ['59 m 59 s', 59 * MINUTE + 59 * SECOND, '59m 59s left'],
])('shows the match and, %s before its start, the time left', async (_wait, ms, text) => {
  await show(startsIn(ms));
  expect(screen.getByText('CCM vs HHK')).toBeTruthy();
  expect(screen.getByTestId('contest-countdown')).toHaveTextContent(text);
  expect(screen.queryByText('Time Expired !')).toBeNull();
});

it('counts down every second and raises the deadline sheet at the start', async () => {
  await show(startsIn(2 * SECOND));
  expect(screen.getByTestId('contest-countdown')).toHaveTextContent('2s left');
  act(() => jest.advanceTimersByTime(SECOND));
  expect(screen.getByTestId('contest-countdown')).toHaveTextContent('1s left');
  act(() => jest.advanceTimersByTime(SECOND));
  expect(screen.getByText('Time Expired !')).toBeTruthy();
});

it('raises the deadline sheet for a match that has started', async () => {
  await show(startsIn(-MINUTE));
  expect(screen.getByText('Time Expired !')).toBeTruthy();
  fireEvent.press(screen.getByText('VIEW UPCOMING MATCHES'));
  expect(screen.getByText('route:DrawerNavigation')).toBeTruthy();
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
  await show(startsIn(MINUTE), '9999999999');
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
  expect(handled).toBe(true);
  expect(stackRouteNames().at(-1)).toBe('DrawerNavigation');
});
