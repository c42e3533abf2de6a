/*
 * Drives the statistics table against a fake server, as a tab in its live and completed forms and
 * as a screen of its own. Rows, order and highlight are read from the rendered tree, and the
 * request log shows how many loads each action caused. Each test starts signed in with a two-team
 * answer, which some replace with a shorter one. The live tests depend on every load being
 * counted, including the one made when the screen is created.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import type { UserTeamsDto } from '@/api/userTeams';
import { makeStore } from '@/state/store';
import { mockBackKey } from '@/test-utils/backKey';
import { renderScreen, settle, stackRouteNames } from '@/test-utils/render';
import { onPost, recordRequests, server } from '@/test-utils/server';
import { signedIn } from '@/test-utils/signedIn';

import { LIVE_TAB_POLL_MS } from './components/useLiveTabLoads';
import StatsScreen, { Stats } from './Stats';

const STATS = '/getPlayersStats';

/**
 * The rows are built to disagree: points put p1 first (40 over 12), captain share puts p2 first
 * (30 over 10). The second row also lacks a side and a vice-captain share and has an empty
 * selection share, which exercises the blank values.
 */
const ROWS = [
  { recordId: 'p1', shortName: 'A Mehra', playerRole: 'Batsman', teamDto: { shortName: 'CCM' }, points: 40, selectedBy: 80, captainBy: 10, viceCaptainBy: 5 },
  { recordId: 'p2', shortName: 'B Rao', playerRole: 'Bowler', points: 12, selectedBy: '', captainBy: 30 },
];
const team = (recordId: string, teamName: string, picked: string[]): UserTeamsDto => ({
  recordId,
  teamName,
  players: picked.map((playerId) => ({ playerId, isSelected: true })),
});
/**
 * Only the first team carries the player rows, because the screen takes its table from there; the
 * second contributes just its picks.
 */
const TWO_TEAMS = [{ ...team('ut_1', 'T1', ['p1']), playerDtos: ROWS }, team('ut_2', 'T2', ['p2'])];

/**
 * The stub gives the back action a drawer route to land on, and the store supplies the match id
 * that goes into the request.
 */
function open(props: { variant: 'live' | 'completed'; parentRefreshing?: boolean; onParentRefresh?: () => void }) {
  const store = makeStore({ fantasy: { matchId: 'mat_1' } });
  const Tab = () => <Stats {...props} />;
  return renderScreen(Tab, { store, stubs: ['DrawerNavigation'] });
}

/**
 * Reads the tint through the test id: a tinted row starts with "stats-picked-" and a plain one
 * with "stats-row-", so plain rows never match. Ids come back in drawing order.
 */
const pickedNames = () => screen.queryAllByTestId(/^stats-picked-/).map((row) => row.props.testID.replace('stats-picked-', ''));

// Console output is silenced because the screen logs both failed answers and, in development, good
// ones.
beforeEach(async () => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(console, 'log').mockImplementation(() => {});
  await signedIn();
  server.use(onPost(STATS, { userTeamsDtoList: TWO_TEAMS }));
});

it('sends the stored user and the store match, and shows values as received', async () => {
  const sent = recordRequests();
  open({ variant: 'completed' });
  await screen.findByText('A Mehra');
  expect(sent.map((request) => [request.path, request.body, request.authorization])).toEqual([[STATS, { userId: 'usr_1001', matchId: 'mat_1' }, 'Bearer tok-1']]);
  expect(screen.getByText('Showing Player stats for this Match')).toBeTruthy();
  expect(screen.getByText('CCM - Batsman')).toBeTruthy();
  // No side: " - " and the role; an empty or missing share: "%" alone.
  expect(screen.getByText(' - Bowler')).toBeTruthy();
  // Both bare signs belong to p2: its empty selection share and its missing vice-captain share.
  expect(screen.getAllByText('%')).toHaveLength(2);
  expect(screen.getByText('80%')).toBeTruthy();
});

it('sorts by a tapped head and marks it with the arrow', async () => {
  open({ variant: 'completed' });
  await screen.findByText('A Mehra');
  const order = () => screen.UNSAFE_getByType(FlatList).props.data.map((row: { recordId: string }) => row.recordId);
  expect(screen.getByTestId('sort-descending')).toBeTruthy();
  expect(order()).toEqual(['p1', 'p2']);
  // Points is already the active column, so this tap reverses it and 12 comes before 40.
  fireEvent.press(screen.getByLabelText('Sort by POINTS'));
  expect(order()).toEqual(['p2', 'p1']);
  expect(screen.getByTestId('sort-ascending')).toBeTruthy();
  // A new column starts descending, so 30 comes before 10. The order is the same as before the
  // tap, which is why the arrow is checked too.
  fireEvent.press(screen.getByLabelText('Sort by C%'));
  expect(order()).toEqual(['p2', 'p1']);
  expect(screen.getByTestId('sort-descending')).toBeTruthy();
});

it('highlights the first team; another chosen from the list tints its picks, an outside tap changes nothing', async () => {
  open({ variant: 'completed' });
  await screen.findByText('A Mehra');
  expect(pickedNames()).toEqual(['p1']);
  fireEvent.press(screen.getByLabelText('Highlight T1'));
  expect(screen.getByText('T1 ▼')).toBeTruthy();
  // This can only match the list entry, since the chip still reads "T1 ▼" and text is matched in
  // full.
  fireEvent.press(screen.getByText('T2'));
  expect(pickedNames()).toEqual(['p2']);
  fireEvent.press(screen.getByLabelText('Highlight T2'));
  fireEvent.press(screen.getByLabelText('Close team list'));
  // The chip now shows T2, so T1 could only be found in an open list.
  expect(screen.queryByText('T1')).toBeNull();
  expect(pickedNames()).toEqual(['p2']);
});

it('with one team the chip has no arrow and opens nothing', async () => {
  server.use(onPost(STATS, { userTeamsDtoList: [TWO_TEAMS[0]] }));
  open({ variant: 'completed' });
  await screen.findByText('A Mehra');
  fireEvent.press(screen.getByLabelText('Highlight T1'));
  expect(screen.getByText('T1')).toBeTruthy();
  expect(screen.queryByLabelText('Close team list')).toBeNull();
});

it('an answer without a first team shows nothing on the first load', async () => {
  server.use(onPost(STATS, { userTeamsDtoList: [] }));
  open({ variant: 'completed' });
  // No row will appear to wait for, so the test lets pending work settle instead.
  await settle();
  await settle();
  expect(screen.queryByText('Highlight')).toBeNull();
  expect(screen.UNSAFE_getByType(FlatList).props.data).toEqual([]);
});

it('live: polls, keeps the last table on an empty answer and highlights the first team again', async () => {
  jest.useFakeTimers();
  // The finally block restores real timers even when an expectation fails; otherwise the following
  // tests would run on a frozen clock.
  try {
    const sent = recordRequests();
    open({ variant: 'live' });
    await screen.findByText('A Mehra');
    fireEvent.press(screen.getByLabelText('Highlight T1'));
    fireEvent.press(screen.getByText('T2'));
    // One interval causes the second request. Its answer is a new data object, so the choice of T2
    // lapses and p1 is tinted again.
    await act(async () => jest.advanceTimersByTime(LIVE_TAB_POLL_MS));
    await settle();
    expect(sent).toHaveLength(2);
    expect(pickedNames()).toEqual(['p1']);
    server.use(onPost(STATS, { userTeamsDtoList: [] }));
    await act(async () => jest.advanceTimersByTime(LIVE_TAB_POLL_MS));
    await settle();
    expect(sent).toHaveLength(3);
    expect(screen.getByText('A Mehra')).toBeTruthy();
  } finally {
    jest.useRealTimers();
  }
});

it('live: a pull asks the shell to refresh and loads; a shell flag raised at creation loads once more', async () => {
  const onParentRefresh = jest.fn();
  const sent = recordRequests();
  open({ variant: 'live', onParentRefresh });
  await screen.findByText('A Mehra');
  // The pull is simulated by calling the control's handler directly.
  await act(async () => screen.UNSAFE_getByType(FlatList).props.refreshControl.props.onRefresh());
  await settle();
  expect(onParentRefresh).toHaveBeenCalledTimes(1);
  // One load at creation plus one from the pull.
  expect(sent).toHaveLength(2);
  expect(screen.UNSAFE_getByType(FlatList).props.refreshControl.props.refreshing).toBe(false);

  // The log is emptied in place, so the count of two below covers the second mount only: its
  // creation load and the one caused by the raised flag.
  sent.length = 0;
  open({ variant: 'live', parentRefreshing: true });
  await settle();
  await settle();
  expect(sent).toHaveLength(2);
});

it('completed: no pull-to-refresh', async () => {
  open({ variant: 'completed' });
  await screen.findByText('A Mehra');
  expect(screen.UNSAFE_getByType(FlatList).props.refreshControl).toBeUndefined();
});

it('the screen of its own goes back to the drawer on the back key when nothing is below', async () => {
  const backKey = mockBackKey();
  renderScreen(StatsScreen, { store: makeStore({ fantasy: { matchId: 'mat_1' } }), name: 'Stats', stubs: ['DrawerNavigation'] });
  await screen.findByText('A Mehra');
  act(() => backKey.press());
  // Stats is still on the stack: the drawer is opened on top of it, not in its place.
  expect(stackRouteNames()).toEqual(['Stats', 'DrawerNavigation']);
});
