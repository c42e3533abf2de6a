import { boolean, index, integer, jsonb, pgTable, text } from 'drizzle-orm/pg-core';

import { recordId } from '../db/columns';
import { matches } from '../matches/schema';
import { subscriptions } from '../subscriptions/schema';

/** One paid rank of a contest and its prize in coins. */
export type RankPrize = { rank: number; amount: number };

/** The contests of a match. */
export const contests = pgTable(
  'contests',
  {
    recordId: recordId('con'),
    matchId: text('match_id')
      .notNull()
      .references(() => matches.recordId, { onDelete: 'cascade' }),
    /** "chip-heading": the lobby's chip and section heading. */
    groupKey: text('group_key').notNull(),
    /** Order within the match: groups come in the order of their first contest. */
    position: integer('position').notNull(),
    /** A display name, for the transaction history and logs. */
    identifier: text('identifier').notNull(),
    /** Coins per team; 0 for a free contest. */
    entryFee: integer('entry_fee').notNull(),
    maxTeams: integer('max_teams').notNull(),
    maxTeamsPerUser: integer('max_teams_per_user').notNull(),
    isGuaranteed: boolean('is_guaranteed').notNull(),
    /** The plan a premium contest asks for. */
    subscriptionId: text('subscription_id').references(() => subscriptions.recordId),
    /** One entry per paid rank, first prize first; the prize pool is their sum. */
    prizes: jsonb('prizes').$type<RankPrize[]>().notNull(),
  },
  (t) => [index('contests_match_idx').on(t.matchId, t.position)],
);

export type ContestRow = typeof contests.$inferSelect;
