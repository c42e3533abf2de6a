import { LeaderboardTab } from './LeaderboardTab';

/** The live leaderboard, also the stack route "Leaderboard". */
export default function Leaderboard() {
  return <LeaderboardTab variant="live" />;
}
