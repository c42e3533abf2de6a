import { sql } from 'drizzle-orm';
import { index, pgTable, text } from 'drizzle-orm/pg-core';

import { moment, recordId } from '../db/columns';
import { users } from '../users/schema';

/** Requests sent from the help centre's "Write to us" form. Nothing mails them. */
export const contactRequests = pgTable(
  'contact_requests',
  {
    recordId: recordId('ctr'),
    userId: text('user_id')
      .notNull()
      .references(() => users.recordId, { onDelete: 'cascade' }),
    subject: text('subject').notNull(),
    content: text('content').notNull(),
    /** The name the user's picker gave the file: a label only, never opened as a path. */
    attachment: text('attachment').notNull(),
    /** The reply address as the user typed it. */
    from: text('from').notNull(),
    createdAt: moment('created_at').notNull().default(sql`now()`),
  },
  (t) => [index('contact_requests_user_idx').on(t.userId, t.createdAt)],
);

export type ContactRequest = typeof contactRequests.$inferSelect;
