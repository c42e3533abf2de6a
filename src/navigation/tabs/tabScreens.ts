import { matchesTabPages } from '@/screens/matches/routes';
import { profileTabPages } from '@/screens/profile/routes';

import { screenOf } from '../lazyScreen';
import type { TabRouteName } from '../names';
import type { ScreenComponent, ScreenSource } from '../types';

// The screen of each bottom tab, joined from the areas that own them. A tab's screen is
// changed in its area's module.
const PAGES: Record<TabRouteName, ScreenSource> = { ...matchesTabPages, ...profileTabPages };

export const TAB_SCREENS = Object.fromEntries(
  Object.entries(PAGES).map(([name, source]) => [name, screenOf(source)]),
) as Record<TabRouteName, ScreenComponent>;
