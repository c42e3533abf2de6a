import { pgTable, text } from 'drizzle-orm/pg-core';

import { recordId } from '../db/columns';

/** Real sides (cricket and football teams) that matches are played between. */
export const teams = pgTable('teams', {
  recordId: recordId('tm'),
  /** Full name. */
  identifier: text('identifier').notNull(),
  shortName: text('short_name').notNull(),
  /** The logo's path on this server (see routes.ts); answers turn it into a full address. */
  logoPath: text('logo_path'),
  teamColor: text('team_color'),
  textColor: text('text_color'),
});

export type TeamRow = typeof teams.$inferSelect;
