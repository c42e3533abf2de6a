/*
 * Drives the fantasy slice through real stores and checks what picks, captain-type choices, a
 * reset and the status list leave in its state. Each test builds its own store, feeds it actions
 * one player at a time, then reads the state back. Refused picks are observed by a second path:
 * the store's listener middleware passes the banner to one mock that all the tests share, so its
 * calls have to be cleared between them. A pick works as a toggle: an id already in the team is
 * taken out, so a starting team needs distinct ids.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import type { Id } from '@/utils/ids';

import type { FantasyState } from './fantasy/state';
import {
  resetFinalPlayerSelected,
  setcaptain,
  setcaptainTeam,
  setEditFinalPlayerSelected,
  setfinalPlayerSelected,
  setimpactPlayer,
  setImpactPlayerTeam,
  setMatchesTeam1Id,
  setMatchesTeam2Id,
  setplayerId,
  setplayerListwithStatus,
  setPlayerRole,
  setselectedPlayerTeamId,
  setViceCaptain,
  setViceCaptainTeam,
} from './fantasySlice';
import { onPickRefusal } from './pickRefusalListener';
import { makeStore, type AppStore } from './store';

// What the store passes on to the app layer, which shows it as a banner.
const shown = jest.fn();
/**
 * Holds the unsubscribe function that onPickRefusal returns, so the mock can be detached once the
 * tests are over.
 */
let stopHearing: () => void;
// One subscription serves every store made below, because onPickRefusal takes no store;
// subscribing again in each test would make one refusal count several times.
beforeAll(() => {
  stopHearing = onPickRefusal(shown);
});
afterAll(() => stopHearing());

// Side ids arrive as numbers from the match record and as text from some player records.
const SIDE1 = 101;
const SIDE2 = 202;

type Role = 'Wicketkeeper' | 'Batsman' | 'Bowler' | 'Allrounder';
/**
 * 'other' stands for a player whose side id matches neither side of the match.
 */
type Side = 1 | 2 | 'other';
/**
 * The two teams the slice can build: 'new' fills finalPlayerSelected and 'edit' fills
 * EditFinalPlayerSelected, each through its own action.
 */
type Twin = 'new' | 'edit';

/**
 * Side 1 alternates between the text '101' (odd n) and the number 101 (even n), so a run of side 1
 * picks mixes both forms and fails if ids are compared by type. Side 2 is 202 each time, and
 * 'other' gives 999.
 */
const sideId = (side: Side, n: number): Id => (side === 1 ? (n % 2 ? '101' : SIDE1) : side === 2 ? SIDE2 : 999);

/**
 * Counts picks across all tests, not per store, so whether a given side 1 pick sends text or a
 * number depends on how many picks ran before it. No assertion may rely on the form.
 */
let seq = 0;
/**
 * The match's side ids go in before any pick, since they decide which side a player counts for.
 */
function newStore(): AppStore {
  const store = makeStore();
  store.dispatch(setMatchesTeam1Id(SIDE1));
  store.dispatch(setMatchesTeam2Id(SIDE2));
  return store;
}

/**
 * The order matters: the final action's payload carries the id and role but no side, so the side
 * has to be in selectedPlayerTeamId before it is dispatched.
 */
function pick(store: AppStore, twin: Twin, playerId: Id, playerRole: string, side: Side) {
  store.dispatch(setplayerId(playerId));
  store.dispatch(setPlayerRole(playerRole));
  store.dispatch(setselectedPlayerTeamId(sideId(side, seq++)));
  const action = twin === 'new' ? setfinalPlayerSelected : setEditFinalPlayerSelected;
  store.dispatch(action({ playerId, playerRole }));
}

/** Picks `count` players of a role from a side; ids are unique per role and side. */
type Group = [count: number, role: Role, side: Side];

/**
 * Numbering restarts at 0 for each group: [2, 'Bowler', 2] gives Bowler-2-0 and Bowler-2-1. Two
 * groups with the same role and side in one call would repeat ids and take the earlier picks out
 * again.
 */
function fill(store: AppStore, twin: Twin, groups: Group[]) {
  for (const [count, role, side] of groups) {
    for (let i = 0; i < count; i++) pick(store, twin, `${role}-${side}-${i}`, role, side);
  }
}

const picksOf = (state: FantasyState, twin: Twin) =>
  twin === 'new' ? state.finalPlayerSelected : state.EditFinalPlayerSelected;

/**
 * Both twins share the role lists and side lists; only the list of picks differs. A refusal must
 * leave all seven unchanged, so they are gathered for one comparison.
 */
function lists(state: FantasyState, twin: Twin) {
  const { WicketKeepers, Batsman, Bowlers, AllRounders, selectedTeam1, selectedTeam2 } = state;
  return { picks: picksOf(state, twin), WicketKeepers, Batsman, Bowlers, AllRounders, selectedTeam1, selectedTeam2 };
}

beforeEach(() => {
  shown.mockClear();
});

/**
 * `before` is picked first, then `pick` is the attempt under test. Without `banner` the test
 * demands that none is shown; without `errorMessage` the error fields are not checked.
 */
type Case = {
  name: string;
  before: Group[];
  pick: [Role | 'Coach', Side];
  banner?: [text: string, duration: number];
  added: boolean;
  errorMessage?: string;
};

/**
 * A team has 12 places, and each role needs at least one. With 11 picks and no bowler, one place
 * is left for one missing role, so only a bowler fits; with 10 picks and only bowlers missing, two
 * places are left and a batsman may take one. Where several rules apply, the expected banner fixes
 * their order: a ninth all-rounder into 12 picks reports the role limit, and a batsman from a side
 * with 7 players, at 11 picks without a bowler, reports the missing role.
 */
const cases: Case[] = [
  {
    name: '11 picks without a bowler refuse a batsman',
    before: [[1, 'Wicketkeeper', 1], [5, 'Batsman', 1], [5, 'Allrounder', 2]],
    pick: ['Batsman', 2],
    banner: ['You still need 1 Bowler ', 3000],
    added: false,
  },
  {
    name: '11 picks without a bowler accept a bowler',
    before: [[1, 'Wicketkeeper', 1], [5, 'Batsman', 1], [5, 'Allrounder', 2]],
    pick: ['Bowler', 2],
    added: true,
  },
  {
    name: '10 picks without keeper and bowler refuse a batsman',
    before: [[5, 'Batsman', 1], [5, 'Allrounder', 2]],
    pick: ['Batsman', 2],
    banner: ['You still need 1 each from Wicketkeeper,Bowler ', 3000],
    added: false,
  },
  {
    name: '10 picks without keeper and bowler accept a keeper',
    before: [[5, 'Batsman', 1], [5, 'Allrounder', 2]],
    pick: ['Wicketkeeper', 2],
    added: true,
  },
  {
    name: '10 picks with only bowlers missing accept a batsman',
    before: [[2, 'Wicketkeeper', 1], [4, 'Batsman', 1], [4, 'Allrounder', 2]],
    pick: ['Batsman', 2],
    added: true,
  },
  {
    name: 'a ninth keeper is refused',
    before: [[4, 'Wicketkeeper', 1], [4, 'Wicketkeeper', 2]],
    pick: ['Wicketkeeper', 2],
    banner: ['Maximum 8 Wicketkeepers allowed', 2000],
    added: false,
  },
  {
    name: 'a ninth batsman is refused',
    before: [[4, 'Batsman', 1], [4, 'Batsman', 2]],
    pick: ['Batsman', 1],
    banner: ['Maximum 8 Batsmans allowed', 2000],
    added: false,
  },
  {
    name: 'a ninth bowler is refused',
    before: [[4, 'Bowler', 1], [4, 'Bowler', 2]],
    pick: ['Bowler', 1],
    banner: ['Maximum 8 Bowlers allowed', 2000],
    added: false,
  },
  {
    name: 'a ninth all-rounder into a full team speaks of the role, not the team',
    before: [[1, 'Wicketkeeper', 1], [1, 'Batsman', 1], [2, 'Bowler', 2], [4, 'Allrounder', 1], [4, 'Allrounder', 2]],
    pick: ['Allrounder', 2],
    banner: ['Maximum 8 All-Rounders allowed', 2000],
    added: false,
  },
  {
    name: 'an eighth player of side 1 is refused, text and number side ids alike',
    before: [[1, 'Wicketkeeper', 1], [3, 'Batsman', 1], [2, 'Allrounder', 1], [1, 'Bowler', 1]],
    pick: ['Batsman', 1],
    banner: ['Cannot select more than 7 players from Team 1', 2000],
    added: false,
  },
  {
    name: 'an eighth player of side 2 is refused',
    before: [[1, 'Wicketkeeper', 2], [3, 'Batsman', 2], [2, 'Allrounder', 2], [1, 'Bowler', 2]],
    pick: ['Batsman', 2],
    banner: ['Cannot select more than 7 players from Team 2', 2000],
    added: false,
  },
  {
    name: 'a side id of neither side counts against side 2',
    before: [[1, 'Wicketkeeper', 2], [3, 'Batsman', 2], [2, 'Allrounder', 2], [1, 'Bowler', 2]],
    pick: ['Batsman', 'other'],
    banner: ['Cannot select more than 7 players from Team 2', 2000],
    added: false,
  },
  {
    name: 'a twelfth pick from a full side that leaves a role empty speaks of the role',
    before: [[1, 'Wicketkeeper', 1], [3, 'Batsman', 1], [3, 'Allrounder', 1], [4, 'Batsman', 2]],
    pick: ['Batsman', 1],
    banner: ['You still need 1 Bowler ', 3000],
    added: false,
  },
  {
    name: 'a thirteenth pick is refused without a banner',
    before: [[1, 'Wicketkeeper', 1], [3, 'Batsman', 1], [2, 'Allrounder', 1], [1, 'Bowler', 2], [5, 'Batsman', 2]],
    pick: ['Bowler', 2],
    added: false,
    errorMessage: 'Cannot select more than 12 players',
  },
  {
    name: 'an unknown role text changes nothing',
    before: [[2, 'Batsman', 1]],
    pick: ['Coach', 1],
    added: false,
  },
];

describe.each<Twin>(['new', 'edit'])('pick rules (%s team)', (twin) => {
  it.each(cases)('$name', ({ before, pick: [role, side], banner, added, errorMessage }) => {
    const store = newStore();
    fill(store, twin, before);
    const beforeLists = lists(store.getState().fantasy, twin);
    // Drops anything shown while the starting team was built, so the count of one below belongs to
    // the attempt alone.
    shown.mockClear();

    pick(store, twin, 'new-player', role, side);
    const state = store.getState().fantasy;

    if (banner) {
      expect(shown).toHaveBeenCalledTimes(1);
      // Only text and duration are compared; further fields in the banner are allowed.
      expect(shown).toHaveBeenCalledWith(expect.objectContaining({ text: banner[0], duration: banner[1] }));
    } else {
      expect(shown).not.toHaveBeenCalled();
    }
    if (added) {
      // The new id must come last, with the earlier picks in their old order.
      expect(picksOf(state, twin)).toEqual([...beforeLists.picks, 'new-player']);
    } else {
      expect(lists(state, twin)).toEqual(beforeLists);
    }
    if (errorMessage) {
      expect(state.errorMessage).toBe(errorMessage);
      expect(state.errorVisible).toBe(true);
    }
  });

  it('adds a pick to its role list and its side list', () => {
    const store = newStore();
    pick(store, twin, 'k1', 'Wicketkeeper', 1);
    pick(store, twin, 'b2', 'Bowler', 2);
    // A player of neither side enters the picks and his role list but neither side list, although
    // the table above has such a pick refused once side 2 holds 7.
    pick(store, twin, 'x', 'Batsman', 'other');
    const s = store.getState().fantasy;
    expect(s.WicketKeepers).toEqual(['k1']);
    expect(s.Bowlers).toEqual(['b2']);
    expect(s.Batsman).toEqual(['x']);
    expect(s.selectedTeam1).toEqual(['k1']);
    expect(s.selectedTeam2).toEqual(['b2']);
    expect(picksOf(s, twin)).toEqual(['k1', 'b2', 'x']);
  });

  it('takes a pick back from a full team and clears the refusal', () => {
    const store = newStore();
    // Side 1 gives 1 + 3 + 3 = 7 and side 2 gives 2 + 3 = 5, which fills the 12 places with every
    // role present, so the next bowler can fail on the total alone.
    fill(store, twin, [[1, 'Wicketkeeper', 1], [3, 'Batsman', 1], [3, 'Allrounder', 1], [2, 'Bowler', 2], [3, 'Batsman', 2]]);
    pick(store, twin, 'extra', 'Bowler', 2);
    expect(store.getState().fantasy.errorMessage).toBe('Cannot select more than 12 players');
    shown.mockClear();

    // The role text is not even a role: taking back never depends on it.
    store.dispatch((twin === 'new' ? setfinalPlayerSelected : setEditFinalPlayerSelected)({ playerId: 'Batsman-1-0', playerRole: '' }));
    const s = store.getState().fantasy;
    expect(picksOf(s, twin)).toHaveLength(11);
    expect(picksOf(s, twin)).not.toContain('Batsman-1-0');
    expect(s.Batsman).not.toContain('Batsman-1-0');
    // The last side stored is side 2, from the refused 'extra', yet the player leaves the side 1
    // list: taking back does not go by the stored side.
    expect(s.selectedTeam1).not.toContain('Batsman-1-0');
    expect(s.errorMessage).toBe('');
    expect(s.errorVisible).toBe(false);
    expect(shown).not.toHaveBeenCalled();
  });

  it('takes back a pick whose id comes back as a number', () => {
    const store = newStore();
    pick(store, twin, '55', 'Bowler', 2);
    // '55' and 55 are the same player, so the second pick removes him instead of adding a
    // duplicate.
    pick(store, twin, 55, 'Bowler', 2);
    const s = store.getState().fantasy;
    expect(picksOf(s, twin)).toEqual([]);
    expect(s.Bowlers).toEqual([]);
    expect(s.selectedTeam2).toEqual([]);
  });

  it('shows the same refusal again on each attempt', () => {
    const store = newStore();
    fill(store, twin, [[4, 'Bowler', 1], [4, 'Bowler', 2]]);
    shown.mockClear();
    pick(store, twin, 'b9', 'Bowler', 1);
    // The refused id was not stored, so this is another attempt to add and not a take-back. It
    // leaves the team as it was and must still raise a second banner.
    pick(store, twin, 'b9', 'Bowler', 1);
    expect(shown).toHaveBeenCalledTimes(2);
  });
});

describe('edit twin', () => {
  // A valid saved team: every role present, at most 8 in a role, at most 7 from a side.
  const saved: [Id, Role, Side][] = [
    [1, 'Wicketkeeper', 1],
    [2, 'Batsman', 1],
    [3, 'Batsman', 1],
    [4, 'Batsman', 2],
    [5, 'Allrounder', 1],
    [6, 'Allrounder', 2],
    [7, 'Allrounder', 2],
    [8, 'Allrounder', 1],
    [9, 'Allrounder', 1],
    [10, 'Allrounder', 2],
    [11, 'Bowler', 1],
    [12, 'Allrounder', 2],
  ];

  // Deterministic shuffles, plus the orders most likely to trip the roles rule.
  function shuffled(seed: number) {
    // Works on a copy, because `saved` is the source for all the orders.
    const out = [...saved];
    let x = seed;
    for (let i = out.length - 1; i > 0; i--) {
      // A fixed formula instead of Math.random, so a failing order can be run again. Seed 1 gives
      // 1103527590; with i = 11 that is 6 modulo 12, so players 12 and 7 change places first.
      x = (x * 1103515245 + 12345) % 2147483648;
      const j = x % (i + 1);
      [out[i], out[j]] = [out[j], out[i]];
    }
    return out;
  }
  // Any order of a valid team must pass: when the places left equal the missing roles, the players
  // still to come are exactly those roles. Reversed, the only keeper comes twelfth and takes the
  // one place left.
  const orders = [saved, [...saved].reverse(), ...[1, 2, 3, 4, 5, 6, 7, 8].map(shuffled)];

  // Each order is wrapped in a pair because it.each spreads an array row into arguments; a bare
  // order would arrive as twelve separate players. The index also fills %i in the title.
  it.each(orders.map((order, i) => [i, order] as const))('accepts a saved team whole (order %i)', (_i, order) => {
    const store = newStore();
    for (const [id, role, side] of order) pick(store, 'edit', id, role, side);
    expect(store.getState().fantasy.EditFinalPlayerSelected).toEqual(order.map(([id]) => id));
    expect(shown).not.toHaveBeenCalled();
  });

  it('takes back players already picked when fed on top of an earlier team', () => {
    const store = newStore();
    pick(store, 'edit', 1, 'Wicketkeeper', 1);
    // Feeding a saved team into a store that still holds it empties it player by player, so the
    // earlier picks have to be cleared before loading.
    pick(store, 'edit', '1', 'Wicketkeeper', 1);
    expect(store.getState().fantasy.EditFinalPlayerSelected).toEqual([]);
  });
});

describe('role choices', () => {
  type Choices = Partial<Pick<FantasyState, 'captain' | 'ViceCaptain' | 'impactPlayer' | 'captainTeam' | 'ViceCaptainTeam' | 'ImpactPlayerTeam'>>;
  type ChoiceCase = { name: string; given: Choices; act: UnknownAction[]; expected: Choices };

  // Every case starts with all three side names set, so a name that is cleared can be told from
  // one that is kept.
  const sides = { captainTeam: 'IND', ViceCaptainTeam: 'AUS', ImpactPlayerTeam: 'IND' };
  // A player holds one choice at a time, so choosing him for another empties the first. The side
  // name does not always follow: it stays when captain displaces the Impact Player or the Impact
  // Player displaces the vice-captain, and is cleared in the other displacements here. A first
  // captain keeps the name already set, while replacing one clears it, so a new name has to be set
  // after the new id. Null and undefined mean no player.
  const choiceCases: ChoiceCase[] = [
    {
      name: 'captain on the vice-captain moves him and leaves no vice-captain',
      given: { captain: '', ViceCaptain: 'x', ...sides },
      act: [setcaptain('x')],
      expected: { captain: 'x', ViceCaptain: '', captainTeam: 'IND', ViceCaptainTeam: '' },
    },
    {
      name: 'captain chosen again is taken back',
      given: { captain: '', ViceCaptain: 'x', ...sides },
      act: [setcaptain('x'), setcaptain('x')],
      expected: { captain: '', ViceCaptain: '', captainTeam: '' },
    },
    {
      name: 'ids compare by value when taking the captain back',
      given: { captain: 5, ...sides },
      act: [setcaptain('5')],
      expected: { captain: '', captainTeam: '' },
    },
    {
      name: 'another captain clears the old side name',
      given: { captain: 'a', ...sides },
      act: [setcaptain('b')],
      expected: { captain: 'b', captainTeam: '' },
    },
    {
      name: 'captain on the Impact Player leaves his side name',
      given: { impactPlayer: 'x', ...sides },
      act: [setcaptain('x')],
      expected: { captain: 'x', impactPlayer: '', ImpactPlayerTeam: 'IND' },
    },
    {
      name: 'vice-captain on the captain leaves no captain',
      given: { captain: 'x', ...sides },
      act: [setViceCaptain('x')],
      expected: { ViceCaptain: 'x', captain: '', captainTeam: '' },
    },
    {
      name: 'vice-captain without an Impact Player leaves it none',
      given: { impactPlayer: 'i', ...sides },
      act: [setimpactPlayer('i'), setViceCaptain('v')],
      expected: { ViceCaptain: 'v', impactPlayer: '', ImpactPlayerTeam: '' },
    },
    {
      name: 'Impact Player on the captain clears captain and its side name',
      given: { captain: 'x', ...sides },
      act: [setimpactPlayer('x')],
      expected: { impactPlayer: 'x', captain: '', captainTeam: '' },
    },
    {
      name: 'Impact Player on the vice-captain leaves his side name',
      given: { ViceCaptain: 'x', ...sides },
      act: [setimpactPlayer('x')],
      expected: { impactPlayer: 'x', ViceCaptain: '', ViceCaptainTeam: 'AUS' },
    },
    {
      name: 'none while none is chosen only clears the side name',
      given: { captain: '', ...sides },
      act: [setcaptain(null)],
      expected: { captain: '', captainTeam: '' },
    },
    {
      name: 'none takes the vice-captain back',
      given: { ViceCaptain: 'v', ...sides },
      act: [setViceCaptain(undefined)],
      expected: { ViceCaptain: '', ViceCaptainTeam: '' },
    },
  ];

  it.each(choiceCases)('$name', ({ given, act, expected }) => {
    const store = makeStore({ fantasy: given });
    act.forEach((a) => store.dispatch(a));
    // Compares only the fields a case lists; the others may hold anything.
    expect(store.getState().fantasy).toMatchObject(expected);
  });

  it('never touches the pictures', () => {
    const store = makeStore({ fantasy: { captain: 'x', captainImage: 'c.png', impactPlayerImage: 'i.png' } });
    // This removes 'x' as captain, yet captainImage stays, so whoever changes a choice has to
    // update its picture separately.
    store.dispatch(setimpactPlayer('x'));
    expect(store.getState().fantasy).toMatchObject({ captainImage: 'c.png', impactPlayerImage: 'i.png' });
  });
});

describe('resetFinalPlayerSelected', () => {
  it('empties the team and its choices but keeps side names, errors and the match', () => {
    // Spread into both the starting state and the expected result, so the two cannot drift apart.
    // The error has to outlast the picks made before the reset as well as the reset itself.
    const kept = {
      errorMessage: 'Cannot select more than 12 players',
      errorVisible: true,
      roleLimitsReached: { WicketKeepers: true, Batsman: false, Bowlers: false, AllRounders: false },
      CreatedTeam: [{ name: 'T1' }],
      contestId: 'c-1',
      userTeamId: ['t-1'],
    };
    const store = makeStore({
      fantasy: {
        ...kept,
        ViceCaptainImage: 'v.png',
        impactPlayerImage: 'i.png',
        DisableWicket: true,
        DisableBatsman: true,
        DisableBowler: true,
        DisableAllRounder: true,
      },
    });
    store.dispatch(setMatchesTeam1Id(SIDE1));
    store.dispatch(setMatchesTeam2Id(SIDE2));
    fill(store, 'new', [[1, 'Wicketkeeper', 1], [2, 'Bowler', 2]]);
    // Fills the edit list too, since one reset must empty both teams. As the last pick, it also
    // leaves the playerId and playerRole that are expected to survive.
    pick(store, 'edit', 'e1', 'Batsman', 1);
    // These ids are the ones fill() builds, so each choice falls on a player who is in the team.
    store.dispatch(setcaptain('Wicketkeeper-1-0'));
    store.dispatch(setcaptainTeam('IND'));
    store.dispatch(setViceCaptain('Bowler-2-0'));
    store.dispatch(setViceCaptainTeam('AUS'));
    store.dispatch(setimpactPlayer('Bowler-2-1'));
    store.dispatch(setImpactPlayerTeam('AUS'));
    // Gives the status list an entry, so that finding it empty afterwards proves something.
    store.dispatch(setplayerListwithStatus(['Wicketkeeper-1-0']));

    store.dispatch(resetFinalPlayerSelected());
    const s = store.getState().fantasy;
    expect(s).toMatchObject({
      finalPlayerSelected: [],
      EditFinalPlayerSelected: [],
      WicketKeepers: [],
      Batsman: [],
      Bowlers: [],
      AllRounders: [],
      selectedTeam1: [],
      selectedTeam2: [],
      captain: '',
      ViceCaptain: '',
      impactPlayer: '',
      captainImage: '',
      ViceCaptainImage: '',
      impactPlayerImage: '',
      DisableWicket: false,
      DisableBatsman: false,
      DisableBowler: false,
      DisableAllRounder: false,
      playerListwithStatus: [],
      ...kept,
      captainTeam: 'IND',
      ViceCaptainTeam: 'AUS',
      ImpactPlayerTeam: 'AUS',
      matchesTeam1Id: SIDE1,
      playerId: 'e1',
      playerRole: 'Batsman',
    });
    // Compared as text because the last side 1 pick may have stored either '101' or 101, depending
    // on the running count.
    expect(String(s.selectedPlayerTeamId)).toBe(String(SIDE1));
  });
});

describe('setplayerListwithStatus', () => {
  it('flags each id by value, in the order given', () => {
    const store = makeStore({ fantasy: { captain: 3, ViceCaptain: '4', impactPlayer: 5 } });
    store.dispatch(setplayerListwithStatus(['3', 4, 5, 6]));
    // Matching ignores the type, but each entry keeps the id as it was given: '3' matches captain
    // 3 and stays text.
    expect(store.getState().fantasy.playerListwithStatus).toEqual([
      { playerId: '3', captain: true, viceCaptain: false, impactPlayer: false },
      { playerId: 4, captain: false, viceCaptain: true, impactPlayer: false },
      { playerId: 5, captain: false, viceCaptain: false, impactPlayer: true },
      { playerId: 6, captain: false, viceCaptain: false, impactPlayer: false },
    ]);
  });

  it('has no captain entry when the captain is no longer picked', () => {
    // Entries come from the payload alone, so captain 99 gets none when the list holds only 1 and
    // 2.
    const store = makeStore({ fantasy: { captain: 99 } });
    store.dispatch(setplayerListwithStatus([1, 2]));
    expect(store.getState().fantasy.playerListwithStatus.some((e) => e.captain)).toBe(false);
  });

  it('keeps its last value and logs when the payload is not a list', () => {
    // Silences the expected log and records it for the check below.
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    const store = makeStore();
    store.dispatch(setplayerListwithStatus([1]));
    // A hand-written action gets the bad payload past the typed creator. Its type must match the
    // slice's name and reducer; otherwise nothing handles it and the check for a log fails.
    store.dispatch({ type: 'fantasy/setplayerListwithStatus', payload: 'oops' });
    expect(store.getState().fantasy.playerListwithStatus).toHaveLength(1);
    expect(error).toHaveBeenCalled();
    error.mockRestore();
  });
});
