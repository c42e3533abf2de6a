import { Hono } from 'hono';

import { type AppEnv, requireUser, signedInUser } from '../auth';
import { fail, readBody, recordIdsIn } from '../http';
import type { Deps } from '../resource';
import { requestOrigin } from '../teams/teams';
import { findUserTeams, userTeamsDtos } from './userTeams';

const MAX_LOOKUP = 50;

/**
 * Saved teams, each only for its owner (the user of the token).
 * - getedit: the teams named in `userTeamsDtoList` (the app sends one); another user's team is
 *   refused, an unknown id is left out.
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

  return routes;
}
