import { and, eq } from 'drizzle-orm';
import { Hono } from 'hono';

import { assertSameUser, type AppEnv, requireUser, signedInUser } from '../auth';
import { fail, readBody, recordIdsIn, refuse, singleRecord } from '../http';
import type { Deps } from '../resource';
import { requestOrigin } from '../teams/teams';
import { saveRequestOf, saveTeam } from './save';
import { userTeams } from './schema';
import { findUserTeams, loadTeams, loadTeamsById, userTeamsDtos } from './userTeams';

const MAX_LOOKUP = 50;

/**
 * Saved teams, each only for its owner (the user of the token).
 * - getedit: the teams named in `userTeamsDtoList` (the app sends one); another user's team is
 *   refused, an unknown id is left out;
 * - getUserTeamsDetails {matchId, userId}: all of his teams of the match, oldest first;
 * - edit: saves a new team (no `recordId`; named "T" and its number) or one of his own, under
 *   the rules of a team, refusing one he already has.
 */
export function userTeamRoutes({ db, now }: Deps): Hono<AppEnv> {
  const routes = new Hono<AppEnv>();
  routes.use('*', requireUser(db));

  routes.post('/getedit', async (c) => {
    const ids = recordIdsIn(await readBody(c), 'userTeamsDtoList', 'team', MAX_LOOKUP);
    const user = signedInUser(c);
    const found = await findUserTeams(db, ids);
    if (found.some((team) => team.userId !== user.recordId)) fail(403, 'Forbidden');
    const teams = await loadTeamsById(db, ids);
    return c.json({ success: true, userTeamsDtoList: await userTeamsDtos(db, teams, requestOrigin(c)) });
  });

  routes.post('/getUserTeamsDetails', async (c) => {
    const body = await readBody(c);
    const user = signedInUser(c);
    assertSameUser(user, body.userId);
    if (typeof body.matchId !== 'string' || body.matchId === '') fail(400, 'matchId is required');
    const teams = await loadTeams(db, and(eq(userTeams.userId, user.recordId), eq(userTeams.matchId, body.matchId)));
    return c.json({ success: true, userTeamsDtoList: await userTeamsDtos(db, teams, requestOrigin(c)) });
  });

  routes.post('/edit', async (c) => {
    const user = signedInUser(c);
    const record = singleRecord(await readBody(c), 'userTeamsDtoList');
    assertSameUser(user, record.userId);
    const outcome = await saveTeam(db, user.recordId, saveRequestOf(record), now());
    if (!outcome.ok) return refuse(c, outcome.message);
    return c.json({ success: true, userTeamsDtoList: await userTeamsDtos(db, await loadTeamsById(db, [outcome.team.recordId]), requestOrigin(c)) });
  });

  return routes;
}
