import { Platform } from 'react-native';

import { authRoutes } from '@/screens/auth/routes';
import { contestsRoutes } from '@/screens/contests/routes';
import { helpRoutes } from '@/screens/help/routes';
import { legalRoutes } from '@/screens/legal/routes';
import { matchCentreRoutes } from '@/screens/matchCentre/routes';
import { matchesRoutes } from '@/screens/matches/routes';
import { myContestsRoutes } from '@/screens/myContests/routes';
import { pointsRoutes } from '@/screens/points/routes';
import { previewsRoutes } from '@/screens/previews/routes';
import { profileRoutes } from '@/screens/profile/routes';
import { teamBuilderRoutes } from '@/screens/teamBuilder/routes';
import { teamEditRoutes } from '@/screens/teamEdit/routes';
import { verificationRoutes } from '@/screens/verification/routes';
import { walletRoutes } from '@/screens/wallet/routes';

import { screenOf } from './lazyScreen';
import { DRAWER_NAVIGATION, SIGNED_IN_FIRST_ROUTE, SIGNED_OUT_FIRST_ROUTE } from './names';
import type { RootStackParamList, RouteRow, RouteSet, ScreenComponent } from './types';
import { webRouteLayout } from './webRouteLayout';

// The stack's routes, joined from the area modules (src/screens/<area>/routes.ts); a screen
// is added or changed in its area's module, never here.

export type RouteName = keyof RootStackParamList;

export type RouteEntry = {
  /** Matched exactly: case, blanks and "&" count. */
  name: RouteName;
  /** Which route set(s) register the name. */
  sets: 'both' | RouteSet;
  screen: ScreenComponent;
  header?: RouteRow['header'];
  /** On the web only: what is checked before the screen draws (./webRouteLayout.tsx). */
  layout?: ReturnType<typeof webRouteLayout>;
};

const AREAS: readonly Readonly<Record<string, RouteRow>>[] = [
  authRoutes,
  verificationRoutes,
  matchesRoutes,
  previewsRoutes,
  contestsRoutes,
  teamBuilderRoutes,
  myContestsRoutes,
  teamEditRoutes,
  matchCentreRoutes,
  walletRoutes,
  profileRoutes,
  pointsRoutes,
  helpRoutes,
  legalRoutes,
];

function entry(name: string, row: RouteRow, area?: Readonly<Record<string, RouteRow>>): RouteEntry {
  const sets = row.sets ?? 'both';
  // Signed out, only the sign-in steps (and what only the signed-out set has) may be shown.
  const signedOut = area === authRoutes || sets === 'signedOut';
  const gated = Platform.OS === 'web' && (!signedOut || row.address !== undefined);
  return {
    name: name as RouteName,
    sets,
    screen: screenOf(row),
    header: row.header,
    ...(gated && { layout: webRouteLayout({ signedOut, address: row.address }) }),
  };
}

/** Every route of the stack. Row order does not matter: each set opens on its own first route. */
export const ROUTES: readonly RouteEntry[] = [
  // The drawer with the bottom tabs, fetched during the splash when signed in (./preload.ts)
  entry(DRAWER_NAVIGATION, { load: () => import('./DrawerNavigation') }),
  ...AREAS.flatMap((area) => Object.entries(area).map(([name, row]) => entry(name, row, area))),
];

const FIRST_ROUTE: Record<RouteSet, RouteName> = {
  signedIn: SIGNED_IN_FIRST_ROUTE,
  signedOut: SIGNED_OUT_FIRST_ROUTE,
};

/** The entries of one set, its first route first (the stack opens on it). */
export function routeSet(set: RouteSet): RouteEntry[] {
  const entries = ROUTES.filter((route) => route.sets === 'both' || route.sets === set);
  const first = entries.filter((route) => route.name === FIRST_ROUTE[set]);
  return [...first, ...entries.filter((route) => route.name !== FIRST_ROUTE[set])];
}
