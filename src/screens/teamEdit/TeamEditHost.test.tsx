/*
 * Mounts the edit and copy screens above a one-button lobby and checks what they show, what they
 * send and how they are left. Before each test the clock is pinned, a user is signed in and a
 * default set of server answers is registered. A test that needs other answers registers them
 * before it opens the screen, because the loads run once per mount. The lobby passes the same team
 * and match to both screens, so differing results come from the mode alone.
 */
import { useNavigation } from '@react-navigation/native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { PlayerDto } from '@/api/players';
import { Text } from '@/components/ui/Text';
import type { FantasyState } from '@/state/fantasy/state';
import { mockBackKey } from '@/test-utils/backKey';
import { asMatchTime, expectDeadlineKeeping, expectFirstTextAfterASecond, fakeClock } from '@/test-utils/matchTime';
import { renderScreen, stackRouteNames } from '@/test-utils/render';
import { onPost, recordRequests, server } from '@/test-utils/server';
import { signedIn } from '@/test-utils/signedIn';

import CopyTeam from './CopyTeam';
import EditTeam from './EditTeam';

const MATCH_ID = '/admin/matches/getMatchId';
const SAVED = '/admin/userTeams/getUserTeamsDetails';
const LINEUP = '/admin/matches/getPlayerLineup';

// A whole second, so the countdown texts below are exact.
const NOW = new Date(2030, 0, 15, 10, 0, 0).getTime();

/**
 * The cast lets a player carry just the fields needed here. He counts as picked unless told
 * otherwise.
 */
const player = (recordId: string, playerRole: string, teamId: string, isSelected = true): PlayerDto =>
  ({ recordId, playerRole, teamId, shortName: recordId, isSelected }) as PlayerDto;
/**
 * Two, four, two and four make the twelve picks NEXT asks for: p1 and p2 are keepers, p3 to p6
 * batters, p7 and p8 all-rounders, p9 to p12 bowlers.
 */
const ROLES = [...Array(2).fill('Wicketkeeper'), ...Array(4).fill('Batsman'), ...Array(2).fill('Allrounder'), ...Array(4).fill('Bowler')];
/**
 * The first `picked` players are selected, so 11 leaves out just p12. Sides alternate from tm_1 at
 * index 0, which gives six players a side.
 */
const lineUp = (picked: number) => ({
  'Announced|#00B347': ROLES.map((role, i) => player(`p${i + 1}`, role, i % 2 ? 'tm_2' : 'tm_1', i < picked)),
});

/**
 * The start lies three hours after NOW, so the deadline is still ahead unless a test sets another
 * time.
 */
const MATCH: Partial<FantasyState> = {
  matchId: 'mat_1',
  matchesTeam1Id: 'tm_1',
  matchesTeam2Id: 'tm_2',
  team1ShortName: 'ALP',
  team2ShortName: 'ZEB',
  venue: 'Seabreeze Oval',
  DateAndTime: [asMatchTime(new Date(NOW + 3 * 3600_000))],
};

/**
 * Null teams leave the list field out of the answer altogether. Handlers added later are matched
 * first, so a call inside a test overrides the defaults from beforeEach.
 */
function answer({ teams = ['ut_1', 'ut_7'] as string[] | null, picked = 12 } = {}) {
  server.use(
    onPost(MATCH_ID, { team1Dto: { recordId: 'tm_1', logoPath: 'http://logos.test/alp.png', teamColor: '#111111', textColor: '#EEEEEE' }, team2Dto: { recordId: 'tm_2' } }),
    onPost(SAVED, teams ? { userTeamsDtoList: teams.map((recordId) => ({ recordId })) } : {}),
    onPost(LINEUP, { playersMap: lineUp(picked) }),
    onPost('/admin/player/getPlayerData', { playerDtoList: [] }),
    onPost('/admin/player/getedit', { playerDtoList: [] }),
    onPost('/admin/userTeams/getedit', { userTeamsDtoList: [] }),
  );
}

/** My teams below the screen, so going back has somewhere to land. */
function Lobby({ route }: { route: { params: { to: 'EditUserTeam' | 'CopyTeam' } } }) {
  // ut_7 stands second in the default list, which is where the edit title gets its 2.
  const navigation = useNavigation();
  return (
    <Text onPress={() => navigation.navigate(route.params.to, { TeamRecordId: 'ut_7', editMatchId: 'mat_1' })} accessibilityRole="button">
      open
    </Text>
  );
}

/**
 * Resolves once the keepers' caption is up. The title comes from a separate chain of loads and may
 * land later, so tests that need it wait for it themselves.
 */
async function open(to: 'EditUserTeam' | 'CopyTeam', fantasy: Partial<FantasyState> = {}) {
  const rendered = renderScreen(Lobby, {
    name: 'MyTeam',
    params: { to },
    screens: { EditUserTeam: EditTeam, CopyTeam },
    stubs: ['EditCVCSelection', 'CopyCVCSelection', 'HowToPlay', 'FantacyPointsSystems', 'DrawerNavigation'],
    preloadedState: { fantasy: { ...MATCH, ...fantasy } },
  });
  fireEvent.press(screen.getByText('open'));
  await screen.findByText('Pick 1-8 Wicket-Keepers');
  return rendered;
}

/**
 * A function, so each call looks the button up again and sees its present state.
 */
const next = () => screen.getByRole('button', { name: /NEXT/ });

beforeEach(async () => {
  // Pins Date.now alone; a bare `new Date()` still reads the real clock.
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
  await signedIn({ jwtToken: 'tok-host' });
  answer();
});

describe('title, strip and countdown', () => {
  // Editing takes the team's place in the list: ut_7 at index 1 gives 2, and a list without it
  // keeps the starting 1. Copying takes the length plus one: two saved teams give 3, no list gives
  // 1.
  it.each([
    ['EditUserTeam', ['ut_1', 'ut_7'], 'Edit Team 2'],
    ['EditUserTeam', ['ut_1'], 'Edit Team 1'],
    ['CopyTeam', ['ut_1', 'ut_7'], 'Copy Team 3'],
    ['CopyTeam', null, 'Copy Team 1'],
  ] as const)('%s with the list %j: "%s"', async (to, teams, title) => {
    answer({ teams: teams as string[] | null });
    await open(to);
    expect(await screen.findByText(title)).toBeTruthy();
  });

  it('loads the sides, then the list, with the token read at mount', async () => {
    const sent = recordRequests();
    await open('EditUserTeam');
    await screen.findByText('Edit Team 2');
    // The line-up is asked for by the tabs on their own schedule, so it is filtered out before the
    // order is compared.
    const asked = sent.filter((r) => r.path === MATCH_ID || r.path === SAVED);
    // The list request waits until the sides have been answered, so this order is fixed.
    expect(asked.map((r) => [r.path, r.body, r.authorization])).toEqual([
      [MATCH_ID, { recordId: 'mat_1' }, 'Bearer tok-host'],
      [SAVED, { userId: 'usr_1001', matchId: 'mat_1' }, 'Bearer tok-host'],
    ]);
    // The first side's logo came; the second has none and keeps the default picture.
    expect(screen.getByTestId('side-logo')).toHaveProp('source', { uri: 'http://logos.test/alp.png' });
    // Both lookups throw on more than one match, so exactly one side has a logo and exactly one
    // the placeholder.
    expect(screen.getByTestId('side-logo-placeholder')).toBeTruthy();
  });

  describe('the countdown', () => {
    /** Opens the screen with the clock at `now`, looking before the loads land. */
    const openAt = (to: 'EditUserTeam' | 'CopyTeam', now: number, startsIn: number) => {
      // The fake clock goes in before the render, so that the countdown starts on it.
      fakeClock(now);
      renderScreen(Lobby, {
        name: 'MyTeam',
        params: { to },
        screens: { EditUserTeam: EditTeam, CopyTeam },
        stubs: ['DrawerNavigation'],
        preloadedState: { fantasy: { ...MATCH, DateAndTime: [asMatchTime(new Date(NOW + startsIn))] } },
      });
      fireEvent.press(screen.getByText('open'));
    };

    // The time left at the first tick, a second after the screen shows.
    it.each([
      ['EditUserTeam', 2 * 3600_000 + 14 * 60_000 + 3000, '2hr 14m left'],
      ['CopyTeam', 2 * 3600_000 + 14 * 60_000 + 3000, '2hr 14m left'],
      ['EditUserTeam', 4 * 60_000 + 7000, '4m 7s left'],
      ['CopyTeam', 9000, '9s left'],
    ] as const)('%s is empty for the first second, then reads %i ms as "%s"', async (to, ms, text) => {
      // The clock stands at NOW - ms and the start at NOW + 1000, so ms is left after one second.
      // For 9000 the start is ten seconds off, and the first tick reads 9s.
      openAt(to, NOW - ms, 1000);
      expectFirstTextAfterASecond(text);
      await screen.findByText('Pick 1-8 Wicket-Keepers');
    });

    it.each(['EditUserTeam', 'CopyTeam'] as const)('%s keeps "0s left" when the start comes, and raises the deadline popup', async (to) => {
      // 1500 ms remain on opening: the first tick has 500 ms left and reads 0s, the second falls
      // after the start.
      openAt(to, NOW + 500, 2000);
      expectDeadlineKeeping('0s left');
      await screen.findByText('Pick 1-8 Wicket-Keepers');
    });
  });

  it('counts a start time of another form as none: no countdown and no deadline popup', async () => {
    // Read as a date, this would be an hour before NOW and the deadline long past, so the missing
    // popup shows that it was not read at all.
    await open('CopyTeam', { DateAndTime: ['15/01/2030 09:00'] });
    expect(screen.queryByText(/left$/)).toBeNull();
    expect(screen.queryByText(/deadline|Time Expired/i)).toBeNull();
  });

  it('reads "Not available" for an empty venue', async () => {
    await open('EditUserTeam', { venue: '' });
    expect(screen.getByText('VENUE :')).toBeTruthy();
    expect(screen.getByText('Not available')).toBeTruthy();
  });
});

describe('picks and buttons', () => {
  it('keeps NEXT grey and inert at 11 picks', async () => {
    answer({ picked: 11 });
    await open('EditUserTeam');
    // NEXT is also disabled before any pick has landed, so the test waits for all eleven first.
    await waitFor(() => expect(screen.getAllByTestId('segment-filled')).toHaveLength(11));
    expect(next()).toBeDisabled();
    fireEvent.press(next());
    expect(screen.queryByText('route:EditCVCSelection')).toBeNull();
  });

  it.each([
    ['EditUserTeam', 'route:EditCVCSelection'],
    ['CopyTeam', 'route:CopyCVCSelection'],
  ] as const)('%s opens its captain screen at 12 picks', async (to, route) => {
    await open(to);
    // The button turns on with the twelfth pick, which comes after the line-up's answer.
    await waitFor(() => expect(next()).toBeEnabled());
    fireEvent.press(next());
    expect(await screen.findByText(route)).toBeTruthy();
  });

  it('empties bar and boxes on reset, after which the back arrow leaves at once', async () => {
    const { store } = await open('EditUserTeam');
    await waitFor(() => expect(screen.getAllByTestId('segment-filled')).toHaveLength(12));
    fireEvent.press(screen.getByRole('button', { name: 'Clear the picks' }));
    expect(screen.queryAllByTestId('segment-filled')).toHaveLength(0);
    expect(screen.getByTestId('side-1-count')).toHaveTextContent('0');
    expect(screen.getByTestId('side-2-count')).toHaveTextContent('0');
    expect(store.getState().fantasy.EditFinalPlayerSelected).toEqual([]);
    // With no picks left the header arrow skips the question and goes straight back.
    fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    await waitFor(() => expect(stackRouteNames()).toEqual(['MyTeam']));
  });

  it('asks before leaving with picks', async () => {
    await open('EditUserTeam');
    await waitFor(() => expect(next()).toBeEnabled());
    fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    expect(await screen.findByText('Go Back ?')).toBeTruthy();
  });
});

describe('back key', () => {
  it('the edit screen leaves the key to the screens beneath, and shows no question', async () => {
    // Put in place before the screen mounts, so a listener added on mounting would be caught.
    const backKey = mockBackKey();
    const { store } = await open('EditUserTeam');
    await waitFor(() => expect(next()).toBeEnabled());
    backKey.press();
    expect(screen.queryByText('Go Back ?')).toBeNull();
    // The press must not touch the picks either: all twelve are still in the store.
    expect(store.getState().fantasy.EditFinalPlayerSelected).toHaveLength(12);
  });

  it('the copy screen goes back with no pick, else asks, and a second press hides the question', async () => {
    const backKey = mockBackKey();
    answer({ picked: 0 });
    await open('CopyTeam');
    // True tells the platform that the key was handled, so it does not act on the press as well.
    expect(backKey.press()).toBe(true);
    await waitFor(() => expect(stackRouteNames()).toEqual(['MyTeam']));

    // The copy screen was left, so opening it again is a new mount and loads this second line-up.
    answer({ picked: 12 });
    fireEvent.press(screen.getByText('open'));
    await waitFor(() => expect(next()).toBeEnabled());
    expect(backKey.press()).toBe(true);
    expect(await screen.findByText('Go Back ?')).toBeTruthy();
    // While the question is up, the key closes it before the picks are looked at; otherwise it
    // would just ask again.
    expect(backKey.press()).toBe(true);
    await waitFor(() => expect(screen.queryByText('Go Back ?')).toBeNull());
    // Closing the question is not leaving: the copy screen is still on top.
    expect(stackRouteNames()).toEqual(['MyTeam', 'CopyTeam']);
  });
});
