import { CaptainChoice } from '@/components/team/CaptainChoice';

/** The copy's captain, vice-captain and Impact Player, then its save as a new team. */
export default function CopyCVCSelection() {
  return <CaptainChoice step="copy" />;
}
