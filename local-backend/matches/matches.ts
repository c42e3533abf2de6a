import { and, asc, desc, eq, gt, inArray, lte, or, type SQL, sql } from 'drizzle-orm';

import type { Executor } from '../db/database';
import { winningsByMatch } from '../contestJoined/standings';
import { findTeams, type TeamDto, teamDto } from '../teams/teams';
import { type MatchRow, matches, tournaments, userMatchStats } from './schema';

/** One match as it travels in JSON (`matchesDtoList`). */
export type MatchesDto = {
  recordId: string;
  identifier: string;
  tournamentId: string;
  tournamentName: string;
  team1Id: string;
  team2Id: string;
  team1Dto?: TeamDto;
  team2Dto?: TeamDto;
  matchType: string;
  sportType: string;
  /** Local time, "YYYY-MM-DD HH:MM:SS". */
  matchTime: string;
  creationTime: string;
  eventStatus: string;
  status: boolean;
  contestCount: number;
  teamCount: number;
  isLineUpOut: boolean;
  lineupOut: boolean;
  venue?: string;
  amountWon?: number;
  highestPoints?: number;
  highestScoringTeamName?: string;
};

/**
 * What a list asks for, and the states it gets: the app asks for "Scheduled", "Live,In Review"
 * or "Completed", and a match that has not started is upcoming in each of its early states.
 */
const STATES_ASKED: Record<string, readonly string[]> = {
  Scheduled: ['Scheduled', 'Lineups Out', 'Declared'],
  Completed: ['Completed', 'Abandoned'],
};
export const NOT_STARTED = STATES_ASKED.Scheduled;

/** The states named by an `eventStatus` text such as "Live,In Review". */
export function statesAsked(eventStatus: string): string[] {
  const asked = eventStatus
    .split(',')
    .map((state) => state.trim())
    .filter(Boolean);
  return [...new Set(asked.flatMap((state) => STATES_ASKED[state] ?? [state]))];
}

const HOUR = 3_600_000;
/** How long a match of each format is played, in hours; other formats take PLAYING_HOURS_ELSE. */
const PLAYING_HOURS: Record<string, number> = { T20: 4, ODI: 7, Test: 5 * 24 };
const PLAYING_HOURS_ELSE = 2;
/** How long its scores are checked after play ("In Review") before it counts as completed. */
const REVIEW_HOURS = 2;

// In milliseconds.
const playedFor = sql`(case ${matches.matchType} ${sql.join(
  Object.entries(PLAYING_HOURS).map(([format, hours]) => sql`when ${format} then ${sql.raw(String(hours * HOUR))}`),
  sql` `,
)} else ${sql.raw(String(PLAYING_HOURS_ELSE * HOUR))} end)`;

/**
 * Moves every match on as the clock passes its times: one not started yet goes live (closed to
 * teams and entries) at its start, into review when play is over, and is completed when that is
 * over; never back. Abandoned and completed matches stay as they are. So the fixture matches,
 * whose times count from loading, keep to their states however long a data folder is kept.
 */
export async function moveMatchesOn(db: Executor, now: number): Promise<void> {
  const at = new Date(now);
  const clock = sql`${at.toISOString()}::timestamptz`;
  const since = (ms: SQL) => sql`${matches.startsAt} + (${ms}) * interval '1 millisecond'`;
  const due = sql`(case
    when ${since(sql`${playedFor} + ${sql.raw(String(REVIEW_HOURS * HOUR))}`)} <= ${clock} then 'Completed'
    when ${since(playedFor)} <= ${clock} then 'In Review'
    when ${matches.eventStatus} = 'In Review' then 'In Review'
    else 'Live' end)`;
  await db
    .update(matches)
    .set({ eventStatus: due, status: false })
    .where(and(inArray(matches.eventStatus, [...NOT_STARTED, 'Live', 'In Review']), lte(matches.startsAt, at), sql`${due} <> ${matches.eventStatus}`));
}

/** Local date and time as "YYYY-MM-DD HH:MM:SS", the form every match time travels in. */
export function localDateTime(date: Date): string {
  const two = (n: number) => String(n).padStart(2, '0');
  return (
    `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())} ` +
    `${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())}`
  );
}

export type MatchQuery = {
  /** The acting user: his counts and winnings go on every match. */
  userId: string;
  /** Only the matches in which he has a team or a contest entry. */
  onlyHis?: boolean;
  /** Only these matches. */
  recordIds?: readonly string[];
  states?: readonly string[];
  sportType?: string;
  /** Embed `team1Dto` and `team2Dto`, with logos made full addresses against `origin`. */
  withTeams?: { origin: string };
  /** Soonest first; otherwise the latest start first. */
  order?: 'soonest' | 'latest';
};

export async function findMatches(db: Executor, query: MatchQuery): Promise<MatchesDto[]> {
  const stats = userMatchStats;
  const filters: SQL[] = [];
  if (query.onlyHis) filters.push(or(gt(stats.teamCount, 0), gt(stats.contestCount, 0)) as SQL);
  if (query.states) filters.push(inArray(matches.eventStatus, [...query.states]));
  if (query.recordIds) filters.push(inArray(matches.recordId, [...query.recordIds]));
  if (query.sportType) filters.push(eq(matches.sportType, query.sportType));

  const rows = await db
    .select({
      match: matches,
      tournamentName: tournaments.name,
      teamCount: sql<number>`coalesce(${stats.teamCount}, 0)`.mapWith(Number),
      contestCount: sql<number>`coalesce(${stats.contestCount}, 0)`.mapWith(Number),
      his: sql<boolean>`${stats.userId} is not null`,
    })
    .from(matches)
    .innerJoin(tournaments, eq(tournaments.recordId, matches.tournamentId))
    .leftJoin(stats, and(eq(stats.matchId, matches.recordId), eq(stats.userId, query.userId)))
    .where(and(...filters))
    .orderBy(query.order === 'soonest' ? asc(matches.startsAt) : desc(matches.startsAt), asc(matches.recordId));

  const teams = query.withTeams
    ? await findTeams(
        db,
        rows.flatMap(({ match }) => [match.team1Id, match.team2Id]),
      )
    : undefined;
  const won = await winningsByMatch(db, query.userId, rows.filter((row) => row.his).map((row) => row.match.recordId));
  return rows.map(({ match, tournamentName, teamCount, contestCount, his }) => {
    const amountWon = his ? (won.get(match.recordId) ?? 0) : null;
    const record = matchDto(match, tournamentName, { teamCount, contestCount, amountWon });
    if (teams && query.withTeams) {
      const [team1, team2] = [teams.get(match.team1Id), teams.get(match.team2Id)];
      if (team1) record.team1Dto = teamDto(team1, query.withTeams.origin);
      if (team2) record.team2Dto = teamDto(team2, query.withTeams.origin);
    }
    return record;
  });
}

/** The user's part in the match; `amountWon` only in a match of his. */
type Part = { teamCount: number; contestCount: number; amountWon: number | null };

function matchDto(match: MatchRow, tournamentName: string, standing: Part): MatchesDto {
  const { startsAt, createdAt, venue, highestPoints, highestScoringTeamName, ...fields } = match;
  return {
    ...fields,
    tournamentName,
    matchTime: localDateTime(startsAt),
    creationTime: localDateTime(createdAt),
    teamCount: standing.teamCount,
    contestCount: standing.contestCount,
    ...(venue === null ? {} : { venue }),
    ...(standing.amountWon === null ? {} : { amountWon: standing.amountWon }),
    ...(highestPoints === null ? {} : { highestPoints }),
    ...(highestScoringTeamName === null ? {} : { highestScoringTeamName }),
  };
}
