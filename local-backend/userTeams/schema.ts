import { index, jsonb, pgTable, text, uniqueIndex } from 'drizzle-orm/pg-core';

import { moment, recordId } from '../db/columns';
import { matches } from '../matches/schema';
import { users } from '../users/schema';

/**
 * One pick of a team, a flag only when it is set (as the fixtures write them): the captain,
 * the vice-captain and the Impact Player; after the swap `impactPlayer` marks the player he
 * replaced and `exImpact` the Impact Player who came in.
 */
export type StoredPick = { playerId: string; captain?: boolean; viceCaptain?: boolean; impactPlayer?: boolean; exImpact?: boolean };

/** A user's fantasy team for one match. */
export const userTeams = pgTable(
  'user_teams',
  {
    recordId: recordId('ut'),
    userId: text('user_id')
      .notNull()
      .references(() => users.recordId, { onDelete: 'cascade' }),
    matchId: text('match_id')
      .notNull()
      .references(() => matches.recordId, { onDelete: 'cascade' }),
    /** "T" and its number among the user's teams of the match. */
    teamName: text('team_name').notNull(),
    /** The owner's label on team cards; answers give his username when it is empty. */
    description: text('description'),
    createdAt: moment('created_at').notNull().defaultNow(),
    /**
     * The twelve picks in their order, kept with the team: a leaderboard of thousands of teams
     * reads thousands of rows, not twelve times as many. The save checks them against the
     * match's players.
     */
    picks: jsonb('picks').$type<StoredPick[]>().notNull(),
    /**
     * The picks with their flags in any order (save.ts, `fingerprint`): a user has each team
     * once per match, found by one index look-up however many teams he has.
     */
    fingerprint: text('fingerprint').notNull(),
  },
  (t) => [
    // With the name: a save looks the next free "T" number up in the index.
    index('user_teams_user_match_name_idx').on(t.userId, t.matchId, t.teamName),
    uniqueIndex('user_teams_fingerprint').on(t.userId, t.matchId, t.fingerprint),
  ],
);

export type UserTeamRow = typeof userTeams.$inferSelect;
