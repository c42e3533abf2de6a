import { and, asc, eq } from 'drizzle-orm';
import { Hono } from 'hono';

import { type AppEnv, assertSameUser, requireUser, signedInUser } from '../auth';
import { fail, readBody } from '../http';
import { playerDtos } from '../players/players';
import { matchPlayers } from '../players/schema';
import type { Deps } from '../resource';
import { requestOrigin } from '../teams/teams';
import { userTeams } from '../userTeams/schema';
import { loadTeams, userTeamsDtos } from '../userTeams/userTeams';

/**
 * The match centre's player statistics, mounted at the root (the call has no "/admin" prefix).
 * /getPlayersStats {userId, matchId}: the token's user's teams of the match, oldest first, each
 * pick marked `isSelected`; the first team also carries `playerDtos`, every player of the match
 * with his points and pick shares. A user without a team there gets an empty list.
 */
export function playerStatsRoutes({ db }: Deps): Hono<AppEnv> {
  const routes = new Hono<AppEnv>();

  routes.post('/getPlayersStats', requireUser(db), async (c) => {
    const body = await readBody(c);
    const user = signedInUser(c);
    assertSameUser(user, body.userId);
    if (typeof body.matchId !== 'string' || body.matchId === '') fail(400, 'matchId is required');
    const matchId = body.matchId;
    const origin = requestOrigin(c);
    const teams = await loadTeams(db, and(eq(userTeams.userId, user.recordId), eq(userTeams.matchId, matchId)));
    const records = (await userTeamsDtos(db, teams, origin)).map((team) => ({
      ...team,
      players: team.players.map((pick) => ({ ...pick, isSelected: true })),
    }));
    const [first] = records;
    if (!first) return c.json({ success: true, userTeamsDtoList: [] });
    const inMatch = await db
      .select({ playerId: matchPlayers.playerId })
      .from(matchPlayers)
      .where(eq(matchPlayers.matchId, matchId))
      .orderBy(asc(matchPlayers.playerId));
    const rows = await playerDtos(
      db,
      inMatch.map((row) => ({ recordId: row.playerId, matchId })),
      { origin, withStats: true },
    );
    return c.json({ success: true, userTeamsDtoList: [{ ...first, playerDtos: rows }, ...records.slice(1)] });
  });

  return routes;
}
