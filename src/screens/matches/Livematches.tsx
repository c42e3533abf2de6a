import { MatchList } from './components/MatchList';

/** A My Matches list; what it fetches and opens is its row of the list table. */
export default function Livematches() {
  return <MatchList name="Livematches" />;
}
