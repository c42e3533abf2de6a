/*
 * Tables that decide which tabs each shell shows, in what order, and which shell inputs each
 * screen receives. `TabSet` draws one row per tab and passes on only the inputs the row names. The
 * first row matters most, because the back key returns to it.
 */
import type { ComponentType } from 'react';

import { LeaderboardTab } from './LeaderboardTab';
import type { Variant } from './matchCentreRules';
import MyContests from './MyContests';
import { MyTeam } from './MyTeams';
import { Stats } from './Stats';
import type { TabInputs, TabScreenProps } from './tabProps';
import { WinningTab } from './WinningTab';

// The screens of the match centre's two tab sets, by shell. Each keeps its own back key
// through `useTabSetBack`.

export type TabRow = {
  /**
   * Also the tab's route name and the key for a replacement title, so the two must change
   * together.
   */
  name: string;
  screen: ComponentType<TabScreenProps>;
  /** The inputs this tab gets from its shell. */
  inputs: readonly (keyof TabInputs)[];
};

/**
 * `as const` keeps the literal names, which the `keyof TabInputs` type of a row requires.
 */
const REFRESH = ['parentRefreshing', 'onParentRefresh'] as const;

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
    { name: 'Leaderboard', screen: LeaderboardTab, inputs: [] },
    { name: 'Winning', screen: WinningTab, inputs: [] },
    { name: 'Stats', screen: Stats, inputs: [] },
  ],
  live: [
    { name: 'Leaderboard', screen: LeaderboardTab, inputs: REFRESH },
    { name: 'Winning', screen: WinningTab, inputs: [] },
    { name: 'Stats', screen: Stats, inputs: REFRESH },
  ],
};
