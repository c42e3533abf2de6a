/*
 * Drives the joined-contests tab against a mocked server: a test installs its answer for one POST
 * path, renders the tab with a match id already in the store, and checks what is drawn or sent.
 * The answer has to be installed before the render, because the tab reads as soon as it mounts. A
 * signed-in user is stored before each test, since the tab sends nothing without one. Both forms
 * are exercised, along with the empty and failed views, the shared tooltip, the taps and the live
 * timer.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useState } from 'react';

import type { ContestJoinedDto } from '@/api/contests';
import { Text } from '@/components/ui/Text';
import { setItem } from '@/platform/storage';
import { renderScreen } from '@/test-utils/render';
import { failPost, onPost, recordRequests, server } from '@/test-utils/server';
import { signedIn } from '@/test-utils/signedIn';

import type { Variant } from './matchCentreRules';
import MyContests from './MyContests';

const PATH = '/admin/contestJoined/getUserContests';

/**
 * The three teams have ranks 3, 9 and 12, all different from the entry's own rank 4, so a test can
 * tell which of the two ranks a row draws. Overrides are spread last and one level deep: passing
 * contestDto replaces the whole contest, which is how a test gets one without a limit, guarantee
 * or percentage.
 */
const entry = (over: Partial<ContestJoinedDto> = {}): ContestJoinedDto => ({
  recordId: 'cj_1',
  contestId: 'con_1',
  entryFee: 49,
  amountWon: 0,
  rank: 4,
  userDto: { recordId: 'usr_1001', name: 'Arjun Kumar', username: 'arjun_k' },
  contestDto: {
    recordId: 'con_1',
    maxRankPrice: [
      { rank: 1, amount: 250000 },
      { rank: 50, amount: 100 },
    ],
    winningsAmount: 500000,
    isGuaranteed: true,
    maxTeamsPerUser: 3,
    winPercentage: 40,
  },
  userTeamsDtos: [
    { recordId: 'ut_1', teamName: 'T1', points: 312.5, rank: 3, rankStatus: 'Up', players: [] },
    { recordId: 'ut_2', teamName: 'T2', points: 0, rank: 9, rankStatus: 'Down', players: [] },
    { recordId: 'ut_3', teamName: 'T3', points: 120, rank: 12, rankStatus: 'Same', players: [] },
  ],
  ...over,
});

/**
 * The store needs the match id up front, as the tab reports a failure without one. The mock is
 * handed back with the view so a test can see whether a tap asked for the contest's tabs.
 */
function show(variant: Variant, props: { parentRefreshing?: boolean; onParentRefresh?: () => void } = {}) {
  const setShowWinningTabs = jest.fn();
  const view = renderScreen(
    () => <MyContests variant={variant} setShowWinningTabs={setShowWinningTabs} {...props} />,
    { preloadedState: { fantasy: { matchId: 'mat_2201' } } },
  );
  return { ...view, setShowWinningTabs };
}

// The call's result is returned, not dropped, so Jest waits for the session to be stored before a
// test renders.
beforeEach(() => signedIn());

describe('the completed form', () => {
  it('asks for the match\'s entries and draws a card per entry, under the winnings banner', async () => {
    server.use(
      onPost(PATH, {
        contestJoinedDtoList: [entry({ amountWon: 1500, hasAmountWon: true }), entry({ recordId: 'cj_2', contestDto: { recordId: 'c', maxRankPrice: [{ rank: 1, amount: 12500 }] }, userDto: undefined })],
        totalWinningAmount: 1500,
      }),
    );
    const sent = recordRequests();
    show('completed');
    expect(await screen.findByText('Congratulations!')).toBeOnTheScreen();
    // The match id in the body is the one preloaded into the store.
    expect(sent[0].body).toEqual({ userId: 'usr_1001', matchId: 'mat_2201' });
    // Counted from the entries, not from the total: one of the two was won.
    expect(screen.getByText('You\'ve won in 1 Contest')).toBeOnTheScreen();
    // Amounts use Indian digit grouping, so the rank 1 prize of 250000 is labelled 2,50,000, while
    // 12500 has only one comma either way.
    expect(screen.getByLabelText('2,50,000')).toBeOnTheScreen();
    expect(screen.getByLabelText('12,500')).toBeOnTheScreen();
    // Won only in the first: its winnings column, and a trophy on each of its rows.
    expect(screen.getAllByText('You Won!')).toHaveLength(1);
    expect(screen.getAllByLabelText('Won')).toHaveLength(3);
    // Every row of a card carries the entry's rank.
    const [first, second] = screen.getAllByTestId('joined-contest');
    expect(within(first).getAllByText('#4')).toHaveLength(3);
    // Zero points must be drawn as 0 and not left blank; T2 is the team that has them.
    expect(within(first).getByText('0')).toBeOnTheScreen();
    // The second entry has no userDto, so the fallback name stands on each of its three team rows.
    expect(within(second).getAllByText('Unknown name')).toHaveLength(3);
    // A card without a contest type, limit or prize rows.
    expect(within(second).getByText('Single')).toBeOnTheScreen();
    expect(within(second).queryByText('Guaranteed')).toBeNull();
  });

  it('shows no banner when nothing was won', async () => {
    server.use(onPost(PATH, { contestJoinedDtoList: [entry()], totalWinningAmount: 0 }));
    show('completed');
    // Waiting for a card first gives the absence checks below their meaning; during the load they
    // would pass without proving anything.
    expect(await screen.findByText('First Prize')).toBeOnTheScreen();
    expect(screen.queryByText('Congratulations!')).toBeNull();
    expect(screen.queryByText('Currently Winning')).toBeNull();
  });
});

it('keeps one tooltip open in the tab', async () => {
  server.use(onPost(PATH, { contestJoinedDtoList: [entry(), entry({ recordId: 'cj_2', contestDto: { recordId: 'c' } })] }));
  show('completed');
  // Results come in tree order: the first card allows 3 teams and reads "Upto 3", the second has
  // no limit and reads "Single".
  const limits = await screen.findAllByText(/^(Upto 3|Single)$/);
  expect(screen.getByText('M')).toBeOnTheScreen();
  fireEvent.press(limits[0]);
  expect(screen.getByText('Max 3 entries per user')).toBeOnTheScreen();
  fireEvent.press(limits[1]);
  // The tab holds a single open key, so opening the second tooltip has to close the first.
  expect(screen.queryByText('Max 3 entries per user')).toBeNull();
  expect(screen.getByText('Max 1 entry per user in this contest')).toBeOnTheScreen();
  fireEvent.press(screen.getAllByText('40%')[0]);
  // The 50 is the last rank in the fixture's prize rows, not something worked out from the 40%.
  expect(screen.getByText('50 Teams win this contest')).toBeOnTheScreen();
  // The match is on the full text, so "40%" is passed over and index 0 is the second card, which
  // has no percentage and no prize rows.
  fireEvent.press(screen.getAllByText('%')[0]);
  expect(screen.getByText('No rank information available')).toBeOnTheScreen();
});

// Each row holds a function, so the handler is made inside the test that uses it. An answer
// without the list counts as empty, not as failed, and therefore offers "Refresh" instead of "Try
// Again".
it.each([
  ['an empty list', () => onPost(PATH, { contestJoinedDtoList: [] }), 'No contests joined yet', 'Refresh'],
  ['an answer without the list', () => onPost(PATH, {}), 'No contests joined yet', 'Refresh'],
  ['a transport failure', () => failPost(PATH), 'Something Went Wrong', 'Try Again'],
])('%s shows its view, whose button reads the list again', async (_case, answer, text, button) => {
  server.use(answer());
  const sent = recordRequests();
  show('completed');
  expect(await screen.findByText(text)).toBeOnTheScreen();
  // A handler added later is tried first, so the second read gets a list while the first has
  // already been answered.
  server.use(onPost(PATH, { contestJoinedDtoList: [entry()] }));
  fireEvent.press(screen.getByText(button));
  expect(await screen.findByText('First Prize')).toBeOnTheScreen();
  // One request from the mount and one from the button, with no extra read in between.
  expect(sent.filter((request) => request.path === PATH)).toHaveLength(2);
});

it('sends nothing without a stored user id, and shows the failure', async () => {
  // Has to happen after the session is stored and before the render, because the id is looked up
  // at mount.
  await setItem('userId', '');
  const sent = recordRequests();
  show('completed');
  expect(await screen.findByText('Ooops!!')).toBeOnTheScreen();
  // The failure is decided before any request is made.
  expect(sent).toEqual([]);
});

it('a card opens the contest\'s tabs for its contest; a team row opens the sheet instead', async () => {
  server.use(onPost(PATH, { contestJoinedDtoList: [entry()] }));
  const { store, setShowWinningTabs } = show('completed');
  fireEvent.press((await screen.findAllByTestId('joined-team'))[0]);
  // The row is pressed first, while the mock is untouched, so this proves that a row's press does
  // not also open the contest.
  expect(setShowWinningTabs).not.toHaveBeenCalled();
  expect(await screen.findByText('312.5 Points')).toBeOnTheScreen();

  fireEvent.press(screen.getByText('First Prize'));
  expect(store.getState().fantasy.contestId).toBe('con_1');
  expect(setShowWinningTabs).toHaveBeenCalledWith(true);
});

describe('the live form', () => {
  it('shows each team\'s own rank and movement, the fee under "Entry" and the tracking banner', async () => {
    server.use(onPost(PATH, { contestJoinedDtoList: [entry({ amountWon: 80 })] }));
    show('live');
    expect(await screen.findByText('Track your rank and points in the Leaderboard')).toBeOnTheScreen();
    // One is the banner's title, the other belongs to the card, whose entry has won 80. The answer
    // carries no total, so the banner still shows its tracking line.
    expect(screen.getAllByText('Currently Winning')).toHaveLength(2);
    expect(screen.getByText('Entry')).toBeOnTheScreen();
    // getByText throws on a missing or repeated text, so the mapping itself checks that each rank
    // appears exactly once.
    expect(['#3', '#9', '#12'].map((rank) => screen.getByText(rank))).toHaveLength(3);
    expect(['▲', '▼', '-'].map((mark) => screen.getByText(mark))).toHaveLength(3);
  });

  it('reads again every three minutes and at each rise of the shell\'s refresh', async () => {
    // Switched on before the render so that the tab's timer is created on the fake clock.
    jest.useFakeTimers();
    let calls = 0;
    server.use(
      onPost(PATH, () => {
        calls += 1;
        return { contestJoinedDtoList: [entry()], totalWinningAmount: 200 };
      }),
    );
    // Plays the shell: each press flips parentRefreshing, giving first a rise and then a fall.
    function WithShellRefresh() {
      const [refreshing, setRefreshing] = useState(false);
      return (
        <>
          <Text onPress={() => setRefreshing((value) => !value)}>toggle</Text>
          <MyContests variant="live" parentRefreshing={refreshing} />
        </>
      );
    }
    renderScreen(WithShellRefresh, { preloadedState: { fantasy: { matchId: 'mat_2101' } } });
    expect(await screen.findByText('200')).toBeOnTheScreen();
    expect(calls).toBe(1);
    // 180,000 ms is the three minutes of one poll; the async form also lets the request's promises
    // run.
    await act(() => jest.advanceTimersByTimeAsync(180_000));
    expect(calls).toBe(2);
    // Up reads again; down does nothing.
    fireEvent.press(screen.getByText('toggle'));
    await act(() => jest.advanceTimersByTimeAsync(10));
    expect(calls).toBe(3);
    fireEvent.press(screen.getByText('toggle'));
    await act(() => jest.advanceTimersByTimeAsync(10));
    expect(calls).toBe(3);
    jest.useRealTimers();
  });
});
