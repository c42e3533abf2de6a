import { integer, pgTable, text } from 'drizzle-orm/pg-core';

import { recordId } from '../db/columns';

/** Subscription plans; each plan's name is a tier that premium contests ask for. */
export const subscriptions = pgTable('subscriptions', {
  recordId: recordId('sub'),
  /** The tier: "Silver", "Gold", "Platinum" or "Diamond". */
  identifier: text('identifier').notNull(),
  /** Price in coins. */
  amount: integer('amount').notNull(),
  /** "MONTHLY" or "YEARLY". */
  subscriptionPeriod: text('subscription_period').notNull(),
  /** Sentences separated by ".". */
  description: text('description').notNull(),
  image: text('image'),
  /** Colours separated by ",". */
  backgroundColor: text('background_color'),
});

export type SubscriptionRow = typeof subscriptions.$inferSelect;
