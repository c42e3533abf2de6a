import type { Resource } from '../resource';
import fixtures from './fixtures.json';
import { playerRoutes } from './routes';
import { matchPlayers, players } from './schema';

/**
 * Real players and their part in each cricket match.
 *
 * Players: 16 per cricket side (tm_101 to tm_109), ids pl_3<side digit><nn>: tm_101 has
 * pl_3101 to pl_3116, tm_109 pl_3901 to pl_3916. Within a side, by role: nn 01-02
 * Wicketkeeper, 03-08 Batsman, 09-11 Allrounder, 12-16 Bowler. Names are invented. Every
 * player has a picture of his side's kit (pictures/, served at /admin/player/picture/<file>)
 * except nn 16, who has none (the app's fallback picture) and no recent matches either.
 * Five recent matches each ("CCM vs HHK" with his side first or second; some at 0 points);
 * nn 15's third entry has no points. `overAllPoint` is their sum.
 *
 * Match players (`matchPlayers`): both sides' 16 for each of the 12 cricket matches, in side
 * and role order. Statuses ("label|colour|text colour"):
 * - line-ups not out (mat_2001, 2003, 2004, 2005, 2007, 2203): "Played Last Match|#1E88E5|#FFFFFF"
 *   for the usual eleven (nn 01, 03-06, 09-10, 12-15), "ZZZ|#9E9E9E|#FFFFFF" (no label) for the rest;
 * - line-ups out (mat_2002, 2006, 2101, 2102, 2201, 2202): "Announced|#00B347|#FFFFFF" for those
 *   eleven, "Impact Sub|#8E44AD|#FFFFFF" for nn 11 and 16, "Unannounced|#FF5656|#FFFFFF" for
 *   nn 02, 07 and 08.
 * `selectedBy` everywhere; `points`, `captainBy` and `viceCaptainBy` only in started matches
 * (Live mat_2101 has partial points, the abandoned mat_2203 all 0; unannounced players 0).
 */
export const playersResource: Resource = {
  name: 'players',
  routes: { path: '/admin/player', make: playerRoutes },
  seed: async (db) => {
    await db.insert(players).values(fixtures.players);
    await db.insert(matchPlayers).values(fixtures.matchPlayers);
  },
};
