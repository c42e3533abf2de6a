/*
 * Checks the lobby's rules as tables of inputs and expected results, without rendering anything.
 * One group walks the join ladder from contest, team count and balance to the next step; the other
 * covers the tier gate, from telling a premium contest to the banner's words. Small builders make
 * the contests and teams, and one tier map is shared by the gate's cases.
 */
import type { ContestDto } from '@/api/contests';

import {
  bannerLines,
  canAccess,
  currentTierOf,
  isPremium,
  lobbyJoinStep,
  subscriptionName,
  tierMapOf,
} from './contestsRules';

/**
 * A paid contest with a team limit by default; a case names just the fields it is about. Passing
 * undefined overrides the default, which is how the "no limit" case drops maxTeamsPerUser.
 */
const contest = (fields: Partial<ContestDto> = {}): ContestDto => ({ recordId: 'con_1', entryFee: 50, maxTeamsPerUser: 5, ...fields });
/**
 * Ids count from 1, so the first team, the one a popup step must name, is "ut_1".
 */
const teams = (n: number) => Array.from({ length: n }, (_, i) => ({ recordId: `ut_${i + 1}` }));
/**
 * Bronze is not in TIER_ORDER, so it stands for a plan that has a name but no rank.
 */
const tiers = tierMapOf([
  { recordId: 'sub_01', identifier: 'Silver' },
  { recordId: 'sub_02', identifier: 'Gold' },
  { recordId: 'sub_04', identifier: 'Diamond' },
  { recordId: 'sub_09', identifier: 'Bronze' },
]);

describe('the lobby join ladder', () => {
  // Row order follows the ladder's order of checks. createNewTeam wins even with three teams and
  // 5000 coins. At a fee of 50, a balance of 49 asks for coins and 50 passes. A missing limit
  // sends a paid contest to the popup, while a free one skips that check and gets the sheet.
  it.each([
    ['a contest that asks for a new team', contest({ createNewTeam: true }), 3, 5000, { kind: 'createTeam' }],
    ['no team', contest(), 0, 5000, { kind: 'createTeam' }],
    ['a balance one short of the fee', contest(), 1, 49, { kind: 'addCoins' }],
    ['a balance equal to the fee', contest(), 1, 50, { kind: 'popup', teamId: 'ut_1' }],
    ['paid, several teams, a limit', contest(), 3, 50, { kind: 'sheet' }],
    ['paid, three teams, a limit of 1', contest({ maxTeamsPerUser: 1 }), 3, 50, { kind: 'sheet' }],
    ['paid, several teams, no limit', contest({ maxTeamsPerUser: undefined }), 3, 50, { kind: 'popup', teamId: 'ut_1' }],
    ['free, one team, no coins', contest({ entryFee: 0 }), 1, 0, { kind: 'popup', teamId: 'ut_1' }],
    ['free, several teams, no limit', contest({ entryFee: 0, maxTeamsPerUser: 0 }), 2, 0, { kind: 'sheet' }],
  ])('%s', (_name, which, count, balance, step) => {
    expect(lobbyJoinStep(which, teams(count), balance)).toEqual(step);
  });
});

describe('the tier gate', () => {
  it.each([
    [undefined, false],
    [null, false],
    ['', false],
    [0, false],
    ['sub_01', true],
  ])('a plan id %p makes a premium contest: %p', (subscriptionId, premium) => {
    // The cast lets null and 0 through, which the field's type does not allow but the rule
    // handles.
    expect(isPremium({ subscriptionId: subscriptionId as string })).toBe(premium);
  });

  it('takes the highest open tier as the current one, the first among equals, and keeps it when none is found', () => {
    const groups = {
      'A-a': [contest({ recordId: 'c1', subscriptionId: 'sub_01', status: true }), contest({ recordId: 'c2', subscriptionId: 'sub_02', status: true })],
      'B-b': [contest({ recordId: 'c3', subscriptionId: 'sub_04', status: false }), contest({ recordId: 'c4', subscriptionId: 'sub_09', status: true })],
    };
    // Silver ranks 0 and Gold 1, so Gold replaces it. Diamond is skipped because its status is
    // false, Bronze because it has no rank.
    expect(currentTierOf(groups, tiers, null)).toEqual({ planId: 'sub_02', name: 'Gold' });
    expect(currentTierOf({ 'A-a': [contest()] }, tiers, { planId: 'sub_01', name: 'Silver' })).toEqual({ planId: 'sub_01', name: 'Silver' });
    expect(currentTierOf({ 'A-a': [contest({ subscriptionId: 'sub_09', status: true })] }, tiers, null)).toBeNull();
  });

  const gold = { planId: 'sub_02', name: 'Gold' };
  // Gold ranks 1: Silver at 0 and Gold itself open, Diamond at 3 does not. A plan missing from the
  // map opens for a user with a tier, before ranks are compared.
  it.each([
    ['an open-to-all contest without a tier', contest(), null, true],
    ['a premium one without a tier', contest({ subscriptionId: 'sub_01' }), null, false],
    ['a plan the map does not name, with a tier', contest({ subscriptionId: 'sub_77' }), gold, true],
    ['a lower tier', contest({ subscriptionId: 'sub_01' }), gold, true],
    ['the same tier', contest({ subscriptionId: 'sub_02' }), gold, true],
    ['a higher tier', contest({ subscriptionId: 'sub_04' }), gold, false],
  ])('%s: open %p', (_name, which, current, open) => {
    expect(canAccess(which, current, tiers)).toBe(open);
  });

  it('names a plan the map lacks "Premium"', () => {
    expect([subscriptionName('sub_02', tiers), subscriptionName('sub_77', tiers)]).toEqual(['Gold', 'Premium']);
  });

  // With a tier but no eligible one, the banner falls back to Diamond.
  it.each([
    [null, null, ['Subscribe to access premium contests!', 'Get access to all premium contests']],
    [{ planId: 'sub_02', name: 'Gold' }, null, ['Upgrade to Diamond for more contests!', 'Current: Gold • Eligible for: Diamond']],
    [{ planId: 'sub_01', name: 'Silver' }, 'Gold', ['Upgrade to Gold for more contests!', 'Current: Silver • Eligible for: Gold']],
    [null, 'Platinum', ['Unlock Platinum contests!', 'Eligible for: Platinum']],
  ])('the banner for %j and eligible %p', (current, eligible, lines) => {
    expect(bannerLines(current, eligible)).toEqual(lines);
  });
});
