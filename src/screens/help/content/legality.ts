import type { ArticleText } from '../articleTypes';

// Legality
export const legality = {
  GameLegal: {
    title: 'Is it legal to play paid fantasy sports in India?',
    body: [
      {
        kind: 'paragraph',
        text:
          'Zembrix is a game of skill played with virtual Zembrix Coins and follows the laws on online ' +
          'fantasy sports in India, but as these differ from state to state and can change, please make ' +
          'sure that paid play is allowed where you live before you add coins.',
      },
    ],
  },
  Allow: {
    title: 'Can I play if I am under 18?',
    body: [{ kind: 'paragraph', text: 'No, you must be 18 or older to play on Zembrix.' }],
  },
} satisfies Record<string, ArticleText>;
