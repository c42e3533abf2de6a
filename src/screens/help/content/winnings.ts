import type { ArticleText } from '../articleTypes';

// Leading non-breaking spaces indent the worked example.
const INDENT = '\u00A0'.repeat(6);

// Winnings
export const winnings = {
  InformCashPrize: {
    title: 'How will I know if I have won a contest?',
    body: [
      {
        kind: 'paragraph',
        text:
          'Once the match is completed, open it from the Completed list on the My Matches tab to see your ' +
          'rank and winnings in each contest you joined. Your winnings are added to your Zembrix Coins ' +
          'balance and appear in the Contest tab of your transactions.',
      },
    ],
  },
  ReceiveMyWinnings: {
    title: 'When will I receive my winnings?',
    body: [
      {
        kind: 'paragraph',
        text:
          'Winnings are usually added to your balance soon after the match is completed and its results ' +
          'are confirmed.',
      },
      {
        kind: 'paragraph',
        text:
          'If a match finishes late or its results are still In Review, it can take a little longer, but ' +
          'your winnings arrive as soon as the results are final.',
      },
    ],
  },
  Distributed: {
    title: 'How are winnings shared when there is a tie?',
    body: [
      {
        kind: 'paragraph',
        text:
          'When teams tie at a rank, the prizes for the ranks they take up are added together and shared ' +
          'equally between them.',
      },
      { kind: 'paragraph', text: 'For example:' },
      {
        kind: 'paragraph',
        text: 'Two teams tie for rank 1 in a contest where rank 1 wins 1000 coins and rank 2 wins 500 coins.',
      },
      { kind: 'paragraph', text: INDENT + 'Each team gets (1000 + 500) ÷ 2 = 750 coins.' },
    ],
  },
  TaxWinnings: {
    title: 'Is tax deducted from my winnings?',
    body: [
      {
        kind: 'paragraph',
        text:
          'No, Zembrix does not deduct tax from your winnings. Winnings are paid in Zembrix Coins, the ' +
          'virtual currency of the app.',
      },
      {
        kind: 'paragraph',
        text:
          'If any reward you receive is taxable where you live, declaring it under the tax laws that apply ' +
          'to you is your own responsibility.',
      },
    ],
  },
} satisfies Record<string, ArticleText>;
