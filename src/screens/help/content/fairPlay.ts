import type { ArticleText } from '../articleTypes';
import { CARD_98 } from './columns';

// FairPlay (the first three pages write it "Fairplay")
export const fairPlay = {
  FairPlayViolation: {
    title: 'What counts as a breach of fair play?',
    body: [
      { kind: 'bulletRow', text: 'Creating or using more than one account.', column: CARD_98 },
      { kind: 'bulletRow', text: "Using another person's PAN card, bank account or identity.", column: CARD_98 },
      { kind: 'bulletRow', text: 'Sharing, selling or lending your account to anyone.', column: CARD_98 },
    ],
  },
  Suspicious: {
    title: 'What kind of activity is treated as suspicious?',
    body: [
      {
        kind: 'paragraph',
        text:
          'Any attempt to gain an unfair advantage by tampering with the game, such as using bots, scripts ' +
          'or modified versions of the app, exploiting a fault in the app, working with other players to ' +
          "fix the result of a contest, or interfering with our systems or other players' accounts, is " +
          'treated as suspicious and can lead to your account being suspended.',
      },
    ],
  },
  AccessToChangeTeam: {
    title: 'Can anyone else make changes to my team?',
    body: [{ kind: 'paragraph', text: 'No, only you can make changes to your team.' }],
  },
  MatchDeadline: {
    title: 'Is the match deadline the same for everyone?',
    body: [
      {
        kind: 'paragraph',
        text:
          'Yes, the deadline is the same for every player. Teams lock at the scheduled start time of the ' +
          'match, which the countdown on the match card shows. After that, nobody can create, edit or ' +
          'switch a team for that match.',
      },
    ],
  },
  DetailsSafe: {
    title: 'Are my personal details and documents safe?',
    body: [
      {
        kind: 'paragraph',
        text:
          'Yes. The details and documents you share for verification travel over a secure connection and ' +
          'are used only to confirm your identity and your bank account. We never sell your information, ' +
          'and we share it only where the law requires us to.',
      },
    ],
  },
  LosingGame: {
    title: 'What if someone loses a game on purpose?',
    body: [
      {
        kind: 'paragraph',
        text:
          'Losing a contest on purpose, for example to help another player win, breaks our fair-play ' +
          'rules. Accounts found throwing games can be suspended and their winnings withheld.',
      },
    ],
  },
} satisfies Record<string, ArticleText>;
