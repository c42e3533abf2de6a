import { WinningTab } from './WinningTab';

/** The live prize table, also the stack route "Winning". */
export default function Winning() {
  return <WinningTab variant="live" />;
}
