/*
 * Renders Home against a test server and a real store, and checks which matches the strip keeps,
 * how wide the cards are, when data is fetched again and where a press leads. Each test that
 * renders Home sets its own STRIP answer before it calls show, since beforeEach answers only the
 * not-started list and the user record. Notices are counted through a mocked
 * postLocalNotification.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Text } from '@/components/ui/Text';
import { postLocalNotification } from '@/platform/localNotifications';
import { setRefresh, triggerReloadApi } from '@/state/fantasySlice';
import { useSport } from '@/state/SportContext';
import { aMatch, sideA, sideB } from '@/test-utils/matchFixtures';
import { renderScreen } from '@/test-utils/render';
import { onPost, recordRequests, server } from '@/test-utils/server';
import { signedIn } from '@/test-utils/signedIn';
import { wp } from '@/theme/size';

import Home, { newestMatches } from './Home';

// The rest of the module stays real. The mock has to return a promise, because Home chains catch
// on the result and would throw on undefined.
jest.mock('@/platform/localNotifications', () => ({
  ...jest.requireActual('@/platform/localNotifications'),
  postLocalNotification: jest.fn(() => Promise.resolve()),
}));

const STRIP = '/admin/matches/getMatchesByUser';
const USER = '/admin/user/getUserById';
/**
 * The overrides are spread last, so a test can also take a side away by passing team2Dto as
 * undefined.
 */
const withSides = (over: Parameters<typeof aMatch>[0] = {}) => aMatch({ team1Dto: sideA, team2Dto: sideB, ...over });

/**
 * Takes the place of the My Matches screen and prints the shared tab name, so one look proves both
 * the navigation and the name that was set.
 */
function TabNameProbe() {
  const { TabName } = useSport();
  return <Text>{`TabName:${TabName}`}</Text>;
}

beforeEach(async () => {
  await signedIn();
  // The balance 70 and the code ARJUN25 are what the reload test later expects to find in the
  // store.
  server.use(
    onPost('/admin/matches/getMatchesNotStarted', { matchesDtoList: [] }),
    onPost(USER, { userDtoList: [{ balance: 70, referralCode: 'ARJUN25' }] }),
  );
});

const show = (options: Parameters<typeof renderScreen>[1] = {}) =>
  renderScreen(Home, { stubs: ['ContestScreen', 'CricketCompleted', 'CricketLive'], ...options });

it('keeps the three newest of five matches, each 75% wide, with "View all"', async () => {
  // Cup 3 sets only a matchTime, to exercise the fallback. The expected order is Cup 3 (5 March),
  // Cup 2 (4 March), Cup 5 (3 March), which leaves out Cup 1 and Cup 4.
  const matches = [
    withSides({ tournamentName: 'Cup 1', creationTime: '2025-03-01 10:00:00' }),
    withSides({ tournamentName: 'Cup 2', creationTime: '2025-03-04 10:00:00' }),
    withSides({ tournamentName: 'Cup 3', matchTime: '2025-03-05 10:00:00' }),
    withSides({ tournamentName: 'Cup 4', creationTime: '2025-02-01 10:00:00' }),
    withSides({ tournamentName: 'Cup 5', creationTime: '2025-03-03 10:00:00' }),
  ];
  server.use(onPost(STRIP, { matchesDtoList: matches }));
  show();
  // Only this look has to wait: the cards come from one load, so the others can be read at once.
  expect(await screen.findByText('Cup 3')).toBeOnTheScreen();
  expect(screen.getByText('Cup 2')).toBeOnTheScreen();
  expect(screen.getByText('Cup 5')).toBeOnTheScreen();
  expect(screen.queryByText('Cup 1')).toBeNull();
  const cards = screen.getAllByTestId('strip-card');
  expect(cards).toHaveLength(3);
  for (const card of cards) expect(card).toHaveStyle({ width: wp(75) });
  expect(screen.getByText('View all')).toBeOnTheScreen();
  // The strip draws no names row.
  expect(screen.queryByText('Coastal Comets')).toBeNull();
});

it('orders by creation, newest first, keeping ties in their order', () => {
  // The first time is written in ISO form and the other two with a space. They lie a full day
  // apart, so no time zone can swap them, while b and c tie and must stay in the order given.
  const [a, b, c] = [aMatch({ creationTime: '2025-03-01T10:00:00Z' }), aMatch({}), aMatch({})];
  b.creationTime = c.creationTime = '2025-03-02 10:00:00';
  expect(newestMatches([a, b, c], 3).map((m) => m.recordId)).toEqual([b.recordId, c.recordId, a.recordId]);
});

it('"View all" opens My Matches and names its tab', async () => {
  server.use(onPost(STRIP, { matchesDtoList: [withSides(), withSides()] }));
  show({ screens: { MyMatches: TabNameProbe } });
  fireEvent.press(await screen.findByText('View all'));
  expect(await screen.findByText('TabName:matches')).toBeOnTheScreen();
});

it('shows one match 95% wide without "View all"', async () => {
  server.use(onPost(STRIP, { matchesDtoList: [withSides()] }));
  show();
  expect(await screen.findByTestId('strip-card')).toHaveStyle({ width: wp(95) });
  expect(screen.getByText('My Matches')).toBeOnTheScreen();
  expect(screen.queryByText('View all')).toBeNull();
});

it('hides the strip without matches and lowers the refresh signal all the same', async () => {
  server.use(onPost(STRIP, { matchesDtoList: [] }));
  // The signal starts raised, so seeing it false proves that the first fetch lowered it, even with
  // an empty answer.
  const { store } = show({ preloadedState: { fantasy: { refresh: true } } });
  await waitFor(() => expect(store.getState().fantasy.refresh).toBe(false));
  expect(screen.queryByText('My Matches')).toBeNull();
});

it('posts a line-up notice for every match whose line-ups just came out, on every fetch', async () => {
  // Two notices are due, for the first and third match. The second sets isLineUpOut, which the
  // notice code does not read. The third dates from 2000, to show that being old does not cost a
  // match its notice.
  const matches = [
    withSides({ identifier: 'CCM vs HHK', lineupOut: true }),
    withSides({ identifier: 'DSD vs RVR', isLineUpOut: true }),
    withSides({ identifier: 'MNM vs TBT', lineupOut: true, creationTime: '2000-01-01 00:00:00' }),
    withSides(),
    withSides(),
  ];
  server.use(onPost(STRIP, { matchesDtoList: matches }));
  const { store } = show();
  await waitFor(() => expect(postLocalNotification).toHaveBeenCalledTimes(2));
  expect(jest.mocked(postLocalNotification).mock.calls.map(([notice]) => notice)).toEqual([
    { title: 'CCM vs HHK', body: ' lineup is out.' },
    { title: 'MNM vs TBT', body: ' lineup is out.' },
  ]);
  expect(await screen.findByText('⦿ Lineups out')).toBeOnTheScreen();

  // The cricket page's pull raises the signal: the strip is fetched again and lowers it.
  act(() => {
    store.dispatch(setRefresh(true));
  });
  // The same five matches come back, so the count goes from 2 to 4: no notice is remembered from
  // the first fetch.
  await waitFor(() => expect(postLocalNotification).toHaveBeenCalledTimes(4));
  await waitFor(() => expect(store.getState().fantasy.refresh).toBe(false));
});

it('reads the user record when first shown and on every reload signal', async () => {
  server.use(onPost(STRIP, { matchesDtoList: [] }));
  const sent = recordRequests();
  const { store } = show();
  await waitFor(() => expect(store.getState().fantasy.Referalcode).toBe('ARJUN25'));
  expect(store.getState().fantasy.WalletBalance).toBe(70);
  // One read on mount and one for each signal make the three expected below. The signals sit in
  // separate act calls so that the effect runs after each; inside one act they could reach it as a
  // single change.
  act(() => {
    store.dispatch(triggerReloadApi());
  });
  act(() => {
    store.dispatch(triggerReloadApi());
  });
  await waitFor(() => expect(sent.filter((request) => request.path === USER)).toHaveLength(3));
});

it('reads no user record without a stored user id', async () => {
  await signedIn({ userId: '' });
  server.use(onPost(STRIP, { matchesDtoList: [] }));
  const sent = recordRequests();
  show();
  // The strip request serves as the marker that Home has started its work; without this wait, the
  // check below would pass simply because nothing had been sent yet.
  await waitFor(() => expect(sent.some((request) => request.path === STRIP)).toBe(true));
  expect(sent.some((request) => request.path === USER)).toBe(false);
});

it.each([
  ['Completed', 'CricketCompleted'],
  ['Abandoned', 'CricketCompleted'],
  ['In Review', 'CricketLive'],
  ['Lineups Out', 'ContestScreen'],
])('opens a %s match on %s and keeps the venue as it was', async (eventStatus, route) => {
  // With no second side in the match, openMatch falls back to Home's UNKNOWN_SIDE, which is where
  // the short name "Unknown" below comes from. The seeded venue must survive because Home passes
  // writeVenue as false.
  const match = withSides({ eventStatus, team2Dto: undefined });
  server.use(onPost(STRIP, { matchesDtoList: [match] }));
  const { store } = show({ preloadedState: { fantasy: { venue: 'Old Ground' } } });
  fireEvent.press(await screen.findByTestId('strip-card'));
  expect(await screen.findByText(`route:${route}`)).toBeOnTheScreen();
  expect(screen.getByText(`params:{"matchId":"${match.recordId}"}`)).toBeOnTheScreen();
  expect(store.getState().fantasy).toMatchObject({ matchId: match.recordId, team2ShortName: 'Unknown', venue: 'Old Ground' });
});
