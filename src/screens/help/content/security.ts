import type { ArticleText } from '../articleTypes';
import { PLACEHOLDER_BODY } from './placeholder';

// Security
export const security = {
  AccountSecurity: { title: 'What should I do if I think someone else is using my account?', body: PLACEHOLDER_BODY },
  Ensure: { title: 'How does Zembrix help me keep my play in check?', body: PLACEHOLDER_BODY },
  Guide: { title: 'What are some tips for playing responsibly?', body: PLACEHOLDER_BODY },
} satisfies Record<string, ArticleText>;
