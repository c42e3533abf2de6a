import { PlaceholderScreen } from '@/components/PlaceholderScreen';
import { both, GRADIENT } from '@/navigation/stack/headerLooks';
import type { AreaRoutes } from '@/navigation/types';
import type { Id } from '@/utils/ids';

// Match centre.
// A screen not built yet shows `PlaceholderScreen`: give its row the real screen as
// `{ load: () => import('./Screen') }` (its default export) and its params below. The
// comment by a row names the screen component where it differs from the route name.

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
  Leaderboard: { screen: PlaceholderScreen },
  Stats: { load: () => import('./Stats') }, // StatsScreen, the live statistics
  'Recently Played': { load: () => import('./RecentlyPlayed'), header: both(GRADIENT) }, // RecentlyPlayed
};
