import type { ArticleText } from '../articleTypes';
import { PLACEHOLDER_BODY } from './placeholder';

// Profile & Verification
export const profileAndVerification = {
  ChangeMobileNumber: { title: 'How do I change my mobile number?', body: PLACEHOLDER_BODY },
  ChangeMailId: { title: 'How do I change my e-mail address?', body: PLACEHOLDER_BODY },
  ChangeTeamName: { title: 'How do I change my team name?', body: PLACEHOLDER_BODY },
  ChangeState: { title: 'How do I change my state?', body: PLACEHOLDER_BODY },
  Calculate: { title: 'How are the matches and contests on my profile counted?', body: PLACEHOLDER_BODY },
  NotReceivingMail: { title: 'Why am I not receiving e-mails from Zembrix?', body: PLACEHOLDER_BODY },
  VerifyZembrixP: { title: 'How do I verify my Zembrix account?', body: PLACEHOLDER_BODY },
  PanVerify: { title: 'Do I have to verify my PAN card and bank account?', body: PLACEHOLDER_BODY },
  AadharVerifyWhy: { title: 'Why do I need to verify my Aadhaar card?', body: PLACEHOLDER_BODY },
  PanReject: { title: 'Why was my PAN card rejected?', body: PLACEHOLDER_BODY },
  BankAccReject: { title: 'Why was my bank account rejected?', body: PLACEHOLDER_BODY },
  ChangePan: { title: 'Can I change my verified PAN card?', body: PLACEHOLDER_BODY },
  BankAccChange: { title: 'How do I change my verified bank account?', body: PLACEHOLDER_BODY },
  CompleteVerification: { title: "How do I complete verification if I don't have an Aadhaar card?", body: PLACEHOLDER_BODY },
} satisfies Record<string, ArticleText>;
