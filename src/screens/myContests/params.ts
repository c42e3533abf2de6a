// The params of this area's routes. A leaf: it imports nothing from navigation, so the param
// lists in navigation/types.ts are built from it without a circle.

import type { Id } from '@/utils/ids';

/** What opens the swap sheet: the team that leaves a joined entry. */
export type SwapTeamParams = {
  /** The team that leaves the entry. */
  recordId?: Id;
  contestJoinedId?: Id;
  teamCount?: number;
};

export type MyContestsParams = {
  MyTeam: undefined;
  MyContest: { teamCount?: number } | undefined;
  SwapTeam: SwapTeamParams | undefined;
};
