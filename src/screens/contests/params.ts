// The params of this area's routes. A leaf: it imports nothing from navigation, so the param
// lists in navigation/types.ts are built from it without a circle.

import type { Id } from '@/utils/ids';

export type ContestsParams = {
  ContestScreen: { matchId?: Id } | undefined;
  ContestDetailScreen: { contestId?: Id } | undefined;
  SelectTeam: { entryFee?: number } | undefined;
  CreateContest: undefined;
  ShareContest: undefined;
  WinningsBreakup: undefined;
};
