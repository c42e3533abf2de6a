/*
 * Drives the saved-team sheet through a small host screen, with the API answered by a test server
 * and the store readable from outside. A press on a host button sets the team id and raises the
 * sheet, the sheet posts that id, and the tests then read the drawn picks, the requests sent, the
 * store or the stub editing screen. The default answer and the onClose mock are renewed before
 * each test, so a test that needs another answer registers it before it calls show().
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable } from 'react-native';

import type { TeamPlayer, UserTeamsDto } from '@/api/userTeams';
import { Text } from '@/components/ui/Text';
import { makeStore } from '@/state/store';
import { renderScreen } from '@/test-utils/render';
import { onPost, recordRequests, server } from '@/test-utils/server';
import { signedIn } from '@/test-utils/signedIn';

import { MyTeamTeamPreview } from './MyTeamTeamPreview';

const SAVED_TEAM = '/admin/userTeams/getedit';

/**
 * The first letter of the id decides the side: 'a1' gives CCM, while 'b5' and 'z1' give HHK. Flags
 * are spread last, so they can override any field.
 */
const pick = (playerId: string, playerRole: string, flags: Partial<TeamPlayer> = {}): TeamPlayer => ({
  playerId,
  playerRole,
  playerName: `Name ${playerId}`,
  teamShortName: playerId.startsWith('a') ? 'CCM' : 'HHK',
  ...flags,
});

// Twelve picks; the Impact Player is a bowler.
const PICKS: TeamPlayer[] = [
  pick('a1', 'Wicketkeeper'),
  pick('a2', 'Batsman', { captain: true }),
  pick('a3', 'Batsman'),
  pick('b1', 'Batsman'),
  pick('b2', 'Batsman'),
  pick('a4', 'Allrounder', { viceCaptain: true }),
  pick('b3', 'Allrounder'),
  pick('a5', 'Wicketkeeper'),
  pick('a6', 'Bowler'),
  pick('a7', 'Bowler'),
  pick('b4', 'Bowler'),
  pick('b5', 'Bowler', { impactPlayer: true, playingStatus: 'Impact Sub|#8E44AD' }),
];

/**
 * The counts are fixed, not worked out from players. They match PICKS, which has seven 'a' ids and
 * five 'b' ids, and stay 7 and 5 when another list is passed.
 */
const team = (recordId: string, players: TeamPlayer[] = PICKS): UserTeamsDto => ({
  recordId,
  matchId: 'mat_2001',
  team1Name: 'CCM',
  team2Name: 'HHK',
  team1Count: 7,
  team2Count: 5,
  team1Color: '#0B3D91',
  team1TextColor: '#FFD700',
  team2Color: '#7A0019',
  team2TextColor: '#F5F5F5',
  players,
});

const onClose = jest.fn();

/** A host screen: taps open the sheet for a team, as the saved-team lists do. */
function Host() {
  const [teamId, setTeamId] = useState<string>();
  const [visible, setVisible] = useState(false);
  // Both updates land in one render, so the sheet is raised with its id already set. Pressing the
  // other team while the sheet is up swaps the id without closing it.
  const open = (id: string) => {
    setTeamId(id);
    setVisible(true);
  };
  return (
    <>
      <Pressable onPress={() => open('ut_1')}>
        <Text>team 1</Text>
      </Pressable>
      <Pressable onPress={() => open('ut_2')}>
        <Text>team 2</Text>
      </Pressable>
      <Pressable onPress={() => setVisible(false)}>
        <Text>host closes</Text>
      </Pressable>
      <MyTeamTeamPreview
        visible={visible}
        route={{ params: { TeamRecordId: teamId } }}
        onClose={() => {
          onClose();
          setVisible(false);
        }}
      />
    </>
  );
}

function show() {
  // Both pick lists start filled, so the pencil test can see them being emptied.
  const store = makeStore({ fantasy: { finalPlayerSelected: ['x'], EditFinalPlayerSelected: ['y'] } });
  const rendered = renderScreen(Host, { store, stubs: ['EditUserTeam'] });
  fireEvent.press(screen.getByText('team 1'));
  return rendered;
}

/**
 * Lets pending promises and their renders finish when there is no new text to wait for. It does
 * not move fake timers on.
 */
const settle = () => act(async () => {});

beforeEach(async () => {
  onClose.mockClear();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  await signedIn();
  // Echoes the id it was asked for, since the sheet drops an answer whose first team has another
  // id.
  server.use(onPost(SAVED_TEAM, (body) => ({ userTeamsDtoList: [team((body.userTeamsDtoList as { recordId: string }[])[0].recordId)] })));
});

it('draws the saved team: the Impact Player only in the footer, the header from the team', async () => {
  const sent = recordRequests();
  show();
  expect(await screen.findByText('HHK - BOW')).toBeTruthy();
  expect(sent.map((request) => request.body)).toEqual([{ userTeamsDtoList: [{ recordId: 'ut_1' }] }]);
  const bowlers = within(screen.getByTestId('role-section-BOWLERS'));
  expect(bowlers.queryByText('Name b5')).toBeNull();
  // PICKS has four bowlers: a6, a7 and b4 stay in the section, b5 is lifted out into the footer.
  expect(bowlers.getAllByText(/^Name /)).toHaveLength(3);
  expect(within(screen.getByTestId('impact-footer')).getByText('Name b5')).toBeTruthy();
  expect(screen.getByText('7 : 5')).toBeTruthy();
  expect(screen.getByText('CCM')).toHaveStyle({ color: '#FFD700' });
  expect(screen.getByText('HHK')).toHaveStyle({ color: '#F5F5F5' });
  expect(screen.getByText('12/12')).toBeTruthy();
  expect(screen.getByText('C')).toBeTruthy();
  expect(screen.getByText('VC')).toBeTruthy();
  expect(screen.getByTestId('role-section-WICKET-KEEPERS').props.style).toEqual(expect.arrayContaining([{ height: '25%' }]));
  expect(screen.getByTestId('role-section-BATTERS').props.style).toEqual(expect.arrayContaining([{ height: '30%' }]));
});

it('keeps its loading look after a failure: no header, the four labels, no Impact Player', async () => {
  server.use(onPost(SAVED_TEAM, () => new Response('', { status: 500 })));
  show();
  await settle();
  // The sheet maps one header per loaded team, so an empty list draws none.
  expect(screen.queryByText('Team Preview')).toBeNull();
  for (const label of ['WICKET-KEEPER', 'BATTER', 'ALL-ROUNDER', 'BOWLER']) expect(screen.getByText(label)).toBeTruthy();
  expect(screen.getByText('No impact player selected')).toBeTruthy();
});

it('sends nothing without a stored token', async () => {
  await signedIn({ jwtToken: '' });
  const sent = recordRequests();
  show();
  await settle();
  expect(sent).toHaveLength(0);
  expect(screen.getByText('No impact player selected')).toBeTruthy();
});

it('edits the team on screen with the pencil: picks emptied, the team named, then editing opens', async () => {
  jest.useFakeTimers();
  const { store } = show();
  // The pencil is disabled until the load for this id has finished, so pressing it earlier would
  // do nothing.
  await screen.findByText('HHK - BOW');
  fireEvent.press(screen.getByLabelText('Edit team'));
  expect(store.getState().fantasy.finalPlayerSelected).toEqual([]);
  expect(store.getState().fantasy.EditFinalPlayerSelected).toEqual([]);
  expect(store.getState().fantasy.editTeamRecordId).toBe('ut_1');
  expect(screen.queryByText('route:EditUserTeam')).toBeNull();
  // Editing opens 50 ms after the press: the check just before falls inside that wait, and 60 ms
  // passes it.
  await act(async () => jest.advanceTimersByTime(60));
  expect(screen.getByText('route:EditUserTeam')).toBeTruthy();
  expect(screen.getByText('params:{"TeamRecordId":"ut_1","editMatchId":"mat_2001"}')).toBeTruthy();
  act(() => jest.advanceTimersByTime(350));
  expect(onClose).toHaveBeenCalled();
});

it('never shows a late answer for the team it showed before', async () => {
  let release: () => void = () => {};
  const late = new Promise<void>((resolve) => (release = resolve));
  server.use(
    onPost(SAVED_TEAM, async (body) => {
      const recordId = (body.userTeamsDtoList as { recordId: string }[])[0].recordId;
      // Only the first team's answer is held back, so the second team's overtakes it.
      if (recordId === 'ut_1') await late;
      return { userTeamsDtoList: [team(recordId, recordId === 'ut_1' ? PICKS : [pick('z1', 'Batsman', { impactPlayer: true })])] };
    }),
  );
  show();
  fireEvent.press(screen.getByText('team 2'));
  expect(await screen.findByText('Name z1')).toBeTruthy();
  // The held answer for ut_1 lands now. Its load was superseded when the id changed, so ut_2's
  // pick must stay in place.
  await act(async () => release());
  expect(screen.queryByText('HHK - BOW')).toBeNull();
  expect(screen.getByText('Name z1')).toBeTruthy();
});

it('opens the player card without a button from a picture, and closes when the host says so', async () => {
  jest.useFakeTimers();
  server.use(onPost('/admin/player/getPlayerData', { playerDtoList: [] }));
  show();
  await settle();
  await screen.findByText('HHK - BOW');
  fireEvent.press(screen.getByLabelText('Name a2 details'));
  await settle();
  expect(screen.getAllByText('Name a2').length).toBeGreaterThan(1);
  expect(screen.queryByText('ADD TO MY TEAM')).toBeNull();

  // This button only lowers visible and does not call onClose, so the single call counted below
  // comes from the sheet once it has slid out.
  fireEvent.press(screen.getByText('host closes'));
  act(() => jest.advanceTimersByTime(350));
  expect(onClose).toHaveBeenCalledTimes(1);
});
