/*
 * Checks two decisions about joining a contest as plain function calls, without rendering. One
 * table covers which step a press leads to, given the contest, the saved teams and the balance;
 * the other covers whether a join control is active. Both build their contests from one set of
 * defaults and state only the fields that matter to the case.
 */
import type { ContestDto } from '@/api/contests';

import { canAddTeam, joinStep } from './joinLadder';

/**
 * Fields are spread last, so an explicit undefined replaces a default: that is how the cases below
 * get a missing limit. No joined count is set by default.
 */
const contest = (fields: Partial<ContestDto> = {}): ContestDto => ({ recordId: 'con_1', entryFee: 50, maxTeamsPerUser: 5, remainingSlots: 3, ...fields });
const teams = (n: number) => Array.from({ length: n }, (_, i) => ({ recordId: `ut_${i + 1}` }));

// Columns are the contest, how many teams are saved, the balance and the expected step. A balance
// of 50 for a fee of 50 passes, so only a smaller one leads to `addCoins`.
describe('the join ladder', () => {
  it.each([
    ['no team', contest(), 0, 500, { kind: 'createTeam' }],
    ['every team already in', contest({ contestJoinedCount: 2 }), 2, 500, { kind: 'createTeam' }],
    ['a balance of 10 for a fee of 25, one of two teams in', contest({ entryFee: 25, contestJoinedCount: 1 }), 2, 10, { kind: 'addCoins' }],
    ['a balance equal to the fee', contest({ contestJoinedCount: 1 }), 2, 50, { kind: 'sheet' }],
    ['a free contest at 0 coins', contest({ entryFee: 0 }), 1, 0, { kind: 'popup', teamId: 'ut_1' }],
    ['one team, a missing joined count', contest({ contestJoinedCount: undefined }), 1, 500, { kind: 'popup', teamId: 'ut_1' }],
    ['a new-team flag it does not read', contest({ createNewTeam: true }), 1, 500, { kind: 'popup', teamId: 'ut_1' }],
  ])('%s', (_name, which, count, balance, step) => {
    expect(joinStep(which, teams(count), balance)).toEqual(step);
  });
});

describe('whether a join control works', () => {
  // Least limit 1: the details screen; 2: a joined entry, where a single-entry contest is done.
  it.each([
    ['an entry joined 5 of 5: inert', { contestJoinedCount: 5 }, 2, false],
    ['an entry joined 2 of 5, 3 spots left: active', { contestJoinedCount: 2 }, 2, true],
    ['an entry without a spot left: inert', { contestJoinedCount: 2, remainingSlots: 0 }, 2, false],
    ['an entry joined 6 of 5: active', { contestJoinedCount: 6 }, 2, true],
    ['an entry with a missing joined count: active', {}, 2, true],
    ['a single-entry contest on an entry: inert', { maxTeamsPerUser: 1 }, 2, false],
    ['a single-entry contest on the details, none joined: active', { maxTeamsPerUser: 1 }, 1, true],
    ['the details, joined 2 of 2: inert', { maxTeamsPerUser: 2, contestJoinedCount: 2 }, 1, false],
    ['the details, a missing limit: inert', { maxTeamsPerUser: undefined }, 1, false],
    ['the details, a limit of 0: inert', { maxTeamsPerUser: 0 }, 1, false],
  ])('%s', (_name, fields, least, active) => {
    // The same limit of 1 is inert with a least limit of 2 and active with 1.
    expect(canAddTeam(contest(fields), least)).toBe(active);
  });

  it('a missing contest takes no joins', () => {
    expect(canAddTeam(undefined, 1)).toBe(false);
  });
});
