import { PickedTeamPreview, type PreviewSheetProps } from './PickedTeamPreview';

/**
 * The preview sheet of the team being edited or copied (`EditFinalPlayerSelected`), with the
 * saved team's Impact Player; the edit and copy screens and their captain screens hold it.
 */
export function EditTeampreview(props: PreviewSheetProps) {
  return <PickedTeamPreview {...props} variant="edit" />;
}
