// The params of this area's routes. A leaf: it imports nothing from navigation, so the param
// lists in navigation/types.ts are built from it without a circle.

import type { MatchParams } from '@/utils/ids';

export type ContestsParams = {
  ContestScreen: MatchParams | undefined;
  ContestDetailScreen: MatchParams | undefined;
  SelectTeam: (MatchParams & { entryFee?: number }) | undefined;
  CreateContest: undefined;
  ShareContest: undefined;
  WinningsBreakup: undefined;
};
