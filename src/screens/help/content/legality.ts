import type { ArticleText } from '../articleTypes';
import { PLACEHOLDER_BODY } from './placeholder';

// Legality
export const legality = {
  GameLegal: { title: 'Is it legal to play paid fantasy sports in India?', body: PLACEHOLDER_BODY },
  Allow: { title: 'Can I play if I am under 18?', body: PLACEHOLDER_BODY },
} satisfies Record<string, ArticleText>;
