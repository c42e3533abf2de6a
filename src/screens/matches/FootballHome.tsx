import { FootballComingSoonPage } from './components/FootballComingSoonPage';

/** The Home tab's football page; its button goes back within the sport tabs, to cricket. */
export const FootballHome = FootballComingSoonPage;
