import type { IconFamilyName } from '@/components/ui/iconGlyphs';
import { preloadIconFonts } from '@/platform/fonts';
import { readStoredUserId } from '@/state/AuthContext';

import type { LazyScreen } from './lazyScreen';
import { SIGNED_IN_FIRST_ROUTE, SIGNED_OUT_FIRST_ROUTE, type TabRouteName } from './names';
import { ROUTES, type RouteName } from './routes';
import { TAB_SCREENS } from './tabs/tabScreens';
import type { RouteSet } from './types';

/** How long after the first screen the likely next screens start loading. */
export const PRELOAD_AFTER_MS = 1500;

type Screens = { tabs: TabRouteName[]; routes: RouteName[] };

// The first screen of each set, and the icon families it draws: signed in, the drawer with
// the tabs and Home (the menu button, the sport bar, the match cards); signed out, the carousel.
const FIRST_SCREEN: Record<RouteSet, Screens & { fonts: IconFamilyName[] }> = {
  signedIn: { tabs: ['Home'], routes: [SIGNED_IN_FIRST_ROUTE], fonts: ['Feather', 'Ionicons', 'MaterialCommunityIcons'] },
  signedOut: { tabs: [], routes: [SIGNED_OUT_FIRST_ROUTE], fonts: [] },
};

// What a user most likely opens next from each set's first screen: signed in, the match
// lists, contests and team building; signed out, the sign-in steps.
const LIKELY_NEXT: Record<RouteSet, Screens> = {
  signedIn: {
    tabs: ['MyMatches'],
    routes: ['CricketUpcomingMatches', 'ContestScreen', 'CreateTeam', 'CVCSelection'],
  },
  signedOut: { tabs: [], routes: ['Otp', 'Nameregister'] },
};

function preload(screen: unknown) {
  (screen as Partial<LazyScreen>).preload?.();
}

function preloadScreens({ tabs, routes }: Screens) {
  tabs.forEach((tab) => preload(TAB_SCREENS[tab]));
  ROUTES.filter((route) => routes.includes(route.name)).forEach((route) => preload(route.screen));
}

/** Fetches, in the background, the modules of the screens a user of `set` likely opens next. */
export function preloadLikelyNext(set: RouteSet): void {
  preloadScreens(LIKELY_NEXT[set]);
}

/**
 * Fetches the code and icon fonts of the first screen the stored keys select, so that it
 * draws as soon as it is shown. Sends nothing to the back end.
 */
export async function preloadFirstScreen(): Promise<void> {
  const set: RouteSet = (await readStoredUserId()) !== '' ? 'signedIn' : 'signedOut';
  const { fonts, ...screens } = FIRST_SCREEN[set];
  preloadScreens(screens);
  preloadIconFonts(fonts);
}
