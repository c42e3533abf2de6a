import type { ArticleText } from '../articleTypes';
import { PLACEHOLDER_BODY } from './placeholder';

// Offers & Rewards
export const offersAndRewards = {
  InviteFriends: { title: 'How do I invite my friends to Zembrix?', body: PLACEHOLDER_BODY },
  Earn: { title: 'What do I earn when I invite a friend?', body: PLACEHOLDER_BODY },
  MaximumInvite: { title: 'How many friends can I invite?', body: PLACEHOLDER_BODY },
} satisfies Record<string, ArticleText>;
