import { and, eq } from 'drizzle-orm';
import { Hono } from 'hono';

import { assertSameUser, type AppEnv, requireUser, signedInUser } from '../auth';
import { fail, readBody } from '../http';
import type { Deps } from '../resource';
import { allPlans, eligibleTier, findPlan, subscriptionDto } from '../subscriptions/subscriptions';
import { byGroup, contestDtos, contestsOfMatch, teamCountOf } from './contests';
import { contests } from './schema';
import { joinedContestCount } from '../contestJoined/contestJoined';

function idIn(body: Record<string, unknown>, key: string): string {
  const value = body[key];
  if (typeof value !== 'string' || value === '') fail(400, `${key} is required`);
  return value;
}

/**
 * Contests of a match as the token's user sees them (his counts, his plan):
 * - getContests {matchId}: every contest of the match by group, his team and contest counts,
 *   the tier he may move up to, and the plans;
 * - getedit {recordId, matchId}: the one contest, in the same grouped form (empty when it is
 *   not a contest of that match).
 */
export function contestRoutes({ db }: Deps): Hono<AppEnv> {
  const routes = new Hono<AppEnv>();
  routes.use('*', requireUser(db));

  routes.post('/getContests', async (c) => {
    const body = await readBody(c);
    const user = signedInUser(c);
    assertSameUser(user, body.userId);
    const matchId = idIn(body, 'matchId');
    const rows = await contestsOfMatch(db, matchId);
    const plans = await allPlans(db);
    return c.json({
      success: true,
      contests: byGroup(await contestDtos(db, rows, user), rows),
      teamCount: await teamCountOf(db, user.recordId, matchId),
      contestJoinedCount: await joinedContestCount(db, user.recordId, matchId),
      eligibleSubscription: eligibleTier(plans, await findPlan(db, user.subscriptionId), user.balance),
      subscriptionDtos: plans.map(subscriptionDto),
    });
  });

  routes.post('/getedit', async (c) => {
    const body = await readBody(c);
    const user = signedInUser(c);
    assertSameUser(user, body.userId);
    const recordId = idIn(body, 'recordId');
    const matchId = typeof body.matchId === 'string' && body.matchId !== '' ? body.matchId : undefined;
    const rows = await db
      .select()
      .from(contests)
      .where(and(eq(contests.recordId, recordId), matchId ? eq(contests.matchId, matchId) : undefined));
    return c.json({ success: true, contests: byGroup(await contestDtos(db, rows, user), rows) });
  });

  return routes;
}
