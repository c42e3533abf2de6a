import { and, eq, isNull, notInArray, or } from 'drizzle-orm';
import { type Context, Hono } from 'hono';

import { type AppEnv, assertSameUser, optionalUser, requireUser, signedInUser } from '../auth';
import { type Executor, uniqueViolation } from '../db/database';
import { fail, type JsonObject, readBody, refuse } from '../http';
import type { Deps } from '../resource';
import { type UserRow, users } from '../users/schema';
import {
  type Channel,
  createUser,
  endSessions,
  findUserByContact,
  findUserByReferralCode,
  issueToken,
  isUsernameTaken,
  type SessionUser,
  userDto,
} from '../users/users';
import { normaliseEmail, normaliseMobile, USERNAME_PATTERN } from '../validation';
import { CHECK_MESSAGES, type CodePurpose, TOO_MANY_CODES } from './codeBook';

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

/** The contact a code request names: its mobile number or else its e-mail address. */
function requestedContact(body: JsonObject): Contact | string {
  if (body.mobileNumber !== undefined) return contactFromBody(body, 'mobile');
  if (body.email !== undefined) return contactFromBody(body, 'email');
  return 'Mobile number or email is required';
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

// The once-only change of a contact: its flag on the user record is 1 once used (2 is read
// as used too).
const CHANGE_FLAG = { mobile: users.mobileChange, email: users.emailChange } as const;

function changeUsedUp(user: SessionUser, channel: Channel): boolean {
  const flag = channel === 'mobile' ? user.mobileChange : user.emailChange;
  return flag === 1 || flag === 2;
}

function usedUpMessage(channel: Channel): string {
  return channel === 'mobile' ? 'Mobile number can be updated only once' : 'Email can be updated only once';
}

/**
 * An error status, not a refusal: the code screens count any answer without one as a code sent.
 */
const tooManyCodes = (c: Context) => c.json({ success: false, message: TOO_MANY_CODES }, 429);

const changeOf = (user: SessionUser): CodePurpose => ({ kind: 'change', userId: user.recordId });

export function otpRoutes({ db, codes, now }: Deps): Hono<AppEnv> {
  const routes = new Hono<AppEnv>();
  const auth = optionalUser(db);

  /** Why the signed-in user may not change his contact to `contact`; null when he may. */
  async function changeRefusal(user: SessionUser, contact: Contact): Promise<string | null> {
    if (changeUsedUp(user, contact.channel)) return usedUpMessage(contact.channel);
    const owner = await findUserByContact(db, contact.channel, contact.value);
    if (owner && owner.recordId !== user.recordId) return takenMessage(contact.channel);
    if (owner) return contact.channel === 'mobile' ? 'This is already your mobile number' : 'This is already your email address';
    return null;
  }

  // The signed-in user's code for changing his e-mail address or mobile number to a new one.
  routes.post('/sendOtpLoggedInUser', requireUser(db), async (c) => {
    const user = signedInUser(c);
    const contact = requestedContact(await readBody(c));
    if (typeof contact === 'string') return refuse(c, contact);
    const refusal = await changeRefusal(user, contact);
    if (refusal) return refuse(c, refusal);
    if (!(await codes.issue(changeOf(user), contact.channel, contact.value))) return tooManyCodes(c);
    return c.json({ success: true, message: 'OTP sent successfully' });
  });

  // Signed out: a sign-in code. Signed in: a new code for a pending contact change, else a code
  // that verifies a contact of the token's account.
  routes.post('/send-otp', auth, async (c) => {
    const body = await readBody(c);
    const user = c.get('user');
    const contact = requestedContact(body);
    if (typeof contact === 'string') return refuse(c, contact);

    let purpose: CodePurpose = { kind: 'signin' };
    if (user && (await codes.pending(changeOf(user), contact.channel, contact.value))) {
      const refusal = await changeRefusal(user, contact);
      if (refusal) return refuse(c, refusal);
      if (!(await codes.issue(changeOf(user), contact.channel, contact.value))) return tooManyCodes(c);
      return c.json({ success: true, message: 'OTP sent successfully' });
    }
    if (user) {
      const owner = await findUserByContact(db, contact.channel, contact.value);
      if (owner && owner.recordId !== user.recordId) return refuse(c, takenMessage(contact.channel));
      purpose = { kind: 'verify', userId: user.recordId };
    }
    if (!(await codes.issue(purpose, contact.channel, contact.value))) return tooManyCodes(c);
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

    // A pending contact change of the token's account is checked before a verification.
    if (user && (await codes.pending(changeOf(user), contact.channel, contact.value))) {
      const result = await codes.check(changeOf(user), contact.channel, contact.value, code);
      if (result !== 'ok') return refuse(c, CHECK_MESSAGES[result]);
      return changeContact(c, user, contact);
    }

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
      return { ...userDto(account), token: await issueToken(tx, account.recordId, now()), new: isNew };
    });
    return c.json({ success: true, message: 'OTP verified successfully', userDtoList: [signedIn] });
  });

  /**
   * Sets the contact a change code proved, uses up that change, ends the account's sessions and
   * answers a fresh token. The update holds only while the change is unused, so two checks at
   * once make one change.
   */
  async function changeContact(c: Context<AppEnv>, user: SessionUser, contact: Contact) {
    const flag = CHANGE_FLAG[contact.channel];
    const change =
      contact.channel === 'mobile'
        ? { mobileNumber: contact.value, hadMobile: true, mobileChange: 1 }
        : { email: contact.value, hadEmail: true, emailChange: 1 };
    let changed: JsonObject | undefined;
    try {
      changed = await db.transaction(async (tx) => {
        const [row] = await tx
          .update(users)
          .set(change)
          .where(and(eq(users.recordId, user.recordId), or(isNull(flag), notInArray(flag, [1, 2]))))
          .returning();
        if (!row) return undefined;
        // The old contact's sessions end on every device; this one goes on with the new token.
        await endSessions(tx, row.recordId);
        return { ...userDto(row), token: await issueToken(tx, row.recordId, now()) };
      });
    } catch (error) {
      if (uniqueViolation(error) === undefined) throw error;
      return refuse(c, takenMessage(contact.channel));
    }
    if (!changed) return refuse(c, usedUpMessage(contact.channel));
    return c.json({
      success: true,
      message: contact.channel === 'mobile' ? 'Mobile number updated successfully' : 'Email updated successfully',
      userDtoList: [changed],
    });
  }

  // The account is the token's, the one the sign-in code check just handed out: the contacts
  // in the body only have to be its own, and never pick an account.
  routes.post('/save-userName', requireUser(db), async (c) => {
    const body = await readBody(c);
    const account = signedInUser(c);
    assertSameContact(account.mobileNumber, normaliseMobile(body.mobileNumber));
    assertSameContact(account.email, normaliseEmail(body.email));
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

  return routes;
}

function assertSameContact(own: string | null, sent: string | undefined): void {
  if (sent !== undefined && sent !== own?.toLowerCase()) fail(403, 'Forbidden');
}
