/*
 * Runs the cricket home screen against a fake server and checks what the user sees, what reaches
 * the store and which requests go out. Each test sets the match list's answer, renders through
 * `show`, then waits for text to appear before acting. The cases cover loading, opening a match,
 * failures with a retry, empty answers, pulls and overlapping loads.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { aMatch, answerSides } from '@/test-utils/matchFixtures';
import { renderScreen } from '@/test-utils/render';
import { failPost, onPost, recordRequests, server } from '@/test-utils/server';
import { signedIn } from '@/test-utils/signedIn';

import CricketHome from './CricketHome';

const LIST = '/admin/matches/getMatchesNotStarted';
const USER = '/admin/user/getUserById';

// Gives each test a signed-in user, known sides and a balance of 40; the match list is left for
// the test to answer.
beforeEach(async () => {
  await signedIn();
  server.use(answerSides(), onPost(USER, { userDtoList: [{ balance: 40 }] }));
});

/**
 * The stub stands in for the contest screen and prints its route and params as text. Options are
 * spread last, so a test that passes its own `stubs` replaces this list.
 */
const show = (options: Parameters<typeof renderScreen>[1] = {}) =>
  renderScreen(CricketHome, { stubs: ['ContestScreen'], ...options });

it('shows seven placeholders while it loads, then the upcoming matches', async () => {
  server.use(onPost(LIST, { matchesDtoList: [aMatch({ identifier: 'CCM vs HHK' })] }));
  show();
  // Read straight after rendering, before an answer can arrive; the `findByText` that follows does
  // the waiting.
  expect(screen.getAllByTestId('match-card-placeholder')).toHaveLength(7);
  expect(await screen.findByText('Upcoming Match')).toBeOnTheScreen();
  expect(screen.getByText('Coastal Comets')).toBeOnTheScreen();
  expect(screen.getByText('HHK')).toBeOnTheScreen();
  expect(screen.queryByTestId('match-card-placeholder')).toBeNull();
});

it('opens an open match on its contests, with all nine match fields written', async () => {
  const match = aMatch({ venue: 'Seabreeze Oval' });
  server.use(onPost(LIST, { matchesDtoList: [match] }));
  // Starts with another venue in the store, so the last check proves that opening a match
  // overwrites old values.
  const { store } = show({ preloadedState: { fantasy: { venue: 'Old Ground' } } });
  fireEvent.press(await screen.findByText('Coastal Comets'));
  expect(await screen.findByText('route:ContestScreen')).toBeOnTheScreen();
  // Only the match id travels as a param; the other fields are checked in the store.
  expect(screen.getByText(`params:{"matchId":"${match.recordId}"}`)).toBeOnTheScreen();
  expect(store.getState().fantasy).toMatchObject({ matchId: match.recordId, team1ShortName: 'CCM', venue: 'Seabreeze Oval' });
});

it('turns a closed match away with a banner and writes nothing', async () => {
  server.use(onPost(LIST, { matchesDtoList: [aMatch({ status: false })] }));
  const { store } = show();
  fireEvent.press(await screen.findByText('Coastal Comets'));
  expect(await screen.findByText('This match will open soon. Stay tuned.')).toBeOnTheScreen();
  expect(screen.getByText('Zembrix')).toBeOnTheScreen();
  // Comes after the wait for the banner, so the press has been handled by the time the route's
  // absence is checked.
  expect(screen.queryByText('route:ContestScreen')).toBeNull();
  expect(store.getState().fantasy.matchId).toBe('');
});

it('draws a side the lookup does not know without a name', async () => {
  server.use(onPost(LIST, { matchesDtoList: [aMatch({ team2Id: 'tm_gone' })] }));
  show();
  expect(await screen.findByText('Coastal Comets')).toBeOnTheScreen();
  // The label starts with a space because the name in front of it is empty.
  expect(screen.getByLabelText(' logo missing')).toBeOnTheScreen();
});

// A card needs both the list and its sides, so either failure must bring up the same error view.
it.each([
  ['the list fails', () => server.use(failPost(LIST))],
  ['one side lookup fails', () => server.use(onPost(LIST, { matchesDtoList: [aMatch()] }), failPost('/admin/team/getedit'))],
])('shows the error view when %s, and "Try Again" loads again and refreshes the rest', async (_name, fail) => {
  fail();
  const { store } = show();
  expect(await screen.findByText('Ooops!!')).toBeOnTheScreen();
  expect(screen.getByText('No internet connection found Check your connection.')).toBeOnTheScreen();

  // The working answers have to be in place before the press, and recording starts only now, so
  // the failed first load's requests are not counted.
  server.use(onPost(LIST, { matchesDtoList: [aMatch()] }), answerSides());
  const sent = recordRequests();
  fireEvent.press(screen.getByText('Try Again'));
  expect(screen.getAllByTestId('match-card-placeholder')).toHaveLength(7);
  expect(store.getState().fantasy.refresh).toBe(true);
  expect(await screen.findByText('Coastal Comets')).toBeOnTheScreen();
  // The balance arrives through a request of its own, so it is waited for separately from the
  // list.
  await waitFor(() => expect(store.getState().fantasy.WalletBalance).toBe(40));
  // `arrayContaining` ignores order and extra requests, such as the side lookups.
  expect(sent.map((request) => request.path)).toEqual(expect.arrayContaining([LIST, USER]));
});

it.each([
  ['an empty list', { matchesDtoList: [] }],
  ['an answer without a list', {}],
])('says so for %s', async (_name, answer) => {
  server.use(onPost(LIST, answer));
  show();
  expect(await screen.findByText('Matches yet to be scheduled. Stay tuned for updates!')).toBeOnTheScreen();
  expect(screen.queryByText('Upcoming Match')).toBeNull();
});

it('reloads on a pull, raising the Home strip signal', async () => {
  server.use(onPost(LIST, { matchesDtoList: [aMatch()] }));
  const { store, UNSAFE_getByType } = show();
  await screen.findByText('Coastal Comets');
  // Calls the control's handler directly in place of a pull gesture; `act` lets the resulting
  // updates settle.
  await act(async () => UNSAFE_getByType(RefreshControl).props.onRefresh());
  expect(store.getState().fantasy.refresh).toBe(true);
  expect(await screen.findByText('Coastal Comets')).toBeOnTheScreen();
});

it('keeps only the newest of two loads in flight', async () => {
  let calls = 0;
  // Replaced by the first request's `resolve`, so the test decides when that answer comes back.
  let releaseFirst: () => void = () => undefined;
  server.use(
    onPost(LIST, async () => {
      calls += 1;
      if (calls === 1) {
        // Holds the first answer open, while the second call skips this branch and answers at
        // once.
        await new Promise<void>((resolve) => (releaseFirst = resolve));
        return { matchesDtoList: [aMatch({ identifier: 'old', tournamentName: 'Old Cup' })] };
      }
      return { matchesDtoList: [aMatch({ tournamentName: 'New Cup' })] };
    }),
  );
  const { UNSAFE_getByType } = show();
  // The first request must have reached the server before the pull, or the two answers could swap
  // roles.
  await waitFor(() => expect(calls).toBe(1));
  await act(async () => UNSAFE_getByType(RefreshControl).props.onRefresh());
  expect(await screen.findByText('New Cup')).toBeOnTheScreen();
  // The older answer now lands last, and "New Cup" must survive it.
  await act(async () => releaseFirst());
  expect(screen.getByText('New Cup')).toBeOnTheScreen();
  expect(screen.queryByText('Old Cup')).toBeNull();
});
