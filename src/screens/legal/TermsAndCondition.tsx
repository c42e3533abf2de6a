import { LegalPage, LegalSections, PageIntro } from './components/LegalPage';
import { termsIntro, termsSections } from './content/terms';

/** The terms, behind the drawer item and the sign-in form's consent line. */
export default function TermsAndCondition() {
  return (
    <LegalPage title="Terms and Condition" backKey>
      <PageIntro>{termsIntro}</PageIntro>
      <LegalSections sections={termsSections} />
    </LegalPage>
  );
}
