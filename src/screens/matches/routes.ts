import type { AreaRoutes, TabPages } from '@/navigation/types';

import { myMatchesHeaderOptions } from './CustomHeader2';
import Home from './Home';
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
  // The first screen of the signed-in set: it loads with the app.
  Home: { screen: Home, header: homeHeaderOptions() },
  MyMatches: { load: () => import('./MyMatchTab'), header: myMatchesHeaderOptions },
};
