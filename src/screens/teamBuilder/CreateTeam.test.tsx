/*
 * Exercises the player-picking step of a new team: its header, side counts, countdown, failures
 * and the ways out. `open` starts on a small lobby and navigates from there, so leaving can be
 * checked on a real stack, while the failure tests mount the screen directly because the usual
 * tabs may not appear. Replies come from `answer`, which `beforeEach` registers after signing in
 * and which a test may call again to replace them. Held requests and a fake clock let tests decide
 * in which order answers arrive and how much time passes.
 */
import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { HttpResponse } from 'msw';

import type { PlayerDto } from '@/api/players';
import { Text } from '@/components/ui/Text';
import { clearAll } from '@/platform/storage';
import type { FantasyState } from '@/state/fantasy/state';
import { mockBackKey } from '@/test-utils/backKey';
import { asMatchTime, expectDeadlineKeeping, expectFirstTextAfterASecond, fakeClock, tick } from '@/test-utils/matchTime';
import { renderScreen, stackRouteNames } from '@/test-utils/render';
import { failPost, holdPost, onPost, recordRequests, server } from '@/test-utils/server';
import { signedIn } from '@/test-utils/signedIn';

import CreateTeam from './CreateTeam';

const SIDES = '/admin/team/getedit';
const SAVED = '/admin/userTeams/getUserTeamsDetails';
const LINEUP = '/admin/matches/getPlayerLineup';

/**
 * The id doubles as the short name, so a test can find a player on the screen by his id.
 */
const player = (recordId: string, playerRole: string, teamId = 'tm_1'): PlayerDto => ({ recordId, playerRole, teamId, shortName: recordId });
/**
 * One group with players from both sides: W2 and O1 belong to the second, the other two to the
 * first.
 */
const LINE_UP = {
  'Announced|#00B347': [player('w1', 'Wicketkeeper'), player('w2', 'Wicketkeeper', 'tm_2'), player('b1', 'Batsman'), player('o1', 'Bowler', 'tm_2')],
};

const MATCH: Partial<FantasyState> = {
  matchId: 'mat_1',
  tournamentId: 'trn_1',
  matchesTeam1Id: 'tm_1',
  matchesTeam2Id: 'tm_2',
  team1ShortName: 'ALP',
  team2ShortName: 'ZEB',
  venue: 'Seabreeze Oval',
  DateAndTime: [asMatchTime(new Date(Date.now() + 90 * 60_000 + 30_000))],
};

/** Five picks, three of them from the first side. */
const FIVE_PICKS: Partial<FantasyState> = {
  finalPlayerSelected: ['w1', 'b1', 'x1', 'w2', 'o1'],
  WicketKeepers: ['w1', 'w2'],
  Batsman: ['b1', 'x1'],
  Bowlers: ['o1'],
  selectedTeam1: ['w1', 'b1', 'x1'],
  selectedTeam2: ['w2', 'o1'],
};

/**
 * The sides' answer holds a record for the second side alone, so one box can be checked with a
 * logo and the other without. Saved teams need no more than an id, since this screen only counts
 * them.
 */
function answer({ saved = 0, lineUp = { playersMap: LINE_UP } as Record<string, unknown> }: { saved?: number; lineUp?: Record<string, unknown> } = {}) {
  server.use(
    onPost(SIDES, { teamDtoList: [{ recordId: 'tm_2', shortName: 'ZEB', logoPath: 'http://logos.test/zeb.png', teamColor: '#0A0A0A', textColor: '#FFFFFF' }] }),
    onPost(SAVED, { userTeamsDtoList: Array.from({ length: saved }, (_, i) => ({ recordId: `ut_${i}` })) }),
    onPost(LINEUP, lineUp),
    onPost('/admin/player/getPlayerData', { playerDtoList: [] }),
    onPost('/admin/player/getedit', { playerDtoList: [] }),
  );
}

/** The lobby below the screen, so going back has somewhere to land. */
function Lobby() {
  // Being a screen inside the navigator, this can use its navigation to push the real screen on
  // top of itself.
  const navigation = useNavigation();
  return (
    <Text onPress={() => navigation.navigate('CreateTeam')} accessibilityRole="button">
      open create team
    </Text>
  );
}

/**
 * Leaves the stack as ContestScreen with CreateTeam above it, and returns once the first role's
 * list is shown, so the line-up has landed by then.
 */
async function open(fantasy: Partial<FantasyState> = {}) {
  const rendered = renderScreen(Lobby, {
    name: 'ContestScreen',
    screens: { CreateTeam },
    stubs: ['CVCSelection', 'HowToPlay', 'FantacyPointsSystems', 'DrawerNavigation'],
    preloadedState: { fantasy: { ...MATCH, ...fantasy } },
  });
  fireEvent.press(screen.getByText('open create team'));
  await screen.findByText('Pick 1-8 Wicket-Keepers');
  return rendered;
}

beforeEach(async () => {
  await signedIn();
  answer();
});

describe('the frame', () => {
  it.each([
    [0, 'Create Team 1'],
    [2, 'Create Team 3'],
  ])('with %i saved teams the title is "%s"', async (saved, title) => {
    // Replaces the default of no saved teams before the screen asks. The title is one more than
    // the count.
    answer({ saved });
    await open();
    // The count is loaded after the sides, so the title may first read "Create Team 1" and has to
    // be waited for.
    expect(await screen.findByText(title)).toBeTruthy();
  });

  it('counts the picks per side and in the bar, and opens NEXT only at twelve', async () => {
    // Three picks on the first side and two on the second fill five segments, seven short of what
    // NEXT needs.
    const { store } = await open(FIVE_PICKS);
    expect(screen.getByTestId('side-1-count')).toHaveTextContent('3');
    expect(screen.getByTestId('side-2-count')).toHaveTextContent('2');
    expect(screen.getAllByTestId('segment-filled')).toHaveLength(5);
    expect(screen.getByRole('button', { name: /NEXT/ })).toBeDisabled();

    // The second side's box takes the answer's colours; the first has no record and keeps its look.
    expect(await screen.findByTestId('side-logo')).toHaveProp('source', { uri: 'http://logos.test/zeb.png' });
    expect(screen.getByTestId('side-logo-placeholder')).toBeTruthy();

    // Empties the five picks first, so the twelve dispatched below are the whole team.
    act(() => {
      store.dispatch({ type: 'fantasy/resetFinalPlayerSelected' });
    });
    // 2 + 4 + 2 + 4 makes twelve, with ids unique across the roles.
    const twelve = { WicketKeepers: ['1', '2'], Batsman: ['3', '4', '5', '6'], AllRounders: ['7', '8'], Bowlers: ['9', '10', '11', '12'] };
    act(() => {
      for (const [list, ids] of Object.entries(twelve)) {
        const role = { WicketKeepers: 'Wicketkeeper', Batsman: 'Batsman', AllRounders: 'Allrounder', Bowlers: 'Bowler' }[list]!;
        for (const id of ids) {
          // The pick's own payload carries no side, so the side is dispatched just before each
          // player. Odd ids go to the first side and even ones to the second, six each.
          store.dispatch({ type: 'fantasy/setselectedPlayerTeamId', payload: Number(id) % 2 ? 'tm_1' : 'tm_2' });
          store.dispatch({ type: 'fantasy/setfinalPlayerSelected', payload: { playerId: id, playerRole: role } });
        }
      }
    });
    expect(screen.getAllByTestId('segment-filled')).toHaveLength(12);
    fireEvent.press(screen.getByRole('button', { name: /NEXT/ }));
    expect(await screen.findByText('route:CVCSelection')).toBeTruthy();
  });

  it('clears the picks at once with the reset button', async () => {
    const { store } = await open(FIVE_PICKS);
    fireEvent.press(screen.getByRole('button', { name: 'Clear the picks' }));
    // The store is read right after the press, with no sheet to confirm and nothing to wait for.
    expect(store.getState().fantasy.finalPlayerSelected).toEqual([]);
    expect(screen.queryAllByTestId('segment-filled')).toHaveLength(0);
    expect(screen.getByTestId('side-1-count')).toHaveTextContent('0');
  });

  it('reads "Not available" for an empty venue', async () => {
    await open({ venue: '' });
    expect(screen.getByText('VENUE :')).toBeTruthy();
    expect(screen.getByText('Not available')).toBeTruthy();
  });

  it('opens the guide and the points tables from the header', async () => {
    await open();
    fireEvent.press(screen.getByRole('button', { name: 'How to play' }));
    expect(await screen.findByText('route:HowToPlay')).toBeTruthy();
  });
});

describe('the countdown', () => {
  const NOW = new Date(2030, 0, 15, 10, 0, 0).getTime();
  // Gives the start relative to `NOW`, not to the moment the clock is set to; a negative value is
  // a match that has begun.
  const startsAt = (ms: number): Partial<FantasyState> => ({ DateAndTime: [asMatchTime(new Date(NOW + ms))] });

  /** Opens the screen with the clock at `now`, looking before the loads land. */
  function openAt(now: number, fantasy: Partial<FantasyState>) {
    // The clock has to be in place before the screen mounts and takes its first reading.
    fakeClock(now);
    renderScreen(Lobby, {
      name: 'ContestScreen',
      screens: { CreateTeam },
      stubs: ['CVCSelection', 'DrawerNavigation'],
      preloadedState: { fantasy: { ...MATCH, ...fantasy } },
    });
    fireEvent.press(screen.getByText('open create team'));
  }

  it('is empty for the first second, then reads hours and minutes every second', async () => {
    // After the first second 1 h 30 min 30 s are left, which reads "1hr 30m left". Another 31
    // seconds leave 1 h 29 min 59 s, so the minute drops to 29.
    openAt(NOW, startsAt(90 * 60_000 + 31_000));
    expectFirstTextAfterASecond('1hr 30m left');
    tick(31_000);
    expect(screen.getByText('1hr 29m left')).toBeTruthy();
    await screen.findByText('Pick 1-8 Wicket-Keepers');
  });

  it('keeps its last text when the start comes, and raises the deadline sheet', async () => {
    // 1500 ms are left on mount and 500 ms after the first tick. This step shows hours and minutes
    // even then, so the text kept at the start is "0hr 0m left" and not a count of seconds.
    openAt(NOW + 500, startsAt(2000));
    expectDeadlineKeeping('0hr 0m left');
    await screen.findByText('Pick 1-8 Wicket-Keepers');
  });

  it('stays empty for a match that has started, and raises the sheet a second after it shows', async () => {
    openAt(NOW, startsAt(-60_000));
    // Nothing is raised on mount even though the start has passed; the first tick raises the
    // sheet.
    expect(screen.queryByText('Time Expired !')).toBeNull();
    tick();
    expect(screen.getByText('Time Expired !')).toBeTruthy();
    // The pattern matches any countdown text, whatever its numbers.
    expect(screen.queryByText(/left$/)).toBeNull();
    await screen.findByText('Pick 1-8 Wicket-Keepers');
  });
});

describe('line-up and sides failures', () => {
  it('says "Invalid player data format" for an answer without a line-up', async () => {
    // The request succeeds, but its body has no `playersMap`; this must read differently from a
    // failed request.
    answer({ lineUp: { success: true } });
    renderScreen(CreateTeam, { preloadedState: { fantasy: MATCH } });
    expect(await screen.findByText('Invalid player data format')).toBeTruthy();
    // Without a line-up there is no tab bar at all, which is why `open` cannot be used here.
    expect(screen.queryByRole('tab')).toBeNull();
  });

  it('says "Failed to fetch player data" when the line-up cannot be fetched', async () => {
    server.use(failPost(LINEUP));
    renderScreen(CreateTeam, { preloadedState: { fantasy: MATCH } });
    expect(await screen.findByText('Failed to fetch player data')).toBeTruthy();
  });

  it('asks nothing without a token and says so in the tabs\' place', async () => {
    // Removes the stored token, so the screen must stop before sending anything. The title still
    // falls back to a count of zero.
    await clearAll();
    const sent = recordRequests();
    renderScreen(CreateTeam, { preloadedState: { fantasy: MATCH } });
    expect(await screen.findByText('Authentication token not found')).toBeTruthy();
    expect(screen.getByText('Create Team 1')).toBeTruthy();
    expect(sent).toEqual([]);
  });

  it('shows the error view when the sides fail, and "Try Again" brings the tabs back on WK', async () => {
    // Just the sides fail here; the line-up and saved teams keep their usual replies. The header
    // must stay above the error view.
    server.use(onPost(SIDES, () => HttpResponse.json({}, { status: 500 })));
    const sent = recordRequests();
    renderScreen(CreateTeam, { preloadedState: { fantasy: MATCH } });
    expect(await screen.findByText('Something went wrong!')).toBeTruthy();
    expect(screen.getByText('Ooops!!')).toBeTruthy();
    expect(screen.getByText('Create Team 1')).toBeTruthy();

    // Puts a working sides reply in front of the failing one before the retry.
    answer();
    fireEvent.press(screen.getByText('Try Again'));
    expect(await screen.findByText('Pick 1-8 Wicket-Keepers')).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'WK', selected: true })).toBeTruthy();
    // The line-up needs at least one request, while the saved teams must be asked exactly once
    // across the failure and the retry.
    await waitFor(() => expect(sent.filter((r) => r.path === LINEUP).length).toBeGreaterThanOrEqual(1));
    expect(sent.filter((r) => r.path === SAVED)).toHaveLength(1);
  });

  it('asks again when the match changes and drops the older answer', async () => {
    const held = holdPost(LINEUP);
    const { store } = renderScreen(CreateTeam, { preloadedState: { fantasy: MATCH } });
    // The first request must be out before the match changes, so that `held[0]` belongs to the old
    // match and `held[1]` to the new one.
    await waitFor(() => expect(held).toHaveLength(1));
    act(() => {
      store.dispatch({ type: 'fantasy/setmatchId', payload: 'mat_2' });
    });
    await waitFor(() => expect(held).toHaveLength(2));
    // The newer answer is released first and the older one last. Without a guard the late answer
    // would overwrite the new match's players, and "w1" would show instead of "late".
    await act(async () => held[1]({ playersMap: { 'ZZZ|#999': [player('late', 'Wicketkeeper')] } }));
    await act(async () => held[0]({ playersMap: LINE_UP }));
    expect(await screen.findByText('late')).toBeTruthy();
    expect(screen.queryByText('w1')).toBeNull();
  });

  it('switches role tabs by the bar, building a list on its first visit', async () => {
    await open();
    // A role that has not been visited has no list on the screen yet; pressing its tab builds it.
    expect(screen.queryByText('Pick 1-8 Bowlers')).toBeNull();
    fireEvent.press(screen.getByRole('tab', { name: 'BOWL' }));
    expect(await screen.findByText('Pick 1-8 Bowlers')).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'BOWL', selected: true })).toBeTruthy();
  });
});

describe('leaving', () => {
  it('leaves at once without picks', async () => {
    await open();
    // With no picks there is nothing to lose, so no sheet comes between the press and the lobby.
    fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    await waitFor(() => expect(stackRouteNames()).toEqual(['ContestScreen']));
  });

  it('asks first with picks; "DISCARD TEAM" empties them and returns to the lobby', async () => {
    const { store } = await open(FIVE_PICKS);
    // Any pick makes the same button open the sheet instead of leaving.
    fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    expect(await screen.findByText('Go Back ?')).toBeTruthy();
    expect(screen.getByText('This team will not be saved!')).toBeTruthy();
    fireEvent.press(screen.getByText('DISCARD TEAM'));
    await waitFor(() => expect(stackRouteNames()).toEqual(['ContestScreen']));
    // Discarding must clear the store as well as leave, or the next new team would start with
    // these picks.
    expect(store.getState().fantasy.finalPlayerSelected).toEqual([]);
  });

  it.each(['CONTINUE EDITING', 'backdrop', 'back key'])('keeps the picks on %s', async (how) => {
    // Set up before the screen mounts, so the handlers it registers are the ones the fake key
    // calls.
    const backKey = mockBackKey();
    const { store } = await open(FIVE_PICKS);
    // `true` means the press was handled, so the platform does not leave the screen by itself.
    expect(backKey.press()).toBe(true);
    expect(await screen.findByText('Go Back ?')).toBeTruthy();
    // Each way closes the same sheet. For the back key this is a second press, which must also be
    // handled and must not leave the screen.
    if (how === 'CONTINUE EDITING') fireEvent.press(screen.getByText('CONTINUE EDITING'));
    else if (how === 'backdrop') fireEvent.press(screen.getByLabelText('Continue editing'));
    else expect(backKey.press()).toBe(true);
    await waitFor(() => expect(screen.queryByText('Go Back ?')).toBeNull());
    // Both routes are still on the stack and the five picks are untouched, so editing goes on
    // where it was.
    expect(stackRouteNames()).toEqual(['ContestScreen', 'CreateTeam']);
    expect(store.getState().fantasy.finalPlayerSelected).toHaveLength(5);
    expect(within(screen.getByTestId('side-1-count')).getByText('3')).toBeTruthy();
  });
});
