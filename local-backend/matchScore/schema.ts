import { integer, jsonb, pgTable, text } from 'drizzle-orm/pg-core';

import { matches } from '../matches/schema';

export type Batter = { playerName: string; runs: number; balls: number; active: boolean };
export type Bowler = { playerName: string; wickets: number; runs: number; overs?: number | string };

/**
 * The score of a started match: each side's runs, wickets and overs (null before it bats),
 * the line under the scores, and while it is live the batters at the crease and the bowler.
 */
export const matchScores = pgTable('match_scores', {
  matchId: text('match_id')
    .primaryKey()
    .references(() => matches.recordId, { onDelete: 'cascade' }),
  team1Score: integer('team1_score'),
  team1Wicket: integer('team1_wicket'),
  team1Over: text('team1_over'),
  team2Score: integer('team2_score'),
  team2Wicket: integer('team2_wicket'),
  team2Over: text('team2_over'),
  note: text('note').notNull().default(''),
  batters: jsonb('batters').$type<Batter[]>().notNull().default([]),
  bowler: jsonb('bowler').$type<Bowler>(),
});

export type MatchScoreRow = typeof matchScores.$inferSelect;
