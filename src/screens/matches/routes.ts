import { PlaceholderScreen } from '@/components/PlaceholderScreen';
import type { AreaRoutes, TabPages } from '@/navigation/types';

// Match lists and home.
// A screen not built yet shows `PlaceholderScreen`: give its row the real screen as
// `{ load: () => import('./Screen') }` (its default export) and its params below. The
// comment by a row names the screen component where it differs from the route name.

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
  CricketMatches: { screen: PlaceholderScreen },
  CricketUpcomingMatches: { screen: PlaceholderScreen }, // CricketUpcomeingMatches
  CricketLiveMatches: { screen: PlaceholderScreen },
  CricketCompletedMatches: { screen: PlaceholderScreen },
  Football: { sets: 'signedIn', screen: PlaceholderScreen },
};

/** The screens behind this area's bottom tabs. */
export const matchesTabPages: TabPages<'Home' | 'MyMatches'> = {
  Home: { load: () => import('./Home') },
  MyMatches: { screen: PlaceholderScreen }, // MyMatchTab
};
