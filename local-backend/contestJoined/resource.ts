import { contests } from '../contests/schema';
import type { Resource } from '../resource';
import fixtures from './fixtures.json';
import { countAllMatchStats } from './contestJoined';
import { contestJoinedRoutes } from './routes';
import { contestJoined, contestJoinedTeams } from './schema';

const MINUTE = 60_000;

/**
 * Joins of the fixture users (no coins were taken for them: the balances are the users'
 * fixtures). `createdMinutesAgo` counts from loading; fee and match come from the contest.
 * Spots, counts, ranks and winnings are worked out from these entries, the teams' points and
 * the prize tables (standings.ts); only a live rank's movement (`rankStatus`) is written down.
 *
 * arjun_k usr_1001:
 * - cj_6001 con_4006 Quick Ten (mat_2001, upcoming): T1 ut_5001
 * - cj_6004 con_4701 Mega (mat_2101, live): ut_5004, 2nd of 6; cj_6005 con_4702 Quick Ten:
 *   ut_5004, 2nd of 9
 * - cj_6006 con_4801 Friends League (mat_2102, in review): ut_5006 2nd, ut_5005 6th of 8
 * - cj_6007 con_4901 Friends League (mat_2201, completed; 1000, 500, 300): ut_5008 T2 1st (won
 *   1000), ut_5007 T1 3rd (won 300), ut_5009 T3 4th; cj_6008 con_4902 (practice): ut_5009
 * - cj_6009 con_5001 Quick Ten (mat_2202, completed; full): ut_5010 5th, behind priya's 498,
 *   kavya_r's 404.75 and rohit_d and sneha_p level on 373 (both 3rd, sharing the 80 of rank 3)
 * - cj_6012 con_5201 Friends League (mat_2204, completed): ut_5015, last of 6
 * - cj_6011 con_5101 (mat_2203, abandoned): ut_5011, no rank
 * - cj_6101 con_4601 Test Match Special (mat_2005, upcoming; up to 5 a user): ut_5101 to ut_5104,
 *   T1 to T4; cj_6102 con_4602 Practice (no prize rows, flexible): ut_5105 T5
 * priya_m usr_1004: cj_6002 con_4009 Friends League (mat_2001): ut_5012; cj_6003 con_4302
 * (mat_2006): ut_5013; cj_6010 con_5001 (mat_2202): ut_5014, 1st (won 250); cj_6013 con_5201
 * (mat_2204): ut_5016, 1st (won 400).
 * The other entrants, usr_1101 to usr_1108 (kavya_r ... dev_t), cj_6201 on: both spots of
 * con_4007 (Head to Head, mat_2001) and three of con_4006, one of the two of con_4202
 * (mat_2007), and teams in every started match's contests.
 * arjun_k's football contest entry that mat_2302's counts mention has no fixture (no football
 * contests).
 */
export const contestJoinedResource: Resource = {
  name: 'contestJoined',
  routes: { path: '/admin/contestJoined', make: contestJoinedRoutes },
  seed: async (db) => {
    const seededAt = Math.floor(Date.now() / 1000) * 1000;
    const contestOf = new Map((await db.select().from(contests)).map((row) => [row.recordId, row]));
    await db.insert(contestJoined).values(
      fixtures.map(({ teams: _teams, createdMinutesAgo, ...join }) => {
        const contest = contestOf.get(join.contestId)!;
        return { ...join, matchId: contest.matchId, entryFee: contest.entryFee, createdAt: new Date(seededAt - createdMinutesAgo * MINUTE) };
      }),
    );
    await db
      .insert(contestJoinedTeams)
      .values(fixtures.flatMap((join) => join.teams.map((team) => ({ ...team, joinedId: join.recordId, contestId: join.contestId }))));
    await countAllMatchStats(db);
  },
};
