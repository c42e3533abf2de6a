import { CaptainChoice } from '@/components/team/CaptainChoice';

/** The edited team's captain, vice-captain and Impact Player, then its update in place. */
export default function EditCVCSelection() {
  return <CaptainChoice step="edit" />;
}
