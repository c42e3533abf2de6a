import { type Context, Hono } from 'hono';

import { type AppEnv, assertSameUser, requireUser, signedInUser } from '../auth';
import { fail, readBody } from '../http';
import type { Deps } from '../resource';
import { requestOrigin } from '../teams/teams';
import { findScore, userCounts } from './matchScore';

/**
 * The match centre's score header. Mounted at the root: the live call has no "/admin" prefix.
 * - /admin/matches/getMatchScore {recordId}: the match's score.
 * - /scoreCard {recordId, userId}: the same with the batters and bowler, and the acting user's
 *   contest and team counts in the match. `userId` may only name the token's user.
 */
export function matchScoreRoutes({ db }: Deps): Hono<AppEnv> {
  const routes = new Hono<AppEnv>();
  const signedIn = requireUser(db);

  const matchAsked = async (c: Context<AppEnv>) => {
    const body = await readBody(c);
    if (typeof body.recordId !== 'string' || body.recordId.trim() === '') fail(400, 'recordId is required');
    return { body, matchId: body.recordId };
  };

  routes.post('/admin/matches/getMatchScore', signedIn, async (c) => {
    const { matchId } = await matchAsked(c);
    const record = await findScore(db, matchId, { origin: requestOrigin(c), live: false });
    return c.json({ success: true, matchesDtoList: record ? [record] : [] });
  });

  routes.post('/scoreCard', signedIn, async (c) => {
    const { body, matchId } = await matchAsked(c);
    const user = signedInUser(c);
    assertSameUser(user, body.userId);
    const record = await findScore(db, matchId, { origin: requestOrigin(c), live: true });
    return c.json({ success: true, matchesDtoList: record ? [record] : [], ...(await userCounts(db, user.recordId, matchId)) });
  });

  return routes;
}
