import { and, eq, inArray } from 'drizzle-orm';

import { matchStarted } from '../contestJoined/contestJoined';
import { teamCountOf } from '../contests/contests';
import type { Db, Executor } from '../db/database';
import { fail, type JsonObject } from '../http';
import { matches, userMatchStats } from '../matches/schema';
import { matchPlayers, players } from '../players/schema';
import { type UserTeamRow, userTeamPlayers, userTeams } from './schema';

export const TEAM_SIZE = 12;
const MAX_PER_ROLE = 8;
const MAX_PER_SIDE = 7;
const ROLES = ['Wicketkeeper', 'Batsman', 'Allrounder', 'Bowler'];

type Pick = { playerId: string; captain: boolean; viceCaptain: boolean; impactPlayer: boolean };
export type SaveRequest = { matchId: string; recordId?: string; players: Pick[] };
export type SaveOutcome = { ok: true; team: UserTeamRow } | { ok: false; message: string };

/** The save form's shape; anything else is a bad request, not a refusal. */
export function saveRequestOf(record: JsonObject): SaveRequest {
  const { matchId, recordId, players: list } = record;
  if (typeof matchId !== 'string' || matchId === '') fail(400, 'matchId is required');
  if (recordId !== undefined && recordId !== null && typeof recordId !== 'string') fail(400, 'recordId must be text');
  if (!Array.isArray(list) || list.length > 50) fail(400, 'players must be a list');
  const picks = list.map((entry: unknown) => {
    const pick = (typeof entry === 'object' && entry !== null ? entry : {}) as JsonObject;
    if (typeof pick.playerId !== 'string') fail(400, 'Each player needs a playerId');
    return { playerId: pick.playerId, captain: pick.captain === true, viceCaptain: pick.viceCaptain === true, impactPlayer: pick.impactPlayer === true };
  });
  return { matchId, ...(recordId ? { recordId } : {}), players: picks };
}

class Refusal extends Error {}

const key = (picks: readonly Pick[]) =>
  picks
    .map((p) => `${p.playerId}:${Number(p.captain)}${Number(p.viceCaptain)}${Number(p.impactPlayer)}`)
    .sort()
    .join(',');

/** Checks a team against the rules of a team and the user's other teams, then stores it. */
export async function saveTeam(db: Db, userId: string, request: SaveRequest, now: number): Promise<SaveOutcome> {
  try {
    const team = await db.transaction(async (tx) => {
      const [match] = await tx.select().from(matches).where(eq(matches.recordId, request.matchId)).for('update');
      if (!match) throw new Refusal('Match not found');
      if (matchStarted(match, now)) throw new Refusal('This match has already started');

      await checkTeam(tx, request);
      const mine = await tx.select().from(userTeams).where(and(eq(userTeams.userId, userId), eq(userTeams.matchId, request.matchId)));
      const edited = request.recordId ? mine.find((t) => t.recordId === request.recordId) : undefined;
      if (request.recordId && !edited) throw new Refusal('Team not found');
      const others = mine.filter((t) => t !== edited);
      if (others.length > 0) {
        const picks = await tx.select().from(userTeamPlayers).where(inArray(userTeamPlayers.teamId, others.map((t) => t.recordId)));
        const wanted = key(request.players);
        if (others.some((t) => key(picks.filter((p) => p.teamId === t.recordId)) === wanted)) throw new Refusal('Already this team exists');
      }

      const saved =
        edited ??
        (await tx.insert(userTeams).values({ userId, matchId: request.matchId, teamName: nextTeamName(mine) }).returning())[0];
      await tx.delete(userTeamPlayers).where(eq(userTeamPlayers.teamId, saved.recordId));
      await tx.insert(userTeamPlayers).values(request.players.map((p, position) => ({ teamId: saved.recordId, position, ...p })));
      await syncTeamCount(tx, userId, request.matchId);
      return saved;
    });
    return { ok: true, team };
  } catch (error) {
    if (error instanceof Refusal) return { ok: false, message: error.message };
    throw error;
  }
}

/** "T" and the first number none of his teams of the match carries. */
function nextTeamName(mine: readonly UserTeamRow[]): string {
  const taken = new Set(mine.map((t) => t.teamName));
  let n = mine.length + 1;
  while (taken.has(`T${n}`)) n += 1;
  return `T${n}`;
}

async function checkTeam(tx: Executor, { matchId, players: picks }: SaveRequest) {
  const ids = new Set(picks.map((p) => p.playerId));
  if (picks.length !== TEAM_SIZE || ids.size !== TEAM_SIZE) throw new Refusal(`A team needs ${TEAM_SIZE} different players`);
  const rows = await tx
    .select({ playerId: matchPlayers.playerId, role: players.playerRole, side: players.teamId })
    .from(matchPlayers)
    .innerJoin(players, eq(players.recordId, matchPlayers.playerId))
    .where(and(eq(matchPlayers.matchId, matchId), inArray(matchPlayers.playerId, [...ids])));
  if (rows.length !== TEAM_SIZE) throw new Refusal('Every player must play in this match');
  for (const role of ROLES) {
    const n = rows.filter((r) => r.role === role).length;
    if (n < 1 || n > MAX_PER_ROLE) throw new Refusal(`Pick between 1 and ${MAX_PER_ROLE} players of each role`);
  }
  const sides = new Map<string, number>();
  for (const { side } of rows) sides.set(side, (sides.get(side) ?? 0) + 1);
  if ([...sides.values()].some((n) => n > MAX_PER_SIDE)) throw new Refusal(`At most ${MAX_PER_SIDE} players from one side`);

  const holders = (flag: 'captain' | 'viceCaptain' | 'impactPlayer') => picks.filter((p) => p[flag]).map((p) => p.playerId);
  const chosen = [holders('captain'), holders('viceCaptain'), holders('impactPlayer')];
  if (chosen.some((list) => list.length !== 1) || new Set(chosen.flat()).size !== 3) {
    throw new Refusal('Choose one captain, one vice-captain and one Impact Player, each a different player');
  }
}

/** The team count on his match card follows his saved teams. */
async function syncTeamCount(tx: Executor, userId: string, matchId: string) {
  const teamCount = await teamCountOf(tx, userId, matchId);
  await tx
    .insert(userMatchStats)
    .values({ userId, matchId, teamCount })
    .onConflictDoUpdate({ target: [userMatchStats.userId, userMatchStats.matchId], set: { teamCount } });
}
