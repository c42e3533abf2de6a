import { pgTable, text, uniqueIndex } from 'drizzle-orm/pg-core';

import { users } from '../users/schema';

/** PAN details sent for review, one record per account. */
export const kyc = pgTable(
  'kyc',
  {
    userId: text('user_id')
      .primaryKey()
      .references(() => users.recordId, { onDelete: 'cascade' }),
    userName: text('user_name').notNull(),
    panNumber: text('pan_number').notNull(),
    dateOfBirth: text('date_of_birth').notNull(),
    /** The proof picture as base64; answers leave it out. */
    panImage: text('pan_image'),
  },
  (t) => [uniqueIndex('kyc_pan_number_unique').on(t.panNumber)],
);
