/*
 * Pins down the web addresses in both directions: how a route name becomes a path, which nested
 * routes a path opens, and which params are written into a path. Some tests use the real route
 * tables, so a new route is covered as soon as it is registered. The last group goes through the
 * module's own `getPathFromState`, which filters params before the library builds the path.
 */
import { getPathFromState, type NavigationState, type PartialState } from '@react-navigation/native';

import { linking, webPath } from './linking';
import { DRAWER_ITEMS, TAB_NAMES } from './names';
import { ROUTES } from './routes';

type Options = Parameters<NonNullable<typeof linking.getStateFromPath>>[1];
const options = linking.config as Options;
const stateFor = (path: string) => linking.getStateFromPath?.(path, options);

/** Route names from the stack down, as the address opens them. */
function namesOf(state: PartialState<NavigationState> | NavigationState | undefined): string[] {
  const names: string[] = [];
  let level = state;
  while (level) {
    // A state parsed from a path may have no `index`; its last route is then the open one.
    // "/app/profile" takes three turns: DrawerNavigation, home, Profile.
    const route = level.routes[level.index ?? level.routes.length - 1];
    names.push(route.name);
    level = route.state as typeof level;
  }
  return names;
}

// A run of capitals stays one word up to the capital that starts the next: "HSMyBalance" splits
// into "HS My Balance", while "QOTP" stays whole. Other characters collapse to one "-", and those
// at the ends are trimmed, as with the "?" of "How To Play?".
it.each([
  ['Verify Account', 'verify-account'],
  ['ADD COINS', 'add-coins'],
  ['Terms & Condition', 'terms-condition'],
  ['TermsAndCondition', 'terms-and-condition'],
  ['HSMyBalance', 'hs-my-balance'],
  ['CVCSelection', 'cvc-selection'],
  ['MyTeam_TeamPreview', 'my-team-team-preview'],
  ['How To Play?', 'how-to-play'],
  ['QOTP', 'qotp'],
])('"%s" lives at "%s"', (name, path) => {
  expect(webPath(name)).toBe(path);
});

it('gives every route, drawer page and tab an address of its own', () => {
  const stack = ROUTES.filter((route) => route.name !== 'DrawerNavigation').map((route) => `/${webPath(route.name)}`);
  const drawer = DRAWER_ITEMS.filter((item) => item !== 'home').map((item) => `/app/${webPath(item)}`);
  const tabs = TAB_NAMES.map((tab) => `/app/${webPath(tab)}`);
  const all = [...stack, ...drawer, ...tabs];
  // Stack routes without the drawer holder, drawer items without the tab holder (8 - 1 = 7), and
  // tabs: 158 in all. Adding or removing a route means changing the matching number.
  expect(all).toHaveLength(147 + 7 + 4);
  expect(new Set(all).size).toBe(all.length);
});

it.each([
  ['/verify-account', ['Verify Account']],
  ['/terms-condition', ['Terms & Condition']],
  ['/help-support', ['Help & Support']],
  ['/app/help-support', ['DrawerNavigation', 'Help & Support']],
  ['/app/about-us', ['DrawerNavigation', 'About us']],
  ['/app/profile', ['DrawerNavigation', 'home', 'Profile']],
  ['/profile', ['Profile']],
])('"%s" opens %j', (path, names) => {
  expect(namesOf(stateFor(path))).toEqual(names);
});

// An undefined state makes the navigator start on its own first route. "/carousel-screen" and
// "/app" each parse to a lone first route with nothing nested, which `getStateFromPath` turns into
// undefined.
it.each(['/', '/carousel-screen', '/app'])('"%s" leaves the choice to the route set in use', (path) => {
  expect(stateFor(path)).toBeUndefined();
});

it('passes query values on as params', () => {
  const state = stateFor('/contest-screen?matchId=77');
  // The value stays the text '77', since the config has no parser for it.
  expect(state?.routes[0]).toMatchObject({ name: 'ContestScreen', params: { matchId: '77' } });
});

it('writes the address of a tab inside the drawer', () => {
  const state = { routes: [{ name: 'DrawerNavigation', state: { routes: [{ name: 'home', state: { routes: [{ name: 'MyMatches' }] } }] } }] };
  expect(getPathFromState(state as PartialState<NavigationState>, options)).toBe('/app/my-matches');
});

describe('what an address may carry', () => {
  const player = { recordId: 'pl_1', playerName: 'V Kohli', points: 40 };
  const pathOf = (routes: readonly object[]) => linking.getPathFromState?.({ routes } as PartialState<NavigationState>, options);

  // Objects and lists are dropped by type, `token` and `otp` by key name, and `profileImage` by
  // the route's own list although it is text. An empty string is still a plain value, hence
  // "email=" in the first case.
  it.each<[string, object, string]>([
    ['a sign-in in progress', { name: 'Nameregister', params: { user: { recordId: 'usr_1' }, token: 'tok-123', email: '' } }, '/nameregister?email='],
    ['a team with its players', { name: 'LiveTeamPreview', params: { players: [player], username: 'neo', teamPoints: 12 } }, '/live-team-preview?username=neo&teamPoints=12'],
    ['a plan record', { name: 'ADD COINS', params: { plan: { recordId: 'sub_02', amount: 499 }, balance: 100 } }, '/add-coins?balance=100'],
    ['a whole picture', { name: 'UserProfileScreen', params: { profileImage: 'iVBORw0KGgo'.repeat(40) } }, '/user-profile-screen'],
    ['a code screen', { name: 'VerifyMobileOtp', params: { loginMethod: 'mobile', page: 'kyc', otp: '123456' } }, '/verify-mobile-otp?loginMethod=mobile&page=kyc'],
    ['an id', { name: 'ContestScreen', params: { matchId: 77 } }, '/contest-screen?matchId=77'],
  ])('%s: only plain values that are no secret', (_case, route, path) => {
    expect(pathOf([route])).toBe(path);
  });

  it('names a screen with tabs of its own by its params, not by its open tab', () => {
    // CricketLive is not among the addressed navigators, so its nested state is removed before the
    // path is built; kept, it would put the tab's name in place of `matchId`.
    const live = { name: 'CricketLive', params: { matchId: 'mat_1' }, state: { routes: [{ name: 'My Contest' }] } };
    expect(pathOf([live])).toBe('/cricket-live?matchId=mat_1');
  });

  it('keeps the nesting of a navigator and cleans the params it hands on', () => {
    // There is no nested state here, only params naming the target. The filter follows `screen`
    // from DrawerNavigation to home to Profile, keeps those keys and drops `token` at the
    // innermost level.
    const drawer = { name: 'DrawerNavigation', params: { screen: 'home', params: { screen: 'Profile', params: { token: 'tok-123' } } } };
    expect(pathOf([drawer])).toBe('/app/profile');
  });

  it('leaves the params themselves alone: the screens still get them', () => {
    const params = { players: [player], username: 'neo' };
    pathOf([{ name: 'CompletedTeamPreview', params }]);
    // Compared with a fresh literal, since comparing `params` with itself would miss a change made
    // in place.
    expect(params).toEqual({ players: [player], username: 'neo' });
  });
});
