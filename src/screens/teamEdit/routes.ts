import type { AreaRoutes } from '@/navigation/types';

import type { TeamEditParams } from './params';

// Team editing and copying.
// Each screen loads on first use (`{ load: () => import('./Screen') }`, its default export);
// the comment by a row names the screen component where it differs from the route name.

export const teamEditRoutes: AreaRoutes<TeamEditParams> = {
  EditUserTeam: { load: () => import('./EditTeam') }, // EditTeam
  EditCVCSelection: { load: () => import('./EditCVCSelection') },
  CopyTeam: { load: () => import('./CopyTeam') },
  CopyCVCSelection: { load: () => import('./CopyCVCSelection') },
};
