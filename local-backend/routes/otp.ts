/*
 * Signs people in by one-time code, verifies contacts of an account already signed in, and lets a
 * new account pick its username. Sending and validating each derive the code's purpose from the
 * token, so both calls need the same sign-in state, channel and contact. A sign-in finds or
 * creates the account, issues a token and, while there is no username, opens a time window in the
 * store. Saving the username needs that window and closes it.
 */
import { Hono } from 'hono';

import { type AppEnv, assertSameUser, optionalUser } from '../auth';
import { CHECK_MESSAGES, type CodePurpose } from '../codes';
import type { Deps } from '../deps';
import { fail, type JsonObject, readBody, refuse } from '../http';
import {
  type Channel,
  createUser,
  findUserByContact,
  findUserByReferralCode,
  issueToken,
  isUsernameTaken,
  userDto,
} from '../store';
import type { UserDto } from '../types';
import { normaliseEmail, normaliseMobile, USERNAME_PATTERN } from '../validation';

/** How long a new account may take to pick its username after the code check. */
const USERNAME_WINDOW_MS = 30 * 60 * 1000;

/**
 * The value is in normalised form, which is what the account lookup and the code book are given.
 */
type Contact = { channel: Channel; value: string };

const CONTACT_FIELD: Record<Channel, 'mobileNumber' | 'email'> = { mobile: 'mobileNumber', email: 'email' };

/**
 * Returns the contact, or a plain string with the message to refuse with; callers tell the two
 * apart by typeof.
 */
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

export function otpRoutes({ store, codes, now }: Deps): Hono<AppEnv> {
  const routes = new Hono<AppEnv>();
  const auth = optionalUser(store);

  // Signed out: a sign-in code. Signed in: a code that verifies a contact of the token's account.
  routes.post('/send-otp', auth, async (c) => {
    const body = await readBody(c);
    const user = c.get('user');
    let channel: Channel;
    // Mobile wins when both are sent. Only undefined counts as missing, so an empty mobileNumber
    // does not fall back to the email.
    if (body.mobileNumber !== undefined) channel = 'mobile';
    else if (body.email !== undefined) channel = 'email';
    else return refuse(c, 'Mobile number or email is required');

    const contact = contactFromBody(body, channel);
    if (typeof contact === 'string') return refuse(c, contact);

    let purpose: CodePurpose = { kind: 'signin' };
    if (user) {
      const owner = findUserByContact(store, contact.channel, contact.value);
      // A contact the user already owns passes, so he can verify it again; only another account's
      // contact is refused.
      if (owner && owner.recordId !== user.recordId) return refuse(c, takenMessage(contact.channel));
      purpose = { kind: 'verify', userId: user.recordId };
    }
    codes.issue(purpose, contact.channel, contact.value);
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
        // Undefined, null and an empty string all count as naming no account, and go on as a
        // sign-in.
        fail(401, 'Unauthorized');
      }
    } else {
      assertSameUser(user, body.recordId);
    }

    const contact = contactFromBody(body, channel);
    if (typeof contact === 'string') return refuse(c, contact);

    // Must be built the same way as in send-otp. A code asked for while signed out is issued as
    // 'signin', so validating it with a token would look for a 'verify' code instead.
    const purpose: CodePurpose = user ? { kind: 'verify', userId: user.recordId } : { kind: 'signin' };
    const result = codes.check(purpose, contact.channel, contact.value, code);
    if (result !== 'ok') return refuse(c, CHECK_MESSAGES[result]);

    if (user) {
      // The contact may have been taken by another account since the code went out.
      const owner = findUserByContact(store, contact.channel, contact.value);
      if (owner && owner.recordId !== user.recordId) return refuse(c, takenMessage(contact.channel));
      markVerified(user, contact);
      return c.json({
        success: true,
        message: contact.channel === 'mobile' ? 'Mobile number verified successfully' : 'Email verified successfully',
        userDtoList: [{ ...userDto(user), token: c.get('token') }],
      });
    }

    // An account for an unknown contact is made only here, after the code has passed, so asking
    // for a code creates nothing.
    const account = findUserByContact(store, contact.channel, contact.value) ?? createUser(store, contact.channel, contact.value);
    // A sign-in code proves the contact it went to.
    markVerified(account, contact);
    // New means without a username, not just created. Someone who left before choosing one is new
    // again at the next sign-in and gets a fresh window.
    const isNew = !account.username;
    if (isNew) store.awaitingUsername.set(account.recordId, now() + USERNAME_WINDOW_MS);
    return c.json({
      success: true,
      message: 'OTP verified successfully',
      userDtoList: [{ ...userDto(account), token: issueToken(store, account.recordId), new: isNew }],
    });
  });

  // The app sends no token here, so the account must have just passed a sign-in code.
  routes.post('/save-userName', auth, async (c) => {
    const body = await readBody(c);
    const user = c.get('user');
    // A token decides the account when there is one. Otherwise the contacts in the body find it,
    // and the window checked below shows that it passed a sign-in code.
    const account = user ?? accountFromContacts(body);
    if (!account) return refuse(c, 'No sign-in in progress for this account. Please sign in again.');
    if (user) {
      assertSameContact(user.mobileNumber, normaliseMobile(body.mobileNumber));
      assertSameContact(user.email, normaliseEmail(body.email));
    }
    if (account.username) return refuse(c, 'Username already set');
    const deadline = store.awaitingUsername.get(account.recordId);
    // The deadline itself still counts: a window opened at 1,000,000 ms ends at 2,800,000, so a
    // request at 2,800,000 passes and one at 2,800,001 is refused. Undefined means no window was
    // opened or it is already used up.
    if (deadline === undefined || now() > deadline) {
      store.awaitingUsername.delete(account.recordId);
      return refuse(c, 'No sign-in in progress for this account. Please sign in again.');
    }

    const name = typeof body.name === 'string' ? body.name : '';
    if (!USERNAME_PATTERN.test(name)) {
      return refuse(c, 'Username must be 3 to 20 letters, digits, dots or underscores');
    }
    // Case is ignored, so "Sky_1" clashes with "sky_1".
    if (isUsernameTaken(store, name, account.recordId)) return refuse(c, 'Username already taken');

    const referredBy = typeof body.referredBy === 'string' ? body.referredBy.trim() : '';
    if (referredBy) {
      const inviter = findUserByReferralCode(store, referredBy);
      if (!inviter) return refuse(c, 'Referral code not found');
      if (inviter.recordId === account.recordId) return refuse(c, 'You cannot use your own referral code');
      // Keeps the code as the inviter's record spells it, since the lookup ignores case and outer
      // spaces: " zemabc " would be stored as "ZEMABC".
      store.referredBy.set(account.recordId, inviter.referralCode ?? referredBy);
    }

    // The refusals since the deadline check leave the window open, so a bad name or referral code
    // can be corrected and sent again until time runs out. Once the name is set, the window goes
    // and later calls are refused.
    account.username = name;
    store.awaitingUsername.delete(account.recordId);
    return c.json({ success: true, message: 'Username saved successfully', userDtoList: [userDto(account)] });
  });

  // A usable mobile number settles the search: if no account has it, the email is not tried.
  function accountFromContacts(body: JsonObject): UserDto | undefined {
    const mobile = normaliseMobile(body.mobileNumber);
    if (mobile) return findUserByContact(store, 'mobile', mobile);
    const email = normaliseEmail(body.email);
    return email ? findUserByContact(store, 'email', email) : undefined;
  }

  return routes;
}

/**
 * Changes the given record in place and replaces any earlier contact of that channel. Callers
 * first make sure no other account holds the value, since lookups return the first match.
 */
function markVerified(user: UserDto, contact: Contact): void {
  if (contact.channel === 'mobile') {
    user.mobileNumber = contact.value;
    user.hadMobile = true;
  } else {
    user.email = contact.value;
    user.hadEmail = true;
  }
}

/**
 * A contact that was not sent passes. One that was sent must equal the account's own, so it fails
 * when the account has none. The own value is lower-cased, as in the lookup by email.
 */
function assertSameContact(own: string | undefined, sent: string | undefined): void {
  if (sent !== undefined && sent !== own?.toLowerCase()) fail(403, 'Forbidden');
}
