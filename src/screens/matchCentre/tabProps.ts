import type { Variant } from './matchCentreRules';

// What the shell hands its tab screens, apart from the table of tabs so the tabs can import it.

export type TabInputs = {
  /** True shows the contest's tabs in place of the match's. */
  setShowWinningTabs: (show: boolean) => void;
  /** Live: true from a tab's request until the next score fetch ends. */
  parentRefreshing: boolean;
  /** Live: fetch the score and counts again. */
  onParentRefresh: () => void;
};

export type TabScreenProps = Partial<TabInputs> & { variant: Variant };
