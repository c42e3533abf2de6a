// The params of this area's routes. A leaf: it imports nothing from navigation, so the param
// lists in navigation/types.ts are built from it without a circle.

import type { Id } from '@/utils/ids';

export type MatchCentreParams = {
  // Opened from a match card; the screens read the match from the store.
  CricketLive: { matchId?: Id } | undefined;
  CricketCompleted: { matchId?: Id } | undefined;
  Winning: undefined;
  Leaderboard: undefined;
  Stats: undefined;
  'Recently Played': undefined;
};
