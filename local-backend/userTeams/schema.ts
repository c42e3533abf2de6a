import { boolean, index, integer, pgTable, primaryKey, text } from 'drizzle-orm/pg-core';

import { moment, recordId } from '../db/columns';
import { matches } from '../matches/schema';
import { players } from '../players/schema';
import { users } from '../users/schema';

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
    /** The owner's label on team cards. */
    description: text('description'),
    createdAt: moment('created_at').notNull().defaultNow(),
  },
  (t) => [index('user_teams_user_match_idx').on(t.userId, t.matchId)],
);

/** The twelve picks of a team, in their order, with the captain, vice-captain and Impact flags. */
export const userTeamPlayers = pgTable(
  'user_team_players',
  {
    teamId: text('team_id')
      .notNull()
      .references(() => userTeams.recordId, { onDelete: 'cascade' }),
    playerId: text('player_id')
      .notNull()
      .references(() => players.recordId),
    position: integer('position').notNull(),
    captain: boolean('captain').notNull().default(false),
    viceCaptain: boolean('vice_captain').notNull().default(false),
    /** Before the swap the Impact Player; after it, the player he replaced. */
    impactPlayer: boolean('impact_player').notNull().default(false),
    /** After the swap: the Impact Player who came in. */
    exImpact: boolean('ex_impact').notNull().default(false),
  },
  (t) => [primaryKey({ columns: [t.teamId, t.playerId] })],
);

export type UserTeamRow = typeof userTeams.$inferSelect;
export type UserTeamPlayerRow = typeof userTeamPlayers.$inferSelect;
