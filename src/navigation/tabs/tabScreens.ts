import type { ComponentType } from 'react';

import type { TabRouteName } from '@/navigation/names';
import { PlaceholderScreen } from '@/screens/PlaceholderScreen';

/**
 * The screen of each bottom tab. A screen not built yet is served by `PlaceholderScreen`;
 * replace it in its own row with the real component (named in the comment).
 */
export const TAB_SCREENS: Record<TabRouteName, ComponentType<any>> = {
  Home: PlaceholderScreen, // Home
  MyMatches: PlaceholderScreen, // MyMatchTab
  ReferAndEarn: PlaceholderScreen, // ReferAndEarn
  Profile: PlaceholderScreen, // ProfileScreen
};
