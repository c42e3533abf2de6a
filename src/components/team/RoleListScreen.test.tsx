/*
 * Drives the role lists through a real store and checks row order, dimming, refusals and the exact
 * actions sent. The helpers build players and a line-up, preload the fantasy state, and read rows
 * and banners back from the screen. The first two groups work on the lists of a new team, the last
 * on those of an edited team, which keep their picks in another selection and send other actions.
 * Preloaded picks have to fill the role lists beside the selection, because the limits are counted
 * from both.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import FlashMessage from 'react-native-flash-message';

import type { PlayerDto, PlayersMap } from '@/api/players';
import type { FantasyState } from '@/state/fantasy/state';
import { makeStore } from '@/state/store';
import { renderWithProviders } from '@/test-utils/render';
import { onPost, server } from '@/test-utils/server';
import { signedIn } from '@/test-utils/signedIn';

import { ROLE_LISTS } from './RoleListScreen';

const { BatManScreen, Bowlerscreen, Wicketerscreen } = ROLE_LISTS.create;

// Count row redraws through the picture each row draws.
const mockPictureRenders = new Map<string, number>();
// Wraps the real picture, so rows look as usual while draws are counted by image address. Pictures
// without an address are not counted.
jest.mock('@/components/player/PlayerPicture', () => {
  const actual = jest.requireActual('@/components/player/PlayerPicture');
  return {
    ...actual,
    PlayerPicture: (props: { uri?: string }) => {
      if (props.uri) mockPictureRenders.set(props.uri, (mockPictureRenders.get(props.uri) ?? 0) + 1);
      return actual.PlayerPicture(props);
    },
  };
});

const SIDE_1 = { recordId: 'tm_1', shortName: 'ALP', teamColor: '#123456', textColor: '#ffffff' };
/**
 * Has no colours, so rows are also drawn for a side that lacks them.
 */
const SIDE_2 = { recordId: 'tm_2', shortName: 'ZEB' };

/**
 * Belongs to side 1 unless extra names tm_2, so teamId and teamDto agree. The short name is the id
 * in capitals, which is why the button of b7 is found as "Add B7". The extras are spread last and
 * win over the defaults.
 */
function player(recordId: string, playerRole: string, extra: Partial<PlayerDto> = {}): PlayerDto {
  const side = extra.teamId === 'tm_2' ? SIDE_2 : SIDE_1;
  return { recordId, playerRole, shortName: recordId.toUpperCase(), teamId: side.recordId, teamDto: side, playerImagePath: `pic://${recordId}`, ...extra };
}

/**
 * ids('b', 3) gives b1, b2, b3.
 */
const ids = (prefix: string, n: number) => Array.from({ length: n }, (_, i) => `${prefix}${i + 1}`);

function show(Screen: typeof BatManScreen, allPlayers: PlayersMap | null, fantasy: Partial<FantasyState> = {}) {
  const store = makeStore({ fantasy: { matchesTeam1Id: 'tm_1', matchesTeam2Id: 'tm_2', ...fantasy } });
  // The spy has to be in place before the render, since the components take the dispatch function
  // from the store as they draw. It still passes the actions on to the real store.
  const dispatched = jest.spyOn(store, 'dispatch');
  renderWithProviders(<Screen allPlayers={allPlayers} />, { store });
  return { store, dispatched };
}

/**
 * Ids in the order the rows are drawn, across group borders.
 */
const rowOrder = () => screen.getAllByTestId(/^role-row-/).map((row) => row.props.testID.replace('role-row-', ''));
const row = (id: string) => screen.getByTestId(`role-row-${id}`);
/** Whether the row's player is picked: its mark then drops him. */
const isPicked = (id: string) => /^Drop /.test(String(plus(id).props.accessibilityLabel));
/**
 * Finds the add or drop mark by its name, which tells it from the picture button "About ..." in
 * the same row.
 */
const plus = (id: string) => within(screen.getByTestId(`role-row-${id}`)).getByRole('button', { name: /^(Add|Drop) / });

let banner: jest.SpyInstance;
const banners = () => banner.mock.calls.map(([options]) => options.message);
beforeEach(async () => {
  mockPictureRenders.clear();
  banner = jest.spyOn(FlashMessage.prototype, 'showMessage');
  await signedIn();
  server.use(onPost('/admin/player/getPlayerData', { playerDtoList: [] }));
});

describe('groups and sort', () => {
  // b3 has the most points but sits in the second group, which shows that sorting stays within a
  // group. Points come as numbers and as a string, and both kinds have to sort.
  const lineUp: PlayersMap = {
    'Announced|#00B347': [
      player('b1', 'Batsman', { overAllPoint: 10, teamId: 'tm_2' }),
      player('w1', 'Wicketkeeper'),
      player('b2', 'Batsman', { overAllPoint: '35.5' }),
    ],
    'ZZZ|#888888': [player('b3', 'Batsman', { overAllPoint: 50 }), player('b4', 'Batsman', { overAllPoint: 5, teamId: 'tm_2' })],
    'Unannounced|#FF0000': [player('w2', 'Wicketkeeper')],
  };

  it('shows its role by group, in line-up order, with headings and status lines but none for "ZZZ"', () => {
    show(BatManScreen, lineUp);
    expect(screen.getByText('Pick 1-8 Batters')).toBeTruthy();
    // Points 35.5 and 10 in the first group, then 50 and 5 in the second.
    expect(rowOrder()).toEqual(['b2', 'b1', 'b3', 'b4']);
    expect(screen.getAllByText('Announced')).toHaveLength(3); // the heading and two status lines
    expect(screen.queryByText('ZZZ')).toBeNull();
    expect(screen.queryByText('Unannounced')).toBeNull(); // a group without batters is not drawn
    expect(screen.getByText('Recent Points')).toBeTruthy();
  });

  it('sorts points high to low first; "Points" turns it, "Team" sorts sides Z to A', () => {
    show(BatManScreen, lineUp);
    expect(screen.getByTestId('sort-arrow-descending')).toBeTruthy();
    fireEvent.press(screen.getByText('Points'));
    // Low to high within the groups: 10 and 35.5, then 5 and 50.
    expect(rowOrder()).toEqual(['b1', 'b2', 'b4', 'b3']);
    expect(screen.getByTestId('sort-arrow-ascending')).toBeTruthy();
    fireEvent.press(screen.getByText('Team'));
    // A newly chosen chip starts descending, so ZEB's b1 and b4 stand before ALP's b2 and b3 in
    // their groups.
    expect(rowOrder()).toEqual(['b1', 'b2', 'b4', 'b3']);
    fireEvent.press(screen.getByText('Team'));
    // The second press on the same chip turns the order, and ALP now leads.
    expect(rowOrder()).toEqual(['b2', 'b1', 'b3', 'b4']);
  });

  it('waits with a spinner until the line-up is there', () => {
    show(BatManScreen, null);
    expect(screen.queryByText('Pick 1-8 Batters')).toBeNull();
  });
});

describe('picks and refusals', () => {
  const bats = ids('b', 8);
  const bowls = ids('o', 5);
  const keepers = ids('w', 9);
  const lineUp: PlayersMap = {
    'Announced|#00B347': [
      ...bats.map((id) => player(id, 'Batsman')),
      ...bowls.map((id) => player(id, 'Bowler')),
      ...keepers.map((id) => player(id, 'Wicketkeeper', { teamId: 'tm_2' })),
      player('a1', 'Allrounder'),
    ],
  };
  // Six batters and four bowlers make ten, leaving two places of twelve while keeper and
  // all-rounder are both empty. Both places are thus spoken for, and another batter or bowler
  // would leave a role unfillable.
  const tenPicks: Partial<FantasyState> = {
    finalPlayerSelected: [...bats.slice(0, 6), ...bowls.slice(0, 4)],
    Batsman: bats.slice(0, 6),
    Bowlers: bowls.slice(0, 4),
    selectedTeam1: [...bats.slice(0, 6), ...bowls.slice(0, 1)],
    selectedTeam2: bowls.slice(1, 4),
  };

  // Dimming disables the row but not its mark: the press on the mark still gets through and is
  // answered with the reason.
  it('with six batters and four bowlers dims the rest of both and refuses a batter', () => {
    show(BatManScreen, lineUp, tenPicks);
    expect(row('b7')).toBeDisabled();
    expect(plus('b7')).toHaveAccessibleName('Add B7');
    expect(row('b1')).not.toBeDisabled();
    expect(plus('b1')).toHaveAccessibleName('Drop B1');
    fireEvent.press(plus('b7'));
    expect(banner).toHaveBeenCalledWith(expect.objectContaining({ message: 'Must have at least 1 player from each role', type: 'danger', duration: 2000 }));
  });

  // A keeper fills one of the empty roles and stays open; a fifth bowler would use up a place that
  // another role needs.
  it.each([
    ['keeper', 'w1', false],
    ['bowler', 'o5', true],
  ] as const)('with the same ten picks a %s row is dimmed: %s', (role, id, dimmed) => {
    const Screen = role === 'keeper' ? Wicketerscreen : Bowlerscreen;
    show(Screen, lineUp, tenPicks);
    // A row that was never disabled may carry no such state at all, which counts as not dimmed.
    expect(row(id).props.accessibilityState?.disabled ?? false).toBe(dimmed);
  });

  // With eight picks four places are left for three empty roles, so it is the limit per role that
  // refuses here. The single banner shows that the list stopped before the store could answer as
  // well.
  it('refuses a ninth keeper in its own words', () => {
    const eight = keepers.slice(0, 8);
    show(Wicketerscreen, lineUp, { finalPlayerSelected: eight, WicketKeepers: eight, selectedTeam2: eight });
    fireEvent.press(plus('w9'));
    expect(banners()).toEqual(['Maximum 8 Wicket Keeper players selected']);
  });

  it('refuses a thirteenth player in its own words', () => {
    // Five keepers, three batters, three bowlers and one all-rounder: no role is empty and batters
    // are below eight, so only the total of twelve can refuse b8.
    const twelve = ['w1', 'w2', 'b1', 'b2', 'b3', 'o1', 'o2', 'o3', 'a1', 'w3', 'w4', 'w5'];
    show(BatManScreen, lineUp, {
      finalPlayerSelected: twelve,
      WicketKeepers: ['w1', 'w2', 'w3', 'w4', 'w5'],
      Batsman: ['b1', 'b2', 'b3'],
      Bowlers: ['o1', 'o2', 'o3'],
      AllRounders: ['a1'],
    });
    fireEvent.press(plus('b8'));
    expect(banners()).toEqual(['Maximum 12 players selected in team']);
  });

  it('leaves an eighth player of one side to the store\'s refusal', () => {
    // Six batters and a1 are seven players of tm_1. The total and role limits would allow b7, so
    // the list sends the pick, and the store keeps the selection as it was.
    const seven = [...bats.slice(0, 6), 'a1'];
    const { store } = show(BatManScreen, lineUp, { finalPlayerSelected: seven, Batsman: bats.slice(0, 6), AllRounders: ['a1'], selectedTeam1: seven });
    fireEvent.press(plus('b7'));
    expect(banners()).toEqual(['Cannot select more than 7 players from Team 1']);
    expect(store.getState().fantasy.finalPlayerSelected).toEqual(seven);
  });

  // The role id comes from an effect keyed on the last added player. The press is wrapped in act,
  // so that effect has already run when the actions are read.
  it('adds with the four actions in order and then the role id once; a drop sends the toggle alone', () => {
    const { dispatched } = show(BatManScreen, lineUp);
    const types = () => dispatched.mock.calls.map(([action]) => (action as { type: string }).type.replace('fantasy/', ''));
    fireEvent.press(screen.getByTestId('role-row-b1'));
    expect(types()).toEqual(['setplayerId', 'setPlayerRole', 'setselectedPlayerTeamId', 'setfinalPlayerSelected', 'setbatsManId']);
    expect(dispatched.mock.calls[2][0]).toEqual(expect.objectContaining({ payload: 'tm_1' }));
    expect(dispatched.mock.calls[3][0]).toEqual(expect.objectContaining({ payload: { playerId: 'b1', playerRole: 'Batsman' } }));

    // Forgets the recorded calls but keeps the spy in place, so the next check sees one press
    // alone.
    dispatched.mockClear();
    fireEvent.press(plus('b1'));
    expect(types()).toEqual(['setfinalPlayerSelected']);
    expect(isPicked('b1')).toBe(false);

    dispatched.mockClear();
    // Adding b1 again leaves the last added id unchanged, so the effect does not run and no
    // setbatsManId follows.
    fireEvent.press(plus('b1'));
    expect(types()).toEqual(['setplayerId', 'setPlayerRole', 'setselectedPlayerTeamId', 'setfinalPlayerSelected']);
  });

  // A pick changes the counts and the set of picked ids, which gives the list a new row renderer.
  // Only b1 gets a different picked value, though, so b2 must not be drawn again. The actions of
  // one press have to come to a single redraw of b1.
  it('redraws only the row whose state changed', () => {
    show(BatManScreen, lineUp);
    const before = { b1: mockPictureRenders.get('pic://b1'), b2: mockPictureRenders.get('pic://b2') };
    expect(before.b2).toBeGreaterThan(0);
    fireEvent.press(plus('b1'));
    expect(isPicked('b1')).toBe(true);
    expect(mockPictureRenders.get('pic://b1')).toBe((before.b1 ?? 0) + 1);
    expect(mockPictureRenders.get('pic://b2')).toBe(before.b2);
  });

  it('opens the player card on a picture tap, with its own add button', async () => {
    show(BatManScreen, lineUp);
    fireEvent.press(screen.getByRole('button', { name: 'About B2' }));
    // The card's button goes its own way to the store, with a banner on success, and the row
    // behind it must show the pick too.
    fireEvent.press(await screen.findByText('ADD TO MY TEAM'));
    expect(banners()).toContain('Player added successfully');
    expect(isPicked('b2')).toBe(true);
  });
});

describe('on the edit selection', () => {
  const edit = ROLE_LISTS.edit;
  const bats = ids('b', 9);
  const bowls = ids('o', 5);
  const lineUp: PlayersMap = {
    'Announced|#00B347': [
      ...bats.map((id) => player(id, 'Batsman')),
      ...bowls.map((id) => player(id, 'Bowler', { teamId: 'tm_2' })),
      player('w1', 'Wicketkeeper', { teamId: 'tm_2' }),
      player('a1', 'Allrounder', { teamId: 'tm_2' }),
    ],
  };
  // Builds a consistent edit state: batters on side 1, bowlers and the extras on side 2, as in the
  // line-up. The extras are sorted into roles by the first letter of their id. picks(6, 4, ['w1',
  // 'a1']) gives twelve players, picks(6, 4) gives ten with two roles empty.
  const picks = (bat: number, bowl: number, more: string[] = []): Partial<FantasyState> => ({
    EditFinalPlayerSelected: [...bats.slice(0, bat), ...bowls.slice(0, bowl), ...more],
    Batsman: bats.slice(0, bat),
    Bowlers: bowls.slice(0, bowl),
    WicketKeepers: more.filter((id) => id.startsWith('w')),
    AllRounders: more.filter((id) => id.startsWith('a')),
    selectedTeam1: bats.slice(0, bat),
    selectedTeam2: [...bowls.slice(0, bowl), ...more],
  });

  // The first two cases are refused by the list itself, with its 2000 ms banner. In each case the
  // row is dimmed, the mark still answers, and the edited selection stays the same.
  it.each([
    ['twelve picked, batters under eight', picks(6, 4, ['w1', 'a1']), 'b7', 'Maximum 12 players selected in team', 2000],
    ['eight batters picked', picks(8, 1, ['w1', 'a1']), 'b9', 'Maximum 8 Batsman players selected', 2000],
    // The list leaves this one to the store, whose banner stays longer.
    ['ten picked, two roles empty', picks(6, 4), 'b7', 'You still need 1 ', 3000],
  ] as const)('%s: a batter\'s button is refused', (_name, fantasy, id, message, duration) => {
    const { store } = show(edit.BatManScreen, lineUp, fantasy);
    expect(row(id).props.accessibilityState?.disabled ?? false).toBe(true);
    fireEvent.press(plus(id));
    expect(banner).toHaveBeenCalledWith(expect.objectContaining({ message: expect.stringContaining(message), type: 'danger', duration }));
    expect(store.getState().fantasy.EditFinalPlayerSelected).toEqual(fantasy.EditFinalPlayerSelected);
  });

  // Unlike the create lists, a drop here repeats the whole sequence, and the role-id setter never
  // follows.
  it('sends the four actions for an add and for a drop, and no role id', () => {
    const { store, dispatched } = show(edit.BatManScreen, lineUp);
    const types = () => dispatched.mock.calls.map(([action]) => (action as { type: string }).type.replace('fantasy/', ''));
    const sequence = ['setplayerId', 'setPlayerRole', 'setselectedPlayerTeamId', 'setEditFinalPlayerSelected'];
    fireEvent.press(screen.getByTestId('role-row-b1'));
    expect(types()).toEqual(sequence);
    expect(store.getState().fantasy.EditFinalPlayerSelected).toEqual(['b1']);
    // The selection of a new team must stay untouched while a team is edited.
    expect(store.getState().fantasy.finalPlayerSelected).toEqual([]);
    dispatched.mockClear();
    fireEvent.press(plus('b1'));
    expect(types()).toEqual(sequence);
    expect(store.getState().fantasy.EditFinalPlayerSelected).toEqual([]);
  });

  it('opens the card of a faded player without its button, and offers a picked one\'s drop', async () => {
    // Twelve picks: b7 cannot be added, but b1 has to remain droppable, otherwise a full team
    // could not be changed.
    show(edit.BatManScreen, lineUp, picks(6, 4, ['w1', 'a1']));
    fireEvent.press(screen.getByRole('button', { name: 'About B7' }));
    expect(await screen.findByText(/Born:/)).toBeTruthy();
    expect(screen.queryByText('ADD TO MY TEAM')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'About B1' }));
    fireEvent.press(await screen.findByText('REMOVE FROM MY TEAM'));
    expect(banners()).toContain('Player removed');
    expect(isPicked('b1')).toBe(false);
  });
});
