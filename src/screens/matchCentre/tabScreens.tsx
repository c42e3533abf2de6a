import type { ComponentType } from 'react';

import { PlaceholderScreen } from '@/components/PlaceholderScreen';

import { type TabBackKey, useTabSetBack } from './components/useTabSetBack';
import type { Variant } from './matchCentreRules';
import MyContests from './MyContests';
import { MyTeam } from './MyTeams';
import { Stats } from './Stats';
import { WinningTab } from './WinningTab';

// The screens of the match centre's two tab sets, by shell. A tab not built yet is a
// placeholder that already keeps its screen's back key.

/** What the shell hands its tab screens. */
export type TabInputs = {
  /** True shows the contest's tabs in place of the match's. */
  setShowWinningTabs: (show: boolean) => void;
  /** Live: true from a tab's request until the next score fetch ends. */
  parentRefreshing: boolean;
  /** Live: fetch the score and counts again. */
  onParentRefresh: () => void;
};

export type TabScreenProps = Partial<TabInputs> & { variant: Variant };

export type TabRow = {
  name: string;
  screen: ComponentType<TabScreenProps>;
  /** The inputs this tab gets from its shell. */
  inputs: readonly (keyof TabInputs)[];
};

function placeholder(when: TabBackKey): ComponentType<TabScreenProps> {
  function TabPlaceholder() {
    useTabSetBack(when);
    return <PlaceholderScreen />;
  }
  return TabPlaceholder;
}

const REFRESH = ['parentRefreshing', 'onParentRefresh'] as const;

const Leaderboard = placeholder('whileFocused');

export const MATCH_TABS: Record<Variant, readonly TabRow[]> = {
  completed: [
    { name: 'My Contests', screen: MyContests, inputs: ['setShowWinningTabs'] },
    { name: 'MyTeams', screen: MyTeam, inputs: [] },
    { name: 'Stats', screen: Stats, inputs: [] },
  ],
  live: [
    { name: 'My Contest', screen: MyContests, inputs: ['setShowWinningTabs', ...REFRESH] },
    { name: 'MyTeams', screen: MyTeam, inputs: REFRESH },
    { name: 'Stats', screen: Stats, inputs: REFRESH },
  ],
};

export const CONTEST_TABS: Record<Variant, readonly TabRow[]> = {
  completed: [
    { name: 'Leaderboard', screen: Leaderboard, inputs: [] },
    { name: 'Winning', screen: WinningTab, inputs: [] },
    { name: 'Stats', screen: Stats, inputs: [] },
  ],
  live: [
    { name: 'Leaderboard', screen: Leaderboard, inputs: REFRESH },
    { name: 'Winning', screen: WinningTab, inputs: [] },
    { name: 'Stats', screen: Stats, inputs: REFRESH },
  ],
};
