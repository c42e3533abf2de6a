import type { AreaRoutes } from '@/navigation/types';

import type { PreviewsParams } from './params';

// Team previews.
// Each screen loads on first use (`{ load: () => import('./Screen') }`, its default export);
// the comment by a row names the screen component where it differs from the route name.

export const previewsRoutes: AreaRoutes<PreviewsParams> = {
  TeamPreview: { load: () => import('./TeamPreview'), address: { match: 'matchId' } },
  EditTeamPreview: { load: () => import('./EditTeamPreview'), address: { match: 'matchId' } },
  MyTeam_TeamPreview: { load: () => import('./MyTeam_TeamPreview'), address: { match: 'matchId' } },
  CompletedTeamPreview: { load: () => import('./CompletedTeamPreview') },
  LiveTeamPreview: { load: () => import('./LiveTeamPreview') },
};
