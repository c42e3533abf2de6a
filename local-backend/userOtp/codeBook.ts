import { randomBytes, randomInt, scrypt, timingSafeEqual } from 'node:crypto';
import { promisify } from 'node:util';

import { and, eq, gt, isNull, sql } from 'drizzle-orm';

import type { Executor } from '../db/database';
import type { Channel } from '../users/users';
import { maskContact } from '../validation';
import { contactLimits, oneTimeCodes } from './schema';

const CODE_LIFETIME_MS = 10 * 60 * 1000;
const MAX_ATTEMPTS = 5;

// Per contact and window, across codes and purposes: a new code does not bring new tries, and
// asking for codes again and again does not either. The app itself waits 30 s between codes.
const LIMIT_WINDOW_MS = 60 * 60 * 1000;
const MAX_CODES_PER_WINDOW = 5;
const MAX_WRONG_TRIES_PER_WINDOW = 10;

/**
 * Who a code is for: a sign-in to whichever account owns the contact, the verification of a
 * contact by the signed-in account `userId`, or that account's once-only change of its
 * e-mail address or mobile number to the contact. A code of one kind never passes as another.
 */
export type CodePurpose = { kind: 'signin' } | { kind: 'verify' | 'change'; userId: string };

export type CheckResult = 'ok' | 'invalid' | 'expired' | 'locked' | 'tooManyTries';

export type CodeBook = {
  /**
   * A new code for the target; one sent before to the same target stops working. False, and
   * nothing sent, when the contact has had its codes for this window.
   */
  issue(purpose: CodePurpose, channel: Channel, contact: string): Promise<boolean>;
  check(purpose: CodePurpose, channel: Channel, contact: string, code: unknown): Promise<CheckResult>;
  /** A code for the target is waiting (expired or not). */
  pending(purpose: CodePurpose, channel: Channel, contact: string): Promise<boolean>;
};

export type CodeBookOptions = {
  db: Executor;
  /** Every code is this value when set (local runs and tests). */
  fixedCode?: string;
  now: () => number;
  log: (line: string) => void;
};

const scryptAsync = promisify(scrypt) as (code: string, salt: Buffer, length: number, options: object) => Promise<Buffer>;
// Costly enough that trying all million codes against a stolen hash outlasts the code's ten
// minutes many times over; cheap enough for a sign-in.
const SCRYPT = { N: 4096, r: 8, p: 1 };

async function hashCode(code: string, salt = randomBytes(16)): Promise<string> {
  const hash = await scryptAsync(code, salt, 32, SCRYPT);
  return `${salt.toString('hex')}:${hash.toString('hex')}`;
}

async function codeMatches(code: string, stored: string): Promise<boolean> {
  const [salt, hash] = stored.split(':');
  const expected = Buffer.from(hash, 'hex');
  const actual = await scryptAsync(code, Buffer.from(salt, 'hex'), expected.length, SCRYPT);
  return timingSafeEqual(actual, expected);
}

export function createCodeBook({ db, fixedCode, now, log }: CodeBookOptions): CodeBook {
  const target = (purpose: CodePurpose, channel: Channel, contact: string) => ({
    purpose: purpose.kind,
    userId: purpose.kind === 'signin' ? null : purpose.userId,
    channel,
    contact,
  });
  const atTarget = (purpose: CodePurpose, channel: Channel, contact: string) =>
    and(
      eq(oneTimeCodes.purpose, purpose.kind),
      purpose.kind === 'signin' ? isNull(oneTimeCodes.userId) : eq(oneTimeCodes.userId, purpose.userId),
      eq(oneTimeCodes.channel, channel),
      eq(oneTimeCodes.contact, contact),
    );
  const remove = (recordId: string) => db.delete(oneTimeCodes).where(eq(oneTimeCodes.recordId, recordId));

  /**
   * Takes one of the contact's codes or wrong tries for this window, in one statement, so
   * requests at once cannot take more than there are. False when none is left. A window that
   * has passed starts again with this use.
   */
  async function take(channel: Channel, contact: string, what: 'codesSent' | 'wrongTries'): Promise<boolean> {
    const start = new Date(now());
    const passed = sql`${contactLimits.windowStart} <= ${new Date(now() - LIMIT_WINDOW_MS)}`;
    const counter = contactLimits[what];
    const other = what === 'codesSent' ? 'wrongTries' : 'codesSent';
    const max = what === 'codesSent' ? MAX_CODES_PER_WINDOW : MAX_WRONG_TRIES_PER_WINDOW;
    const taken = await db
      .insert(contactLimits)
      .values({ channel, contact, windowStart: start, codesSent: 0, wrongTries: 0, [what]: 1 })
      .onConflictDoUpdate({
        target: [contactLimits.channel, contactLimits.contact],
        set: {
          windowStart: sql`case when ${passed} then ${start} else ${contactLimits.windowStart} end`,
          [what]: sql`case when ${passed} then 1 else ${counter} + 1 end`,
          [other]: sql`case when ${passed} then 0 else ${contactLimits[other]} end`,
        },
        setWhere: sql`${passed} or ${counter} < ${max}`,
      })
      .returning({ channel: contactLimits.channel });
    return taken.length > 0;
  }

  /** A right code gives back the try it took: only wrong ones count. */
  const giveBackTry = (channel: Channel, contact: string) =>
    db
      .update(contactLimits)
      .set({ wrongTries: sql`greatest(${contactLimits.wrongTries} - 1, 0)` })
      .where(and(eq(contactLimits.channel, channel), eq(contactLimits.contact, contact)));

  return {
    async issue(purpose, channel, contact) {
      if (!(await take(channel, contact, 'codesSent'))) return false;
      const code = fixedCode ?? String(randomInt(0, 1_000_000)).padStart(6, '0');
      const fresh = {
        codeHash: await hashCode(code),
        expiresAt: new Date(now() + CODE_LIFETIME_MS),
        attemptsLeft: MAX_ATTEMPTS,
      };
      await db
        .insert(oneTimeCodes)
        .values({ ...target(purpose, channel, contact), ...fresh })
        .onConflictDoUpdate({
          target: [oneTimeCodes.purpose, oneTimeCodes.userId, oneTimeCodes.channel, oneTimeCodes.contact],
          set: fresh,
        });
      // The console is the only way the code reaches the person signing in.
      log(`[otp] code for ${maskContact(contact)}: ${code}`);
      return true;
    },

    async check(purpose, channel, contact, code) {
      const [entry] = await db.select().from(oneTimeCodes).where(atTarget(purpose, channel, contact));
      if (!entry) return 'invalid';
      if (now() > entry.expiresAt.getTime()) {
        await remove(entry.recordId);
        return 'expired';
      }
      // Every check takes one of the contact's tries first, so guesses sent at once are counted too.
      if (!(await take(channel, contact, 'wrongTries'))) return 'tooManyTries';
      // Each step below changes the row only if it is still the one read above, so two checks
      // at once cannot both use one code, nor spend one try twice.
      const same = and(eq(oneTimeCodes.recordId, entry.recordId), eq(oneTimeCodes.codeHash, entry.codeHash));
      if (typeof code === 'string' && (await codeMatches(code.trim(), entry.codeHash))) {
        const used = await db.delete(oneTimeCodes).where(and(same, gt(oneTimeCodes.attemptsLeft, 0))).returning();
        if (used.length === 0) return 'invalid';
        await giveBackTry(channel, contact);
        return 'ok';
      }
      const [left] = await db
        .update(oneTimeCodes)
        .set({ attemptsLeft: sql`${oneTimeCodes.attemptsLeft} - 1` })
        .where(and(same, gt(oneTimeCodes.attemptsLeft, 0)))
        .returning({ attemptsLeft: oneTimeCodes.attemptsLeft });
      if (!left) return 'invalid';
      if (left.attemptsLeft > 0) return 'invalid';
      await remove(entry.recordId);
      return 'locked';
    },

    async pending(purpose, channel, contact) {
      const [entry] = await db
        .select({ recordId: oneTimeCodes.recordId })
        .from(oneTimeCodes)
        .where(atTarget(purpose, channel, contact));
      return entry !== undefined;
    },
  };
}

export const CHECK_MESSAGES: Record<Exclude<CheckResult, 'ok'>, string> = {
  invalid: 'Invalid OTP',
  expired: 'OTP expired. Please request a new one.',
  locked: 'Too many wrong attempts. Please request a new OTP.',
  tooManyTries: 'Too many wrong attempts. Please try again later.',
};

/** The answer to a code request over the contact's limit. */
export const TOO_MANY_CODES = 'Too many OTP requests. Please try again later.';
