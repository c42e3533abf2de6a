import { and, asc, count, eq, inArray } from 'drizzle-orm';

import type { SessionUser } from '../users/users';
import { contestJoined, contestJoinedTeams } from '../contestJoined/schema';
import type { Executor } from '../db/database';
import { findPlan, planCovers } from '../subscriptions/subscriptions';
import { subscriptions } from '../subscriptions/schema';
import { userTeams } from '../userTeams/schema';
import { type ContestRow, contests, type RankPrize } from './schema';

/** One contest as it travels in JSON, as seen by one user. */
export type ContestDto = {
  recordId: string;
  matchId: string;
  identifier: string;
  entryFee: number;
  maxTeams: number;
  remainingSlots: number;
  /** Taken share of the spots, 0 to 1. */
  filledSlots: number;
  winningsAmount: number;
  /** The prize pool with Indian digit grouping ("2,60,000"). */
  winningsAmountStr: string;
  maxRankPrice: RankPrize[];
  /** Share of the spots that win, in per cent. */
  winPercentage: number;
  isGuaranteed: boolean;
  isFlexible: boolean;
  maxTeamsPerUser: number;
  /** How many of this user's teams are in the contest. */
  contestJoinedCount: number;
  subscriptionId: string | null;
  /** Open to this user: always for a free-to-all contest, for a premium one when his plan covers it. */
  status: boolean;
  /** Every team of his for the match is in already, and he may enter more: he must build one first. */
  createNewTeam: boolean;
};

/** Prize ranges [first rank, last rank, coins each] as one entry per rank. */
export function prizesOf(ranges: readonly (readonly [number, number, number])[]): RankPrize[] {
  return ranges.flatMap(([from, to, amount]) => Array.from({ length: to - from + 1 }, (_, i) => ({ rank: from + i, amount })));
}

/** The spots taken in each contest: one for every team entered. */
export async function takenSpots(db: Executor, rows: readonly ContestRow[]): Promise<Map<string, number>> {
  const ids = rows.map((row) => row.recordId);
  const entered = ids.length === 0 ? [] : await db
    .select({ contestId: contestJoinedTeams.contestId, teams: count() })
    .from(contestJoinedTeams)
    .where(inArray(contestJoinedTeams.contestId, ids))
    .groupBy(contestJoinedTeams.contestId);
  const byContest = new Map(entered.map((row) => [row.contestId, row.teams]));
  return new Map(rows.map((row) => [row.recordId, byContest.get(row.recordId) ?? 0]));
}

/** The ids of a user's teams in each of these contests. */
export async function teamsEntered(db: Executor, userId: string, contestIds: readonly string[]): Promise<Map<string, string[]>> {
  if (contestIds.length === 0) return new Map();
  const rows = await db
    .select({ contestId: contestJoinedTeams.contestId, teamId: contestJoinedTeams.teamId })
    .from(contestJoinedTeams)
    .innerJoin(contestJoined, eq(contestJoined.recordId, contestJoinedTeams.joinedId))
    .where(and(eq(contestJoined.userId, userId), inArray(contestJoinedTeams.contestId, [...contestIds])));
  const map = new Map<string, string[]>();
  for (const row of rows) map.set(row.contestId, [...(map.get(row.contestId) ?? []), row.teamId]);
  return map;
}

export async function teamCountOf(db: Executor, userId: string, matchId: string): Promise<number> {
  const [row] = await db
    .select({ teams: count() })
    .from(userTeams)
    .where(and(eq(userTeams.userId, userId), eq(userTeams.matchId, matchId)));
  return row?.teams ?? 0;
}

const grouping = new Intl.NumberFormat('en-IN');

/** The records of these contests for `user`, in the order given. */
export async function contestDtos(db: Executor, rows: readonly ContestRow[], user: SessionUser): Promise<ContestDto[]> {
  if (rows.length === 0) return [];
  const taken = await takenSpots(db, rows);
  const mine = await teamsEntered(db, user.recordId, rows.map((row) => row.recordId));
  const matchIds = [...new Set(rows.map((row) => row.matchId))];
  const teamCounts = new Map(await Promise.all(matchIds.map(async (id) => [id, await teamCountOf(db, user.recordId, id)] as const)));
  const planIds = [...new Set(rows.flatMap((row) => (row.subscriptionId ? [row.subscriptionId] : [])))];
  const plans = planIds.length === 0 ? [] : await db.select().from(subscriptions).where(inArray(subscriptions.recordId, planIds));
  const userPlan = await findPlan(db, user.subscriptionId);

  return rows.map((row) => {
    const filled = Math.min(taken.get(row.recordId) ?? 0, row.maxTeams);
    const joined = mine.get(row.recordId)?.length ?? 0;
    const teamCount = teamCounts.get(row.matchId) ?? 0;
    const lastRank = row.prizes.at(-1)?.rank ?? 0;
    const pool = row.prizes.reduce((sum, prize) => sum + prize.amount, 0);
    const plan = plans.find((p) => p.recordId === row.subscriptionId);
    return {
      recordId: row.recordId,
      matchId: row.matchId,
      identifier: row.identifier,
      entryFee: row.entryFee,
      maxTeams: row.maxTeams,
      remainingSlots: row.maxTeams - filled,
      filledSlots: row.maxTeams > 0 ? Math.round((filled / row.maxTeams) * 1000) / 1000 : 1,
      winningsAmount: pool,
      winningsAmountStr: grouping.format(pool),
      maxRankPrice: row.prizes,
      winPercentage: row.maxTeams > 0 ? Math.round((lastRank / row.maxTeams) * 1000) / 10 : 0,
      isGuaranteed: row.isGuaranteed,
      isFlexible: !row.isGuaranteed,
      maxTeamsPerUser: row.maxTeamsPerUser,
      contestJoinedCount: joined,
      subscriptionId: row.subscriptionId,
      status: planCovers(userPlan, plan),
      createNewTeam: teamCount > 0 && joined >= teamCount && joined < row.maxTeamsPerUser,
    };
  });
}

/** The contests of a match in their order. */
export function contestsOfMatch(db: Executor, matchId: string): Promise<ContestRow[]> {
  return db.select().from(contests).where(eq(contests.matchId, matchId)).orderBy(asc(contests.position));
}

/** Records by group key, groups in the order of their first contest (the lobby's `contests`). */
export function byGroup(dtos: readonly ContestDto[], rows: readonly ContestRow[]): Record<string, ContestDto[]> {
  const groups: Record<string, ContestDto[]> = {};
  dtos.forEach((dto, i) => {
    const key = rows[i].groupKey;
    (groups[key] ??= []).push(dto);
  });
  return groups;
}
