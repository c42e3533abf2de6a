// The lobby's tier gate and its join ladder, as plain functions so their cases can be read
// (and tested) as tables. The ladder of the details screen is shared: components/contest/joinLadder.
import type { ContestDto, ContestGroups, SubscriptionDto } from '@/api/contests';
import { allContests } from '@/api/contests';
import type { JoinStep } from '@/components/contest/joinLadder';
import type { Id } from '@/utils/ids';

/** Tier names in rising order; any other name ranks below them all. */
export const TIER_ORDER = ['Silver', 'Gold', 'Platinum', 'Diamond'] as const;

export function tierRank(name: string | undefined): number {
  return TIER_ORDER.indexOf(name as (typeof TIER_ORDER)[number]);
}

/** Plan id (as text) to its tier name. */
export type TierMap = Record<string, string | undefined>;

export function tierMapOf(plans: readonly SubscriptionDto[] | undefined): TierMap {
  const map: TierMap = {};
  for (const plan of plans ?? []) map[String(plan.recordId)] = plan.identifier;
  return map;
}

export type CurrentTier = { planId: string; name: string };

/** A plan id counts as set unless it is missing, null, 0 or empty. */
export function isPremium(contest: Pick<ContestDto, 'subscriptionId'>): boolean {
  const id = contest.subscriptionId;
  return id !== undefined && id !== null && id !== '' && (id as unknown) !== 0;
}

/**
 * The user's tier as the lobby works it out: the highest-ranked tier among the premium contests
 * the back end marks open to him (`status` true), the first found among equals. With none, the
 * tier found before stays: a later answer never clears it.
 */
export function currentTierOf(groups: ContestGroups | undefined, tiers: TierMap, previous: CurrentTier | null): CurrentTier | null {
  let best: CurrentTier | null = null;
  for (const contest of allContests(groups)) {
    if (!isPremium(contest) || contest.status !== true) continue;
    const planId = String(contest.subscriptionId);
    const name = tiers[planId];
    const rank = tierRank(name);
    if (rank < 0 || name === undefined) continue;
    if (best === null || rank > tierRank(best.name)) best = { planId, name };
  }
  return best ?? previous;
}

/** Whether the user's tier opens the contest. */
export function canAccess(contest: ContestDto, current: CurrentTier | null, tiers: TierMap): boolean {
  if (!isPremium(contest)) return true;
  if (current === null) return false;
  const name = tiers[String(contest.subscriptionId)];
  if (name === undefined) return true;
  return tierRank(current.name) >= tierRank(name);
}

/** The tier name of a plan, "Premium" when the plans do not name it. */
export function subscriptionName(planId: Id | null | undefined, tiers: TierMap): string {
  return tiers[String(planId)] ?? 'Premium';
}

/** The two lines of the lobby's subscription banner. */
export function bannerLines(current: CurrentTier | null, eligible: string | null): [string, string] {
  if (current !== null) {
    const next = eligible ?? 'Diamond';
    return [`Upgrade to ${next} for more contests!`, `Current: ${current.name} \u2022 Eligible for: ${next}`];
  }
  if (eligible === null) return ['Subscribe to access premium contests!', 'Get access to all premium contests'];
  return [`Unlock ${eligible} contests!`, `Eligible for: ${eligible}`];
}

type Team = { recordId: Id };

/** The lobby's ladder; the caller has passed the tier gate. */
export function lobbyJoinStep(contest: ContestDto, teams: readonly Team[], balance: number): JoinStep {
  const fee = contest.entryFee ?? 0;
  if (contest.createNewTeam === true || teams.length === 0) return { kind: 'createTeam' };
  if (fee !== 0 && balance < fee) return { kind: 'addCoins' };
  if (teams.length === 1) return { kind: 'popup', teamId: teams[0].recordId };
  if (fee !== 0 && !((contest.maxTeamsPerUser ?? 0) >= 1)) return { kind: 'popup', teamId: teams[0].recordId };
  return { kind: 'sheet' };
}
