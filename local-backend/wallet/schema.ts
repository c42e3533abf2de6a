import { sql } from 'drizzle-orm';
import { check, index, integer, pgTable, text } from 'drizzle-orm/pg-core';

import { moment, recordId } from '../db/columns';
import { users } from '../users/schema';

/** Every change of a coin balance, written by coins.ts in the same transaction as the change. */
export const coinTransactions = pgTable(
  'coin_transactions',
  {
    recordId: recordId('txn'),
    userId: text('user_id')
      .notNull()
      .references(() => users.recordId, { onDelete: 'cascade' }),
    /** What moved the coins: "join", "purchase", "redemption", "subscription", "winnings", ... */
    kind: text('kind').notNull(),
    /** Coins in (positive) or out (negative). */
    amount: integer('amount').notNull(),
    /** The balance right after this change. */
    balanceAfter: integer('balance_after').notNull(),
    /** What it was for, e.g. the contest or the payment, when there is one. */
    reference: text('reference'),
    note: text('note'),
    // The clock, not the transaction's start: moves made in one transaction keep their order.
    createdAt: moment('created_at').notNull().default(sql`clock_timestamp()`),
  },
  (t) => [
    check('coin_transactions_amount_not_zero', sql`${t.amount} <> 0`),
    check('coin_transactions_balance_not_negative', sql`${t.balanceAfter} >= 0`),
    index('coin_transactions_user_idx').on(t.userId, t.createdAt),
  ],
);

export type CoinTransaction = typeof coinTransactions.$inferSelect;
