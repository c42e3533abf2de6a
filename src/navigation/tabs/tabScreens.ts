import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';

import { matchesTabPages } from '@/screens/matches/routes';
import { profileTabPages } from '@/screens/profile/routes';

import { screenOf } from '../lazyScreen';
import type { TabRouteName } from '../names';
import type { ScreenComponent, TabPage } from '../types';

// The screen and header of each bottom tab, joined from the areas that own them. A tab's
// screen or header is changed in its area's module.
const PAGES: Record<TabRouteName, TabPage> = { ...matchesTabPages, ...profileTabPages };

export const TAB_SCREENS = Object.fromEntries(
  Object.entries(PAGES).map(([name, page]) => [name, screenOf(page)]),
) as Record<TabRouteName, ScreenComponent>;

export const TAB_HEADERS = Object.fromEntries(
  Object.entries(PAGES).map(([name, page]) => [name, page.header]),
) as Record<TabRouteName, BottomTabNavigationOptions>;
