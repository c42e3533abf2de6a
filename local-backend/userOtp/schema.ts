import { sql } from 'drizzle-orm';
import { check, pgTable, primaryKey, smallint, text, unique } from 'drizzle-orm/pg-core';

import { moment, recordId } from '../db/columns';
import { users } from '../users/schema';

/**
 * One-time codes waiting to be typed: at most one per purpose, account and contact, kept
 * as a salted hash. A code that is used, expires or runs out of tries is deleted.
 */
export const oneTimeCodes = pgTable(
  'one_time_codes',
  {
    recordId: recordId('otp'),
    /** "signin"; "verify" or "change" for a contact of the signed-in account `userId`. */
    purpose: text('purpose').notNull(),
    userId: text('user_id').references(() => users.recordId, { onDelete: 'cascade' }),
    channel: text('channel').notNull(),
    contact: text('contact').notNull(),
    codeHash: text('code_hash').notNull(),
    expiresAt: moment('expires_at').notNull(),
    attemptsLeft: smallint('attempts_left').notNull(),
  },
  (t) => [
    unique('one_time_codes_target_unique').on(t.purpose, t.userId, t.channel, t.contact).nullsNotDistinct(),
    check('one_time_codes_attempts_left', sql`${t.attemptsLeft} >= 0`),
  ],
);

/**
 * What one contact (a mobile number or an e-mail address) used in its current window, whatever
 * the purpose: codes sent and wrong codes typed. Both start again when the window has passed.
 */
export const contactLimits = pgTable(
  'contact_limits',
  {
    channel: text('channel').notNull(),
    contact: text('contact').notNull(),
    windowStart: moment('window_start').notNull(),
    codesSent: smallint('codes_sent').notNull(),
    wrongTries: smallint('wrong_tries').notNull(),
  },
  (t) => [primaryKey({ columns: [t.channel, t.contact] })],
);
