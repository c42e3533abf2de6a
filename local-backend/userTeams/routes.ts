import { and, asc, eq } from 'drizzle-orm';
import { Hono } from 'hono';

import { assertSameUser, type AppEnv, requireUser, signedInUser } from '../auth';
import { fail, readBody, recordIdsIn } from '../http';
import type { Deps } from '../resource';
import { requestOrigin } from '../teams/teams';
import { userTeams } from './schema';
import { findUserTeams, userTeamsDtos } from './userTeams';

const MAX_LOOKUP = 50;

/**
 * Saved teams, each only for its owner (the user of the token).
 * - getedit: the teams named in `userTeamsDtoList` (the app sends one); another user's team is
 *   refused, an unknown id is left out;
 * - getUserTeamsDetails {matchId, userId}: all of his teams of the match, oldest first.
 */
export function userTeamRoutes({ db }: Deps): Hono<AppEnv> {
  const routes = new Hono<AppEnv>();
  routes.use('*', requireUser(db));

  routes.post('/getedit', async (c) => {
    const ids = recordIdsIn(await readBody(c), 'userTeamsDtoList', 'team', MAX_LOOKUP);
    const user = signedInUser(c);
    const found = await findUserTeams(db, ids);
    if (found.some((team) => team.userId !== user.recordId)) fail(403, 'Forbidden');
    const byId = new Map(found.map((team) => [team.recordId, team]));
    const teams = [...new Set(ids)].flatMap((id) => byId.get(id) ?? []);
    return c.json({ success: true, userTeamsDtoList: await userTeamsDtos(db, teams, requestOrigin(c)) });
  });

  routes.post('/getUserTeamsDetails', async (c) => {
    const body = await readBody(c);
    const user = signedInUser(c);
    assertSameUser(user, body.userId);
    if (typeof body.matchId !== 'string' || body.matchId === '') fail(400, 'matchId is required');
    const teams = await db
      .select()
      .from(userTeams)
      .where(and(eq(userTeams.userId, user.recordId), eq(userTeams.matchId, body.matchId)))
      .orderBy(asc(userTeams.createdAt), asc(userTeams.recordId));
    return c.json({ success: true, userTeamsDtoList: await userTeamsDtos(db, teams, requestOrigin(c)) });
  });

  return routes;
}
