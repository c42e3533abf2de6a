import { Hono } from 'hono';

import { type AppEnv, assertSameUser, requireUser, signedInUser } from '../auth';
import { readBody, refuse } from '../http';
import type { Deps } from '../resource';
import { findUserByReferralCode, userDto } from './users';

export function userRoutes({ db }: Deps): Hono<AppEnv> {
  const routes = new Hono<AppEnv>();

  routes.post('/checkReferral', async (c) => {
    const body = await readBody(c);
    const code = typeof body.referralCode === 'string' ? body.referralCode : '';
    if (!(await findUserByReferralCode(db, code))) return refuse(c, 'Referral code not found');
    return c.json({ success: true, message: 'Referral code is valid' });
  });

  routes.post('/getUserById', requireUser(db), async (c) => {
    const body = await readBody(c);
    const user = signedInUser(c);
    assertSameUser(user, body.recordId);
    return c.json({ success: true, userDtoList: [userDto(user)] });
  });

  return routes;
}
