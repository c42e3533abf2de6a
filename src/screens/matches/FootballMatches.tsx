import { FootballComingSoonPage } from './components/FootballComingSoonPage';
import { MatchTabs } from './components/MatchTabs';

// Football's lists are coming: the same page under each of the three tabs.
export const FootBallUpcomingMatches = FootballComingSoonPage;
export const FootBallLiveMatches = FootballComingSoonPage;
export const FootballCompletedMatches = FootballComingSoonPage;

const PAGES = { Upcoming: FootBallUpcomingMatches, Live: FootBallLiveMatches, Completed: FootballCompletedMatches };

/** The FOOTBALL page of My Matches. */
export default function FootballMatches() {
  return <MatchTabs pages={PAGES} />;
}
