import { config } from '@/config';

import { LegalPage, LegalSections, PageIntro } from './components/LegalPage';
import { legalityIntro, legalitySections } from './content/legality';

/** The legal page behind the drawer's "Legality" (the help centre's topic of that name is another page). */
export default function Legality() {
  return (
    <LegalPage title="Legality" backKey>
      <PageIntro>{legalityIntro}</PageIntro>
      <LegalSections sections={legalitySections(config.supportEmail)} />
    </LegalPage>
  );
}
