import { MatchCentreShell } from './components/MatchCentreShell';

/** The match centre of a match in play or in review. */
export default function CricketLive() {
  return <MatchCentreShell variant="live" />;
}
