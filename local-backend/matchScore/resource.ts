import type { Resource } from '../resource';
import fixtures from './fixtures.json';
import { matchScoreRoutes } from './routes';
import { matchScores } from './schema';

/**
 * Scores of the started fixture matches (matches/resource.ts lists them):
 * - mat_2101 MNM v CCM, Live: MNM 176/6 (20), CCM 84/3 (10.2) batting; two batters at the
 *   crease (the one on strike sent second) and a bowler at 1/22 in 3.4 overs.
 * - mat_2102 In Review; mat_2201, mat_2204, mat_2202 Completed: both innings.
 * - mat_2203 Abandoned: EME 42/1 (6.3), MNM never batted.
 */
export const matchScoreResource: Resource = {
  name: 'matchScore',
  routes: { path: '/', make: matchScoreRoutes },
  seed: (db) => db.insert(matchScores).values(fixtures),
};
