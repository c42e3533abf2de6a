/*
 * Pins down the role list rules with tables of pick counts and players. The cases cover how a role
 * text becomes a key, when an add is refused and a row dimmed, when the player card hides its
 * button, and how sorting treats ties and unreadable values. The refusal and the dimming are
 * checked side by side because they agree in most situations but part over an empty role.
 */
import type { PlayerDto } from '@/api/players';

import {
  addRefusal,
  FIRST_SORT,
  getRoleKey,
  nextSort,
  shouldDisablePlayer,
  shouldDisablePlayerForInfo,
  showsRole,
  sortedPlayers,
  wouldViolateMinPerRole,
  type PickCounts,
} from './roleListRules';

/**
 * Arguments run keepers, batters, all-rounders, bowlers. The total is summed from them, so a case
 * cannot contradict itself.
 */
const counts = (wk: number, bat: number, ar: number, bowl: number): PickCounts => ({
  total: wk + bat + ar + bowl,
  byRole: { WicketKeepers: wk, Batsman: bat, AllRounders: ar, Bowlers: bowl },
});

describe('role keys and filters', () => {
  // "WK" and "AR" pass by exact match after lower-casing, the long forms by a part they contain. A
  // text that passes no test, or none at all, gives the empty key.
  it.each([
    ['Wicketkeeper', 'WicketKeepers'],
    ['WK', 'WicketKeepers'],
    ['Batsman', 'Batsman'],
    ['Allrounder', 'AllRounders'],
    ['AR', 'AllRounders'],
    ['Bowler', 'Bowlers'],
    ['bowl', 'Bowlers'],
    ['Umpire', ''],
    [undefined, ''],
  ])('%s is %s', (text, key) => {
    expect(getRoleKey(text)).toBe(key);
  });

  it('filters by the parts of the role text as written, so "Spinman" shows among batters', () => {
    // "man" is one of the batters' parts, which is why this passes.
    expect(showsRole('BAT', 'Spinman')).toBe(true);
    expect(showsRole('BOWL', 'Spinman')).toBe(false);
    // This text holds "bat" too, so it would show among batters as well; getRoleKey would still
    // say keepers, the first test in order.
    expect(showsRole('WK', 'keeper-batter')).toBe(true);
  });
});

describe('the list\'s own checks', () => {
  // With 0, 6, 0, 4 a further batter would be the eleventh pick, leaving one place for two empty
  // roles, so it is refused. A keeper leaves one place for one empty role and passes. The row with
  // 1, 8, 2, 1 breaks both limits and fixes which message comes first: the role's.
  it.each<[string, PickCounts, string, string | null, boolean]>([
    ['no picks', counts(0, 0, 0, 0), 'Batsman', null, false],
    ['eight keepers', counts(8, 1, 1, 1), 'WicketKeepers', 'Maximum 8 Wicket Keeper players selected', true],
    ['eight all-rounders', counts(1, 1, 8, 1), 'AllRounders', 'Maximum 8 All-Rounder players selected', true],
    ['twelve picks', counts(3, 3, 3, 3), 'Batsman', 'Maximum 12 players selected in team', true],
    ['twelve picks, role full first', counts(1, 8, 2, 1), 'Batsman', 'Maximum 8 Batsman players selected', true],
    ['ten picks, a third batter', counts(0, 6, 0, 4), 'Batsman', 'Must have at least 1 player from each role', true],
    ['ten picks, the missing keeper', counts(0, 6, 0, 4), 'WicketKeepers', null, false],
    ['eleven picks, the missing all-rounder', counts(1, 6, 0, 4), 'AllRounders', null, false],
    ['eleven picks, another keeper', counts(1, 6, 0, 4), 'WicketKeepers', 'Must have at least 1 player from each role', true],
  ])('%s', (_name, c, key, refusal, dimmed) => {
    // The cast is needed because the table types its keys as plain strings.
    expect(addRefusal(c, key as never)).toBe(refusal);
    expect(shouldDisablePlayer(c, key as never, false)).toBe(dimmed);
  });

  it('never dims a picked row', () => {
    // A picked row has to stay open to a tap even in a full team, or nobody could be dropped.
    expect(shouldDisablePlayer(counts(3, 3, 3, 3), 'Batsman', true)).toBe(false);
  });

  it('lets an empty role through the add check but dims it when even it cannot fit', () => {
    // Eleven picks with two roles empty: the add check passes an empty role, the dimming does not.
    const c = counts(0, 7, 0, 4);
    // The keepers' own count is 0, so the check returns before it counts places.
    expect(wouldViolateMinPerRole(c, 'WicketKeepers')).toBe(false);
    // A keeper would be the twelfth pick: no place is left and the all-rounders are still empty, 1
    // > 0, so the row is dimmed.
    expect(shouldDisablePlayer(c, 'WicketKeepers', false)).toBe(true);
  });
});

describe('the card\'s button', () => {
  // The lookup reads the groups and ignores their keys. One id is a number so that the text "7"
  // can prove that ids match across types.
  const map = { 'A|#000': [{ recordId: 'b1', playerRole: 'Batsman' }], 'B|#111': [{ recordId: 7, playerRole: 'Bowler' }] };
  it.each<[string, string | number | undefined, PickCounts, (string | number)[], boolean]>([
    ['no player', undefined, counts(3, 3, 3, 3), [], false],
    ['a player not in the line-up', 'x9', counts(3, 3, 3, 3), [], false],
    ['an unpicked player with twelve picked', 'b1', counts(3, 3, 3, 3), [], true],
    ['a picked player with twelve picked', 'b1', counts(3, 3, 3, 3), ['b1'], false],
    ['an id given as text for a number', '7', counts(3, 3, 3, 3), [], true],
    ['room left', 'b1', counts(1, 1, 1, 1), [], false],
  ])('%s', (_name, id, c, picks, hidden) => {
    // Counts and picks are separate inputs: the picks decide whether the player counts as picked,
    // and the counts are not recomputed from them.
    expect(shouldDisablePlayerForInfo(map, id, c, picks)).toBe(hidden);
  });
});

describe('sort', () => {
  // Player a ties with d on points, 12.5 as text and as number, and on 40 for selectedBy. "x" and
  // "n/a" read as 0, and c has no side, which sorts as an empty name.
  const players: PlayerDto[] = [
    { recordId: 'a', overAllPoint: '12.5', selectedBy: '40%', teamDto: { recordId: 's1', shortName: 'ALP' } },
    { recordId: 'b', overAllPoint: 30, selectedBy: 'n/a', teamDto: { recordId: 's2', shortName: 'ZEB' } },
    { recordId: 'c', overAllPoint: 'x', selectedBy: 5 },
    { recordId: 'd', overAllPoint: 12.5, selectedBy: '40', teamDto: { recordId: 's1', shortName: 'ALP' } },
  ];
  const ids = (list: PlayerDto[]) => list.map((p) => p.recordId).join('');

  it.each([
    [FIRST_SORT, 'badc'],
    [{ key: 'overAllPoint', direction: 'ascending' }, 'cadb'],
    [{ key: 'selectedBy', direction: 'descending' }, 'adcb'],
    [{ key: 'teamDto.shortName', direction: 'descending' }, 'badc'],
    [{ key: 'teamDto.shortName', direction: 'ascending' }, 'cadb'],
  ] as const)('%o gives %s, ties in line-up order', (order, expected) => {
    // Ties keep a before d in both directions because the comparison's sign is flipped. Reversing
    // the ascending result "cadb" would give "bdac" instead.
    expect(ids(sortedPlayers(players, order))).toBe(expected);
  });

  it('reads numeric texts by value: "10" before "9" high to low', () => {
    const texts: PlayerDto[] = [{ recordId: 'nine', overAllPoint: '9' }, { recordId: 'ten', overAllPoint: '10' }];
    // Compared as text, "9" would come out above "10".
    expect(sortedPlayers(texts, FIRST_SORT).map((p) => p.recordId)).toEqual(['ten', 'nine']);
  });

  it('turns the current key around and starts another high to low', () => {
    expect(nextSort(FIRST_SORT, 'overAllPoint')).toEqual({ key: 'overAllPoint', direction: 'ascending' });
    expect(nextSort({ key: 'overAllPoint', direction: 'ascending' }, 'overAllPoint').direction).toBe('descending');
    // The direction is not carried over: a new key starts descending whatever the old one had.
    expect(nextSort(FIRST_SORT, 'teamDto.shortName')).toEqual({ key: 'teamDto.shortName', direction: 'descending' });
  });
});
