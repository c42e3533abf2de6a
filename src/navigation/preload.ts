import type { LazyScreen } from './lazyScreen';
import type { TabRouteName } from './names';
import { ROUTES, type RouteName } from './routes';
import { TAB_SCREENS } from './tabs/tabScreens';
import type { RouteSet } from './types';

/** How long after the first screen the likely next screens start loading. */
export const PRELOAD_AFTER_MS = 1500;

// What a user most likely opens next from each set's first screen: signed in, the match
// lists, contests and team building; signed out, the sign-in steps.
const LIKELY_NEXT: Record<RouteSet, { tabs: TabRouteName[]; routes: RouteName[] }> = {
  signedIn: {
    tabs: ['MyMatches'],
    routes: ['CricketUpcomingMatches', 'ContestScreen', 'CreateTeam', 'CVCSelection'],
  },
  signedOut: { tabs: [], routes: ['Otp', 'Nameregister'] },
};

function preload(screen: unknown) {
  (screen as Partial<LazyScreen>).preload?.();
}

/** Fetches, in the background, the modules of the screens a user of `set` likely opens next. */
export function preloadLikelyNext(set: RouteSet): void {
  const { tabs, routes } = LIKELY_NEXT[set];
  tabs.forEach((tab) => preload(TAB_SCREENS[tab]));
  ROUTES.filter((route) => routes.includes(route.name)).forEach((route) => preload(route.screen));
}
