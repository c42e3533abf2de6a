import { integer, jsonb, pgTable, primaryKey, text } from 'drizzle-orm/pg-core';

/**
 * The points table of one match format of one sport. The record is kept as served, values and
 * all (numbers, texts, nulls, missing keys), since the app shows each one as it comes.
 */
export const pointsMaster = pgTable(
  'points_master',
  {
    sportType: text('sport_type').notNull(),
    format: text('format').notNull(),
    /** Where the format stands in the answer. */
    position: integer('position').notNull(),
    record: jsonb('record'),
  },
  (t) => [primaryKey({ columns: [t.sportType, t.format] })],
);
