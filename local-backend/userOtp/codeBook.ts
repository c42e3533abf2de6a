import { randomBytes, randomInt, scrypt, timingSafeEqual } from 'node:crypto';
import { promisify } from 'node:util';

import { and, eq, gt, isNull, sql } from 'drizzle-orm';

import type { Executor } from '../db/database';
import type { Channel } from '../users/users';
import { maskContact } from '../validation';
import { oneTimeCodes } from './schema';

const CODE_LIFETIME_MS = 10 * 60 * 1000;
const MAX_ATTEMPTS = 5;

/**
 * Who a code is for: a sign-in to whichever account owns the contact, the verification of a
 * contact by the signed-in account `userId`, or that account's once-only change of its
 * e-mail address or mobile number to the contact. A code of one kind never passes as another.
 */
export type CodePurpose = { kind: 'signin' } | { kind: 'verify' | 'change'; userId: string };

export type CheckResult = 'ok' | 'invalid' | 'expired' | 'locked';

export type CodeBook = {
  /** A new code for the target; one sent before to the same target stops working. */
  issue(purpose: CodePurpose, channel: Channel, contact: string): Promise<void>;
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

  return {
    async issue(purpose, channel, contact) {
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
    },

    async check(purpose, channel, contact, code) {
      const [entry] = await db.select().from(oneTimeCodes).where(atTarget(purpose, channel, contact));
      if (!entry) return 'invalid';
      if (now() > entry.expiresAt.getTime()) {
        await remove(entry.recordId);
        return 'expired';
      }
      // Each step below changes the row only if it is still the one read above, so two checks
      // at once cannot both use one code, nor spend one try twice.
      const same = and(eq(oneTimeCodes.recordId, entry.recordId), eq(oneTimeCodes.codeHash, entry.codeHash));
      if (typeof code === 'string' && (await codeMatches(code.trim(), entry.codeHash))) {
        const used = await db.delete(oneTimeCodes).where(and(same, gt(oneTimeCodes.attemptsLeft, 0))).returning();
        return used.length > 0 ? 'ok' : 'invalid';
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
};
