import type { Executor } from '../db/database';
import type { Resource } from '../resource';
import fixtures from './fixtures.json';
import { matchRoutes } from './routes';
import { banners, matches, tournaments, userMatchStats } from './schema';

const MINUTE = 60_000;

/**
 * Matches, their tournaments, each user's part in them, and the Home banners.
 *
 * Start and creation times are offsets from the moment the fixtures are loaded
 * (`startsInMinutes`, `createdMinutesAgo`), and the states below are those of that moment: as
 * the clock passes the times, matches go live, into review and are completed (moveMatchesOn).
 * After a day or so the upcoming ones have all started; `npm run backend:reset` brings them back.
 * Sides (tm_*) are those of teams/fixtures.json.
 *
 * Cricket, not started (the Home tab's list, getMatchesNotStarted, soonest first):
 * - mat_2007 RVR v EME, trn_01 T20, Scheduled, open, starts in 12 minutes
 * - mat_2002 DSD v RVR, trn_01 T20, Lineups Out, open, +25 minutes, line-ups out with a notice
 *   (`isLineUpOut` and `lineupOut`)
 * - mat_2006 HHK v LKL, trn_02 ODI, Scheduled, open, +1h 30m, line-ups out without a notice
 *   (`isLineUpOut` only); LKL has no logo
 * - mat_2001 CCM v HHK, trn_01 T20, Scheduled, open, +5h 7m
 * - mat_2004 EME v SFS, trn_01 T20, Scheduled, open, +25h
 * - mat_2003 MNM v TBT, trn_02 ODI, Scheduled, closed (`status` false), +3 days 2h
 * - mat_2005 CCM v DSD, trn_03 Test, Scheduled, open, +6 days
 * Cricket, started: mat_2101 MNM v CCM Live (-1h 15m); mat_2102 TBT v SFS In Review (-8h);
 * mat_2201 HHK v DSD Completed (-2d, highest 612.5); mat_2204 SFS v RVR Completed at the same start;
 * mat_2202 RVR v TBT Completed (-5d);
 * mat_2203 EME v MNM Abandoned (-3d). All closed.
 * Football (trn_04): mat_2301 NSF v HBU Scheduled, open (+2d); mat_2302 HBU v NSF Completed (-4d).
 *
 * Tournaments: trn_01 Summer T20 Bash, trn_02 Northern One-Day Cup, trn_03 Island Test Series,
 * trn_04 Harbour Football League.
 *
 * Users' matches (teams / contests / won), counted from userTeams/ and contestJoined/ fixtures
 * when they are loaded; only the football counts are written here (this back end has no
 * football players to make teams of):
 * - arjun_k usr_1001: mat_2001 2/1, mat_2002 1/0, mat_2005 5/2, mat_2301 1/0 (upcoming); mat_2101
 *   1/2 (winning 25120), mat_2102 2/1 (winning 200) (live); mat_2201 3/2 won 1300, mat_2204 1/1,
 *   mat_2202 1/1, mat_2203 1/1, mat_2302 1/1 (completed). His plan (users/fixtures.json): Silver.
 *   His Home strip (newest three by creation): mat_2001, mat_2002, mat_2301.
 * - priya_m usr_1004: mat_2001 1/1, mat_2006 1/1 (upcoming); mat_2202 1/1 won 250, mat_2204 1/1
 *   won 400 (completed).
 * - rahul_s usr_1002 and the review account usr_1003: none, so every list of theirs is empty.
 */
export const matchesResource: Resource = {
  name: 'matches',
  routes: { path: '/admin/matches', make: matchRoutes },
  seed: async (db: Executor) => {
    // Whole seconds, so the stored times are the ones the answers show.
    const seededAt = Math.floor(Date.now() / 1000) * 1000;
    await db.insert(tournaments).values(fixtures.tournaments);
    await db.insert(matches).values(
      fixtures.matches.map(({ startsInMinutes, createdMinutesAgo, ...match }) => ({
        ...match,
        startsAt: new Date(seededAt + startsInMinutes * MINUTE),
        createdAt: new Date(seededAt - createdMinutesAgo * MINUTE),
      })),
    );
    await db.insert(userMatchStats).values(fixtures.userMatchStats);
    await db.insert(banners).values(fixtures.banners);
  },
};
