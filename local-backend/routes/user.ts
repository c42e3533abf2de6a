/*
 * Checks a referral code without a token, and returns the signed-in user's own record. The second
 * route answers from the token's account; the recordId in the body is only compared with it.
 */
import { Hono } from 'hono';

import { type AppEnv, assertSameUser, requireUser, signedInUser } from '../auth';
import type { Deps } from '../deps';
import { readBody, refuse } from '../http';
import { findUserByReferralCode, userDto } from '../store';

export function userRoutes({ store }: Deps): Hono<AppEnv> {
  const routes = new Hono<AppEnv>();

  routes.post('/checkReferral', async (c) => {
    const body = await readBody(c);
    const code = typeof body.referralCode === 'string' ? body.referralCode : '';
    // A missing or non-string code becomes '', which the lookup never matches, so it gets the same
    // refusal as an unknown one.
    if (!findUserByReferralCode(store, code)) return refuse(c, 'Referral code not found');
    return c.json({ success: true, message: 'Referral code is valid' });
  });

  routes.post('/getUserById', requireUser(store), async (c) => {
    const body = await readBody(c);
    const user = signedInUser(c);
    assertSameUser(user, body.recordId);
    return c.json({ success: true, userDtoList: [userDto(user)] });
  });

  return routes;
}
