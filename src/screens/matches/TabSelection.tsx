import { useSport } from '@/state/SportContext';

import CricketHome from './CricketHome';
import CricketMatches from './CricketMatches';
import { FootballHome } from './FootballHome';
import FootballMatches from './FootballMatches';

/** The sport's page of the tab named in the sport context; nothing for other tabs. */
export function TabSelection() {
  const { TabName, selectedSport } = useSport();
  const cricket = selectedSport === 'Cricket';
  if (TabName === 'home') return cricket ? <CricketHome /> : <FootballHome />;
  if (TabName === 'matches') return cricket ? <CricketMatches /> : <FootballMatches />;
  return null;
}

export function Cricket() {
  return <TabSelection />;
}

/** Registered as the stack route "Football". */
export default function Football() {
  return <TabSelection />;
}
