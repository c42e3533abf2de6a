/*
 * Opens the shared picked-team screen in its building variant, which also holds the back key.
 */
import { PickedTeamRoute } from './PickedTeamRoute';

export default function TeamPreview() {
  return <PickedTeamRoute variant="building" />;
}
