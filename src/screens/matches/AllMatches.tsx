import CompletedMatches from './CompletedMatches';
import { MatchTabs } from './components/MatchTabs';
import Livematches from './Livematches';
import UpcomingMatches from './UpcomingMatches';

const PAGES = { Upcoming: UpcomingMatches, Live: Livematches, Completed: CompletedMatches };

/** The ALL page of My Matches: the user's matches of every sport. */
export default function AllMatches() {
  return <MatchTabs pages={PAGES} />;
}
