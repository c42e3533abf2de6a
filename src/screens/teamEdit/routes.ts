import type { AreaRoutes } from '@/navigation/types';

import type { TeamEditParams } from './params';

// Team editing and copying.
// Each screen loads on first use (`{ load: () => import('./Screen') }`, its default export);
// the comment by a row names the screen component where it differs from the route name.

export const teamEditRoutes: AreaRoutes<TeamEditParams> = {
  EditUserTeam: { load: () => import('./EditTeam'), address: { match: 'editMatchId' } }, // EditTeam
  EditCVCSelection: { load: () => import('./EditCVCSelection'), address: { match: 'matchId' } },
  CopyTeam: { load: () => import('./CopyTeam'), address: { match: 'editMatchId' } },
  CopyCVCSelection: { load: () => import('./CopyCVCSelection'), address: { match: 'matchId' } },
};
