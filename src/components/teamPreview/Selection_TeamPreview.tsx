import { PickedTeamPreview, type PreviewSheetProps } from './PickedTeamPreview';

/** The preview sheet of the team being built (`finalPlayerSelected`); "CreateTeam" and "CVCSelection" hold it. */
export function Selection_TeamPreview(props: PreviewSheetProps) {
  return <PickedTeamPreview {...props} variant="building" />;
}
