import { index, integer, pgTable, primaryKey, text } from 'drizzle-orm/pg-core';

import { contests } from '../contests/schema';
import { moment, recordId, uniqueRecordId } from '../db/columns';
import { matches } from '../matches/schema';
import { users } from '../users/schema';
import { userTeams } from '../userTeams/schema';

/** One join: a user entering one or more of his teams into a contest, paid at once. */
export const contestJoined = pgTable(
  'contest_joined',
  {
    recordId: recordId('cj'),
    contestId: text('contest_id')
      .notNull()
      .references(() => contests.recordId, { onDelete: 'cascade' }),
    userId: text('user_id')
      .notNull()
      .references(() => users.recordId, { onDelete: 'cascade' }),
    matchId: text('match_id')
      .notNull()
      .references(() => matches.recordId, { onDelete: 'cascade' }),
    /** The contest's fee for one team when the join was made. */
    entryFee: integer('entry_fee').notNull(),
    createdAt: moment('created_at').notNull().defaultNow(),
  },
  (t) => [index('contest_joined_user_match_idx').on(t.userId, t.matchId)],
);

/** The teams of a join; a team enters a contest once. */
export const contestJoinedTeams = pgTable(
  'contest_joined_teams',
  {
    /** The team's own place in the contest (its `contestJoinedId`): a swap replaces the team there. */
    recordId: uniqueRecordId('cjt', 'contest_joined_teams_record_id'),
    joinedId: text('joined_id')
      .notNull()
      .references(() => contestJoined.recordId, { onDelete: 'cascade' }),
    contestId: text('contest_id')
      .notNull()
      .references(() => contests.recordId, { onDelete: 'cascade' }),
    teamId: text('team_id')
      .notNull()
      .references(() => userTeams.recordId, { onDelete: 'cascade' }),
    /** While it is live: how the rank moved since the last update, "Up", "Down" or "Same". Ranks and winnings are worked out from points (standings.ts). */
    rankStatus: text('rank_status'),
  },
  (t) => [primaryKey({ name: 'contest_joined_teams_contest_team', columns: [t.contestId, t.teamId] }), index('contest_joined_teams_joined_idx').on(t.joinedId)],
);

export type ContestJoinedRow = typeof contestJoined.$inferSelect;
export type ContestJoinedTeamRow = typeof contestJoinedTeams.$inferSelect;
