// The params of this area's routes. A leaf: it imports nothing from navigation, so the param
// lists in navigation/types.ts are built from it without a circle.

import type { Id, MatchParams } from '@/utils/ids';

/** What opens the swap sheet: the team that leaves a joined entry. */
export type SwapTeamParams = MatchParams & {
  /** The team that leaves the entry. */
  recordId?: Id;
  contestJoinedId?: Id;
  teamCount?: number;
};

export type MyContestsParams = {
  MyTeam: MatchParams | undefined;
  MyContest: (MatchParams & { teamCount?: number }) | undefined;
  SwapTeam: SwapTeamParams | undefined;
};
