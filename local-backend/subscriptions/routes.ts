import { Hono } from 'hono';

import { type AppEnv, assertSameUser, requireUser, signedInUser } from '../auth';
import { readBody } from '../http';
import type { Deps } from '../resource';
import { findUser, userDto } from '../users/users';
import { allPlans, findPlan, subscriptionDto } from './subscriptions';

/** getAllSubscriptionAndUser {userId}: every plan, and the user with his balance and current plan. */
export function subscriptionRoutes({ db }: Deps): Hono<AppEnv> {
  const routes = new Hono<AppEnv>();

  routes.post('/getAllSubscriptionAndUser', requireUser(db), async (c) => {
    const body = await readBody(c);
    const signedIn = signedInUser(c);
    assertSameUser(signedIn, body.userId);
    // The whole record, picture included, which the token check leaves out.
    const user = (await findUser(db, signedIn.recordId)) ?? signedIn;
    const plan = await findPlan(db, user.subscriptionId);
    return c.json({
      success: true,
      subscriptionDtos: (await allPlans(db)).map(subscriptionDto),
      userDto: { ...userDto(user), ...(plan ? { subscriptionDto: subscriptionDto(plan) } : {}) },
    });
  });

  return routes;
}
