/*
 * Runs the teams tab in its live and completed forms against a mocked server that answers with one
 * team unless a test puts another handler in front. The forms part ways mainly on a failed pull,
 * where completed keeps its cards and live empties the list. Other tests follow a tapped team into
 * the sheet and use a fake clock to watch the live poll start, show placeholders and stop with the
 * tab.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import type { UserTeamsDto } from '@/api/userTeams';
import { setItem } from '@/platform/storage';
import { makeStore } from '@/state/store';
import { renderScreen, settle } from '@/test-utils/render';
import { failPost, holdPost, onPost, recordRequests, server } from '@/test-utils/server';
import { signedIn } from '@/test-utils/signedIn';

import { LIVE_TAB_POLL_MS } from './components/useLiveTabLoads';
import { MyTeam, previewParams } from './MyTeams';

const LIST = '/admin/userTeams/getUserTeamsDetails';

/**
 * Its gaps are deliberate inputs for the card: no vice-captain, so no VC mark, a playing status on
 * p1 alone, so one dot, and 0 points, which must still be drawn.
 */
const TEAM: UserTeamsDto = {
  recordId: 'ut_1',
  teamName: 'T1',
  description: '',
  name: 'arjun_k',
  points: 0,
  wicketKeeperCount: 1,
  batsManCount: 4,
  allRounderCount: 2,
  bowlerCount: 4,
  players: [
    { playerId: 'p1', captain: true, playerName: 'Arjun Mehra', playingStatus: 'Unannounced|#FF5656' },
    { playerId: 'p2', impactPlayer: true, playerName: 'Kiran' },
  ],
};

/**
 * Calls the refresh control's handler directly instead of simulating a gesture. The lookup throws
 * unless exactly one ScrollView is rendered.
 */
const pull = () => act(async () => screen.UNSAFE_getByType(ScrollView).props.refreshControl.props.onRefresh());
/**
 * The queryAll form gives an empty list instead of throwing, so 0 can be asserted.
 */
const placeholders = () => screen.queryAllByTestId('saved-team-placeholder').length;

function open(props: { variant: 'live' | 'completed'; parentRefreshing?: boolean; onParentRefresh?: () => void }) {
  const store = makeStore({ fantasy: { matchId: 'mat_1' } });
  const Tab = () => <MyTeam {...props} />;
  return renderScreen(Tab, { store });
}

// The default answer goes in here, and a handler a test adds later is tried before it.
beforeEach(async () => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  await signedIn();
  server.use(onPost(LIST, { userTeamsDtoList: [TEAM] }));
});

// The same captain is shortened to the last name in the completed form and written in full in the
// live one.
it.each([
  ['completed', 'Mehra'],
  ['live', 'Arjun Mehra'],
] as const)('%s: draws the card with its fallbacks and the captain named "%s"', async (variant, captain) => {
  open({ variant });
  await screen.findByTestId('saved-team-ut_1');
  expect(screen.getByText('Unknown User')).toBeTruthy();
  expect(screen.getByText('Points')).toBeTruthy();
  expect(screen.getByText('0')).toBeTruthy();
  expect(screen.getByText(captain)).toBeTruthy();
  expect(screen.queryByText('VC')).toBeNull();
  expect(screen.getByText('Kiran')).toBeTruthy();
  expect(screen.getAllByTestId('card-status-dot')).toHaveLength(1);
  expect(['WK', 'BAT', 'AR', 'BOWL'].every((label) => screen.getByText(label))).toBe(true);
});

it('passes the tapped team to the sheet, the owner label in the live form only', () => {
  const { description, ...rest } = previewParams({ ...TEAM, description: 'Arjun' }, true);
  expect(description).toBe('Arjun');
  expect(rest).toMatchObject({ players: TEAM.players, username: 'arjun_k', teamPoints: 0, teamName: 'T1' });
  // Looks for the key itself, since a description present but undefined would pass a check of its
  // value.
  expect('description' in previewParams(TEAM, false)).toBe(false);
});

it('a tap opens the team sheet', async () => {
  open({ variant: 'live' });
  fireEvent.press(await screen.findByTestId('saved-team-ut_1'));
  await settle();
  expect(screen.getByText('arjun_k')).toBeTruthy();
  expect(screen.getByText(' 0  Points')).toBeTruthy();
});

it('completed: a pull sends the token stored by then; a failure keeps the cards', async () => {
  const sent = recordRequests();
  open({ variant: 'completed' });
  await screen.findByTestId('saved-team-ut_1');
  // Changed after the first load, so the second header shows that the token is read for each
  // request and not held from creation.
  await setItem('jwtToken', 'tok-2');
  server.use(failPost(LIST));
  await pull();
  expect(sent.map((request) => request.authorization)).toEqual(['Bearer tok-1', 'Bearer tok-2']);
  expect(screen.getByTestId('saved-team-ut_1')).toBeTruthy();
});

it('live: a pull asks the shell first; a failure empties the list', async () => {
  const onParentRefresh = jest.fn();
  open({ variant: 'live', onParentRefresh });
  await screen.findByTestId('saved-team-ut_1');
  server.use(failPost(LIST));
  await pull();
  expect(onParentRefresh).toHaveBeenCalledTimes(1);
  expect(screen.queryByTestId('saved-team-ut_1')).toBeNull();
  // With the card gone as well, this tells an emptied list from one that is still loading.
  expect(placeholders()).toBe(0);
});

it('live: each poll shows the six placeholders until its answer; none after the tab is gone', async () => {
  jest.useFakeTimers();
  try {
    const view = open({ variant: 'live' });
    await screen.findByTestId('saved-team-ut_1');
    // Installed once the first load is done, so it catches only polls. Each held request adds a
    // function to the array, and calling that function sends the answer.
    const answers = holdPost(LIST);
    await act(async () => jest.advanceTimersByTime(LIVE_TAB_POLL_MS));
    expect(placeholders()).toBe(6);
    await act(async () => answers[0]?.({ userTeamsDtoList: [TEAM] }));
    await settle();
    expect(placeholders()).toBe(0);
    view.unmount();
    await act(async () => jest.advanceTimersByTime(LIVE_TAB_POLL_MS * 2));
    // Two more poll periods have passed since the unmount, and the count is still the one poll
    // from before it.
    expect(answers).toHaveLength(1);
  } finally {
    jest.useRealTimers();
  }
});
