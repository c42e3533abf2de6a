/*
 * Drives the joined-contests screen against a test store and canned server answers, and checks
 * three things: what is drawn, which requests go out and which ids land in the store. The fixture
 * builders make teams, contests and entries, and `open` registers the list's answer before it
 * renders, because the screen reads at mount. One store field, `contestId`, is written by several
 * gestures: a card press puts a contest's id there, the chevron an entry's, the swap a team's
 * place. The fixtures give these the prefixes `con_`, `cj_` and `cjt_`, so an assertion on the
 * field shows which gesture wrote last.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { FlatList, Modal, Pressable } from 'react-native';

import type { ContestDto, ContestJoinedDto } from '@/api/contests';
import type { UserTeamsDto } from '@/api/userTeams';
import { Text } from '@/components/ui/Text';
import { navigationRef } from '@/navigation/navigationRef';
import type { FantasyState } from '@/state/fantasy/state';
import { makeStore } from '@/state/store';
import { mockBackKey } from '@/test-utils/backKey';
import { renderScreen, settle } from '@/test-utils/render';
import { failPost, onPost, recordRequests, server } from '@/test-utils/server';
import { signedIn } from '@/test-utils/signedIn';

import MyContest from './MyContest';

const LIST = '/admin/contestJoined/getUserContests';
const TEAMS = '/admin/userTeams/getUserTeamsDetails';

/**
 * Derives each id and name from `n`: `team(2)` is `ut_2`, named T2, with its place `cjt_2`. The
 * match `mat_9` differs on purpose from the store's `mat_1`, so a test can tell whose match was
 * passed on.
 */
const team = (n: number, fields: Partial<UserTeamsDto> = {}): UserTeamsDto => ({
  recordId: `ut_${n}`,
  teamName: `T${n}`,
  matchId: 'mat_9',
  contestJoinedId: `cjt_${n}`,
  players: [
    { playerId: `p${n}c`, captain: true, playerName: `Cap ${n}`, playerImage: '' },
    { playerId: `p${n}v`, viceCaptain: true, playerName: `Vice ${n}` },
    { playerId: `p${n}i`, impactPlayer: true, playerName: `Imp ${n}` },
  ],
  ...fields,
});

/**
 * By default the user has 4 of the 5 teams allowed, so one more can still join, and the fee of 25
 * is well within the 500 that `open` puts in the wallet. The rank 1 row supplies the first prize
 * of 400.
 */
const contest = (fields: Partial<ContestDto> = {}): ContestDto => ({
  recordId: 'con_1',
  entryFee: 25,
  maxTeams: 20,
  remainingSlots: 3,
  filledSlots: 0.85,
  winningsAmountStr: '800',
  winPercentage: 25,
  maxTeamsPerUser: 5,
  contestJoinedCount: 4,
  maxRankPrice: [
    { rank: 1, amount: 400 },
    { rank: 5, amount: 50 },
  ],
  ...fields,
});

/**
 * The entry's own id and its contest's id are kept apart: `cj_1` belongs to `con_of_cj_1`.
 * `fields` is spread last, so a `contestDto` given there replaces the whole contest, and one built
 * without a `recordId` goes back to `con_1`.
 */
const entry = (recordId: string, teams: UserTeamsDto[], fields: Partial<ContestJoinedDto> = {}): ContestJoinedDto => ({
  recordId,
  contestId: `con_of_${recordId}`,
  entryFee: 25,
  isGuaranteed: true,
  userTeamsIds: teams.map((one) => one.recordId!),
  userTeamsDtos: teams,
  contestDto: contest({ recordId: `con_of_${recordId}` }),
  ...fields,
});

/**
 * Four teams, one more than the three chips a closed card shows.
 */
const FOUR = entry('cj_1', [1, 2, 3, 4].map((n) => team(n)));
/**
 * One team allowed and one joined, so there is no room for another, and without prize rows there
 * is no first prize to read.
 */
const SINGLE = entry('cj_2', [team(5)], {
  entryFee: 50,
  isGuaranteed: false,
  contestDto: contest({ recordId: 'con_of_cj_2', maxTeamsPerUser: 1, contestJoinedCount: 1, maxRankPrice: [] }),
});

/**
 * Stands in for the lobby beneath the screen, so that going back has somewhere to land and its
 * text proves the arrival.
 */
function Launcher({ navigation }: { navigation: { navigate: (name: string, params?: object) => void } }) {
  return (
    <Pressable onPress={() => navigation.navigate('MyContest', { teamCount: 2 })}>
      <Text>open my contests</Text>
    </Pressable>
  );
}

/**
 * A test that ends in navigation recognises its target by the `route:` and `params:` texts these
 * stubs draw, so a route the screen opens has to be listed here.
 */
const STUBS = ['ContestDetailScreen', 'EditUserTeam', 'CreateTeam', 'ADD COINS', 'ContestScreen', 'DrawerNavigation'];

/**
 * With `below`, the launcher is mounted under the name `ContestScreen` and the screen is opened by
 * a press on it; `teamCount` then has no effect, since the launcher passes 2 itself. A test that
 * needs the list to fail can't use this helper, which registers a successful answer.
 */
async function open({ entries = [FOUR, SINGLE] as ContestJoinedDto[], teamCount = 2 as number | null, fantasy = {} as Partial<FantasyState>, below = false } = {}) {
  server.use(onPost(LIST, { contestJoinedDtoList: entries }));
  const store = makeStore({ fantasy: { matchId: 'mat_1', WalletBalance: 500, ...fantasy } });
  const view = below
    ? renderScreen(Launcher, { name: 'ContestScreen', store, screens: { MyContest }, stubs: STUBS })
    : renderScreen(MyContest, { name: 'MyContest', params: { teamCount }, store, stubs: STUBS });
  if (below) fireEvent.press(screen.getByText('open my contests'));
  await settle();
  return view;
}

/**
 * The lookup stays inside one card because the cards share the same labels. The label follows the
 * state of the card: an open one has to be asked for with "Hide teams".
 */
const chevron = (id: string, label = 'Show teams') => within(screen.getByTestId(`entry-${id}`)).getAllByLabelText(label)[0];
/**
 * Calls the refresh handler straight from the list's props, as no real pull gesture is made here.
 * The query throws unless exactly one `FlatList` is rendered, so this works only once the entries
 * are on screen.
 */
const pull = () => act(async () => screen.UNSAFE_getByType(FlatList).props.refreshControl.props.onRefresh());

// The sign-in is awaited before any render, because the screen sends nothing without a stored
// token. The two empty answers serve the team preview, which asks for a saved team when it opens.
beforeEach(async () => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  await signedIn();
  server.use(onPost('/admin/userTeams/getedit', { userTeamsDtoList: [] }), onPost('/admin/player/getedit', { playerDtoList: [] }));
});

it('fetches once at mount, raising the reload signal once, and draws a card per entry', async () => {
  const sent = recordRequests();
  const { store } = await open();
  await screen.findByTestId('entry-cj_1');
  const lists = sent.filter((request) => request.path === LIST);
  // The screen's one read (the first focus is served by it); the team sheet loads them once too.
  expect(lists).toHaveLength(2);
  expect(lists[0].body).toEqual({ userId: 'usr_1001', matchId: 'mat_1' });
  // One signal comes from the mount effect. The first focus must not add another, or this would
  // read 2.
  expect(store.getState().fantasy.reloadStatus).toBe(1);
  expect(screen.queryByTestId('entry-placeholder')).toBeNull();
});

// With three chips shown out of four teams, the rest is 4 - 3, hence "+1", and T4 is the team left
// out.
it('a closed entry of four teams shows three chips and "+1"; opened, four chips and four rows', async () => {
  const { store } = await open();
  const card = await screen.findByTestId('entry-cj_1');
  expect(within(card).getByText('Joined with 4 teams')).toBeTruthy();
  expect(within(card).getByText('+1')).toBeTruthy();
  expect(within(card).queryByText('T4')).toBeNull();
  expect(within(card).getByLabelText('400')).toBeTruthy();

  fireEvent.press(chevron('cj_1'));
  expect(within(card).queryByText('+1')).toBeNull();
  expect(within(card).getAllByTestId(/^entry-team-/)).toHaveLength(4);
  // T4 is found twice once the card is open: as the fourth chip and as the name in its row.
  expect(within(card).getAllByText('T4')).toHaveLength(2);
  expect(within(card).getByText('ADD ANOTHER TEAM ₹25')).toBeTruthy();
  // The chevron stores the entry's id, not `con_of_cj_1`, which a press on the card would have
  // stored.
  expect(store.getState().fantasy.contestId).toBe('cj_1');
  // The fallback picture for a captain without one.
  expect(within(card).getAllByTestId('player-silhouette').length).toBeGreaterThan(0);
});

it('a single-entry contest shows "S", "Single", its tooltip, "Entry Fee" and a grey add button; no prize rows give 0', async () => {
  await open();
  const card = await screen.findByTestId('entry-cj_2');
  expect(within(card).getByText('Joined with 1 team')).toBeTruthy();
  expect(within(card).getByText('S')).toBeTruthy();
  expect(within(card).getByText('Single')).toBeTruthy();
  expect(within(card).getByText('Entry Fee')).toBeTruthy();
  expect(within(card).getByLabelText('0')).toBeTruthy();
  expect(screen.queryByTestId('entry-join-cj_2')).toBeNull();

  // The screen holds a single open tooltip for the whole list, so opening one replaces the last,
  // even when the next belongs to another card, as the step from `cj_2` to `cj_1` shows.
  fireEvent.press(screen.getByTestId('cj_2_entry'));
  expect(screen.getByText('Max 1 entry per user in this contest')).toBeTruthy();
  fireEvent.press(screen.getByTestId('cj_2_winPercentage'));
  expect(screen.queryByText('Max 1 entry per user in this contest')).toBeNull();
  expect(screen.getByText('No rank information available')).toBeTruthy();
  fireEvent.press(screen.getByTestId('cj_1_prizePool'));
  expect(screen.getByText('Total prize coins distributed among winners in this contest.')).toBeTruthy();
  expect(screen.queryByText('No rank information available')).toBeNull();

  fireEvent.press(chevron('cj_2'));
  expect(screen.queryByTestId('add-team-cj_2')).toBeNull();
  // The grey button takes no press of its own, so the press goes up to the card and opens the
  // contest's details instead of starting a join.
  fireEvent.press(within(card).getByText('ADD ANOTHER TEAM ₹50'));
  expect(await screen.findByText('route:ContestDetailScreen')).toBeTruthy();
});

// Passing `contestDto: undefined` does remove the contest, because the spread copies a key even
// when its value is undefined. The card has to fall back to zeros rather than throw.
it('an entry without its contest shows first prize 0 and takes no join', async () => {
  await open({ entries: [entry('cj_3', [team(1)], { contestDto: undefined })] });
  const card = await screen.findByTestId('entry-cj_3');
  expect(within(card).getByText('Entry Fee')).toBeTruthy();
  expect(within(card).getByLabelText('0')).toBeTruthy();
  expect(within(card).getByText('0 Spots Left')).toBeTruthy();
  expect(screen.queryByTestId('entry-join-cj_3')).toBeNull();
});

it('keeps one entry open, held across refetches, and writes the pressed entry into the store', async () => {
  const { store } = await open();
  await screen.findByTestId('entry-cj_1');
  fireEvent.press(chevron('cj_1'));
  fireEvent.press(chevron('cj_2'));
  // The pattern covers just the rows of the first entry, `ut_1` to `ut_4`, so it proves that
  // opening the second one closed the first.
  expect(screen.queryAllByTestId(/^entry-team-ut_[1-4]$/)).toHaveLength(0);
  expect(screen.getByTestId('entry-team-ut_5')).toBeTruthy();
  expect(store.getState().fantasy.contestId).toBe('cj_2');

  // The open entry is remembered by its id in the screen's state, not by its object or position,
  // so the fresh objects of a refetch still match it.
  await pull();
  await settle();
  expect(screen.getByTestId('entry-team-ut_5')).toBeTruthy();

  fireEvent.press(chevron('cj_2', 'Hide teams'));
  expect(screen.queryByTestId('entry-team-ut_5')).toBeNull();
  // Closing an entry stores its id just as opening does; the field is not cleared.
  expect(store.getState().fantasy.contestId).toBe('cj_2');
});

it('reads the list again each time it comes back into view', async () => {
  const sent = recordRequests();
  await open();
  fireEvent.press(await screen.findByText('Joined with 4 teams'));
  await screen.findByText('route:ContestDetailScreen');
  const lists = () => sent.filter((request) => request.path === LIST).length;
  // Counted only after the details are on top, so the reads made at mount are already in the
  // number and the one extra must come from the return to view.
  const before = lists();
  act(() => navigationRef.goBack());
  await waitFor(() => expect(lists()).toBe(before + 1));
  expect(await screen.findByTestId('entry-cj_1')).toBeTruthy();
});

it('a card press opens the contest\'s details', async () => {
  const { store } = await open();
  fireEvent.press(await screen.findByText('Joined with 4 teams'));
  // This is the entry's `contestId`. The entry's own id `cj_1` here would mean the card had
  // written what the chevron writes.
  expect(store.getState().fantasy.contestId).toBe('con_of_cj_1');
  expect(await screen.findByText('route:ContestDetailScreen')).toBeTruthy();
});

it('the pencil names the team and opens its editing with the team\'s match', async () => {
  const { store } = await open();
  await screen.findByTestId('entry-cj_1');
  fireEvent.press(chevron('cj_1'));
  fireEvent.press(screen.getByLabelText('Edit T2'));
  expect(store.getState().fantasy.editTeamRecordId).toBe('ut_2');
  // The team's own `mat_9` wins; the store's `mat_1` would be passed only for a team that has no
  // match.
  expect(await screen.findByText('params:{"TeamRecordId":"ut_2","editMatchId":"mat_9"}')).toBeTruthy();
});

// The outcome depends on the saved teams, the teams already joined and the wallet. Two saved with
// one joined and 10 coins for a fee of 25 leads to adding coins; four saved and four joined leads
// to building a team; one saved and no count leads to the popup; five saved with four of five
// joined leads to the team sheet.
describe('the join ladder', () => {
  // Answers with `ut_1` to `ut_n`, the teams saved for the match, whether or not they have joined.
  const teamsAnswer = (n: number) => onPost(TEAMS, { userTeamsDtoList: Array.from({ length: n }, (_, i) => team(i + 1)) });

  it('a balance of 10 for a fee of 25, one of two teams in: "ADD COINS" with both', async () => {
    server.use(teamsAnswer(2));
    await open({ entries: [entry('cj_1', [team(1)], { contestDto: contest({ contestJoinedCount: 1 }) })], fantasy: { WalletBalance: 10 } });
    fireEvent.press(await screen.findByTestId('entry-join-cj_1'));
    expect(await screen.findByText('route:ADD COINS')).toBeTruthy();
    expect(screen.getByText('params:{"walletBalance":10,"entryFee":25}')).toBeTruthy();
  });

  // The default entry already counts four joined teams, so four saved ones leave none to enter.
  // The picks put in the store beforehand make the clearing visible; otherwise a new team would
  // start with `p1` in it.
  it('every saved team in already: team building, with the picks left over emptied first', async () => {
    server.use(teamsAnswer(4));
    const { store } = await open({ fantasy: { finalPlayerSelected: ['p1'], WicketKeepers: ['p1'] } });
    fireEvent.press(await screen.findByTestId('entry-join-cj_1'));
    expect(await screen.findByText('route:CreateTeam')).toBeTruthy();
    expect(store.getState().fantasy.finalPlayerSelected).toEqual([]);
    expect(store.getState().fantasy.WicketKeepers).toEqual([]);
  });

  it('one saved team and a missing joined count: the popup with that team, for the contest', async () => {
    server.use(teamsAnswer(1));
    const { store } = await open({ entries: [entry('cj_1', [], { contestDto: contest({ contestJoinedCount: undefined }) })] });
    fireEvent.press(await screen.findByTestId('entry-join-cj_1'));
    expect(await screen.findByText('CONFIRMATION')).toBeTruthy();
    // The contest was built without a `recordId`, so it carries the default `con_1` and not
    // `con_of_cj_1`.
    expect(store.getState().fantasy.contestId).toBe('con_1');
    expect(store.getState().fantasy.userTeamId).toEqual(['ut_1']);
  });

  // Opening the card has just stored `cj_1`. The last check shows that the ladder replaced it with
  // the contest's id before the sheet opened.
  it('several teams with room left: the team sheet, from the add-another-team button too', async () => {
    server.use(teamsAnswer(5));
    const { store } = await open();
    await screen.findByTestId('entry-cj_1');
    fireEvent.press(chevron('cj_1'));
    fireEvent.press(screen.getByTestId('add-team-cj_1'));
    expect(await screen.findByText('SELECT TEAMS')).toBeTruthy();
    expect(store.getState().fantasy.contestId).toBe('con_of_cj_1');
  });

  it('a failed teams request changes nothing', async () => {
    server.use(failPost(TEAMS));
    const sent = recordRequests();
    await open();
    fireEvent.press(await screen.findByTestId('entry-join-cj_1'));
    // Waits until the request has really gone out and then lets the answer settle; without both,
    // the missing sheet would prove nothing.
    await waitFor(() => expect(sent.some((request) => request.path === TEAMS)).toBe(true));
    await settle();
    expect(screen.getByTestId('entry-cj_1')).toBeTruthy();
    expect(screen.queryByText('SELECT TEAMS')).toBeNull();
  });
});

describe('the failure and empty views', () => {
  // Renders directly instead of through `open`, whose successful list answer would hide the
  // failure.
  it('a failed fetch shows "Ooops!!"; "Try Again" shows the list', async () => {
    server.use(failPost(LIST));
    const store = makeStore({ fantasy: { matchId: 'mat_1' } });
    renderScreen(MyContest, { name: 'MyContest', store, stubs: STUBS });
    expect(await screen.findByText('Something Went Wrong')).toBeTruthy();
    expect(screen.getByText('Ooops!!')).toBeTruthy();
    server.use(onPost(LIST, { contestJoinedDtoList: [FOUR] }));
    fireEvent.press(screen.getByText('Try Again'));
    expect(await screen.findByTestId('entry-cj_1')).toBeTruthy();
    // Still 1 from the mount: "Try Again" only reads the list, while a pull would have raised the
    // signal to 2.
    expect(store.getState().fantasy.reloadStatus).toBe(1);
  });

  // The second sign-in replaces the one from `beforeEach`. `open` still offers two entries, so the
  // failure view can't come from the server's answer.
  it('without a stored token the mount path sends nothing and fails', async () => {
    await signedIn({ jwtToken: '' });
    await open();
    expect(await screen.findByText('Something Went Wrong')).toBeTruthy();
  });

  // The launcher is needed below because the button goes back when it can and only otherwise
  // navigates to `ContestScreen`.
  it('no entries: the empty view, whose button goes back to the lobby', async () => {
    await open({ entries: [], below: true });
    expect(await screen.findByText("You haven't joined any contest yet!   The contest you join will appear here")).toBeTruthy();
    fireEvent.press(screen.getByText('JOIN A CONTEST'));
    expect(await screen.findByText('open my contests')).toBeTruthy();
  });
});

// The screen's back listener looks at whether the preview is shown: the first press closes it and
// stays on the list, the second leaves for `ContestScreen`, the name under which the launcher is
// mounted.
it('the back key closes the preview first, then opens the lobby', async () => {
  const back = mockBackKey();
  const sent = recordRequests();
  await open({ below: true });
  await screen.findByTestId('entry-cj_1');
  fireEvent.press(chevron('cj_1'));
  fireEvent.press(screen.getByTestId('entry-team-ut_3'));
  await waitFor(() => expect(sent.find((request) => request.path === '/admin/userTeams/getedit')?.body).toEqual({ userTeamsDtoList: [{ recordId: 'ut_3' }] }));
  expect(screen.getByTestId('impact-footer')).toBeTruthy();

  act(() => void back.press());
  await waitFor(() => expect(screen.queryByTestId('impact-footer')).toBeNull());
  expect(screen.getByTestId('entry-cj_1')).toBeTruthy();
  // Once the sheet has slid out, the key is the screen's again.
  await waitFor(() => expect(screen.UNSAFE_queryAllByType(Modal).filter((modal) => modal.props.visible)).toHaveLength(0));
  act(() => void back.press());
  expect(await screen.findByText('open my contests')).toBeTruthy();
});

describe('the swap', () => {
  // Swapping needs a second team to swap with, so a count of 1 or an unknown count hides the icon,
  // while editing stays available.
  it.each([1, null])('with a team count of %p no row shows the swap icon', async (teamCount) => {
    await open({ teamCount });
    await screen.findByTestId('entry-cj_1');
    fireEvent.press(chevron('cj_1'));
    expect(screen.queryByLabelText('Swap T1')).toBeNull();
    expect(screen.getByLabelText('Edit T1')).toBeTruthy();
  });

  // The sheet sends the store's id and finds its entry's teams by it.
  it.each([
    ['its own place', 'cjt_2', {}],
    ['its entry\'s id when it has no place', 'cj_1', { contestJoinedId: undefined }],
  ] as const)('opens the sheet for the team with %s stored, and each closing fetches the list again', async (_, stored, fields) => {
    // Only T2 takes the case's `fields`. In the second case it loses its place `cjt_2`, so the
    // swap has to fall back to the entry's `cj_1`.
    const four = entry('cj_1', [1, 2, 3, 4].map((n) => team(n, n === 2 ? fields : {})));
    server.use(onPost(TEAMS, { userTeamsDtoList: [team(1), team(2), team(6)] }));
    const sent = recordRequests();
    const { store } = await open({ entries: [four, SINGLE] });
    await screen.findByTestId('entry-cj_1');
    fireEvent.press(chevron('cj_1'));
    // A card press wrote a contest's id there since.
    act(() => void store.dispatch({ type: 'fantasy/setcontestId', payload: 'con_of_cj_1' }));
    fireEvent.press(screen.getByLabelText('Swap T2'));
    expect(await screen.findByText('SWAP TEAM')).toBeTruthy();
    // The dispatch above overwrote the `cj_1` left by the chevron, so even in the fallback case
    // this value can only come from the press on the swap icon.
    expect(store.getState().fantasy.contestId).toBe(stored);
    expect(store.getState().fantasy.editTeamRecordId).toBe('ut_2');
    await screen.findByText('T6');
    // T1 is in the entry; T6 is free.
    expect(screen.getAllByTestId('swap-locked')).toHaveLength(1);
    expect(screen.getByLabelText('Choose T1')).toBeDisabled();

    const before = sent.filter((request) => request.path === LIST).length;
    fireEvent.press(screen.getByLabelText('Close'));
    await waitFor(() => expect(screen.queryByText('SWAP TEAM')).toBeNull());
    await waitFor(() => expect(sent.filter((request) => request.path === LIST).length).toBe(before + 1));
    // One signal from the mount and one from closing the sheet make 2, although no team was
    // swapped.
    expect(store.getState().fantasy.reloadStatus).toBe(2);
  });
});
