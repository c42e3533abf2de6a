// The params of this area's routes. A leaf: it imports nothing from navigation, so the param
// lists in navigation/types.ts are built from it without a circle.

import type { MatchParams } from '@/utils/ids';

export type MatchCentreParams = {
  // Opened from a match card; the screens read the match from the store.
  CricketLive: MatchParams | undefined;
  CricketCompleted: MatchParams | undefined;
  Winning: MatchParams | undefined;
  Leaderboard: MatchParams | undefined;
  Stats: MatchParams | undefined;
  'Recently Played': undefined;
};
