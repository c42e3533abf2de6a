import { DEFAULT_HEADER } from '@/navigation/stack/headerLooks';
import type { AreaRoutes } from '@/navigation/types';

import type { ContestsParams } from './params';

// Contests.
// Each screen loads on first use (`{ load: () => import('./Screen') }`, its default export);
// the comment by a row names the screen component where it differs from the route name.

export const contestsRoutes: AreaRoutes<ContestsParams> = {
  ContestScreen: { load: () => import('./ContestScreen'), address: { match: 'matchId' } },
  ContestDetailScreen: { load: () => import('./ContestDetailScreen'), address: { match: 'matchId', contest: true } },
  SelectTeam: { load: () => import('./SelectTeam'), address: { match: 'matchId' } },
  CreateContest: { load: () => import('./CreateContest'), header: { signedOut: DEFAULT_HEADER } },
  ShareContest: { load: () => import('./ShareContest') },
  WinningsBreakup: { load: () => import('./WinningsBreakup') },
};
