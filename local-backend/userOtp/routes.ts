import { and, eq, isNull } from 'drizzle-orm';
import { Hono } from 'hono';

import { type AppEnv, assertSameUser, optionalUser } from '../auth';
import { type Executor, uniqueViolation } from '../db/database';
import { fail, type JsonObject, readBody, refuse } from '../http';
import type { Deps } from '../resource';
import { type UserRow, users } from '../users/schema';
import {
  type Channel,
  createUser,
  findUserByContact,
  findUserByReferralCode,
  issueToken,
  isUsernameTaken,
  userDto,
} from '../users/users';
import { normaliseEmail, normaliseMobile, USERNAME_PATTERN } from '../validation';
import { CHECK_MESSAGES, type CodePurpose } from './codeBook';

/** How long a new account may take to pick its username after the code check. */
const USERNAME_WINDOW_MS = 30 * 60 * 1000;

const NO_SIGN_IN = 'No sign-in in progress for this account. Please sign in again.';

type Contact = { channel: Channel; value: string };

const CONTACT_FIELD: Record<Channel, 'mobileNumber' | 'email'> = { mobile: 'mobileNumber', email: 'email' };

function contactFromBody(body: JsonObject, channel: Channel): Contact | string {
  if (channel === 'mobile') {
    const value = normaliseMobile(body.mobileNumber);
    return value ? { channel, value } : 'Invalid mobile number';
  }
  const value = normaliseEmail(body.email);
  return value ? { channel, value } : 'Invalid email address';
}

function takenMessage(channel: Channel): string {
  return channel === 'mobile'
    ? 'This mobile number is already linked to another account'
    : 'This email is already linked to another account';
}

/** A code proves the contact it went to. */
async function markVerified(db: Executor, userId: string, contact: Contact): Promise<UserRow> {
  const change =
    contact.channel === 'mobile' ? { mobileNumber: contact.value, hadMobile: true } : { email: contact.value, hadEmail: true };
  const [row] = await db.update(users).set(change).where(eq(users.recordId, userId)).returning();
  return row;
}

export function otpRoutes({ db, codes, now }: Deps): Hono<AppEnv> {
  const routes = new Hono<AppEnv>();
  const auth = optionalUser(db);

  // Signed out: a sign-in code. Signed in: a code that verifies a contact of the token's account.
  routes.post('/send-otp', auth, async (c) => {
    const body = await readBody(c);
    const user = c.get('user');
    let channel: Channel;
    if (body.mobileNumber !== undefined) channel = 'mobile';
    else if (body.email !== undefined) channel = 'email';
    else return refuse(c, 'Mobile number or email is required');

    const contact = contactFromBody(body, channel);
    if (typeof contact === 'string') return refuse(c, contact);

    let purpose: CodePurpose = { kind: 'signin' };
    if (user) {
      const owner = await findUserByContact(db, contact.channel, contact.value);
      if (owner && owner.recordId !== user.recordId) return refuse(c, takenMessage(contact.channel));
      purpose = { kind: 'verify', userId: user.recordId };
    }
    await codes.issue(purpose, contact.channel, contact.value);
    return c.json({
      success: true,
      message: 'OTP sent successfully',
      userDtoList: [{ [CONTACT_FIELD[contact.channel]]: contact.value }],
    });
  });

  routes.post('/validate-otp', auth, async (c) => {
    const body = await readBody(c);
    const user = c.get('user');
    let channel: Channel;
    let code: unknown;
    if (body.mobileOTP !== undefined) [channel, code] = ['mobile', body.mobileOTP];
    else if (body.emailOTP !== undefined) [channel, code] = ['email', body.emailOTP];
    else return refuse(c, 'OTP is required');

    if (!user) {
      // A body naming an account is a contact check, which needs that account's token.
      if (body.recordId !== undefined && body.recordId !== null && body.recordId !== '') {
        fail(401, 'Unauthorized');
      }
    } else {
      assertSameUser(user, body.recordId);
    }

    const contact = contactFromBody(body, channel);
    if (typeof contact === 'string') return refuse(c, contact);

    const purpose: CodePurpose = user ? { kind: 'verify', userId: user.recordId } : { kind: 'signin' };
    const result = await codes.check(purpose, contact.channel, contact.value, code);
    if (result !== 'ok') return refuse(c, CHECK_MESSAGES[result]);

    if (user) {
      // The contact may have been taken by another account since the code went out.
      let verified: UserRow;
      try {
        verified = await markVerified(db, user.recordId, contact);
      } catch (error) {
        if (uniqueViolation(error) === undefined) throw error;
        return refuse(c, takenMessage(contact.channel));
      }
      return c.json({
        success: true,
        message: contact.channel === 'mobile' ? 'Mobile number verified successfully' : 'Email verified successfully',
        userDtoList: [{ ...userDto(verified), token: c.get('token') }],
      });
    }

    const signedIn = await db.transaction(async (tx) => {
      const found = await findUserByContact(tx, contact.channel, contact.value);
      const account = await markVerified(tx, (found ?? (await createUser(tx, contact.channel, contact.value))).recordId, contact);
      const isNew = !account.username;
      if (isNew) {
        await tx
          .update(users)
          .set({ usernameDeadline: new Date(now() + USERNAME_WINDOW_MS) })
          .where(eq(users.recordId, account.recordId));
      }
      return { ...userDto(account), token: await issueToken(tx, account.recordId), new: isNew };
    });
    return c.json({ success: true, message: 'OTP verified successfully', userDtoList: [signedIn] });
  });

  // The app sends no token here, so the account must have just passed a sign-in code.
  routes.post('/save-userName', auth, async (c) => {
    const body = await readBody(c);
    const user = c.get('user');
    const account = user ?? (await accountFromContacts(body));
    if (!account) return refuse(c, NO_SIGN_IN);
    if (user) {
      assertSameContact(user.mobileNumber, normaliseMobile(body.mobileNumber));
      assertSameContact(user.email, normaliseEmail(body.email));
    }
    if (account.username) return refuse(c, 'Username already set');
    const deadline = account.usernameDeadline;
    if (deadline === null || now() > deadline.getTime()) {
      if (deadline !== null) await db.update(users).set({ usernameDeadline: null }).where(eq(users.recordId, account.recordId));
      return refuse(c, NO_SIGN_IN);
    }

    const name = typeof body.name === 'string' ? body.name : '';
    if (!USERNAME_PATTERN.test(name)) {
      return refuse(c, 'Username must be 3 to 20 letters, digits, dots or underscores');
    }
    if (await isUsernameTaken(db, name, account.recordId)) return refuse(c, 'Username already taken');

    let referredBy: string | null = null;
    const referralCode = typeof body.referredBy === 'string' ? body.referredBy.trim() : '';
    if (referralCode) {
      const inviter = await findUserByReferralCode(db, referralCode);
      if (!inviter) return refuse(c, 'Referral code not found');
      if (inviter.recordId === account.recordId) return refuse(c, 'You cannot use your own referral code');
      referredBy = inviter.recordId;
    }

    let saved: UserRow | undefined;
    try {
      // Only while the account still has no username: two saves at once set one name.
      [saved] = await db
        .update(users)
        .set({ username: name, referredBy, usernameDeadline: null })
        .where(and(eq(users.recordId, account.recordId), isNull(users.username)))
        .returning();
    } catch (error) {
      if (uniqueViolation(error) !== 'users_username_unique') throw error;
      return refuse(c, 'Username already taken');
    }
    if (!saved) return refuse(c, 'Username already set');
    return c.json({ success: true, message: 'Username saved successfully', userDtoList: [userDto(saved)] });
  });

  async function accountFromContacts(body: JsonObject): Promise<UserRow | undefined> {
    const mobile = normaliseMobile(body.mobileNumber);
    if (mobile) return findUserByContact(db, 'mobile', mobile);
    const email = normaliseEmail(body.email);
    return email ? findUserByContact(db, 'email', email) : undefined;
  }

  return routes;
}

function assertSameContact(own: string | null, sent: string | undefined): void {
  if (sent !== undefined && sent !== own?.toLowerCase()) fail(403, 'Forbidden');
}
