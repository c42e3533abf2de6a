/*
 * Checks a posted team and stores it as a new row or over one of the user's own. The request is
 * shaped first, a malformed one failing with a 400; then one transaction locks the match, applies
 * the rules, looks for a copy by fingerprint and writes the picks. A broken rule is thrown as a
 * Refusal, which rolls the transaction back and reaches the caller as a message. A new team also
 * refreshes the user's team count before the commit.
 */
import { createHash } from 'node:crypto';

import { and, count, eq, inArray, type SQL } from 'drizzle-orm';

import { matchStarted } from '../contestJoined/contestJoined';
import { teamCountOf } from '../contests/contests';
import { type Db, type Executor, uniqueViolation } from '../db/database';
import { fail, type JsonObject } from '../http';
import { matches, userMatchStats } from '../matches/schema';
import { matchPlayers, players } from '../players/schema';
import { type StoredPick, type UserTeamRow, userTeams } from './schema';

export const TEAM_SIZE = 12;
/**
 * With twelve picks and at least one in each of the four roles, a single role could reach 9; this
 * cap refuses that case.
 */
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
  // The exact size is left to checkTeam, so 13 players get a refusal message while 51 get a 400.
  if (!Array.isArray(list) || list.length > 50) fail(400, 'players must be a list');
  const picks = list.map((entry: unknown) => {
    const pick = (typeof entry === 'object' && entry !== null ? entry : {}) as JsonObject;
    if (typeof pick.playerId !== 'string') fail(400, 'Each player needs a playerId');
    // A flag counts when it is the literal true; 1, "true" or a missing flag become false, so
    // fingerprint gets real booleans.
    return { playerId: pick.playerId, captain: pick.captain === true, viceCaptain: pick.viceCaptain === true, impactPlayer: pick.impactPlayer === true };
  });
  return { matchId, ...(recordId ? { recordId } : {}), players: picks };
}

class Refusal extends Error {}

/**
 * What makes two teams the same: the twelve players with their captain, vice-captain and
 * Impact Player flags, in any order. Stored with the team, so a save finds a copy among the
 * user's teams by one index look-up however many he has.
 */
export function fingerprint(picks: readonly Pick[]): string {
  // A captain pl_3104 gives "pl_3104:100". The sort works on the array map has made, so the
  // caller's order stays. Another key format would no longer match the fingerprints already
  // stored.
  const key = picks
    .map((p) => `${p.playerId}:${Number(p.captain)}${Number(p.viceCaptain)}${Number(p.impactPlayer)}`)
    .sort()
    .join(',');
  return createHash('md5').update(key).digest('hex');
}

const DUPLICATE = 'Already this team exists';

/** Checks a team against the rules of a team and the user's other teams, then stores it. */
export async function saveTeam(db: Db, userId: string, request: SaveRequest, now: number): Promise<SaveOutcome> {
  try {
    const team = await db.transaction(async (tx) => {
      // The row lock makes saves for one match take turns: a second one waits here until the first
      // commits, then finds its team in the copy look-up and in the T numbers.
      const [match] = await tx.select().from(matches).where(eq(matches.recordId, request.matchId)).for('update');
      if (!match) throw new Refusal('Match not found');
      if (matchStarted(match, now)) throw new Refusal('This match has already started');

      await checkTeam(tx, request);
      // Held to this user and this match, so the id of another user's team, or of a team for
      // another match, reads as not found.
      const mine = and(eq(userTeams.userId, userId), eq(userTeams.matchId, request.matchId));
      const [edited] = request.recordId ? await tx.select().from(userTeams).where(and(mine, eq(userTeams.recordId, request.recordId))) : [];
      if (request.recordId && !edited) throw new Refusal('Team not found');
      const print = fingerprint(request.players);
      const [copy] = await tx
        .select({ recordId: userTeams.recordId })
        .from(userTeams)
        .where(and(mine, eq(userTeams.fingerprint, print)));
      // An edited team may match its own fingerprint, as when it is saved unchanged; for a new
      // team `edited` is undefined, so a copy refuses.
      if (copy && copy.recordId !== edited?.recordId) throw new Refusal(DUPLICATE);

      const picks = request.players.map(storedPick);
      // Picks and fingerprint are written together because the copy look-up relies on their
      // agreeing. An edit leaves the team's name alone.
      const saved = edited
        ? (await tx.update(userTeams).set({ picks, fingerprint: print }).where(eq(userTeams.recordId, edited.recordId)).returning())[0]
        : (await tx.insert(userTeams).values({ userId, matchId: request.matchId, teamName: await nextTeamName(tx, mine), picks, fingerprint: print }).returning())[0];
      if (!edited) await syncTeamCount(tx, userId, request.matchId);
      return saved;
    });
    return { ok: true, team };
  } catch (error) {
    if (error instanceof Refusal) return { ok: false, message: error.message };
    // The same team saved by a request that got in first.
    if (uniqueViolation(error) === 'user_teams_fingerprint') return { ok: false, message: DUPLICATE };
    throw error;
  }
}

/** A pick as the team keeps it: a flag only when it is set. */
function storedPick({ playerId, captain, viceCaptain, impactPlayer }: Pick): StoredPick {
  return { playerId, ...(captain ? { captain } : {}), ...(viceCaptain ? { viceCaptain } : {}), ...(impactPlayer ? { impactPlayer } : {}) };
}

/** "T" and the first number from one more than his teams of the match that none of them carries. */
async function nextTeamName(tx: Executor, mine: SQL | undefined): Promise<string> {
  // With T1 and T3 stored the count is 2, so T3 is tried first, found taken, and T4 is returned.
  const [{ teams }] = await tx.select({ teams: count() }).from(userTeams).where(mine);
  for (let n = teams + 1; ; n += 1) {
    const [taken] = await tx.select({ recordId: userTeams.recordId }).from(userTeams).where(and(mine, eq(userTeams.teamName, `T${n}`)));
    if (!taken) return `T${n}`;
  }
}

async function checkTeam(tx: Executor, { matchId, players: picks }: SaveRequest) {
  const ids = new Set(picks.map((p) => p.playerId));
  // Both sizes matter: twelve entries with one repeat hold eleven ids, and thirteen with one
  // repeat hold twelve.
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
  // Each flag needs one holder, and the holders must differ: a captain who is also Impact Player
  // leaves a set of 2.
  if (chosen.some((list) => list.length !== 1) || new Set(chosen.flat()).size !== 3) {
    throw new Refusal('Choose one captain, one vice-captain and one Impact Player, each a different player');
  }
}

/** The team count on his match card follows his saved teams. */
async function syncTeamCount(tx: Executor, userId: string, matchId: string) {
  // Counted after the insert and in its transaction, so the new team is included; the upsert
  // covers a user without a row for this match.
  const teamCount = await teamCountOf(tx, userId, matchId);
  await tx
    .insert(userMatchStats)
    .values({ userId, matchId, teamCount })
    .onConflictDoUpdate({ target: [userMatchStats.userId, userMatchStats.matchId], set: { teamCount } });
}
