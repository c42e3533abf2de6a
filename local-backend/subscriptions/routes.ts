import { Hono } from 'hono';

import { type AppEnv, assertSameUser, requireUser, signedInUser } from '../auth';
import { readBody } from '../http';
import type { Deps } from '../resource';
import { userDto } from '../users/users';
import { allPlans, findPlan, subscriptionDto } from './subscriptions';

/** getAllSubscriptionAndUser {userId}: every plan, and the user with his balance and current plan. */
export function subscriptionRoutes({ db }: Deps): Hono<AppEnv> {
  const routes = new Hono<AppEnv>();

  routes.post('/getAllSubscriptionAndUser', requireUser(db), async (c) => {
    const body = await readBody(c);
    const user = signedInUser(c);
    assertSameUser(user, body.userId);
    const plan = await findPlan(db, user.subscriptionId);
    return c.json({
      success: true,
      subscriptionDtos: (await allPlans(db)).map(subscriptionDto),
      userDto: { ...userDto(user), ...(plan ? { subscriptionDto: subscriptionDto(plan) } : {}) },
    });
  });

  return routes;
}
