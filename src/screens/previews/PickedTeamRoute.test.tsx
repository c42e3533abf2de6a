/*
 * Drives the building and edit previews through a real stack, with a seeded store and a mocked
 * player endpoint, and checks requests, counts, countdown, deadline sheet and the way back. Each
 * test enters through open, which starts on a launcher and presses on to the preview. The screen
 * loads at mount, so request recorders, fake timers and the back key mock have to be set up before
 * that call.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Pressable } from 'react-native';

import type { PlayerDto } from '@/api/players';
import { Text } from '@/components/ui/Text';
import { navigationRef } from '@/navigation/navigationRef';
import { makeStore } from '@/state/store';
import { mockBackKey } from '@/test-utils/backKey';
import { asMatchTime } from '@/test-utils/matchTime';
import { renderScreen, stackRouteNames } from '@/test-utils/render';
import { onPost, recordRequests, server } from '@/test-utils/server';
import { signedIn } from '@/test-utils/signedIn';

import EditTeamPreview from './EditTeamPreview';
import TeamPreview from './TeamPreview';

const PLAYERS = '/admin/player/getedit';

/**
 * The identifier matters although no test reads it: the footer drops records without one. The
 * short name, such as "P p2", is the text the tests look for.
 */
const record = (recordId: string, playerRole: string): PlayerDto => ({
  recordId,
  playerRole,
  shortName: `P ${recordId}`,
  identifier: `Player ${recordId}`,
  teamDto: { recordId: 'tm_1', teamColor: '#123456', textColor: '#FEDCBA' },
});

/**
 * No record is an all-rounder, which leaves that section empty for the layout check.
 */
const RECORDS = [record('p1', 'Wicketkeeper'), record('p2', 'Batsman'), record('p3', 'Bowler')];

/**
 * Both selection keys get the same picks, so one state serves either variant. The first two picks
 * go to team 1 and the rest to team 2; the default three therefore split 2 and 1. The Impact
 * Player stays p3 even when the picks are empty.
 */
const picked = (start: Date | undefined, picks = ['p1', 'p2', 'p3']) => ({
  finalPlayerSelected: picks,
  EditFinalPlayerSelected: picks,
  WicketKeepers: picks.includes('p1') ? ['p1'] : [],
  Batsman: picks.includes('p2') ? ['p2'] : [],
  Bowlers: picks.includes('p3') ? ['p3'] : [],
  selectedTeam1: picks.slice(0, 2),
  selectedTeam2: picks.slice(2),
  team1ShortName: 'CCM',
  team2ShortName: 'HHK',
  impactPlayer: 'p3',
  DateAndTime: start ? [asMatchTime(start)] : [],
});

/** A screen beneath the preview, so that it has somewhere to go back to. */
function Launcher({ navigation }: { navigation: { navigate: (name: string) => void } }) {
  return (
    <Pressable onPress={() => navigation.navigate('Preview')}>
      <Text>open preview</Text>
    </Pressable>
  );
}

/**
 * DrawerNavigation is stubbed because the deadline sheet's button navigates to it.
 */
function open(Screen: typeof TeamPreview, fantasy: ReturnType<typeof picked>) {
  const store = makeStore({ fantasy });
  renderScreen(Launcher, { name: 'Launcher', store, screens: { Preview: Screen }, stubs: ['Other', 'DrawerNavigation'] });
  fireEvent.press(screen.getByText('open preview'));
}

/**
 * Lets pending promise callbacks and the renders they cause finish; it does not move a fake clock.
 */
const settle = () => act(async () => {});

beforeEach(async () => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  await signedIn();
  server.use(
    onPost(PLAYERS, (body) => {
      // Replies only with the records asked for, so an entry without an id matches nothing.
      const wanted = body.playerDtoList as { recordId?: string }[];
      return { playerDtoList: RECORDS.filter((player) => wanted.some((entry) => entry.recordId === player.recordId)) };
    }),
  );
});

it('asks for the picks without a match, then for the Impact Player, and draws them by the store roles', async () => {
  const sent = recordRequests();
  // Three hours ahead keeps the deadline sheet out of this test.
  open(TeamPreview, picked(new Date(Date.now() + 3 * 3_600_000)));
  await screen.findByText('P p2');
  // The Impact Player request starts only after the first has been answered, so a visible tile
  // does not yet prove that both were sent.
  await waitFor(() => expect(sent).toHaveLength(2));
  // The order is part of the check, and p3 is asked for again by himself although the first reply
  // already holds him.
  expect(sent.map((request) => request.body)).toEqual([
    { playerDtoList: [{ recordId: 'p1' }, { recordId: 'p2' }, { recordId: 'p3' }] },
    { playerDtoList: [{ recordId: 'p3' }] },
  ]);
  expect(screen.getByText('3/12')).toBeTruthy();
  expect(screen.getByText('2 : 1')).toBeTruthy();
  // Every section keeps its quarter; the empty one keeps its title.
  expect(screen.getByTestId('role-section-ALL-ROUNDERS').props.style).toEqual(expect.arrayContaining([{ height: '25%' }]));
  expect(screen.getByText('ALL-ROUNDERS')).toBeTruthy();
  // His name is on his bowler tile as well, so the search is limited to the footer.
  expect(within(screen.getByTestId('impact-footer')).getByText('P p3')).toBeTruthy();
  // PickedTeamRoute hands its tiles no mark.
  expect(screen.queryByText('C')).toBeNull();
});

it('sends nothing without a stored token', async () => {
  await signedIn({ jwtToken: '' });
  const sent = recordRequests();
  open(TeamPreview, picked(undefined));
  // There is no text to wait for, so this gives a request the chance to go out before the count is
  // checked.
  await settle();
  expect(sent).toHaveLength(0);
});

it('with a start already past: no countdown, the deadline sheet a second after focus, and again after a refocus', async () => {
  jest.useFakeTimers();
  open(TeamPreview, picked(new Date(Date.now() - 60_000)));
  await settle();
  expect(screen.queryByText('Time Expired !')).toBeNull();
  await act(async () => jest.advanceTimersByTime(1000));
  expect(screen.getByText('Time Expired !')).toBeTruthy();
  // String matches are exact and case-sensitive, so "Time expired" below cannot hit the sheet's
  // own "Time Expired !".
  expect(screen.queryByText(/left$/)).toBeNull();
  expect(screen.queryByText('Time expired')).toBeNull();

  fireEvent.press(screen.getByText('VIEW UPCOMING MATCHES'));
  await settle();
  expect(stackRouteNames()).toEqual(['Launcher', 'Preview', 'DrawerNavigation']);
  // Three seconds pass while the preview lies unfocused under the drawer. The sheet is still
  // absent on return and needs a full second again, so time out of focus does not count.
  await act(async () => jest.advanceTimersByTime(3000));
  act(() => navigationRef.goBack());
  await settle();
  expect(screen.queryByText('Time Expired !')).toBeNull();
  await act(async () => jest.advanceTimersByTime(1000));
  expect(screen.getByText('Time Expired !')).toBeTruthy();
});

it('counts down in hours and minutes while focused', async () => {
  jest.useFakeTimers();
  // After the one-second step 2 h 5 min 29 s remain, shown without the seconds. Without the extra
  // 30 seconds that step would leave 2 h 4 min 59 s and the text would differ.
  open(EditTeamPreview, picked(new Date(Date.now() + (2 * 60 + 5) * 60_000 + 30_000)));
  await settle();
  await act(async () => jest.advanceTimersByTime(1000));
  expect(screen.getByText('2hr 5m left')).toBeTruthy();
});

describe('without picks', () => {
  it('the building screen shows the empty view, and the back key goes back', async () => {
    const backKey = mockBackKey();
    open(TeamPreview, picked(undefined, []));
    await settle();
    expect(screen.getByText('No players selected yet')).toBeTruthy();
    fireEvent.press(screen.getByText('Start Selecting'));
    expect(stackRouteNames()).toEqual(['Launcher', 'Preview']);
    expect(screen.getByText('0/12')).toBeTruthy();
    // The press reports whether a handler took the key; true means that the screen itself did the
    // going back.
    let consumed = false;
    act(() => {
      consumed = backKey.press();
    });
    expect(consumed).toBe(true);
    expect(stackRouteNames()).toEqual(['Launcher']);
  });

  it('the edit screen shows only the four titles', async () => {
    open(EditTeamPreview, picked(undefined, []));
    await settle();
    for (const title of ['WICKET-KEEPERS', 'BATTERS', 'ALL-ROUNDERS', 'BOWLERS']) expect(screen.getByText(title)).toBeTruthy();
    expect(screen.queryByText('No players selected yet')).toBeNull();
    // RoleNames replaces RoleSections here, so the titles exist without any section around them.
    expect(screen.queryByTestId('role-section-BATTERS')).toBeNull();
  });
});
