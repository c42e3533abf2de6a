import { and, eq } from 'drizzle-orm';

import type { Executor } from '../db/database';
import { matches, userMatchStats } from '../matches/schema';
import { findTeams, type TeamDto, teamDto } from '../teams/teams';
import { type Batter, type Bowler, matchScores } from './schema';

/** The states in which a match has a score. */
export const STARTED = ['Live', 'In Review', 'Completed', 'Abandoned'];

type SideScore = TeamDto & { score?: number; wicket?: number; over?: string };

/** One score record as it travels in JSON (`matchesDtoList` of the score calls). */
export type ScoreDto = {
  recordId: string;
  identifier: string;
  eventStatus: string;
  note: string;
  team1Dto?: SideScore;
  team2Dto?: SideScore;
  battingDtos?: Batter[];
  bowlingDto?: Bowler;
};

function side(team: TeamDto | undefined, score: number | null, wicket: number | null, over: string | null) {
  if (!team) return undefined;
  return {
    ...team,
    ...(score === null ? {} : { score }),
    ...(wicket === null ? {} : { wicket }),
    ...(over === null ? {} : { over }),
  };
}

/**
 * The score of a started match, none for an unknown one or one not started. `live` adds the
 * batters at the crease and the bowler.
 */
export async function findScore(db: Executor, matchId: string, { origin, live }: { origin: string; live: boolean }) {
  const [row] = await db
    .select({ match: matches, score: matchScores })
    .from(matches)
    .leftJoin(matchScores, eq(matchScores.matchId, matches.recordId))
    .where(eq(matches.recordId, matchId));
  if (!row || !STARTED.includes(row.match.eventStatus)) return undefined;
  const { match, score } = row;
  const teams = await findTeams(db, [match.team1Id, match.team2Id]);
  const dto = (id: string) => {
    const team = teams.get(id);
    return team && teamDto(team, origin);
  };
  const record: ScoreDto = {
    recordId: match.recordId,
    identifier: match.identifier,
    eventStatus: match.eventStatus,
    note: score?.note ?? '',
    team1Dto: side(dto(match.team1Id), score?.team1Score ?? null, score?.team1Wicket ?? null, score?.team1Over ?? null),
    team2Dto: side(dto(match.team2Id), score?.team2Score ?? null, score?.team2Wicket ?? null, score?.team2Over ?? null),
  };
  if (live && score) {
    if (score.batters.length > 0) record.battingDtos = score.batters;
    if (score.bowler) record.bowlingDto = score.bowler;
  }
  return record;
}

/** The user's contest entries and teams in a match (0 and 0 when he has none). */
export async function userCounts(db: Executor, userId: string, matchId: string) {
  const [stats] = await db
    .select()
    .from(userMatchStats)
    .where(and(eq(userMatchStats.userId, userId), eq(userMatchStats.matchId, matchId)));
  return { contestJoinedCount: stats?.contestCount ?? 0, teamCount: stats?.teamCount ?? 0 };
}
