import type { AreaRoutes } from '@/navigation/types';
import type { Id } from '@/utils/ids';

// Team editing and copying.
// A screen not built yet shows `PlaceholderScreen`: give its row the real screen as
// `{ load: () => import('./Screen') }` (its default export) and its params below. The
// comment by a row names the screen component where it differs from the route name.

export type TeamEditParams = {
  EditUserTeam: { TeamRecordId: Id; editMatchId: Id };
  EditCVCSelection: undefined;
  CopyTeam: { TeamRecordId: Id; editMatchId: Id };
  CopyCVCSelection: undefined;
};

export const teamEditRoutes: AreaRoutes<TeamEditParams> = {
  EditUserTeam: { load: () => import('./EditTeam') }, // EditTeam
  EditCVCSelection: { load: () => import('./EditCVCSelection') },
  CopyTeam: { load: () => import('./CopyTeam') },
  CopyCVCSelection: { load: () => import('./CopyCVCSelection') },
};
