import { createHash, randomBytes } from 'node:crypto';

import { and, eq, getTableColumns, gt, lte, sql } from 'drizzle-orm';

import { type Executor, uniqueViolation } from '../db/database';
import { sessions, type UserRow, users } from './schema';

export type Channel = 'mobile' | 'email';

/** The user record as it travels in JSON. Fields the back end may leave out are optional. */
export type UserDto = {
  recordId: string;
  username?: string;
  name?: string;
  email?: string;
  mobileNumber?: string;
  phone?: string;
  gender?: string;
  dateOfBirth?: string;
  address?: string;
  city?: string;
  state?: string;
  pinCode?: string;
  country?: string;
  profileImage?: string;
  balance?: number;
  referralCode?: string;
  totalZembrixScore?: number;
  hadEmail?: boolean;
  hadMobile?: boolean;
  isPan?: number;
  isBank?: number;
  emailChange?: number;
  mobileChange?: number;
  subscriptionId?: string;
  matches?: number;
  contests?: number;
  contestWon?: number;
  winRate?: number;
};

/** Verification states shared by isPan and isBank. */
export const PENDING = 0;
export const VERIFIED = 1;
export const REJECTED = 2;

/**
 * The user record as the token check reads it on every request: all but the picture, which can
 * be hundreds of KB. Answers that carry the picture read the whole row (`findUser`).
 */
export type SessionUser = Omit<UserRow, 'profileImage'>;

const { profileImage: _picture, ...sessionUserColumns } = getTableColumns(users);

/** The record as answers carry it: empty fields left out, bookkeeping columns never sent. */
export function userDto(row: SessionUser & Partial<Pick<UserRow, 'profileImage'>>): UserDto {
  const { referredBy: _referredBy, usernameDeadline: _deadline, ...record } = row;
  return Object.fromEntries(Object.entries(record).filter(([, value]) => value !== null)) as UserDto;
}

export async function findUser(db: Executor, userId: string): Promise<UserRow | undefined> {
  const [row] = await db.select().from(users).where(eq(users.recordId, userId));
  return row;
}

export async function findUserByContact(db: Executor, channel: Channel, value: string): Promise<UserRow | undefined> {
  const match =
    channel === 'mobile' ? eq(users.mobileNumber, value) : eq(sql`lower(${users.email})`, value.toLowerCase());
  const [row] = await db.select().from(users).where(match);
  return row;
}

export async function findUserByReferralCode(db: Executor, code: string): Promise<UserRow | undefined> {
  const wanted = code.trim().toUpperCase();
  if (!wanted) return undefined;
  const [row] = await db.select().from(users).where(eq(sql`upper(${users.referralCode})`, wanted));
  return row;
}

export async function isUsernameTaken(db: Executor, username: string, exceptUserId: string): Promise<boolean> {
  const [row] = await db
    .select({ recordId: users.recordId })
    .from(users)
    .where(eq(sql`lower(${users.username})`, username.toLowerCase()));
  return row !== undefined && row.recordId !== exceptUserId;
}

export async function createUser(db: Executor, channel: Channel, value: string): Promise<UserRow> {
  // A fresh referral code can collide with one in use; the unique index tells, and we draw again.
  // Each try is its own (sub)transaction, so a failed one leaves a caller's transaction usable.
  for (;;) {
    try {
      const contact = channel === 'mobile' ? { mobileNumber: value } : { email: value };
      const [row] = await db.transaction((tx) =>
        tx.insert(users).values({ ...contact, referralCode: newReferralCode() }).returning(),
      );
      return row;
    } catch (error) {
      if (uniqueViolation(error) !== 'users_referral_code_unique') throw error;
    }
  }
}

function newReferralCode(): string {
  // Letters and digits that cannot be mistaken for each other when read aloud or typed.
  const alphabet = 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789';
  return 'ZEM' + Array.from(randomBytes(7), (b) => alphabet[b % alphabet.length]).join('');
}

function tokenHash(token: string): string {
  return createHash('sha256').update(token).digest('hex');
}

/** A login token works for 30 days after the sign-in that handed it out. */
const SESSION_LIFETIME_MS = 30 * 24 * 60 * 60 * 1000;

const sessionCutoff = (now: number) => new Date(now - SESSION_LIFETIME_MS);

/**
 * A new login token for the account. Its other sessions go on (one per device signed in), except
 * those already past their lifetime, which are cleared out here.
 */
export async function issueToken(db: Executor, userId: string, now: number): Promise<string> {
  const token = randomBytes(32).toString('base64url');
  await db.delete(sessions).where(and(eq(sessions.userId, userId), lte(sessions.createdAt, sessionCutoff(now))));
  await db.insert(sessions).values({ tokenHash: tokenHash(token), userId, createdAt: new Date(now) });
  return token;
}

/** Ends every session of the account: its tokens stop working on every device. */
export async function endSessions(db: Executor, userId: string): Promise<void> {
  await db.delete(sessions).where(eq(sessions.userId, userId));
}

export async function findUserByToken(db: Executor, token: string, now: number): Promise<SessionUser | undefined> {
  const [row] = await db
    .select(sessionUserColumns)
    .from(sessions)
    .innerJoin(users, eq(users.recordId, sessions.userId))
    .where(and(eq(sessions.tokenHash, tokenHash(token)), gt(sessions.createdAt, sessionCutoff(now))));
  return row;
}
