import { getPathFromState, getStateFromPath, type LinkingOptions } from '@react-navigation/native';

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

/**
 * Text params that stay in memory, by route: the address bar and the browser history keep
 * what is written there, and a whole picture does not belong in either.
 */
const KEPT_OUT_OF_ADDRESS: { readonly [Name in keyof AppParamList]?: readonly string[] } = {
  UserProfileScreen: ['profileImage'],
};

/** What `params` of a route that holds a navigator may carry besides its own params. */
const NESTING_KEYS = new Set(['screen', 'initial', 'path', 'merge', 'pop']);

type RouteLike = { name: string; params?: object; state?: StateLike };
type StateLike = { routes: readonly RouteLike[] };

const isAddressValue = (value: unknown) => ['string', 'number', 'boolean'].includes(typeof value);
// Whatever a caller may pass one day: a login token or a code is never written out.
const SECRET_PARAM = /token|otp|password|secret/i;

/**
 * The params of `name` that may go into its address: plain text, numbers and flags. Records
 * and lists (a team's players, a plan, a user record) never do, nor the route's kept-out keys.
 */
function addressParams(name: string, params: object | undefined): object | undefined {
  if (!params) return params;
  const keptOut: readonly string[] = KEPT_OUT_OF_ADDRESS[name as keyof AppParamList] ?? [];
  const nested = 'screen' in params && typeof params.screen === 'string' ? params.screen : undefined;
  const kept = Object.entries(params).flatMap(([key, value]): [string, unknown][] => {
    if (nested !== undefined && NESTING_KEYS.has(key)) return [[key, value]];
    if (nested !== undefined && key === 'params') return [[key, addressParams(nested, value as object | undefined)]];
    if (nested !== undefined && key === 'state') return [[key, addressState(value as StateLike)]];
    return isAddressValue(value) && !keptOut.includes(key) && !SECRET_PARAM.test(key) ? [[key, value]] : [];
  });
  return Object.fromEntries(kept);
}

// The navigators inside a screen (a screen's own tabs) have no addresses: their route names
// would stand in the address in place of the screen's params, which name its match.
const ADDRESSED_NAVIGATORS = new Set<string>([DRAWER_NAVIGATION, DRAWER_TABS_ITEM]);

function addressState<S extends StateLike>(state: S): S {
  return {
    ...state,
    routes: state.routes.map(({ state: nested, ...route }) => ({
      ...route,
      ...(route.params && { params: addressParams(route.name, route.params) }),
      ...(nested && ADDRESSED_NAVIGATORS.has(route.name) && { state: addressState(nested) }),
    })),
  };
}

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
  // Route params stay with the screens; the address gets only those fit to be seen and kept.
  getPathFromState(state, options) {
    return getPathFromState(addressState(state), options);
  },
};
