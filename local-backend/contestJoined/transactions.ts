import { desc, eq, sql } from 'drizzle-orm';

import type { Executor } from '../db/database';
import { matches } from '../matches/schema';
import { contestJoined, contestJoinedTeams } from './schema';

/** One join as a coin movement: what it cost and what it won (`getContestTransaction`). */
export type ContestTransaction = {
  recordId: string;
  contestId: string;
  matchId: string;
  creationTime: string;
  /** Coins paid for all the join's teams. */
  entryFee: number;
  amountWon: number;
  hasAmountWon: boolean;
  matchesDto: { recordId: string; identifier: string };
};

/** The user's joins across every match, newest first. */
export async function contestTransactions(db: Executor, userId: string): Promise<ContestTransaction[]> {
  const rows = await db
    .select({
      recordId: contestJoined.recordId,
      contestId: contestJoined.contestId,
      matchId: contestJoined.matchId,
      createdAt: contestJoined.createdAt,
      fee: contestJoined.entryFee,
      identifier: matches.identifier,
      teams: sql<number>`count(${contestJoinedTeams.teamId})::int`,
      won: sql<number>`coalesce(sum(${contestJoinedTeams.amountWon}), 0)::int`,
    })
    .from(contestJoined)
    .innerJoin(matches, eq(matches.recordId, contestJoined.matchId))
    .leftJoin(contestJoinedTeams, eq(contestJoinedTeams.joinedId, contestJoined.recordId))
    .where(eq(contestJoined.userId, userId))
    .groupBy(contestJoined.recordId, matches.recordId)
    .orderBy(desc(contestJoined.createdAt), desc(contestJoined.recordId));
  return rows.map((row) => ({
    recordId: row.recordId,
    contestId: row.contestId,
    matchId: row.matchId,
    creationTime: row.createdAt.toISOString(),
    entryFee: row.fee * row.teams,
    amountWon: row.won,
    hasAmountWon: row.won > 0,
    matchesDto: { recordId: row.matchId, identifier: row.identifier },
  }));
}
