import { boolean, doublePrecision, index, integer, pgTable, primaryKey, text } from 'drizzle-orm/pg-core';

import { moment, recordId } from '../db/columns';
import { teams } from '../teams/schema';
import { users } from '../users/schema';

export const tournaments = pgTable('tournaments', {
  recordId: recordId('trn'),
  name: text('name').notNull(),
});

export const matches = pgTable(
  'matches',
  {
    recordId: recordId('mat'),
    /** Display name, as in "CCM vs HHK". */
    identifier: text('identifier').notNull(),
    tournamentId: text('tournament_id')
      .notNull()
      .references(() => tournaments.recordId),
    team1Id: text('team1_id')
      .notNull()
      .references(() => teams.recordId),
    team2Id: text('team2_id')
      .notNull()
      .references(() => teams.recordId),
    /** The format: "T20", "ODI", "Test", ... */
    matchType: text('match_type').notNull(),
    sportType: text('sport_type').notNull().default('Cricket'),
    /** Answers give it as `matchTime`, local "YYYY-MM-DD HH:MM:SS". */
    startsAt: moment('starts_at').notNull(),
    /** Answers give it as `creationTime`, in the same form. */
    createdAt: moment('created_at').notNull().defaultNow(),
    /** "Scheduled", "Lineups Out", "Declared", "Live", "In Review", "Completed" or "Abandoned". */
    eventStatus: text('event_status').notNull(),
    /** Open for teams and contests. */
    status: boolean('status').notNull(),
    isLineUpOut: boolean('is_line_up_out').notNull().default(false),
    /** The line-ups were just announced: the Home tab posts a notice for the user's matches. */
    lineupOut: boolean('lineup_out').notNull().default(false),
    venue: text('venue'),
    highestPoints: doublePrecision('highest_points'),
    highestScoringTeamName: text('highest_scoring_team_name'),
  },
  (t) => [index('matches_event_status_idx').on(t.eventStatus, t.startsAt)],
);

/**
 * A user's part in a match: the counts on his match cards, kept with every team save and join.
 * A match is his when he has a team or a contest entry in it. What he won is worked out from
 * the contests' standings.
 */
export const userMatchStats = pgTable(
  'user_match_stats',
  {
    userId: text('user_id')
      .notNull()
      .references(() => users.recordId, { onDelete: 'cascade' }),
    matchId: text('match_id')
      .notNull()
      .references(() => matches.recordId, { onDelete: 'cascade' }),
    teamCount: integer('team_count').notNull().default(0),
    contestCount: integer('contest_count').notNull().default(0),
  },
  (t) => [primaryKey({ columns: [t.userId, t.matchId] })],
);

/** Home banners; `picture` names a file in banners/, sent as base64. */
export const banners = pgTable('banners', {
  recordId: recordId('bnr'),
  picture: text('picture').notNull(),
  position: integer('position').notNull(),
});

export type MatchRow = typeof matches.$inferSelect;
