/*
 * Runs the completed and live shells inside a real navigator, with the server mocked and the real
 * tab screens wrapped in probes. The probes turn the props a tab receives into text and buttons,
 * so a test can choose a contest or ask for a refresh without the tab's own data. The groups cover
 * the header, the live polling and the back key. Opening the shell above a plain screen is what
 * makes leaving it observable.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { Text } from '@/components/ui/Text';
import { navigationRef } from '@/navigation/navigationRef';
import { mockBackKey } from '@/test-utils/backKey';
import { renderScreen } from '@/test-utils/render';
import { failPost, onPost, recordRequests, server } from '@/test-utils/server';
import { signedIn } from '@/test-utils/signedIn';

import CricketCompleted from '../CricketCompleted';
import CricketLive from '../CricketLive';
import type { Variant } from '../matchCentreRules';
import type { TabScreenProps } from '../tabProps';
import { LIVE_POLL_MS } from './MatchCentreShell';

type MockProps = TabScreenProps;
type MockScreen = ComponentType<MockProps>;

// Each tab keeps its real screen (and back key) and gets a probe of what the shell hands it.
jest.mock('../tabScreens', () => {
  // Jest hoists this mock above the imports, so the factory loads what it needs through
  // requireActual instead of using the imported names.
  const actual = jest.requireActual('../tabScreens');
  const { Pressable } = jest.requireActual('react-native');
  const { Text: Label } = jest.requireActual('@/components/ui/Text');
  // The name is a parameter so that each probe's texts are unique, as in "built Stats" or "pull My
  // Contest".
  const probe = (Screen: MockScreen, name: string) =>
    function Probe(props: MockProps) {
      // The buttons and the flag text appear only when the matching prop is passed, so finding one
      // also proves that the shell handed it to that tab.
      return (
        <>
          <Screen {...props} />
          <Label>{`built ${name}`}</Label>
          {props.setShowWinningTabs ? (
            <Pressable onPress={() => props.setShowWinningTabs?.(true)}>
              <Label>choose a contest</Label>
            </Pressable>
          ) : null}
          {props.onParentRefresh ? (
            <Pressable onPress={props.onParentRefresh}>
              <Label>{`pull ${name}`}</Label>
            </Pressable>
          ) : null}
          {props.parentRefreshing !== undefined ? <Label>{`${name} refreshing:${String(props.parentRefreshing)}`}</Label> : null}
        </>
      );
    };
  // Only the screen of each row is replaced; the variants, the order and the names of the tabs
  // stay as the real module defines them.
  const wrap = (sets: Record<string, { name: string; screen: MockScreen }[]>) =>
    Object.fromEntries(
      Object.entries(sets).map(([variant, rows]) => [variant, rows.map((row) => ({ ...row, screen: probe(row.screen, row.name) }))]),
    );
  return { ...actual, MATCH_TABS: wrap(actual.MATCH_TABS), CONTEST_TABS: wrap(actual.CONTEST_TABS) };
});

const COMPLETED = '/admin/matches/getMatchScore';
const LIVE = '/scoreCard';
/**
 * The two shells read the score from different paths, so each test mocks the one belonging to its
 * variant.
 */
const SHELLS: Record<Variant, { name: 'CricketCompleted' | 'CricketLive'; screen: ComponentType; path: string }> = {
  completed: { name: 'CricketCompleted', screen: CricketCompleted, path: COMPLETED },
  live: { name: 'CricketLive', screen: CricketLive, path: LIVE },
};

/**
 * The second team has no score, wickets or overs, which exercises the placeholders. The active
 * batter is listed second, so a test can tell whether he is moved to the front. Fields in over
 * replace whole top-level values and are not merged deeper.
 */
const record = (over: object = {}) => ({
  identifier: 'MNM vs CCM',
  eventStatus: 'Live',
  note: 'CCM need 93 runs',
  team1Dto: { recordId: 'tm_105', shortName: 'MNM', score: 176, wicket: 6, over: '20' },
  team2Dto: { recordId: 'tm_101', shortName: 'CCM' },
  battingDtos: [
    { playerName: 'Eshan Orleigh', runs: 12, balls: 9, active: false },
    { playerName: 'Dev Holbrook', runs: 31, balls: 22, active: true },
  ],
  bowlingDto: { playerName: 'Mihir Dhoraji', wickets: 1, runs: 22, overs: 3.4 },
  ...over,
});

function Below() {
  return <Text>below the match centre</Text>;
}

/** Opens the shell over another screen, with the store's match "mat_Y". */
async function open(variant: Variant) {
  const shell = SHELLS[variant];
  const view = renderScreen(Below, {
    name: 'Below',
    screens: { [shell.name]: shell.screen },
    stubs: ['Cover', 'HowToPlay', 'FantacyPointsSystems'],
    preloadedState: { fantasy: { matchId: 'mat_Y' } },
  });
  // The container has to be ready first, because a navigate call before that is not carried out.
  // The route then gets "mat_X" while the store holds "mat_Y", so a request shows which of the two
  // was used.
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  act(() => navigationRef.navigate(shell.name, { matchId: 'mat_X' }));
  return view;
}

/**
 * The query throws unless exactly one visible tab is selected, so it also guards against two
 * selected tabs.
 */
const selectedTab = () => screen.getByRole('tab', { selected: true });

// The tabs keep their real screens and load their own data, so each path gets an empty answer and
// only the score differs between tests.
beforeEach(async () => {
  await signedIn();
  server.use(
    onPost('/admin/contestJoined/getUserContests', { contestJoinedDtoList: [] }),
    onPost('/admin/userTeams/getUserTeamsDetails', { userTeamsDtoList: [] }),
    onPost('/getPlayersStats', { userTeamsDtoList: [] }),
    onPost('/admin/contest/getedit', { contests: {} }),
    onPost('/admin/contestJoined/getContestLeaderBoard', { contestJoinedDtoList: [] }),
  );
});

describe.each(['completed', 'live'] as const)('the %s shell', (variant) => {
  const { path } = SHELLS[variant];

  it('asks for the store\'s match, not the route\'s, and draws its score', async () => {
    // The team count is sent as a string and the contest count is left out; the live titles should
    // read 2 and 0.
    server.use(onPost(path, { matchesDtoList: [record()], teamCount: '2' }));
    const sent = recordRequests();
    await open(variant);
    expect(await screen.findByText('MNM vs CCM')).toBeOnTheScreen();
    expect(sent.find((request) => request.path === path)?.body.recordId).toBe('mat_Y');
    expect(screen.getByText('176-6')).toBeOnTheScreen();
    expect(screen.getByText('20 overs')).toBeOnTheScreen();
    expect(screen.getByText('CCM need 93 runs')).toBeOnTheScreen();
    if (variant === 'live') {
      expect(screen.getByText('Yet to bat')).toBeOnTheScreen();
      // Takes the first text of each batter row and compares the raw children, so the star and the
      // trailing space count.
      const batters = screen.getAllByTestId('batter').map((row) => within(row).getAllByText(/./)[0].props.children);
      expect(batters).toEqual(['Dev Holbrook * ', 'Eshan Orleigh ']);
      expect(screen.getByText('1/22 (3.4 ov)')).toBeOnTheScreen();
      expect(screen.getByRole('tab', { name: 'My Contest (0)' })).toBeOnTheScreen();
      expect(screen.getByRole('tab', { name: 'My Teams (2)' })).toBeOnTheScreen();
    } else {
      // The team without overs leaves only the unit in the completed header, where the live one
      // says "Yet to bat".
      expect(screen.getByText(' overs')).toBeOnTheScreen();
      expect(screen.queryByText('Dev Holbrook * ')).toBeNull();
      expect(screen.getByRole('tab', { name: 'My Contests' })).toBeOnTheScreen();
      expect(screen.getByRole('tab', { name: 'My Teams' })).toBeOnTheScreen();
    }
  });

  it('has its back arrow and help icons before any score arrives', async () => {
    // The score request fails on purpose: the header controls must work with no record at all.
    // Each help screen is closed again before the next press, as the shell has to be back in view.
    server.use(failPost(path));
    await open(variant);
    fireEvent.press(await screen.findByLabelText('How to play'));
    expect(await screen.findByText('route:HowToPlay')).toBeOnTheScreen();
    act(() => navigationRef.goBack());
    fireEvent.press(await screen.findByLabelText('Fantasy points system, PTS'));
    expect(await screen.findByText('route:FantacyPointsSystems')).toBeOnTheScreen();
    act(() => navigationRef.goBack());
    fireEvent.press(await screen.findByLabelText('Go back'));
    expect(await screen.findByText('below the match centre')).toBeOnTheScreen();
  });

  it('draws one block per record, each with its own arrow', async () => {
    server.use(onPost(path, { matchesDtoList: [record(), record({ identifier: '' })] }));
    await open(variant);
    expect(await screen.findAllByTestId('score-block')).toHaveLength(2);
    // The second block's name, and CCM's score in each.
    expect(screen.getAllByText('-')).toHaveLength(3);
    expect(screen.getAllByLabelText('Go back')).toHaveLength(2);
  });
});

describe('the live poll', () => {
  // The clock is faked before the shell mounts, so the interval it sets up is the faked one.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('reads the score at creation and every two minutes until the shell is gone', async () => {
    let calls = 0;
    server.use(
      onPost(LIVE, () => {
        // The team count equals the number of the call, so the tab title tells which answer is on
        // screen. The contest count "x" is not a number and should show as 0.
        calls += 1;
        return { matchesDtoList: [record()], teamCount: calls, contestJoinedCount: 'x' };
      }),
    );
    const view = await open('live');
    await waitFor(() => expect(calls).toBe(1));
    expect(await screen.findByRole('tab', { name: 'My Teams (1)' })).toBeOnTheScreen();

    // A change of counts keeps the chosen tab.
    fireEvent.press(screen.getByRole('tab', { name: 'Stats' }));
    // The async form also lets pending promises settle while time moves, which the request needs
    // in order to finish. One interval of 120,000 ms brings the second call.
    await act(() => jest.advanceTimersByTimeAsync(LIVE_POLL_MS));
    await waitFor(() => expect(calls).toBe(2));
    expect(await screen.findByRole('tab', { name: 'My Teams (2)' })).toBeOnTheScreen();
    expect(selectedTab()).toHaveAccessibleName('Stats');
    expect(screen.getByRole('tab', { name: 'My Contest (0)' })).toBeOnTheScreen();

    view.unmount();
    // Three intervals, 360,000 ms, pass after unmounting. A timer left running would raise the
    // count above 2.
    await act(() => jest.advanceTimersByTimeAsync(3 * LIVE_POLL_MS));
    expect(calls).toBe(2);
  });

  it.each([
    ['succeeds', () => onPost(LIVE, { matchesDtoList: [record()] })],
    ['fails', () => failPost(LIVE)],
  ])('lowers the refresh flag when the fetch a tab asked for %s', async (_case, answer) => {
    server.use(answer());
    await open('live');
    // The tabs behind the first one are built too, and get the flag as well.
    const hidden = { includeHiddenElements: true };
    expect(await screen.findByText('Stats refreshing:false', hidden)).toBeOnTheScreen();
    // One tab asks, and the loop checks that all three see the flag at once, since it belongs to
    // the shell and not to the tab that was pulled.
    fireEvent.press(screen.getByText('pull My Contest'));
    for (const tab of ['My Contest', 'MyTeams', 'Stats']) {
      expect(screen.getByText(`${tab} refreshing:true`, hidden)).toBeOnTheScreen();
    }
    // Both outcomes have to end here: a flag left up after a failure would keep the tabs
    // refreshing for good.
    expect(await screen.findByText('My Contest refreshing:false')).toBeOnTheScreen();
    expect(screen.getByText('Stats refreshing:false', hidden)).toBeOnTheScreen();
  });
});

// Where the user is, the steps that lead there, and what the back key then does.
type Step = 'myTeams' | 'stats' | 'winning' | 'leaderboard' | 'contest' | 'cover';
/**
 * "leaves" means the screen below appears, "first tab" stays in the same set, and "MatchTabs"
 * closes the contest's set and lands on the first match tab.
 */
type Outcome = 'leaves' | 'first tab' | 'MatchTabs' | 'Leaderboard';
/**
 * The same tab can end differently depending on how it was reached, because React Native asks the
 * most recently added back listener first and a covering screen makes the shell add its own again
 * on focus. In the completed shell "MyTeams" goes to the first tab, but leaves after a cover. That
 * "MyTeams" row without a cover is the only one where the two variants differ.
 */
const BACK_KEY: [where: string, steps: Step[], completed: Outcome, live: Outcome][] = [
  ['MatchTabs, first tab', [], 'leaves', 'leaves'],
  ['MatchTabs, "MyTeams"', ['myTeams'], 'first tab', 'leaves'],
  ['MatchTabs, "MyTeams" after a covering screen', ['myTeams', 'cover'], 'leaves', 'leaves'],
  ['MatchTabs, "Stats"', ['stats'], 'first tab', 'first tab'],
  ['ContestTabs just opened', ['contest'], 'MatchTabs', 'MatchTabs'],
  ['ContestTabs, "Winning"', ['contest', 'winning'], 'MatchTabs', 'MatchTabs'],
  ['ContestTabs, "Stats"', ['contest', 'stats'], 'Leaderboard', 'Leaderboard'],
  ['ContestTabs, "Leaderboard" after another tab', ['contest', 'winning', 'leaderboard'], 'leaves', 'leaves'],
  ['ContestTabs, "Leaderboard" after a covering screen', ['contest', 'cover'], 'MatchTabs', 'MatchTabs'],
];

describe.each(['completed', 'live'] as const)('the back key in the %s shell', (variant) => {
  // The mocked score carries no counts, so the live titles are fixed at 0 throughout this group.
  const firstTab = variant === 'live' ? 'My Contest (0)' : 'My Contests';
  const tab = (label: string) => fireEvent.press(screen.getByRole('tab', { name: label }));
  const run: Record<Step, () => Promise<void> | void> = {
    myTeams: () => tab(variant === 'live' ? 'My Teams (0)' : 'My Teams'),
    stats: () => tab('Stats'),
    winning: () => tab('Winning'),
    leaderboard: () => tab('Leaderboard'),
    // Waits for the Leaderboard tab so that the next step presses a tab of the contest's set;
    // Stats exists in both sets.
    contest: async () => {
      fireEvent.press(await screen.findByText('choose a contest'));
      await screen.findByRole('tab', { name: 'Leaderboard' });
    },
    // Going to another screen and back blurs and refocuses the shell without unmounting it, so its
    // tab state survives while its focus effects run again.
    cover: async () => {
      act(() => navigationRef.navigate('Cover' as never));
      await screen.findByText('route:Cover');
      act(() => navigationRef.goBack());
    },
  };

  it.each(BACK_KEY)('%s', async (_where, steps, completed, live) => {
    // Put in place before the shell opens, so that the listeners added during mounting are caught
    // too.
    const backKey = mockBackKey();
    server.use(onPost(SHELLS[variant].path, { matchesDtoList: [record()] }));
    await open(variant);
    await screen.findByText('MNM vs CCM');
    // The other tabs of the set are built right after its first layout.
    await waitFor(() => expect(screen.getAllByText(/^built /, { includeHiddenElements: true })).toHaveLength(3));
    for (const step of steps) {
      await run[step]();
      // Lets a timer turn pass inside act, so that effects that swap back listeners have run
      // before the next step or the key press.
      await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    }
    act(() => {
      backKey.press();
    });
    const outcome = variant === 'live' ? live : completed;
    if (outcome === 'leaves') {
      expect(await screen.findByText('below the match centre')).toBeOnTheScreen();
      // The shell is no longer in view, so the checks on its tabs do not apply.
      return;
    }
    // "first tab" and "MatchTabs" both expect the first match tab to be selected; the line below
    // adds that the contest's set is gone.
    await waitFor(() => expect(selectedTab()).toHaveAccessibleName(outcome === 'Leaderboard' ? 'Leaderboard' : firstTab));
    if (outcome === 'MatchTabs') expect(screen.queryByRole('tab', { name: 'Leaderboard' })).toBeNull();
  });
});
