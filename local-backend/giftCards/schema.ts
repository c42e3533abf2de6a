import { integer, pgTable, text } from 'drizzle-orm/pg-core';

import { recordId } from '../db/columns';

/** Gift cards offered for coins. `logo` and `image` name files in pictures/. */
export const giftCards = pgTable('gift_cards', {
  recordId: recordId('gc'),
  identifier: text('identifier').notNull(),
  logo: text('logo').notNull(),
  image: text('image').notNull(),
  /** Where the card stands in the list. */
  position: integer('position').notNull(),
});

export type GiftCardRow = typeof giftCards.$inferSelect;
