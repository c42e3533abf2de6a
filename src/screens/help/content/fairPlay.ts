import type { ArticleText } from '../articleTypes';
import { PLACEHOLDER_BODY } from './placeholder';

// FairPlay
export const fairPlay = {
  FairPlayViolation: { title: 'What counts as a breach of fair play?', body: PLACEHOLDER_BODY },
  Suspicious: { title: 'What kind of activity is treated as suspicious?', body: PLACEHOLDER_BODY },
  AccessToChangeTeam: { title: 'Can anyone else make changes to my team?', body: PLACEHOLDER_BODY },
  MatchDeadline: { title: 'Is the match deadline the same for everyone?', body: PLACEHOLDER_BODY },
  DetailsSafe: { title: 'Are my personal details and documents safe?', body: PLACEHOLDER_BODY },
  LosingGame: { title: 'What if someone loses a game on purpose?', body: PLACEHOLDER_BODY },
} satisfies Record<string, ArticleText>;
