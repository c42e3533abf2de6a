/*
 * Defines the Postgres table of gift-card redemption requests, tying a user to a card and the
 * coins asked for. Deleting a user deletes their rows too, while a card that rows still point to
 * cannot be deleted. The database itself refuses zero or negative coins.
 */
import { sql } from 'drizzle-orm';
import { check, index, integer, pgTable, smallint, text } from 'drizzle-orm/pg-core';

import { moment, recordId } from '../db/columns';
import { giftCards } from '../giftCards/schema';
import { users } from '../users/schema';

/** Gift-card redemption requests (`WithdrawalDto`). */
export const withdrawals = pgTable(
  'withdrawals',
  {
    recordId: recordId('wd'),
    userId: text('user_id')
      .notNull()
      .references(() => users.recordId, { onDelete: 'cascade' }),
    giftCardId: text('gift_card_id')
      .notNull()
      .references(() => giftCards.recordId),
    coins: integer('coins').notNull(),
    /** 0 pending, 1 sent, 2 rejected. */
    redeemedStatusCode: smallint('redeemed_status_code').notNull().default(0),
    creationTime: moment('creation_time').notNull().defaultNow(),
  },
  (t) => [
    check('withdrawals_coins_positive', sql`${t.coins} > 0`),
    index('withdrawals_user_idx').on(t.userId, t.creationTime),
  ],
);

/**
 * Inferred from the columns, so redeemedStatusCode is a plain number here, not limited to 0, 1 and
 * 2.
 */
export type WithdrawalRow = typeof withdrawals.$inferSelect;
