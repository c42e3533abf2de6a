/*
 * Runs the contest detail screen against mocked server answers and a seeded store. backEnd has to
 * install its answers before show renders, because the screen fetches on mount; show then signs
 * in, renders and waits until both the card and the prize table are there. A test that needs
 * another answer calls server.use after backEnd, since the handler added last is tried first.
 * Pushed routes are stubs that print their name and params, so navigation is checked by text.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { HttpResponse } from 'msw';
import FlashMessage from 'react-native-flash-message';

import type { ContestDto, ContestJoinedDto } from '@/api/contests';
import { JOIN_DELAY_MS } from '@/components/contest/useContestJoin';
import type { FantasyState } from '@/state/fantasy/state';
import { setcontestId } from '@/state/fantasySlice';
import { renderScreen } from '@/test-utils/render';
import { onPost, recordRequests, server } from '@/test-utils/server';
import { signedIn } from '@/test-utils/signedIn';

import ContestDetailScreen from './ContestDetailScreen';

/**
 * The 7.9 remaining spots serve the rounding test, and the prizes fall from 400 at rank 1 to 100
 * at rank 4, one more rank than there are medals.
 */
const contest = (fields: Partial<ContestDto> = {}): ContestDto => ({
  recordId: 'con_1',
  entryFee: 50,
  maxTeams: 20,
  remainingSlots: 7.9,
  filledSlots: 0.6,
  winningsAmountStr: '800',
  maxTeamsPerUser: 4,
  contestJoinedCount: 1,
  maxRankPrice: [1, 2, 3, 4].map((rank) => ({ rank, amount: 500 - rank * 100 })),
  ...fields,
});

const teamsOf = (n: number) => ({ userTeamsDtoList: Array.from({ length: n }, (_, i) => ({ recordId: `ut_${i + 1}`, teamName: `T${i + 1}` })) });

/**
 * The contest answer echoes the id that was asked for, so the same card serves con_1 and, after a
 * change in the store, con_2. The user's balance is 500 here whatever the store is seeded with.
 */
function backEnd({ card = contest(), teams = 2, board = [] as ContestJoinedDto[] | undefined } = {}) {
  server.use(
    onPost('/admin/contest/getedit', (body) => ({ contests: { 'Small-Small Leagues': [{ ...card, recordId: body.recordId as string }] } })),
    onPost('/admin/userTeams/getUserTeamsDetails', teamsOf(teams)),
    onPost('/admin/player/getedit', { playerDtoList: [] }),
    onPost('/admin/contestJoined/getUserContests', { contestJoinedDtoList: [] }),
    onPost('/admin/contestJoined/getContestLeaderBoard', board === undefined ? {} : { contestJoinedDtoList: board }),
    onPost('/admin/user/getUserById', { userDtoList: [{ balance: 500 }] }),
  );
}

async function show(fantasy: Partial<FantasyState> = {}) {
  // signedIn comes before the render because the screen sends nothing without a stored token and
  // would stay on its spinner.
  await signedIn();
  const view = renderScreen(ContestDetailScreen, {
    name: 'ContestDetailScreen',
    preloadedState: { fantasy: { matchId: 'mat_1', contestId: 'con_1', WalletBalance: 500, ...fantasy } },
    stubs: ['CreateTeam', 'ADD COINS', 'UserProfileScreen', 'DrawerNavigation', 'ContestScreen'],
  });
  await screen.findByText('Price Pool');
  await screen.findByText('RANK');
  return view;
}

it('shows the card with the spots rounded down, and the prize rows with three medals then "#4"', async () => {
  backEnd();
  await show();
  expect(screen.getByText('7 Spots Left')).toBeTruthy();
  expect(screen.getByText('20 Spots')).toBeTruthy();
  for (const rank of [1, 2, 3]) expect(screen.getByLabelText(`Rank ${rank}`)).toBeTruthy();
  expect(screen.getByText('#4')).toBeTruthy();
  expect(screen.queryByText('#1')).toBeNull();
});

it('shows "No contests found." without a prize table', async () => {
  backEnd({ card: contest({ maxRankPrice: undefined }) });
  // Not through show, which waits for the 'RANK' heading of the prize table.
  await signedIn();
  renderScreen(ContestDetailScreen, { name: 'ContestDetailScreen', preloadedState: { fantasy: { matchId: 'mat_1', contestId: 'con_1' } } });
  expect(await screen.findByText('No contests found.')).toBeTruthy();
});

it('greys the join button once the user has entered as many teams as he may', async () => {
  // Four joined equals the default maxTeamsPerUser of 4, the first count at which no entry is
  // left.
  backEnd({ card: contest({ contestJoinedCount: 4 }) });
  await show();
  expect(screen.getByTestId('details-join-off')).toBeTruthy();
  expect(screen.queryByTestId('details-join')).toBeNull();
});

describe('the join ladder', () => {
  // In the first row the one team is already entered, so none is left to pick although the balance
  // covers the fee. In the second the store holds 10 against a fee of 50.
  it.each([
    ['every team already in opens team building', { teams: 1, card: contest({ contestJoinedCount: 1 }) }, {}, 'route:CreateTeam'],
    ['a balance below the fee opens the coin purchase', { teams: 2 }, { WalletBalance: 10 }, 'route:ADD COINS'],
  ])('%s', async (_name, backEndSetup, fantasy, route) => {
    backEnd(backEndSetup);
    await show(fantasy);
    fireEvent.press(screen.getByTestId('details-join'));
    expect(await screen.findByText(route)).toBeTruthy();
  });

  it('a free contest at 0 coins opens the popup; after its join the screen fetches again and shows "Details"', async () => {
    backEnd({ teams: 1, card: contest({ entryFee: 0, contestJoinedCount: 0 }) });
    server.use(onPost('/admin/contestJoined/edit', { success: true }));
    jest.spyOn(FlashMessage.prototype, 'showMessage').mockImplementation(() => {});
    const sent = recordRequests();
    await show({ WalletBalance: 0 });
    // Leaving 'Details' first gives the later check its meaning: it is the rebuild of the tabs
    // after the join that selects 'Details' again.
    fireEvent.press(screen.getByRole('tab', { name: 'Leaderboard' }));
    await screen.findByText('No teams joined yet');

    fireEvent.press(screen.getByTestId('details-join'));
    await screen.findByText('CONFIRMATION');
    // On the real clock: the popup waits a second before it sends.
    fireEvent.press(screen.getByText('JOIN CONTEST'));
    // The default wait of one second could run out while the popup is still waiting to send, so
    // the limit adds three seconds to the join delay; the test's own 12 seconds replace Jest's
    // default of 5.
    await waitFor(() => expect(screen.queryByText('CONFIRMATION')).toBeNull(), { timeout: JOIN_DELAY_MS + 3000 });
    // The popup may still be fading out over the screen, so look past it.
    const hidden = { includeHiddenElements: true };
    await waitFor(() => expect(screen.getByRole('tab', { name: 'Details', ...hidden })).toBeSelected());
    // A lower bound, because the recorder counts requests to this path whichever component sent
    // them.
    expect(sent.filter((request) => request.path === '/admin/contest/getedit').length).toBeGreaterThanOrEqual(3);
  }, 12_000);
});

it('fetches the new contest when the store names another one, without a remount', async () => {
  backEnd();
  const sent = recordRequests();
  const { store } = await show();
  act(() => {
    store.dispatch(setcontestId('con_2'));
  });
  await screen.findByText('Price Pool');
  await act(async () => {});
  expect(sent.filter((request) => request.path === '/admin/contest/getedit').map((request) => request.body.recordId)).toContain('con_2');
});

describe('the leaderboard', () => {
  // A null team gives an entry without userTeamsDto, the kind the board must leave out of its
  // count.
  const entry = (userId: string | number, team: string | null, username = 'player'): ContestJoinedDto => ({
    userId: userId as string,
    userTeamsDto: team === null ? undefined : { recordId: team, teamName: team.toUpperCase() },
    userDto: { username },
  });

  // Returns before the board has its answer, so callers start with a findBy query.
  async function openBoard(board: ContestJoinedDto[] | undefined) {
    backEnd({ board });
    await show();
    fireEvent.press(screen.getByRole('tab', { name: 'Leaderboard' }));
  }

  it('counts entries with a team, puts the user\'s own first and keeps other teams closed', async () => {
    const banner = jest.spyOn(FlashMessage.prototype, 'showMessage').mockImplementation(() => {});
    // usr_1001 is second in the answer but expected in the first row, and usr_8 has no team, so
    // three entries count as 2.
    await openBoard([entry('usr_9', 'ut_9', 'priya_m'), entry('usr_1001', 'ut_1', 'arjun_k'), entry('usr_8', null)]);
    expect(await screen.findByText('Total Teams : 2')).toBeTruthy();
    const rows = screen.getAllByTestId(/leaderboard-row-/);
    expect(within(rows[0]).getByText('arjun_k')).toBeTruthy();
    expect(within(rows[1]).getByText('priya_m')).toBeTruthy();
    fireEvent.press(rows[1]);
    expect(banner).toHaveBeenCalledWith(expect.objectContaining({ message: 'Points will be updated only after the match starts', type: 'danger' }));
  });

  it('opens the profile picture from an avatar', async () => {
    await openBoard([{ ...entry('usr_9', 'ut_9'), userDto: { username: 'priya_m', profileImage: 'abc' } }]);
    fireEvent.press(await screen.findByLabelText('Profile picture'));
    expect(await screen.findByText('params:{"profileImage":"abc"}')).toBeTruthy();
  });

  it('shows "No teams joined yet" for a missing list', async () => {
    await openBoard(undefined);
    expect(await screen.findByText('No teams joined yet')).toBeTruthy();
  });

  it('shows a failed fetch, and a later one that works clears it', async () => {
    backEnd();
    server.use(onPost('/admin/contestJoined/getContestLeaderBoard', () => new HttpResponse(null, { status: 500 })));
    await show();
    fireEvent.press(screen.getByRole('tab', { name: 'Leaderboard' }));
    expect(await screen.findByText(/^Error: Error fetching Leaderboard data/)).toBeTruthy();
    server.use(onPost('/admin/contestJoined/getContestLeaderBoard', { contestJoinedDtoList: [] }));
    // LeaderBoard gets `active` as true only while its tab is chosen, so going to 'Details' and
    // back switches it off and on, which is expected to start the second fetch.
    fireEvent.press(screen.getByRole('tab', { name: 'Details' }));
    fireEvent.press(screen.getByRole('tab', { name: 'Leaderboard' }));
    expect(await screen.findByText('No teams joined yet')).toBeTruthy();
  });
});
