import { both, GRADIENT } from '@/navigation/stack/headerLooks';
import type { AreaRoutes } from '@/navigation/types';
import type { Id } from '@/utils/ids';

// Match centre.
// Each screen loads on first use (`load`: the module's default export). The comment by a
// row names the screen component where it differs from the route name.

export type MatchCentreParams = {
  // Opened from a match card; the screens read the match from the store.
  CricketLive: { matchId?: Id } | undefined;
  CricketCompleted: { matchId?: Id } | undefined;
  Winning: undefined;
  Leaderboard: undefined;
  Stats: undefined;
  'Recently Played': undefined;
};

export const matchCentreRoutes: AreaRoutes<MatchCentreParams> = {
  CricketLive: { load: () => import('./CricketLive') },
  CricketCompleted: { load: () => import('./CricketCompleted') },
  Winning: { load: () => import('./Winning') },
  Leaderboard: { load: () => import('./Leaderboard') },
  Stats: { load: () => import('./Stats') }, // StatsScreen, the live statistics
  'Recently Played': { load: () => import('./RecentlyPlayed'), header: both(GRADIENT) }, // RecentlyPlayed
};
