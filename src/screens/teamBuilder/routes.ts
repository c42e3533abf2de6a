import type { AreaRoutes } from '@/navigation/types';

// Team building.
// Each screen loads on first use (`{ load: () => import('./Screen') }`, its default export);
// the comment by a row names the screen component where it differs from the route name.

/** The fee of the contest a new team is meant for; no opener passes it today. */
type EntryFeeParams = { entryFee?: number } | undefined;

export type TeamBuilderParams = {
  CreateTeam: EntryFeeParams;
  CVCSelection: EntryFeeParams;
  ImpactPlayerSelection: undefined;
  DiscardPopup: undefined;
};

export const teamBuilderRoutes: AreaRoutes<TeamBuilderParams> = {
  CreateTeam: { load: () => import('./CreateTeam') },
  CVCSelection: { load: () => import('./CVCSelection') },
  ImpactPlayerSelection: { load: () => import('./ImpactPlayerSelection') },
  DiscardPopup: { load: () => import('./DiscardPopupScreen') }, // DiscardPopup
};
