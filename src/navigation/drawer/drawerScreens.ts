import { helpDrawerPages } from '@/screens/help/routes';
import { legalDrawerPages } from '@/screens/legal/routes';
import { pointsDrawerPages } from '@/screens/points/routes';
import { profileDrawerPages } from '@/screens/profile/routes';

import { screenOf } from '../lazyScreen';
import type { DrawerPageName } from '../names';
import type { ScreenComponent, ScreenSource } from '../types';

// The page behind each drawer item, joined from the areas that own them (the hidden first
// item holds the bottom tabs and is not listed). A page is changed in its area's module.
const PAGES: Record<DrawerPageName, ScreenSource> = {
  ...helpDrawerPages,
  ...pointsDrawerPages,
  ...legalDrawerPages,
  ...profileDrawerPages,
};

export const DRAWER_SCREENS = Object.fromEntries(
  Object.entries(PAGES).map(([name, source]) => [name, screenOf(source)]),
) as Record<DrawerPageName, ScreenComponent>;
