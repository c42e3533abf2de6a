import { eq } from 'drizzle-orm';

import { contests } from '../contests/schema';
import type { Resource } from '../resource';
import fixtures from './fixtures.json';
import { contestJoinedRoutes } from './routes';
import { contestJoined, contestJoinedTeams } from './schema';

const MINUTE = 60_000;

/**
 * Joins of the fixture users (no coins were taken for them: the balances are the users'
 * fixtures). `createdMinutesAgo` counts from loading; fee and match come from the contest.
 *
 * arjun_k usr_1001, matching the contest counts of matches/fixtures.json:
 * - cj_6001 con_4006 Quick Ten (mat_2001, upcoming): T1 ut_5001
 * - cj_6004 con_4701 Mega (mat_2101, live): ut_5004 rank 1840; cj_6005 con_4702: ut_5004 rank 3
 * - cj_6006 con_4801 (mat_2102, in review): ut_5005 rank 2, ut_5006 rank 7
 * - cj_6007 con_4901 (mat_2201, completed): ut_5008 rank 1 won 1000, ut_5007 rank 2 won 500,
 *   ut_5009 rank 9; cj_6008 con_4902 (practice): ut_5009 rank 14
 * - cj_6009 con_5001 (mat_2202, completed): ut_5010 rank 5
 * - cj_6011 con_5101 (mat_2203, abandoned): ut_5011, no rank
 * - cj_6101 con_4601 Test Match Special (mat_2005, upcoming; up to 5 a user): ut_5101 to ut_5104,
 *   T1 to T4; cj_6102 con_4602 Practice (no prize rows, flexible): ut_5105 T5
 * priya_m usr_1004: cj_6002 con_4009 Friends League (mat_2001): ut_5012; cj_6003 con_4302
 * (mat_2006): ut_5013; cj_6010 con_5001 (mat_2202): ut_5014 rank 1 won 250.
 * arjun_k's football contest entry that mat_2302's counts mention has no fixture (no football
 * contests).
 */
export const contestJoinedResource: Resource = {
  name: 'contestJoined',
  routes: { path: '/admin/contestJoined', make: contestJoinedRoutes },
  seed: async (db) => {
    const seededAt = Math.floor(Date.now() / 1000) * 1000;
    for (const { teams, createdMinutesAgo, ...join } of fixtures) {
      const [contest] = await db.select().from(contests).where(eq(contests.recordId, join.contestId));
      await db.insert(contestJoined).values({
        ...join,
        matchId: contest.matchId,
        entryFee: contest.entryFee,
        createdAt: new Date(seededAt - createdMinutesAgo * MINUTE),
      });
      await db.insert(contestJoinedTeams).values(teams.map((team) => ({ ...team, joinedId: join.recordId, contestId: join.contestId })));
    }
  },
};
