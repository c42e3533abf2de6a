import { TeamEditHost } from './TeamEditHost';

/** A new team started from a saved one. */
export default function CopyTeam() {
  return <TeamEditHost mode="copy" />;
}
