/*
 * Renders the played-match list in a navigation stack with a store and a stubbed back end, then
 * checks the request it posts, the card text, the store writes behind a tap and the back key. Each
 * test registers its answer before rendering, so the list's own load finds it. Two tests reach the
 * list from a screen beneath it; the back-key test puts the list at the bottom of the stack
 * instead.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Pressable } from 'react-native';

import { Text } from '@/components/ui/Text';
import { useSport } from '@/state/SportContext';
import { makeStore } from '@/state/store';
import { mockBackKey } from '@/test-utils/backKey';
import { renderScreen, stackRouteNames } from '@/test-utils/render';
import { onPost, recordRequests, server } from '@/test-utils/server';
import { signedIn } from '@/test-utils/signedIn';

import { ProfileRecentlyPlayed } from './ProfileRecentlyPlayed';

const LOAD = '/admin/matches/getUserMatches';

/**
 * Has no amountWon and no logo paths, so even this fuller record shows the winnings fallback of
 * ₹0.
 */
const PLAYED = {
  recordId: 'mat_1',
  identifier: 'HHK vs DSD',
  tournamentId: 'trn_01',
  team1Id: 'tm_1',
  team2Id: 'tm_2',
  team1Dto: { shortName: 'HHK', identifier: 'Highland Hawks' },
  team2Dto: { shortName: 'DSD', identifier: 'Desert Dunes' },
  matchTime: '2025-03-05 19:30:00',
  sportType: 'Cricket',
  eventStatus: 'Live',
  highestPoints: 412,
  teamCount: 0,
};

beforeEach(async () => {
  // Keeps expected warnings out of the test output.
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  // The user id and token must be stored before anything renders, because the load reads them for
  // its body and authorization header.
  await signedIn();
});

/** A screen beneath the list, which opens it. */
function Beneath({ navigation }: { navigation: { navigate: (name: string) => void } }) {
  return (
    <Pressable accessibilityRole="button" onPress={() => navigation.navigate('ProfileRecentlyPlayed')}>
      <Text>open list</Text>
    </Pressable>
  );
}

function ListWithTabs() {
  const { setTabName } = useSport();
  return (
    <>
      <ProfileRecentlyPlayed />
      <Pressable accessibilityRole="button" onPress={() => setTabName('profile')}>
        <Text>tab profile</Text>
      </Pressable>
    </>
  );
}

/**
 * Returns the store so that a test can spy on it or read its state after the list has opened.
 */
async function show(matches: object[], store = makeStore()) {
  server.use(onPost(LOAD, { success: true, matchesDtoList: matches, userDto: { recordId: 'usr_1001' } }));
  renderScreen(Beneath, { name: 'Profile', store, screens: { ProfileRecentlyPlayed }, stubs: ['CricketCompleted'] });
  fireEvent.press(screen.getByRole('button', { name: 'open list' }));
  return store;
}

describe('ProfileRecentlyPlayed', () => {
  it('posts the user only and draws each card with the fallbacks', async () => {
    // Recording starts before the render, or the first load would be missed.
    const sent = recordRequests();
    // The second record has nothing but an id and zero points, which forces the fallback for date,
    // sport, names and winnings, and "N/A" for the points.
    await show([PLAYED, { recordId: 'mat_2', highestPoints: 0 }]);
    const [first, second] = await screen.findAllByRole('button', { name: /Highest Points/ });
    expect(sent).toEqual([{ path: LOAD, body: { userId: 'usr_1001' }, authorization: 'Bearer tok-1' }]);

    // The expected date is formatted by the same runtime, so the test holds in any locale; month
    // index 2 is March.
    for (const text of [new Date(2025, 2, 5).toLocaleDateString(), 'Cricket', 'HHK', 'DSD', '412(T1)', 'Highland Hawks']) {
      expect(within(first).getByText(text)).toBeTruthy();
    }
    // The count sits in a nested Text, so the outer one is found by its prefix and compared by its
    // joined content.
    expect(within(first).getByText(/^Teams Created/)).toHaveTextContent('Teams Created 0');
    expect(within(first).getByText('You won: ₹0')).toBeTruthy();
    for (const text of ['Date not available', 'Cricket', 'T1', 'T2', 'N/A', 'Team 1', 'Team 2', 'You won: ₹0']) {
      expect(within(second).getByText(text)).toBeTruthy();
    }
  });

  it('a tap on a live match writes the store and opens the completed-match screen', async () => {
    const store = await show([PLAYED]);
    const dispatched = jest.spyOn(store, 'dispatch');
    fireEvent.press(await screen.findByRole('button', { name: /Highest Points/ }));
    expect(await screen.findByText('route:CricketCompleted')).toBeTruthy();
    expect(screen.getByText('params:{"matchId":"mat_1"}')).toBeTruthy();
    // The whole sequence is compared, so an extra action or a changed order fails as well.
    expect(dispatched.mock.calls.map(([action]) => action.type.replace('fantasy/', ''))).toEqual([
      'setTournamentId',
      'setMatchShortName',
      'setMatchesTeam1Id',
      'setMatchesTeam2Id',
      'setmatchId',
      'setteam1ShortName',
      'setteam2ShortName',
      'setDateAndTime',
    ]);
    expect(store.getState().fantasy.team1ShortName).toBe('HHK');
  });

  it('takes the back key only while the active tab is "profile"', async () => {
    // The mock has to be in place before the screen mounts, as that is when the handler starts
    // listening.
    const backKey = mockBackKey();
    server.use(onPost(LOAD, { success: true, matchesDtoList: [PLAYED], userDto: { recordId: 'usr_1001' } }));
    // The list first on the stack, so only its own listener could take the key.
    renderScreen(ListWithTabs, { name: 'ProfileRecentlyPlayed', stubs: ['Home'] });
    await screen.findByRole('button', { name: /Highest Points/ });
    act(() => {
      // False means that no listener took the key, since the active tab is not yet "profile".
      expect(backKey.press()).toBe(false);
    });
    expect(stackRouteNames()).toEqual(['ProfileRecentlyPlayed']);

    // Changes the tab name without remounting the list, so the handler must work with the current
    // value and not the one from its mount.
    fireEvent.press(screen.getByRole('button', { name: 'tab profile' }));
    act(() => {
      expect(backKey.press()).toBe(true);
    });
    // With nothing beneath the list to return to, going back adds Home on top.
    expect(stackRouteNames()).toEqual(['ProfileRecentlyPlayed', 'Home']);
  });
});
