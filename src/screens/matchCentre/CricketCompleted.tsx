import { MatchCentreShell } from './components/MatchCentreShell';

/** The match centre of a finished match. */
export default function CricketCompleted() {
  return <MatchCentreShell variant="completed" />;
}
