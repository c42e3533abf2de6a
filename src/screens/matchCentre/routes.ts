import { both, GRADIENT } from '@/navigation/stack/headerLooks';
import type { AreaRoutes } from '@/navigation/types';

import type { MatchCentreParams } from './params';

// Match centre.
// Each screen loads on first use (`load`: the module's default export). The comment by a
// row names the screen component where it differs from the route name.

export const matchCentreRoutes: AreaRoutes<MatchCentreParams> = {
  CricketLive: { load: () => import('./CricketLive'), address: { match: 'matchId' } },
  CricketCompleted: { load: () => import('./CricketCompleted'), address: { match: 'matchId' } },
  Winning: { load: () => import('./Winning'), address: { match: 'matchId', contest: true } },
  Leaderboard: { load: () => import('./Leaderboard'), address: { match: 'matchId', contest: true } },
  Stats: { load: () => import('./Stats'), address: { match: 'matchId' } }, // StatsScreen, the live statistics
  'Recently Played': { load: () => import('./RecentlyPlayed'), header: both(GRADIENT) }, // RecentlyPlayed
};
