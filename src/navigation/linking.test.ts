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
    const route = level.routes[level.index ?? level.routes.length - 1];
    names.push(route.name);
    level = route.state as typeof level;
  }
  return names;
}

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

it.each(['/', '/carousel-screen', '/app'])('"%s" leaves the choice to the route set in use', (path) => {
  expect(stateFor(path)).toBeUndefined();
});

it('passes query values on as params', () => {
  const state = stateFor('/contest-screen?matchId=77');
  expect(state?.routes[0]).toMatchObject({ name: 'ContestScreen', params: { matchId: '77' } });
});

it('writes the address of a tab inside the drawer', () => {
  const state = { routes: [{ name: 'DrawerNavigation', state: { routes: [{ name: 'home', state: { routes: [{ name: 'MyMatches' }] } }] } }] };
  expect(getPathFromState(state as PartialState<NavigationState>, options)).toBe('/app/my-matches');
});
