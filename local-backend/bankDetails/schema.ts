import { pgTable, text } from 'drizzle-orm/pg-core';

import { users } from '../users/schema';

/** Bank account details sent for review, one record per account. */
export const bankDetails = pgTable('bank_details', {
  userId: text('user_id')
    .primaryKey()
    .references(() => users.recordId, { onDelete: 'cascade' }),
  accountNo: text('account_no').notNull(),
  ifscCode: text('ifsc_code').notNull(),
  bankName: text('bank_name').notNull(),
  branch: text('branch').notNull(),
  state: text('state').notNull(),
  /** The proof document as base64; answers leave it out. */
  proof: text('proof'),
});
