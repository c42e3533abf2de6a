import { PlaceholderScreen } from '@/components/PlaceholderScreen';
import type { AreaRoutes } from '@/navigation/types';

// Team previews.
// A screen not built yet shows `PlaceholderScreen`: give its row the real screen as
// `{ load: () => import('./Screen') }` (its default export) and its params below. The
// comment by a row names the screen component where it differs from the route name.

export type PreviewsParams = {
  TeamPreview: undefined;
  EditTeamPreview: undefined;
  MyTeam_TeamPreview: undefined;
  CompletedTeamPreview: undefined;
  LiveTeamPreview: undefined;
};

export const previewsRoutes: AreaRoutes<PreviewsParams> = {
  TeamPreview: { screen: PlaceholderScreen },
  EditTeamPreview: { screen: PlaceholderScreen },
  MyTeam_TeamPreview: { screen: PlaceholderScreen },
  CompletedTeamPreview: { screen: PlaceholderScreen },
  LiveTeamPreview: { screen: PlaceholderScreen },
};
