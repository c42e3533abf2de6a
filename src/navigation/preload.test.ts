/*
 * Checks that the stored "userId" alone decides which first screen is preloaded: the drawer with
 * its Home tab, or the carousel. An empty value counts as signed out, like a missing one. Fetches
 * are replaced by spies, so the cases compare call counts and the font list.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { preloadIconFonts } from '@/platform/fonts';

import { SIGNED_IN_FIRST_ROUTE, SIGNED_OUT_FIRST_ROUTE } from './names';
import { preloadFirstScreen } from './preload';
import { ROUTES } from './routes';
import { TAB_SCREENS } from './tabs/tabScreens';

jest.mock('@/platform/fonts', () => ({ preloadIconFonts: jest.fn() }));

/**
 * The empty implementation keeps the real module import from running. `spyOn` throws if the
 * property is missing, so these screens must be lazy ones.
 */
const preloadOf = (screen: unknown) => jest.spyOn(screen as { preload: () => void }, 'preload').mockImplementation(() => {});
const routeScreen = (name: string) => ROUTES.find((route) => route.name === name)!.screen;

// No request handler is set: a request to the back end would fail the test.
it.each([
  ['a stored "userId"', '1042', { drawer: 1, home: 1, carousel: 0 }, ['Feather', 'Ionicons', 'MaterialCommunityIcons']],
  ['no "userId"', undefined, { drawer: 0, home: 0, carousel: 1 }, []],
  ['an empty "userId"', '', { drawer: 0, home: 0, carousel: 1 }, []],
])('with %s it fetches the code and fonts of the screen the stack opens on', async (_case, userId, fetched, fonts) => {
  // Skipped for undefined, so that case runs without the key being written.
  if (userId !== undefined) await AsyncStorage.setItem('userId', userId);
  const drawer = preloadOf(routeScreen(SIGNED_IN_FIRST_ROUTE));
  const home = preloadOf(TAB_SCREENS.Home);
  const carousel = preloadOf(routeScreen(SIGNED_OUT_FIRST_ROUTE));

  await preloadFirstScreen();

  expect({ drawer: drawer.mock.calls.length, home: home.mock.calls.length, carousel: carousel.mock.calls.length }).toEqual(fetched);
  expect(preloadIconFonts).toHaveBeenCalledWith(fonts);
});
