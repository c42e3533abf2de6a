import { getStateFromPath, type LinkingOptions } from '@react-navigation/native';

import { DRAWER_ITEMS, DRAWER_NAVIGATION, DRAWER_TABS_ITEM, SIGNED_IN_FIRST_ROUTE, SIGNED_OUT_FIRST_ROUTE, TAB_NAMES } from './names';
import { ROUTES } from './routes';
import type { AppParamList } from './types';

// Web addresses of the routes, for the web build only (phones keep no deep links): each
// route gets one path made from its name, so a screen can be opened by its address.

/** The drawer and its tabs sit under this path: "/app/home", "/app/about-us". */
export const DRAWER_PATH = 'app';

/** A route's address: its name's words in lower case joined by "-" ("Verify Account" -> "verify-account"). */
export function webPath(name: string): string {
  return name
    .replace(/([A-Z]+)([A-Z][a-z])/g, '$1 $2')
    .replace(/([a-z0-9])([A-Z])/g, '$1 $2')
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-+|-+$/g, '');
}

const pathsOf = (names: readonly string[]) => Object.fromEntries(names.map((name) => [name, webPath(name)]));

const FIRST_ROUTES: readonly string[] = [SIGNED_IN_FIRST_ROUTE, SIGNED_OUT_FIRST_ROUTE];

export const linking: LinkingOptions<AppParamList> = {
  // The web build reads the page's own address; there is no app scheme to strip.
  prefixes: [],
  config: {
    screens: {
      ...pathsOf(ROUTES.map((route) => route.name).filter((name) => name !== DRAWER_NAVIGATION)),
      [DRAWER_NAVIGATION]: {
        path: DRAWER_PATH,
        screens: {
          ...pathsOf(DRAWER_ITEMS.filter((item) => item !== DRAWER_TABS_ITEM)),
          [DRAWER_TABS_ITEM]: { screens: pathsOf(TAB_NAMES) },
        },
      },
    },
  },
  // A set's first route has no address of its own: "/" and such an address open whichever
  // set is in use on its own first route, as a launch does.
  getStateFromPath(path, options) {
    const state = getStateFromPath(path, options);
    const only = state?.routes.length === 1 ? state.routes[0] : undefined;
    if (only && only.state === undefined && FIRST_ROUTES.includes(only.name)) return undefined;
    return state;
  },
};
