import type { AreaRoutes, TabPages } from '@/navigation/types';

import { myMatchesHeaderOptions } from './CustomHeader2';
import { homeHeaderOptions } from './HomeHeader';
import type { MatchesParams } from './params';

// Match lists and home. Each screen loads on first use (`load`: the module's default export).
// "CricketUpcomingMatches" shows `CricketUpcomeingMatches`, "Football" the `TabSelection` wrapper.

export const matchesRoutes: AreaRoutes<MatchesParams> = {
  CricketHome: { load: () => import('./CricketHome') },
  CricketMatches: { load: () => import('./CricketMatches') },
  CricketUpcomingMatches: { load: () => import('./CricketUpcomeingMatches') },
  CricketLiveMatches: { load: () => import('./CricketLiveMatches') },
  CricketCompletedMatches: { load: () => import('./CricketCompletedMatches') },
  Football: { sets: 'signedIn', load: () => import('./TabSelection') },
};

/** The screens behind this area's bottom tabs. */
export const matchesTabPages: TabPages<'Home' | 'MyMatches'> = {
  // The first screen of the signed-in set, fetched during the splash (src/navigation/preload.ts).
  Home: { load: () => import('./Home'), header: homeHeaderOptions() },
  MyMatches: { load: () => import('./MyMatchTab'), header: myMatchesHeaderOptions },
};
