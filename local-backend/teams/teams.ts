import { inArray } from 'drizzle-orm';
import type { Context } from 'hono';

import type { Executor } from '../db/database';
import { type TeamRow, teams } from './schema';

/** One real side as it travels in JSON (`teamDtoList`, and `team1Dto`/`team2Dto` of a match). */
export type TeamDto = {
  recordId: string;
  identifier: string;
  shortName: string;
  logoPath?: string;
  teamColor?: string;
  textColor?: string;
};

/** The address the request came to; logo paths are made full addresses against it. */
export function requestOrigin(c: Context): string {
  return new URL(c.req.url).origin;
}

/** The record as answers carry it: empty fields left out, the logo as a full address. */
export function teamDto(row: TeamRow, origin: string): TeamDto {
  const { logoPath, teamColor, textColor, ...names } = row;
  return {
    ...names,
    ...(logoPath === null ? {} : { logoPath: new URL(logoPath, origin).href }),
    ...(teamColor === null ? {} : { teamColor }),
    ...(textColor === null ? {} : { textColor }),
  };
}

/** The sides with these ids, by id; unknown ids are left out. */
export async function findTeams(db: Executor, ids: readonly string[]): Promise<Map<string, TeamRow>> {
  if (ids.length === 0) return new Map();
  const rows = await db.select().from(teams).where(inArray(teams.recordId, [...new Set(ids)]));
  return new Map(rows.map((row) => [row.recordId, row]));
}
