import type { ArticleText } from '../articleTypes';
import { PLACEHOLDER_BODY } from './placeholder';

// Getting Started
export const gettingStarted = {
  Zembrix: { title: 'What is Zembrix?', body: PLACEHOLDER_BODY },
  GetTheApp: { title: 'Where can I get the Zembrix app?', body: PLACEHOLDER_BODY },
  LostNumber: { title: 'How do I sign in if I have lost my registered mobile number?', body: PLACEHOLDER_BODY },
  QOTP: { title: 'I did not receive my sign-in code. What should I do?', body: PLACEHOLDER_BODY },
  StillPlay: { title: "Can I still play if I don't know much about cricket?", body: PLACEHOLDER_BODY },
  QSignUp: { title: 'How do I sign up on Zembrix?', body: PLACEHOLDER_BODY },
} satisfies Record<string, ArticleText>;
