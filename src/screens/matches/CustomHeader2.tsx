/*
 * Replaces the tab navigator's standard header with a TitledHeader, through an options object
 * ready to pass to the tab.
 */
import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';

import { TitledHeader } from '@/navigation/tabs/TitledHeader';

/** Header of the "MyMatches" tab. */
export function CustomHeader2() {
  return <TitledHeader title="My Matches" />;
}

export const myMatchesHeaderOptions: BottomTabNavigationOptions = { header: () => <CustomHeader2 /> };
