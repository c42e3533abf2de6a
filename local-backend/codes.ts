import { randomInt, timingSafeEqual } from 'node:crypto';

import type { Channel } from './store';
import { maskContact } from './validation';

const CODE_LIFETIME_MS = 10 * 60 * 1000;
const MAX_ATTEMPTS = 5;

/**
 * Who a code is for: a sign-in to whichever account owns the contact, or the
 * verification of a contact by the signed-in account `userId`. A code of one kind
 * never passes as the other.
 */
export type CodePurpose = { kind: 'signin' } | { kind: 'verify'; userId: string };

type PendingCode = { code: string; expiresAt: number; attemptsLeft: number };

export type CheckResult = 'ok' | 'invalid' | 'expired' | 'locked';

export type CodeBook = {
  issue(purpose: CodePurpose, channel: Channel, contact: string): void;
  check(purpose: CodePurpose, channel: Channel, contact: string, code: unknown): CheckResult;
  clear(): void;
};

export type CodeBookOptions = {
  /** Every code is this value when set (local runs and tests). */
  fixedCode?: string;
  now: () => number;
  log: (line: string) => void;
};

export function createCodeBook({ fixedCode, now, log }: CodeBookOptions): CodeBook {
  const pending = new Map<string, PendingCode>();
  const keyOf = (purpose: CodePurpose, channel: Channel, contact: string) =>
    [purpose.kind, purpose.kind === 'verify' ? purpose.userId : '', channel, contact].join('|');

  return {
    issue(purpose, channel, contact) {
      const code = fixedCode ?? String(randomInt(0, 1_000_000)).padStart(6, '0');
      pending.set(keyOf(purpose, channel, contact), {
        code,
        expiresAt: now() + CODE_LIFETIME_MS,
        attemptsLeft: MAX_ATTEMPTS,
      });
      // The console is the only way the code reaches the person signing in.
      log(`[otp] code for ${maskContact(contact)}: ${code}`);
    },

    check(purpose, channel, contact, code) {
      const key = keyOf(purpose, channel, contact);
      const entry = pending.get(key);
      if (!entry) return 'invalid';
      if (now() > entry.expiresAt) {
        pending.delete(key);
        return 'expired';
      }
      if (typeof code === 'string' && sameText(code.trim(), entry.code)) {
        pending.delete(key);
        return 'ok';
      }
      entry.attemptsLeft -= 1;
      if (entry.attemptsLeft <= 0) {
        pending.delete(key);
        return 'locked';
      }
      return 'invalid';
    },

    clear() {
      pending.clear();
    },
  };
}

function sameText(a: string, b: string): boolean {
  const left = Buffer.from(a);
  const right = Buffer.from(b);
  return left.length === right.length && timingSafeEqual(left, right);
}

export const CHECK_MESSAGES: Record<Exclude<CheckResult, 'ok'>, string> = {
  invalid: 'Invalid OTP',
  expired: 'OTP expired. Please request a new one.',
  locked: 'Too many wrong attempts. Please request a new OTP.',
};
