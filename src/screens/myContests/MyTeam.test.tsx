/*
 * Checks the saved-teams screen through its requests, its cards and the routes it opens, with
 * canned answers and a test store. A load is a chain of four requests, the team list and then one
 * player lookup for each of three roles, and several tests rely on that count and order.
 * `beforeEach` registers answers that let a load succeed; a test that needs something else
 * registers its own before the load it concerns.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Pressable, ScrollView } from 'react-native';

import type { UserTeamsDto } from '@/api/userTeams';
import { Text } from '@/components/ui/Text';
import { navigationRef } from '@/navigation/navigationRef';
import { makeStore } from '@/state/store';
import { mockBackKey } from '@/test-utils/backKey';
import { renderScreen, stackRouteNames } from '@/test-utils/render';
import { failPost, onPost, recordRequests, server } from '@/test-utils/server';
import { signedIn } from '@/test-utils/signedIn';

import MyTeam from './MyTeam';

const LIST = '/admin/userTeams/getUserTeamsDetails';
const PLAYERS = '/admin/player/getedit';
const SAVED_TEAM = '/admin/userTeams/getedit';

/**
 * Player ids are built from the team's id and a role letter, such as `ut_1-c` for the captain, so
 * the body of a lookup shows which team and role it asks for.
 */
const team = (recordId: string, teamName: string): UserTeamsDto => ({
  recordId,
  teamName,
  // A team of the match as the back end tells it, which the pencil passes on.
  matchId: 'mat_9',
  description: 'Arjun',
  players: [
    { playerId: `${recordId}-c`, captain: true, playerName: 'Cap' },
    { playerId: `${recordId}-v`, viceCaptain: true, playerName: 'Vice' },
    { playerId: `${recordId}-i`, impactPlayer: true, playerName: 'Imp' },
  ],
});

const TEAMS = [team('ut_1', 'T1'), team('ut_2', 'T2')];

/**
 * An empty async `act` lets pending promises and the state updates they cause finish before the
 * next check.
 */
const settle = () => act(async () => {});

function Launcher({ navigation }: { navigation: { navigate: (name: string) => void } }) {
  return (
    <Pressable onPress={() => navigation.navigate('MyTeam')}>
      <Text>open my teams</Text>
    </Pressable>
  );
}

/**
 * The leftover pick `x` is there so that a test can see it cleared when a fresh team is started.
 * `below` puts a launcher under the screen; without it the screen is the only one in the stack.
 */
async function open({ below = false } = {}) {
  const store = makeStore({ fantasy: { matchId: 'mat_1', finalPlayerSelected: ['x'] } });
  const stubs = ['EditUserTeam', 'CopyTeam', 'CreateTeam', 'ContestScreen', 'DrawerNavigation', 'Other'];
  const view = below
    ? renderScreen(Launcher, { name: 'Launcher', store, screens: { MyTeam }, stubs })
    : renderScreen(MyTeam, { name: 'MyTeam', store, stubs });
  if (below) fireEvent.press(screen.getByText('open my teams'));
  await settle();
  return view;
}

/**
 * Runs the refresh handler from the props, which needs exactly one `ScrollView` in the tree, as
 * the query throws on none or several.
 */
const pull = () => act(async () => screen.UNSAFE_getByType(ScrollView).props.refreshControl.props.onRefresh());

// The player lookups answer with no players, which still counts as success: the cards are drawn
// all the same.
beforeEach(async () => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  await signedIn();
  server.use(onPost(LIST, { userTeamsDtoList: TEAMS }), onPost(PLAYERS, { playerDtoList: [] }), onPost(SAVED_TEAM, { userTeamsDtoList: [] }));
});

it('loads the list, then the three lookups in turn, and draws a card per team', async () => {
  const sent = recordRequests();
  await open();
  await screen.findByTestId('saved-team-ut_2');
  // For `c` this gives `ut_1-c` and `ut_2-c`, each with the store's `mat_1` and not the `mat_9`
  // the teams carry.
  const lookup = (flag: string) => ({ playerDtoList: TEAMS.map((saved) => ({ recordId: `${saved.recordId}-${flag}`, matchId: 'mat_1' })) });
  // Comparing the whole log fixes the order as well, and fails on any extra request.
  expect(sent.map((request) => [request.path, request.body])).toEqual([
    [LIST, { matchId: 'mat_1', userId: 'usr_1001' }],
    [PLAYERS, lookup('c')],
    [PLAYERS, lookup('v')],
    [PLAYERS, lookup('i')],
  ]);
  expect(sent.every((request) => request.authorization === 'Bearer tok-1')).toBe(true);
  expect(screen.getAllByText('CREATE TEAM')).toHaveLength(1);
});

// An answer with `success: false` and no teams leads to the empty view, the same one a failed load
// ends in.
it('shows the empty view, whose button starts a fresh team', async () => {
  server.use(onPost(LIST, { success: false, userTeamsDtoList: [] }));
  const { store } = await open();
  await screen.findByText('You haven’t created a team yet! Create and start winning');
  fireEvent.press(screen.getByText('CREATE TEAM'));
  expect(store.getState().fantasy.finalPlayerSelected).toEqual([]);
  expect(screen.getByText('route:CreateTeam')).toBeTruthy();
});

it.each([
  ['Edit team', 'EditUserTeam'],
  ['Copy team', 'CopyTeam'],
])('%s names the team and opens %s with the team\'s own match, without a preview', async (label, route) => {
  const sent = recordRequests();
  const { store } = await open();
  await screen.findByTestId('saved-team-ut_2');
  // Index 1 is the second card, so `ut_2` in the store shows that the icon acts for its own team
  // and not for the first.
  fireEvent.press(screen.getAllByLabelText(label)[1]);
  expect(store.getState().fantasy.editTeamRecordId).toBe('ut_2');
  expect(screen.getByText(`route:${route}`)).toBeTruthy();
  expect(screen.getByText('params:{"TeamRecordId":"ut_2","editMatchId":"mat_9"}')).toBeTruthy();
  // A press on the card itself would ask for the saved team to preview it; none was asked for, so
  // the icon's press did not reach the card.
  expect(sent.filter((request) => request.path === SAVED_TEAM)).toHaveLength(0);
});

// The pull fetches a list holding only T3, but one of its lookups fails, so the whole load is
// dropped and the old cards stay. A later pull with working lookups then brings T3 in.
it('keeps the cards when a refresh lookup fails, never reloads on focus, and reloads on a pull', async () => {
  const sent = recordRequests();
  await open({ below: true });
  await screen.findByTestId('saved-team-ut_1');
  const lists = () => sent.filter((request) => request.path === LIST).length;

  let lookups = 0;
  // The counter is raised before it is compared, so the first lookup succeeds, the second gets a
  // 500 and the third succeeds.
  server.use(onPost(LIST, { userTeamsDtoList: [team('ut_3', 'T3')] }), onPost(PLAYERS, () => (++lookups === 2 ? new Response('', { status: 500 }) : { playerDtoList: [] })));
  await pull();
  // Reaching 3 shows that the third lookup is sent even after the second has failed; checking the
  // cards earlier could pass before the load was over.
  await waitFor(() => expect(lookups).toBe(3));
  await settle();
  expect(screen.getByTestId('saved-team-ut_1')).toBeTruthy();
  expect(screen.queryByTestId('saved-team-ut_3')).toBeNull();

  act(() => navigationRef.navigate('Other' as never));
  act(() => navigationRef.goBack());
  await settle();
  // The mount and the pull make 2; leaving for another screen and returning adds nothing.
  expect(lists()).toBe(2);

  // Only the lookups are replaced. The list still answers with T3 from the earlier registration.
  server.use(onPost(PLAYERS, { playerDtoList: [] }));
  await pull();
  expect(await screen.findByTestId('saved-team-ut_3')).toBeTruthy();
  expect(lists()).toBe(3);
  // Three loads of four requests each: slow on a busy machine.
}, 60_000);

// The first load leaves the placeholders standing, while a pull ends in the empty view, so the two
// are checked on either side of the pull.
it('without a token sends nothing, keeps its placeholders, and a pull still sends nothing', async () => {
  await signedIn({ jwtToken: '' });
  const sent = recordRequests();
  await open();
  expect(screen.getAllByTestId('saved-team-placeholder')).toHaveLength(6);
  await pull();
  expect(sent).toHaveLength(0);
  expect(screen.getByText('You haven’t created a team yet! Create and start winning')).toBeTruthy();
});

it('a failed first load shows the empty view', async () => {
  server.use(failPost(LIST));
  await open();
  await screen.findByText('CREATE TEAM');
  // Unlike the load without a token, a failed one takes the placeholders away.
  expect(screen.queryByTestId('saved-team-placeholder')).toBeNull();
});

it('opens the preview of a pressed card', async () => {
  const sent = recordRequests();
  await open();
  fireEvent.press(await screen.findByTestId('saved-team-ut_1'));
  // The body names the pressed team, so this request is the sign that the preview opened for the
  // right card.
  await waitFor(() => expect(sent.find((request) => request.path === SAVED_TEAM)?.body).toEqual({ userTeamsDtoList: [{ recordId: 'ut_1' }] }));
});

// With nothing below it, the screen can't simply go back, so `ContestScreen` is put on top.
// Returning true marks the press as handled, which keeps Android from running its default back
// action.
it('the back key opens the lobby, also as the only screen', async () => {
  const backKey = mockBackKey();
  await open();
  let consumed = false;
  act(() => {
    consumed = backKey.press();
  });
  expect(consumed).toBe(true);
  expect(stackRouteNames()).toEqual(['MyTeam', 'ContestScreen']);
});
