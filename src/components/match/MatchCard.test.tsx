/*
 * Tests `MatchCard` as a user sees it: the texts it draws, the corner, the counts, the winnings,
 * the logos and the press. The clock is frozen at `NOW` before each test, so expected countdowns
 * follow from the scheduled times, and moving the fake timers stands for time passing. Most tests
 * draw the bare card through `card`, whose defaults can be overridden by the props passed in. The
 * last one needs a real navigator, because it checks what happens when the screen loses focus.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Ionicons } from '@/components/ui/icons';
import { navigationRef } from '@/navigation/navigationRef';
import { renderScreen } from '@/test-utils/render';

import { MatchCard, type MatchCardProps } from './MatchCard';

/**
 * Months count from zero, so 2 is March. The time is local, as the card's scheduled times are:
 * 15:07:09 less 10:00:00 gives the "5h 7m 9s" expected below.
 */
const NOW = new Date(2025, 2, 5, 10, 0, 0);

// The icon font loads once, in the background: let it finish before the cards are drawn.
beforeAll(async () => {
  render(<Ionicons name="time-outline" />);
  await act(async () => {});
});

// Set before each test, after the font load above has run on real timers.
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
});

// The card needs no store, context or navigator.
const card = (props: MatchCardProps = {}) =>
  render(<MatchCard teamAShortName="CCM" teamBShortName="HHK" matchScheduled="2025-03-05 15:07:09" status {...props} />);

it('counts down to the start once a second', () => {
  card();
  expect(screen.getByText('5h 7m 9s')).toBeTruthy();
  act(() => jest.advanceTimersByTime(1000));
  expect(screen.getByText('5h 7m 8s')).toBeTruthy();
  // The corner shows the start time.
  expect(screen.getByText('3:07 PM')).toBeTruthy();
});

it('shows the date of a start three days ahead', () => {
  card({ matchScheduled: '2025-03-08 12:00:00' });
  expect(screen.getByText('08 Mar 2025')).toBeTruthy();
});

// Two matches are expected because the empty default `matchStatus` keeps the corner, so both
// places try to format the time.
it('shows "Invalid Date" for a time it cannot read, in the status line and the corner', () => {
  card({ matchScheduled: '8 March, noon' });
  expect(screen.getAllByText('Invalid Date')).toHaveLength(2);
});

// The start is two seconds after `NOW`, so advancing 2000 ms brings the countdown exactly to zero,
// where the status line falls back to `matchStatus`.
it('turns to the match state when the start passes while it is shown', () => {
  card({ matchScheduled: '2025-03-05 10:00:02', matchStatus: 'Scheduled' });
  expect(screen.getByText('0h 0m 2s')).toBeTruthy();
  act(() => jest.advanceTimersByTime(2000));
  expect(screen.getByText('Scheduled')).toBeTruthy();
});

it('shows the line-up badge in place of the start time', () => {
  card({ isLineupsOut: true });
  expect(screen.getByText('⦿ Lineups out')).toBeTruthy();
  expect(screen.queryByText('3:07 PM')).toBeNull();
});

// All three started the evening before. The corner depends on the state's name and not on the
// clock, so "Declared" still shows 7:30 PM.
it.each([
  ['Completed', true],
  ['Abandoned', true],
  ['Declared', false],
])('a %s match that has started shows its state, with a corner: %p', (state, noCorner) => {
  card({ matchScheduled: '2025-03-04 19:30:00', matchStatus: state, isLineupsOut: false });
  expect(screen.getByText(state)).toBeTruthy();
  expect(screen.queryByText('7:30 PM') === null).toBe(noCorner);
});

// One count above zero is enough to show both, the other as 0; missing counts act as zero.
it.each([
  [{ teamsCreated: 2, contestJoined: 0 }, ['2 Teams', '0 Contest']],
  [{ teamsCreated: 1, contestJoined: 1 }, ['1 Teams', '1 Contest']],
  [{ teamsCreated: 0, contestJoined: 0 }, ['No teams created yet']],
  [{}, ['No teams created yet']],
])('counts %p as %p', (counts, texts) => {
  card(counts);
  for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
});

// Both the flag and an amount above zero are needed.
it.each([
  [{ amountWon: 1500, showWinningAmount: true }, true],
  [{ amountWon: 1500 }, false],
  [{ amountWon: 0, showWinningAmount: true }, false],
])('winnings %p shown: %p', (props, shown) => {
  card({ teamsCreated: 1, contestJoined: 1, ...props });
  expect(screen.queryByText('You won ₹1500') !== null).toBe(shown);
});

it('hides the names row when asked', () => {
  const { rerender } = card({ teamA: 'Coastal Comets', teamB: 'Highland Hawks' });
  expect(screen.getByText('Coastal Comets')).toBeTruthy();
  rerender(<MatchCard teamA="Coastal Comets" teamB="Highland Hawks" showTeamNames={false} />);
  expect(screen.queryByText('Coastal Comets')).toBeNull();
});

// The image error is fired by hand. `rerender` keeps the component's state, so the second address
// is drawn although the first is still remembered as failed.
it('shows our own picture for a logo that fails to load, and tries a new logo afresh', () => {
  const { rerender } = card({ teamALogo: { uri: 'https://example.com/ccm.png' } });
  fireEvent(screen.getByLabelText('CCM logo'), 'error');
  expect(screen.getByLabelText('CCM logo missing')).toBeTruthy();
  rerender(<MatchCard teamAShortName="CCM" teamALogo={{ uri: 'https://example.com/ccm-2.png' }} />);
  expect(screen.getByLabelText('CCM logo')).toBeTruthy();
});

it('runs onPress on a closed match too', () => {
  const onPress = jest.fn();
  card({ status: false, onPress });
  fireEvent.press(screen.getByText('CCM'));
  expect(onPress).toHaveBeenCalledTimes(1);
});

// Three seconds pass while the other screen is on top: the text stays at 9s, then jumps to 6s on
// return instead of resuming at 8s.
it('does not tick while its screen is out of focus, and catches up on return', async () => {
  renderScreen(() => <MatchCard matchScheduled="2025-03-05 15:07:09" />, { stubs: ['Other'] });
  await act(async () => {});
  expect(screen.getByText('5h 7m 9s')).toBeTruthy();
  act(() => navigationRef.navigate('Other' as never));
  act(() => jest.advanceTimersByTime(3000));
  // The covered screen counts as hidden, and queries may skip it without this option.
  expect(screen.getByText('5h 7m 9s', { includeHiddenElements: true })).toBeTruthy();
  act(() => navigationRef.goBack());
  expect(screen.getByText('5h 7m 6s')).toBeTruthy();
});
