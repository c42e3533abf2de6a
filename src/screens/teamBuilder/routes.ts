import type { AreaRoutes } from '@/navigation/types';

import type { TeamBuilderParams } from './params';

// Team building.
// Each screen loads on first use (`{ load: () => import('./Screen') }`, its default export);
// the comment by a row names the screen component where it differs from the route name.

export const teamBuilderRoutes: AreaRoutes<TeamBuilderParams> = {
  CreateTeam: { load: () => import('./CreateTeam'), address: { match: 'matchId' } },
  CVCSelection: { load: () => import('./CVCSelection'), address: { match: 'matchId' } },
  ImpactPlayerSelection: { load: () => import('./ImpactPlayerSelection'), address: { match: 'matchId' } },
  DiscardPopup: { load: () => import('./DiscardPopupScreen') }, // DiscardPopup
};
