import type { Resource } from '../resource';
import fixtures from './fixtures.json';
import { userTeamRoutes } from './routes';
import { fingerprint } from './save';
import { userTeams } from './schema';

/**
 * Saved fantasy teams, twelve picks each (players of players/fixtures.json); the users' match
 * cards count them. "C", "VC", "I" below name the captain, vice-captain and Impact Player;
 * points are worked out from the match points of the picks. Team cards name the owner by his
 * username.
 *
 * arjun_k usr_1001:
 * - mat_2001 CCM v HHK (upcoming): ut_5001 T1 (7 CCM : 5 HHK; C pl_3103, VC pl_3109, I pl_3213,
 *   a bowler) and ut_5002 T2 (6 : 6, two wicketkeepers, five bowlers; I pl_3105, a batsman)
 * - mat_2002 DSD v RVR (line-ups out): ut_5003 T1, with an Unannounced pick (pl_3307) and an
 *   Impact Sub (pl_3411, also his Impact Player)
 * - mat_2101 MNM v CCM (live): ut_5004 T1, before the swap (253.5 points so far)
 * - mat_2102 TBT v SFS (in review): ut_5005 T1 (318), ut_5006 T2 (434.25)
 * - mat_2201 HHK v DSD (completed), all three after the Impact Player swap: ut_5007 T1 (566),
 *   ut_5008 T2 (612.5, the match's best: pl_3304 came in for pl_3312), ut_5009 T3 (535.25)
 * - mat_2202 RVR v TBT (completed): ut_5010 T1 (366.25; swapped: pl_3404 in, pl_3609 out)
 * - mat_2204 SFS v RVR (completed): ut_5015 T1 (367)
 * - mat_2203 EME v MNM (abandoned): ut_5011 T1, 0 points
 * - mat_2005 CCM v DSD (upcoming): ut_5101 to ut_5105, T1 to T5, for his entries of four teams
 *   and of one
 * priya_m usr_1004: mat_2001 ut_5012 T1; mat_2006 HHK v LKL ut_5013 T1; mat_2202 ut_5014 T1
 * (498, the match's best; no swap: her Impact Player pl_3604 scored least); mat_2204 ut_5016 T1
 * (476.25, the match's best).
 * The other entrants usr_1101 to usr_1108 have one team each in the matches of their entries
 * (ut_5201 on; in completed matches after the swap); rohit_d's and sneha_p's of mat_2202
 * (ut_5252, ut_5253) are the same twelve, level on 373.
 * rahul_s and the review account have none.
 */
export const userTeamsResource: Resource = {
  name: 'userTeams',
  routes: { path: '/admin/userTeams', make: userTeamRoutes },
  seed: (db) =>
    db.insert(userTeams).values(
      fixtures.map(({ players: picks, ...team }) => ({
        ...team,
        picks,
        fingerprint: fingerprint(picks.map((pick) => ({ captain: false, viceCaptain: false, impactPlayer: false, ...pick }))),
      })),
    ),
};
