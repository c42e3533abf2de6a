/*
 * Lists a user's contest joins as coin movements, what each cost and what it won. One query reads
 * the joins with their match and team count, contestStandings works out the winnings in their
 * contests, and winningsOf sums those by join id, on which the two results are then matched.
 */
import { desc, eq, sql } from 'drizzle-orm';

import type { Executor } from '../db/database';
import { matches } from '../matches/schema';
import { contestJoined, contestJoinedTeams } from './schema';
import { contestStandings, winningsOf } from './standings';

/** One join as a coin movement: what it cost and what it won (`getContestTransaction`). */
export type ContestTransaction = {
  recordId: string;
  contestId: string;
  matchId: string;
  creationTime: string;
  /** Coins paid for all the join's teams. */
  entryFee: number;
  /**
   * Provisional while the match is live or in review, and 0 in any state outside RANKED_STATES.
   */
  amountWon: number;
  hasAmountWon: boolean;
  matchesDto: { recordId: string; identifier: string };
};

/** The user's joins across every match, newest first. */
export async function contestTransactions(db: Executor, userId: string): Promise<ContestTransaction[]> {
  // The left join keeps a join that has no teams, and counting teamId skips its null, so it costs
  // 0; a fee of 50 with 2 teams gives 100.
  const rows = await db
    .select({
      recordId: contestJoined.recordId,
      contestId: contestJoined.contestId,
      matchId: contestJoined.matchId,
      createdAt: contestJoined.createdAt,
      fee: contestJoined.entryFee,
      identifier: matches.identifier,
      teams: sql<number>`count(${contestJoinedTeams.teamId})::int`,
    })
    .from(contestJoined)
    .innerJoin(matches, eq(matches.recordId, contestJoined.matchId))
    .leftJoin(contestJoinedTeams, eq(contestJoinedTeams.joinedId, contestJoined.recordId))
    .where(eq(contestJoined.userId, userId))
    .groupBy(contestJoined.recordId, matches.recordId)
    .orderBy(desc(contestJoined.createdAt), desc(contestJoined.recordId));
  // Contest ids may repeat here: contestStandings drops the duplicates.
  const { byContest } = await contestStandings(db, rows.map((row) => row.contestId));
  const won = winningsOf(byContest, userId, (place) => place.joinedId);
  return rows.map((row) => ({
    recordId: row.recordId,
    contestId: row.contestId,
    matchId: row.matchId,
    creationTime: row.createdAt.toISOString(),
    entryFee: row.fee * row.teams,
    amountWon: won.get(row.recordId) ?? 0,
    hasAmountWon: (won.get(row.recordId) ?? 0) > 0,
    matchesDto: { recordId: row.matchId, identifier: row.identifier },
  }));
}
