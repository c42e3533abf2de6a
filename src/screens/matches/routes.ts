import type { AreaRoutes, TabPages } from '@/navigation/types';

// Match lists and home. Each screen loads on first use (`load`: the module's default export).
// "CricketUpcomingMatches" shows `CricketUpcomeingMatches`, "Football" the `TabSelection` wrapper.

export type MatchesParams = {
  CricketHome: undefined;
  CricketMatches: undefined;
  CricketUpcomingMatches: undefined;
  CricketLiveMatches: undefined;
  CricketCompletedMatches: undefined;
  Football: undefined;
};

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
  Home: { load: () => import('./Home') },
  MyMatches: { load: () => import('./MyMatchTab') },
};
