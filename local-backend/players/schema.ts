import { doublePrecision, jsonb, pgTable, primaryKey, text } from 'drizzle-orm/pg-core';

import { recordId } from '../db/columns';
import { matches } from '../matches/schema';
import { teams } from '../teams/schema';

/** One match of a player's recent form, as the player card lists it. */
export type RecentPoints = { matchName: string; points?: number };

/** Real players, each of one side. */
export const players = pgTable('players', {
  recordId: recordId('pl'),
  /** Full name. */
  identifier: text('identifier').notNull(),
  shortName: text('short_name').notNull(),
  /** "Wicketkeeper", "Batsman", "Allrounder" or "Bowler". */
  playerRole: text('player_role').notNull(),
  teamId: text('team_id')
    .notNull()
    .references(() => teams.recordId),
  /** A file in pictures/; answers make it a full address. None: the app's fallback picture. */
  picture: text('picture'),
  /** Date of birth as the app shows it, "DD/MM/YYYY". */
  dob: text('dob'),
  /** His last matches, newest first; `overAllPoint` is their sum. */
  recentPoints: jsonb('recent_points').$type<RecentPoints[]>().notNull().default([]),
});

/** A player in one match: his status there, how often he was picked, and his points. */
export const matchPlayers = pgTable(
  'match_players',
  {
    matchId: text('match_id')
      .notNull()
      .references(() => matches.recordId, { onDelete: 'cascade' }),
    playerId: text('player_id')
      .notNull()
      .references(() => players.recordId, { onDelete: 'cascade' }),
    /** Label, colour and text colour joined by "|"; the label "ZZZ" means none. */
    playingStatus: text('playing_status').notNull(),
    /** Per cent of the match's teams that picked him. */
    selectedBy: doublePrecision('selected_by').notNull().default(0),
    /** His fantasy points in the match; none before it starts. */
    points: doublePrecision('points'),
    captainBy: doublePrecision('captain_by'),
    viceCaptainBy: doublePrecision('vice_captain_by'),
  },
  (t) => [primaryKey({ columns: [t.matchId, t.playerId] })],
);

export type PlayerRow = typeof players.$inferSelect;
export type MatchPlayerRow = typeof matchPlayers.$inferSelect;
