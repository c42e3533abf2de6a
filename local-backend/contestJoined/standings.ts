import { and, asc, eq, inArray } from 'drizzle-orm';

import { contests, type RankPrize } from '../contests/schema';
import type { Executor } from '../db/database';
import { matches } from '../matches/schema';
import { users } from '../users/schema';
import { userTeams } from '../userTeams/schema';
import { type LoadedTeam, TEAM_COLUMNS, withPoints } from '../userTeams/userTeams';
import { contestJoined, contestJoinedTeams } from './schema';

/**
 * The states in which a contest's teams have ranks: what they are winning while the match is
 * live or in review, what they won once it is completed. An abandoned match ranks nobody.
 */
export const RANKED_STATES: readonly string[] = ['Live', 'In Review', 'Completed'];

/** One team's place in a contest. */
export type Standing = {
  /** The team's own place in the contest (its `contestJoinedId`). */
  placeId: string;
  joinedId: string;
  contestId: string;
  matchId: string;
  teamId: string;
  userId: string;
  joinedAt: Date;
  /** While it is live: how the rank moved since the last update. */
  rankStatus: string | null;
  points: number;
  /** Once ranked. */
  rank?: number;
  /** Coins won, or being won while the match is live. */
  amountWon: number;
};

export type Standings = {
  /** Each contest's teams in the order they joined (earliest join first). */
  byContest: Map<string, Standing[]>;
  /** Every team of the contests, loaded with its picks. */
  teams: Map<string, LoadedTeam>;
};

/**
 * Every team entered in these contests, with its points, rank and winnings worked out from the
 * picks and the prize table. Ranks go by points as a leaderboard's do: teams level on points
 * share the best of the ranks they take up, and the next team counts them all (1, 2, 2, 4).
 * Level teams split the prizes of the ranks they take up evenly, and none wins more than its
 * rank pays. Three queries, whatever the number of teams.
 */
export async function contestStandings(db: Executor, contestIds: readonly string[]): Promise<Standings> {
  const ids = [...new Set(contestIds)];
  if (ids.length === 0) return { byContest: new Map(), teams: new Map() };
  const contestRows = await db
    .select({ recordId: contests.recordId, prizes: contests.prizes, eventStatus: matches.eventStatus })
    .from(contests)
    .innerJoin(matches, eq(matches.recordId, contests.matchId))
    .where(inArray(contests.recordId, ids));
  const rows = await db
    .select({
      place: {
        placeId: contestJoinedTeams.recordId,
        joinedId: contestJoined.recordId,
        contestId: contestJoinedTeams.contestId,
        matchId: contestJoined.matchId,
        teamId: contestJoinedTeams.teamId,
        userId: contestJoined.userId,
        joinedAt: contestJoined.createdAt,
        rankStatus: contestJoinedTeams.rankStatus,
      },
      team: TEAM_COLUMNS,
    })
    .from(contestJoinedTeams)
    .innerJoin(contestJoined, eq(contestJoined.recordId, contestJoinedTeams.joinedId))
    .innerJoin(userTeams, eq(userTeams.recordId, contestJoinedTeams.teamId))
    .leftJoin(users, eq(users.recordId, userTeams.userId))
    .where(inArray(contestJoinedTeams.contestId, ids))
    .orderBy(asc(contestJoined.createdAt), asc(contestJoined.recordId), asc(contestJoinedTeams.teamId));

  // A team may be in several of the contests: loaded once.
  const read = new Map(rows.map(({ team }) => [team.recordId, team]));
  const teams = new Map((await withPoints(db, [...read.values()])).map((team) => [team.recordId, team]));
  const byContest = new Map<string, Standing[]>(ids.map((id) => [id, []]));
  for (const { place } of rows) {
    byContest.get(place.contestId)?.push({ ...place, points: teams.get(place.teamId)?.points ?? 0, amountWon: 0 });
  }
  for (const contest of contestRows) {
    if (RANKED_STATES.includes(contest.eventStatus)) rankTeams(byContest.get(contest.recordId) ?? [], contest.prizes);
  }
  return { byContest, teams };
}

/** Sets each team's rank and winnings (see contestStandings). */
export function rankTeams(standings: readonly Pick<Standing, 'points' | 'rank' | 'amountWon'>[], prizes: readonly RankPrize[]): void {
  const prizeOf = new Map(prizes.map((prize) => [prize.rank, prize.amount]));
  const best = [...standings].sort((a, b) => b.points - a.points);
  for (let start = 0; start < best.length; ) {
    let end = start;
    while (end + 1 < best.length && best[end + 1].points === best[start].points) end += 1;
    const level = best.slice(start, end + 1);
    let pool = 0;
    for (let place = start + 1; place <= end + 1; place += 1) pool += prizeOf.get(place) ?? 0;
    // Hundredths of a coin, rounded down: a split never adds up to more than the prizes, and
    // never pays more than the rank it shares (as it could from a table that rises).
    const share = Math.min(Math.floor((pool * 100) / level.length) / 100, prizeOf.get(start + 1) ?? 0);
    for (const standing of level) {
      standing.rank = start + 1;
      standing.amountWon = share;
    }
    start = end + 1;
  }
}

/** What the user is winning, or has won, in each of these matches. */
export async function winningsByMatch(db: Executor, userId: string, matchIds: readonly string[]): Promise<Map<string, number>> {
  if (matchIds.length === 0) return new Map();
  const joined = await db
    .selectDistinct({ contestId: contestJoined.contestId })
    .from(contestJoined)
    .innerJoin(matches, eq(matches.recordId, contestJoined.matchId))
    .where(and(eq(contestJoined.userId, userId), inArray(contestJoined.matchId, [...matchIds]), inArray(matches.eventStatus, [...RANKED_STATES])));
  const { byContest } = await contestStandings(db, joined.map((row) => row.contestId));
  return winningsOf(byContest, userId, (standing) => standing.matchId);
}

/** What the user's teams win in these standings, summed by `key` (his join, his match). */
export function winningsOf(byContest: Standings['byContest'], userId: string, key: (standing: Standing) => string): Map<string, number> {
  const won = new Map<string, number>();
  for (const standing of [...byContest.values()].flat()) {
    if (standing.userId === userId) won.set(key(standing), addCoins(won.get(key(standing)) ?? 0, standing.amountWon));
  }
  return won;
}

/** A sum of winnings, kept to hundredths of a coin. */
export const addCoins = (a: number, b: number) => Math.round((a + b) * 100) / 100;
