import type { AreaRoutes } from '@/navigation/types';

import type { MyContestsParams } from './params';

// My contests and my teams.
// Each screen loads on first use (`{ load: () => import('./Screen') }`, its default export);
// the comment by a row names the screen component where it differs from the route name.

export const myContestsRoutes: AreaRoutes<MyContestsParams> = {
  MyTeam: { load: () => import('./MyTeam'), address: { match: 'matchId' } },
  MyContest: { load: () => import('./MyContest'), address: { match: 'matchId' } },
  SwapTeam: { load: () => import('./SwapTeamScreen'), address: { match: 'matchId' } }, // SwapTeamScreen, around the SwapTeam sheet
};
