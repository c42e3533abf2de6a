/*
 * Runs the contest list screen against mocked server answers, from its groups, cards and bottom
 * bar to joining, premium contests and failure. backEnd installs the answers before the screen is
 * rendered, as it starts fetching when it opens. The balance lives in two places, the store's
 * WalletBalance and the server's user answer, and the join tests set both alike. Other routes are
 * stubs that print name and params, so a test reads from the text where a press led.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { HttpResponse } from 'msw';
import { Alert } from 'react-native';

import type { ContestDto, ContestsAnswer } from '@/api/contests';
import { navigationRef } from '@/navigation/navigationRef';
import type { FantasyState } from '@/state/fantasy/state';
import { mockBackKey } from '@/test-utils/backKey';
import { renderScreen, stackRouteNames } from '@/test-utils/render';
import { onPost, recordRequests, server } from '@/test-utils/server';
import { signedIn } from '@/test-utils/signedIn';

import ContestScreen from './ContestScreen';

/**
 * Ten prize ranks, 500 for the first and 100 for each of the rest. maxTeamsPerUser is 5, so a
 * single-entry contest has to ask for 1 itself.
 */
const contest = (recordId: string, fields: Partial<ContestDto> = {}): ContestDto => ({
  recordId,
  entryFee: 50,
  maxTeams: 100,
  remainingSlots: 40,
  filledSlots: 0.6,
  winningsAmountStr: '4000',
  maxRankPrice: Array.from({ length: 10 }, (_, i) => ({ rank: i + 1, amount: i === 0 ? 500 : 100 })),
  winPercentage: 10,
  maxTeamsPerUser: 5,
  ...fields,
});

/**
 * A group's key can carry two names: 'Mega-Big Prizes' becomes the chip 'Mega' and the heading
 * 'Big Prizes', while 'Practice', with no hyphen, serves as both. con_3 is the full contest, with
 * no spots left.
 */
const ANSWER: ContestsAnswer = {
  contests: {
    'Mega-Big Prizes': [contest('con_1'), contest('con_2', { maxTeamsPerUser: 1, isGuaranteed: true })],
    Practice: [contest('con_3', { entryFee: 0, remainingSlots: 0, maxRankPrice: [] })],
  },
  teamCount: 3,
  contestJoinedCount: 2,
  eligibleSubscription: null,
  subscriptionDtos: [
    { recordId: 'sub_01', identifier: 'Silver' },
    { recordId: 'sub_02', identifier: 'Gold' },
  ],
};

const STUBS = ['DrawerNavigation', 'CreateTeam', 'ADD COINS', 'MyContest', 'MyTeam', 'Subscription', 'ContestDetailScreen'];
const teamsOf = (n: number) => ({ userTeamsDtoList: Array.from({ length: n }, (_, i) => ({ recordId: `ut_${i + 1}`, teamName: `T${i + 1}` })) });

/**
 * A function as answer runs again on each request, so a test can fail the first fetch and let the
 * next succeed; a plain object is the same each time.
 */
function backEnd(answer: ContestsAnswer | (() => Response) = ANSWER, { teams = 3, balance = 2500 } = {}) {
  server.use(
    onPost('/admin/contest/getContests', typeof answer === 'function' ? () => answer() : (answer as Record<string, unknown>)),
    onPost('/admin/user/getUserById', { userDtoList: [{ recordId: 'usr_1001', balance }] }),
    onPost('/admin/userTeams/getUserTeamsDetails', teamsOf(teams)),
    onPost('/admin/player/getedit', { playerDtoList: [] }),
    onPost('/admin/contestJoined/getUserContests', { contestJoinedDtoList: [] }),
  );
}

/**
 * `shown` is the heading that tells the groups have arrived; a test without 'Big Prizes' in its
 * answer must name another, or the wait times out.
 */
async function show(fantasy: Partial<FantasyState> = {}, shown = 'Big Prizes') {
  await signedIn({ mobile: '9876543210' });
  const view = renderScreen(ContestScreen, { name: 'ContestScreen', preloadedState: { fantasy: { matchId: 'mat_1', ...fantasy } }, stubs: STUBS });
  await screen.findByText(shown);
  return view;
}

it('shows a chip per group and the groups with their headings; a chip shows its group alone', async () => {
  backEnd();
  await show();
  for (const chip of ['All', 'Mega', 'Practice']) expect(screen.getByRole('button', { name: chip })).toBeTruthy();
  expect(screen.getAllByText('Practice')).toHaveLength(2);

  fireEvent.press(screen.getByRole('button', { name: 'Mega' }));
  expect(screen.getByRole('button', { name: 'Mega' })).toBeSelected();
  expect(screen.getByText('Big Prizes')).toBeTruthy();
  expect(screen.queryByTestId('contest-con_3')).toBeNull();

  fireEvent.press(screen.getByRole('button', { name: 'All' }));
  expect(screen.getByTestId('contest-con_3')).toBeTruthy();
});

it('draws a card with its first prize, spots and marks, and opens one tooltip at a time', async () => {
  backEnd();
  await show();
  const card = within(screen.getByTestId('contest-con_2'));
  expect(card.getByLabelText('500')).toBeTruthy();
  expect(card.getByText('40 left')).toBeTruthy();
  expect(card.getByText('100 spots')).toBeTruthy();
  expect(card.getByText('S')).toBeTruthy();
  expect(card.getByText('Single')).toBeTruthy();

  fireEvent.press(card.getByTestId('con_2_entry'));
  expect(screen.getByText('Max 1 entry per user in this contest')).toBeTruthy();
  fireEvent.press(card.getByTestId('con_2_winPercentage'));
  expect(screen.queryByText('Max 1 entry per user in this contest')).toBeNull();
  expect(screen.getByText('10 Teams win this contest')).toBeTruthy();
  // The event climbs from the heading to the nearest ancestor that handles touchStart, so this
  // stands for a touch away from the tip.
  fireEvent(screen.getByText('Big Prizes'), 'touchStart');
  expect(screen.queryByText('10 Teams win this contest')).toBeNull();

  // No spots left: no join button.
  expect(within(screen.getByTestId('contest-con_3')).queryByTestId('join-con_3')).toBeNull();
  // Shows that the test id is right, so the missing button on con_3 comes from its 0 spots.
  expect(screen.getByTestId('join-con_1')).toBeTruthy();
});

it('labels the bottom bar with the counts and opens its routes', async () => {
  backEnd();
  await show();
  expect(screen.getByText('MY CONTEST (2)')).toBeTruthy();
  expect(screen.getByText('MY TEAMS (3)')).toBeTruthy();
  fireEvent.press(screen.getByText('MY CONTEST (2)'));
  expect(await screen.findByText('params:{"teamCount":3}')).toBeTruthy();
});

it('shows no count at 0, and the plus empties the picks before it opens team building', async () => {
  backEnd({ ...ANSWER, teamCount: 0, contestJoinedCount: 0 });
  // One pick is seeded so that the empty list at the end proves the plus cleared it.
  const { store } = await show({ finalPlayerSelected: ['p1'] });
  // The whole text has to match, so a label with '(0)' would fail here.
  expect(screen.getByText('MY CONTEST ')).toBeTruthy();
  expect(screen.getByText('MY TEAMS ')).toBeTruthy();
  fireEvent.press(screen.getByLabelText('Create team'));
  expect(await screen.findByText('route:CreateTeam')).toBeTruthy();
  expect(store.getState().fantasy.finalPlayerSelected).toEqual([]);
});

describe('the join ladder', () => {
  // 49 against the fee of 50 is the nearest whole balance that is refused. The second row has
  // money enough and no team, and passes null because its route's params are not checked.
  it.each([
    ['a balance one short opens the coin purchase', 49, 1, 'con_1', 'route:ADD COINS', 'params:{"walletBalance":49,"entryFee":50}'],
    ['no team opens team building', 2500, 0, 'con_1', 'route:CreateTeam', null],
  ])('%s', async (_name, balance, teams, id, route, params) => {
    backEnd(ANSWER, { teams, balance });
    await show({ WalletBalance: balance });
    fireEvent.press(screen.getByTestId(`join-${id}`));
    expect(await screen.findByText(route)).toBeTruthy();
    if (params) expect(screen.getByText(params)).toBeTruthy();
  });

  it('a balance equal to the fee and one team open the popup with that team', async () => {
    // 50 against 50 is enough, so only a balance strictly below the fee counts as short. With a
    // single team there is nothing to choose: ut_1 goes into userTeamId, as a list, and the popup
    // opens directly.
    backEnd(ANSWER, { teams: 1, balance: 50 });
    const { store } = await show({ WalletBalance: 50 });
    fireEvent.press(screen.getByTestId('join-con_1'));
    expect(await screen.findByText('CONFIRMATION')).toBeTruthy();
    expect(store.getState().fantasy.contestId).toBe('con_1');
    expect(store.getState().fantasy.userTeamId).toEqual(['ut_1']);
  });

  it('a free contest at 0 coins opens the popup', async () => {
    // Both sides are 0, and 0 is not less than 0, so neither may be taken for a missing value.
    const free = { ...ANSWER, contests: { 'Mega-Big Prizes': [contest('con_9', { entryFee: 0 })] } };
    backEnd(free, { teams: 1, balance: 0 });
    await show({ WalletBalance: 0 });
    fireEvent.press(screen.getByTestId('join-con_9'));
    expect(await screen.findByText('CONFIRMATION')).toBeTruthy();
  });

  it('several teams on a paid single-entry contest open the picker with that limit', async () => {
    backEnd(ANSWER, { teams: 3 });
    const { store } = await show({ WalletBalance: 2500 });
    fireEvent.press(screen.getByTestId('join-con_2'));
    expect(await screen.findByText('SELECT TEAMS')).toBeTruthy();
    expect(store.getState().fantasy.contestId).toBe('con_2');
    // A limit of 1 offers no "Select All".
    expect(screen.queryByText('Select All')).toBeNull();
  });
});

describe('premium contests', () => {
  // con_p1 is open (status true) and belongs to sub_01, which subscriptionDtos names Silver;
  // con_p2 is closed and belongs to sub_02, Gold. eligibleSubscription stays null, so the tier has
  // to come from the open contest.
  const premium = {
    ...ANSWER,
    contests: {
      'Premium-Members': [contest('con_p1', { subscriptionId: 'sub_01', status: true }), contest('con_p2', { subscriptionId: 'sub_02', status: false })],
    },
  };

  it('takes the tier from the open ones and gates the higher tier behind the alert', async () => {
    backEnd(premium);
    const alert = jest.spyOn(Alert, 'alert');
    const sent = recordRequests();
    await show({}, 'Members');
    expect(screen.getByText('Upgrade to Diamond for more contests!')).toBeTruthy();
    expect(screen.getByText('Current: Silver • Eligible for: Diamond')).toBeTruthy();
    expect(within(screen.getByTestId('contest-con_p2')).getByText('Gold')).toBeTruthy();

    fireEvent.press(screen.getByTestId('join-con_p2'));
    expect(alert).toHaveBeenCalledWith(
      'Premium Contest',
      'This contest requires Gold subscription. Subscribe now to participate!',
      expect.arrayContaining([expect.objectContaining({ text: 'Cancel', style: 'cancel' })]),
    );
    // Still one after the press, so the alert stops the join before the teams are read again.
    expect(sent.filter((request) => request.path === '/admin/userTeams/getUserTeamsDetails')).toHaveLength(1); // the sheet's own load
    // The alert is native and not in the rendered tree, so its button is taken from the third
    // argument of the call and run by hand.
    const subscribe = alert.mock.calls[0][2]?.find((button) => button.text === 'Subscribe');
    act(() => subscribe?.onPress?.());
    expect(await screen.findByText('route:Subscription')).toBeTruthy();
  });

  it('an open card opens the contest details with its id in the store', async () => {
    backEnd(premium);
    const { store } = await show({}, 'Members');
    fireEvent.press(screen.getByTestId('contest-con_p1'));
    expect(await screen.findByText('route:ContestDetailScreen')).toBeTruthy();
    expect(store.getState().fantasy.contestId).toBe('con_p1');
  });
});

it('shows the error view with the bottom bar when the fetch fails, and "Try Again" fetches again', async () => {
  let calls = 0;
  backEnd(() => {
    calls += 1;
    return calls === 1 ? new HttpResponse(null, { status: 500 }) : HttpResponse.json(ANSWER);
  });
  // Not through show, which waits for a heading the failed first answer never brings.
  await signedIn();
  renderScreen(ContestScreen, { name: 'ContestScreen', preloadedState: { fantasy: { matchId: 'mat_1' } }, stubs: STUBS });
  expect(await screen.findByText('Ooops!!')).toBeTruthy();
  expect(screen.getByText('Something went wrong!')).toBeTruthy();
  expect(screen.getByText('MY CONTEST ')).toBeTruthy();
  fireEvent.press(screen.getByText('Try Again'));
  expect(await screen.findByText('Big Prizes')).toBeTruthy();
});

it('reads the contests and the balance again on each return, with the placeholders until the answer', async () => {
  backEnd();
  const sent = recordRequests();
  await show();
  // Gives the number of requests so far as [contests, balance], so each visit should add one to
  // both: [1, 1], then [2, 2].
  const asked = () => ['/admin/contest/getContests', '/admin/user/getUserById'].map((path) => sent.filter((r) => r.path === path).length);
  expect(asked()).toEqual([1, 1]);
  fireEvent.press(screen.getByText('MY TEAMS (3)'));
  expect(await screen.findByText('route:MyTeam')).toBeTruthy();
  act(() => navigationRef.goBack());
  // Checked at once, before waiting for the new answer, so contests left over from the first visit
  // would be caught.
  expect(screen.queryByText('Big Prizes')).toBeNull();
  expect(await screen.findByText('Big Prizes')).toBeTruthy();
  expect(asked()).toEqual([2, 2]);
});

it('the back key leaves the drawer alone in the stack', async () => {
  // Set up before the render so that it is in place when the screen adds its back handler.
  const backKey = mockBackKey();
  backEnd();
  await show();
  act(() => {
    backKey.press();
  });
  expect(stackRouteNames()).toEqual(['DrawerNavigation']);
});

it('the review account sees no subscription banner', async () => {
  backEnd();
  // show signs in with another mobile number, so this test does it by hand. Waiting for the
  // heading matters: before the answer the banner could be missing for that reason alone.
  await signedIn({ mobile: '9999999999' });
  renderScreen(ContestScreen, { name: 'ContestScreen', preloadedState: { fantasy: { matchId: 'mat_1' } }, stubs: STUBS });
  await screen.findByText('Big Prizes');
  expect(screen.queryByText('Subscribe to access premium contests!')).toBeNull();
});
