import { sql } from 'drizzle-orm';
import {
  type AnyPgColumn,
  boolean,
  check,
  doublePrecision,
  integer,
  pgTable,
  smallint,
  text,
  uniqueIndex,
} from 'drizzle-orm/pg-core';

import { moment, recordId } from '../db/columns';

// Property names are the record's JSON field names, so fixtures load as they are written.
export const users = pgTable(
  'users',
  {
    recordId: recordId('usr'),
    username: text('username'),
    name: text('name'),
    email: text('email'),
    mobileNumber: text('mobile_number'),
    phone: text('phone'),
    gender: text('gender'),
    dateOfBirth: text('date_of_birth'),
    address: text('address'),
    city: text('city'),
    state: text('state'),
    pinCode: text('pin_code'),
    country: text('country'),
    profileImage: text('profile_image'),
    /** Coins. Only the wallet's coins module changes it. */
    balance: integer('balance').notNull().default(0),
    referralCode: text('referral_code').notNull(),
    totalZembrixScore: integer('total_zembrix_score'),
    hadEmail: boolean('had_email').notNull().default(false),
    hadMobile: boolean('had_mobile').notNull().default(false),
    isPan: smallint('is_pan'),
    isBank: smallint('is_bank'),
    emailChange: integer('email_change'),
    mobileChange: integer('mobile_change'),
    subscriptionId: text('subscription_id'),
    matches: integer('matches'),
    contests: integer('contests'),
    contestWon: integer('contest_won'),
    winRate: doublePrecision('win_rate'),
    // Not part of the record the app reads:
    /** The account whose referral code this one signed up with. */
    referredBy: text('referred_by').references((): AnyPgColumn => users.recordId, { onDelete: 'set null' }),
    /** Set by a sign-in code check of an account without a username: the end of its chance to pick one. */
    usernameDeadline: moment('username_deadline'),
  },
  (t) => [
    check('users_balance_not_negative', sql`${t.balance} >= 0`),
    uniqueIndex('users_mobile_number_unique').on(t.mobileNumber),
    uniqueIndex('users_email_unique').on(sql`lower(${t.email})`),
    uniqueIndex('users_username_unique').on(sql`lower(${t.username})`),
    uniqueIndex('users_referral_code_unique').on(sql`upper(${t.referralCode})`),
  ],
);

/** Login tokens, kept as their SHA-256 only. */
export const sessions = pgTable('sessions', {
  tokenHash: text('token_hash').primaryKey(),
  userId: text('user_id')
    .notNull()
    .references(() => users.recordId, { onDelete: 'cascade' }),
  createdAt: moment('created_at').notNull().defaultNow(),
});

export type UserRow = typeof users.$inferSelect;
