/*
 * Opens the shared picked-team screen for the picks under EditFinalPlayerSelected.
 */
import { PickedTeamRoute } from './PickedTeamRoute';

export default function EditTeamPreview() {
  return <PickedTeamRoute variant="edit" />;
}
