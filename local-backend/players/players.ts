import { and, eq, inArray } from 'drizzle-orm';

import type { Executor } from '../db/database';
import { findTeams, type TeamDto, teamDto } from '../teams/teams';
import { type MatchPlayerRow, matchPlayers, type PlayerRow, players, type RecentPoints } from './schema';

/** A real player as he travels in JSON (`playerDtoList`, the values of `playersMap`). */
export type PlayerDto = {
  recordId: string;
  identifier: string;
  shortName: string;
  playerRole: string;
  teamId: string;
  teamDto?: TeamDto;
  playerImagePath?: string;
  dob?: string;
  overAllPoint: number;
  /** His id to his recent matches. */
  playerDatas: Record<string, RecentPoints[]>;
  // In one match only:
  playingStatus?: string;
  selectedBy?: number;
  points?: number;
  captainBy?: number;
  viceCaptainBy?: number;
  /** In a line-up asked with a saved team: one of its picks. */
  isSelected?: boolean;
};

/** Where answers point for a player's picture. */
export const PICTURE_PATH = '/admin/player/picture/';

export function pictureAddress(row: PlayerRow, origin: string): string | undefined {
  return row.picture === null ? undefined : new URL(PICTURE_PATH + row.picture, origin).href;
}

/** Sum of his recent points, as the role lists sort them. */
export function overAllPoint(recent: readonly RecentPoints[]): number {
  return recent.reduce((sum, entry) => sum + (entry.points ?? 0), 0);
}

export type PlayerQuery = {
  /** Answers make picture and logo addresses full against it. */
  origin: string;
  /** Also his points and captain and vice-captain shares in the match asked about. */
  withStats?: boolean;
};

/** One player asked for; with a match, his status and pick share there come too. */
export type PlayerAsked = { recordId: string; matchId?: string };

export async function findPlayers(db: Executor, ids: readonly string[]): Promise<Map<string, PlayerRow>> {
  if (ids.length === 0) return new Map();
  const rows = await db.select().from(players).where(inArray(players.recordId, [...new Set(ids)]));
  return new Map(rows.map((row) => [row.recordId, row]));
}

/** The rows of these players in one match, by player id. */
export async function findMatchPlayers(
  db: Executor,
  matchId: string,
  ids: readonly string[],
): Promise<Map<string, MatchPlayerRow>> {
  if (ids.length === 0) return new Map();
  const rows = await db
    .select()
    .from(matchPlayers)
    .where(and(eq(matchPlayers.matchId, matchId), inArray(matchPlayers.playerId, [...new Set(ids)])));
  return new Map(rows.map((row) => [row.playerId, row]));
}

/**
 * The records of the players asked for, in the order asked, each as often as asked; unknown
 * ids are left out.
 */
export async function playerDtos(db: Executor, asked: readonly PlayerAsked[], query: PlayerQuery): Promise<PlayerDto[]> {
  const found = await findPlayers(db, asked.map((entry) => entry.recordId));
  const sides = await findTeams(db, [...found.values()].map((row) => row.teamId));
  const inMatches = new Map<string, Map<string, MatchPlayerRow>>();
  for (const matchId of new Set(asked.flatMap((entry) => (entry.matchId ? [entry.matchId] : [])))) {
    const ids = asked.filter((entry) => entry.matchId === matchId).map((entry) => entry.recordId);
    inMatches.set(matchId, await findMatchPlayers(db, matchId, ids));
  }
  return asked.flatMap(({ recordId, matchId }) => {
    const row = found.get(recordId);
    if (!row) return [];
    const side = sides.get(row.teamId);
    const inMatch = matchId ? inMatches.get(matchId)?.get(recordId) : undefined;
    return [playerDto(row, side ? teamDto(side, query.origin) : undefined, inMatch, query)];
  });
}

function playerDto(row: PlayerRow, side: TeamDto | undefined, inMatch: MatchPlayerRow | undefined, query: PlayerQuery): PlayerDto {
  const picture = pictureAddress(row, query.origin);
  return {
    recordId: row.recordId,
    identifier: row.identifier,
    shortName: row.shortName,
    playerRole: row.playerRole,
    teamId: row.teamId,
    ...(side ? { teamDto: side } : {}),
    ...(picture ? { playerImagePath: picture } : {}),
    ...(row.dob === null ? {} : { dob: row.dob }),
    overAllPoint: overAllPoint(row.recentPoints),
    playerDatas: { [row.recordId]: row.recentPoints },
    ...(inMatch ? matchFields(inMatch, query.withStats ?? false) : {}),
  };
}

function matchFields(row: MatchPlayerRow, withStats: boolean) {
  const fields: Partial<PlayerDto> = { playingStatus: row.playingStatus, selectedBy: row.selectedBy };
  if (!withStats) return fields;
  if (row.points !== null) fields.points = row.points;
  if (row.captainBy !== null) fields.captainBy = row.captainBy;
  if (row.viceCaptainBy !== null) fields.viceCaptainBy = row.viceCaptainBy;
  return fields;
}
