import type { LiveTeamParams } from '@/components/teamPreview/Live_Completed_TeamPreview';
import type { AreaRoutes } from '@/navigation/types';
import type { Id } from '@/utils/ids';

// Team previews.
// Each screen loads on first use (`{ load: () => import('./Screen') }`, its default export);
// the comment by a row names the screen component where it differs from the route name.

/** A joined team as its opener passes it: the live screen reads all of it, the completed one part. */
export type JoinedTeamParams = Pick<
  LiveTeamParams,
  'players' | 'username' | 'teamPoints' | 'teamName' | 'team1Name' | 'team2Name' | 'team1Count' | 'team2Count'
>;

export type PreviewsParams = {
  TeamPreview: undefined;
  EditTeamPreview: undefined;
  MyTeam_TeamPreview: { TeamRecordId: Id };
  CompletedTeamPreview: JoinedTeamParams | undefined;
  LiveTeamPreview: JoinedTeamParams | undefined;
};

export const previewsRoutes: AreaRoutes<PreviewsParams> = {
  TeamPreview: { load: () => import('./TeamPreview') },
  EditTeamPreview: { load: () => import('./EditTeamPreview') },
  MyTeam_TeamPreview: { load: () => import('./MyTeam_TeamPreview') },
  CompletedTeamPreview: { load: () => import('./CompletedTeamPreview') },
  LiveTeamPreview: { load: () => import('./LiveTeamPreview') },
};
