import type { ArticleText, BodyBlock } from '../articleTypes';

// How to send an invitation; two answers open with it.
const SHARING_STEP: BodyBlock = {
  kind: 'paragraph',
  text:
    'Open the Refer & Earn tab and tap INVITE NOW to send your invite on your messaging app, or ' +
    'OTHER OPTIONS to share it through any other messaging or social app, or tap Copy Code to copy ' +
    'your invite code and send it your own way.',
};

// Offers & Rewards
export const offersAndRewards = {
  InviteFriends: {
    title: 'How do I invite my friends to Zembrix?',
    body: [
      SHARING_STEP,
      {
        kind: 'paragraph',
        text:
          'Your friends apply your invite code when they sign up, so make sure they have it before they ' +
          'register.',
      },
    ],
  },
  Earn: {
    title: 'What do I earn when I invite a friend?',
    body: [
      {
        kind: 'paragraph',
        text:
          'When a friend signs up and applies your invite code, they receive a referral bonus in Zembrix ' +
          'Coins straight away.',
      },
      {
        kind: 'paragraph',
        text:
          'You receive the same bonus once your friend plays their first coin contest, and the current ' +
          'amount is shown on the Refer & Earn tab.',
      },
    ],
  },
  MaximumInvite: {
    title: 'How many friends can I invite?',
    body: [
      SHARING_STEP,
      {
        kind: 'paragraph',
        text:
          'You earn the referral bonus for every friend who signs up with your code and plays their first ' +
          'coin contest, so invite as many friends as you like.',
      },
    ],
  },
} satisfies Record<string, ArticleText>;
