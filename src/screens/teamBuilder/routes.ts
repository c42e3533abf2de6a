import { PlaceholderScreen } from '@/components/PlaceholderScreen';
import type { AreaRoutes } from '@/navigation/types';

// Team building.
// A screen not built yet shows `PlaceholderScreen`: give its row the real screen as
// `{ load: () => import('./Screen') }` (its default export) and its params below. The
// comment by a row names the screen component where it differs from the route name.

export type TeamBuilderParams = {
  CreateTeam: undefined;
  CVCSelection: undefined;
  ImpactPlayerSelection: undefined;
  DiscardPopup: undefined;
};

export const teamBuilderRoutes: AreaRoutes<TeamBuilderParams> = {
  CreateTeam: { screen: PlaceholderScreen },
  CVCSelection: { screen: PlaceholderScreen },
  ImpactPlayerSelection: { screen: PlaceholderScreen },
  DiscardPopup: { screen: PlaceholderScreen },
};
