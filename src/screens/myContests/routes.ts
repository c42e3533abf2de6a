import type { AreaRoutes } from '@/navigation/types';

import type { MyContestsParams } from './params';

// My contests and my teams.
// Each screen loads on first use (`{ load: () => import('./Screen') }`, its default export);
// the comment by a row names the screen component where it differs from the route name.

export const myContestsRoutes: AreaRoutes<MyContestsParams> = {
  MyTeam: { load: () => import('./MyTeam') },
  MyContest: { load: () => import('./MyContest') },
  SwapTeam: { load: () => import('./SwapTeamScreen') }, // SwapTeamScreen, around the SwapTeam sheet
};
