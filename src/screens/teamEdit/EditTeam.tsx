import { TeamEditHost } from './TeamEditHost';

/** A saved team changed in place. */
export default function EditTeam() {
  return <TeamEditHost mode="edit" />;
}
