import { and, eq, isNull } from 'drizzle-orm';
import { Hono } from 'hono';

import { type AppEnv, assertSameUser, requireUser, signedInUser } from '../auth';
import { uniqueViolation } from '../db/database';
import { fail, type JsonObject, readBody, refuse } from '../http';
import type { Deps } from '../resource';
import { subscribeUser } from '../subscriptions/subscriptions';
import { isBase64, isPastIsoDate, USERNAME_PATTERN } from '../validation';
import { type UserRow, users } from './schema';
import { findUser, findUserByReferralCode, isUsernameTaken, type SessionUser, userDto } from './users';

const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * The largest profile picture, as base64 text of about 512 KB of JPEG. The app sends a photo of
 * at most 1024 points a side, compressed, which stays well below it.
 */
export const MAX_PROFILE_IMAGE_CHARS = 700_000;
const GENDERS = ['Male', 'Female', 'Others'];

/** The profile fields an update may change, with the longest text each takes. */
const PROFILE_FIELDS = {
  name: 100,
  address: 50,
  city: 20,
  state: 60,
  country: 60,
} as const;

type ProfileChange = Partial<
  Pick<
    UserRow,
    'username' | 'name' | 'gender' | 'dateOfBirth' | 'address' | 'city' | 'state' | 'country' | 'pinCode' | 'profileImage'
  >
>;

/**
 * What the update body changes. A key that is left out keeps its value and an empty text
 * clears it. E-mail and mobile number are never taken from here: they change only through a
 * code (userOtp), so the values the body carries are ignored.
 */
function profileChange(body: JsonObject, user: SessionUser, today: Date): ProfileChange | string {
  const change: ProfileChange = {};
  for (const [key, max] of Object.entries(PROFILE_FIELDS) as [keyof typeof PROFILE_FIELDS, number][]) {
    const value = body[key];
    if (value === undefined) continue;
    if (typeof value !== 'string' || value.length > max) return `Invalid ${key}`;
    change[key] = value.trim() === '' ? null : value;
  }

  const { gender, pinCode, dateOfBirth, profileImage } = body;
  if (gender !== undefined) {
    if (gender !== '' && !GENDERS.includes(gender as string)) return 'Invalid gender';
    change.gender = gender === '' ? null : (gender as string);
  }
  if (pinCode !== undefined) {
    if (typeof pinCode !== 'string' || !/^\d{0,6}$/.test(pinCode)) return 'Invalid pincode';
    change.pinCode = pinCode === '' ? null : pinCode;
  }
  if (dateOfBirth !== undefined) {
    // A birth date picked "today" in a zone ahead of ours is still today there.
    if (dateOfBirth !== '' && !isPastIsoDate(dateOfBirth, new Date(today.getTime() + DAY_MS))) {
      return 'Enter a valid date of birth';
    }
    change.dateOfBirth = dateOfBirth === '' ? null : (dateOfBirth as string);
  }
  if (profileImage !== undefined) {
    if (typeof profileImage === 'string' && profileImage.length > MAX_PROFILE_IMAGE_CHARS) {
      return 'Profile picture is too large: at most 512 KB';
    }
    if (profileImage !== '' && !isBase64(profileImage)) return 'Invalid profile picture';
    change.profileImage = profileImage === '' ? null : (profileImage as string);
  }

  if (body.username !== undefined) {
    if (typeof body.username !== 'string') return 'Invalid username';
    const username = body.username.trim();
    if (user.username) {
      // The name picked once stays; sending it back unchanged is fine.
      if (username !== '' && username !== user.username) return 'Username can be updated only once';
    } else if (username !== '') {
      if (!USERNAME_PATTERN.test(username)) return 'Username must be 3 to 20 letters, digits, dots or underscores';
      change.username = username;
    }
  }
  return change;
}

export function userRoutes({ db, now }: Deps): Hono<AppEnv> {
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
    // The whole record, picture included, which the token check leaves out.
    const whole = await findUser(db, user.recordId);
    if (!whole) fail(401, 'Unauthorized');
    return c.json({ success: true, userDtoList: [userDto(whole)] });
  });

  // The plan's own price is charged; a refusal is a 400 carrying `success` false and a `message`.
  routes.post('/subscribe', requireUser(db), async (c) => {
    const body = await readBody(c);
    const user = signedInUser(c);
    assertSameUser(user, body.recordId);
    const planId = typeof body.subscriptionId === 'string' || typeof body.subscriptionId === 'number' ? String(body.subscriptionId) : '';
    if (!planId) fail(400, 'subscriptionId is required');
    const outcome = await subscribeUser(db, user.recordId, planId);
    if (!outcome.ok) fail(400, outcome.message);
    return c.json({
      success: true,
      message: `Subscribed to the ${outcome.plan.identifier} plan`,
      userDtoList: [{ recordId: user.recordId, subscriptionId: outcome.plan.recordId, balance: outcome.balance }],
    });
  });

  // One flat record, not a one-element list.
  routes.post('/edit', requireUser(db), async (c) => {
    const body = await readBody(c);
    const user = signedInUser(c);
    assertSameUser(user, body.recordId);

    const change = profileChange(body, user, new Date(now()));
    if (typeof change === 'string') return refuse(c, change);
    if (change.username && (await isUsernameTaken(db, change.username, user.recordId))) {
      return refuse(c, 'Username already taken');
    }

    let saved: UserRow | undefined;
    if (Object.keys(change).length === 0) {
      saved = await findUser(db, user.recordId);
      if (!saved) fail(401, 'Unauthorized');
    } else {
      // A username is set only while the record still has none: two updates at once set one.
      const mine = eq(users.recordId, user.recordId);
      const where = change.username ? and(mine, isNull(users.username)) : mine;
      const set = change.username ? { ...change, usernameDeadline: null } : change;
      try {
        [saved] = await db.update(users).set(set).where(where).returning();
      } catch (error) {
        if (uniqueViolation(error) !== 'users_username_unique') throw error;
        return refuse(c, 'Username already taken');
      }
      if (!saved) return refuse(c, 'Username can be updated only once');
    }
    return c.json({ success: true, message: 'Profile updated successfully', userDtoList: [userDto(saved)] });
  });

  return routes;
}
