/*
 * Hands MatchTabs the three cricket lists, keyed by the name of the tab that each belongs to.
 */
import { MatchTabs } from './components/MatchTabs';
import CricketCompletedMatches from './CricketCompletedMatches';
import CricketLiveMatches from './CricketLiveMatches';
import CricketUpcomeingMatches from './CricketUpcomeingMatches';

const PAGES = { Upcoming: CricketUpcomeingMatches, Live: CricketLiveMatches, Completed: CricketCompletedMatches };

/** The CRICKET page of My Matches. */
export default function CricketMatches() {
  return <MatchTabs pages={PAGES} />;
}
