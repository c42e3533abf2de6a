/*
 * Supplies the wording of the legality page as data in the shape that LegalSections maps over. The
 * introduction is borrowed from the about text and is fixed when the module loads, while the
 * sections come from a function because one of them contains an address known only to the caller.
 * Each section takes one of two forms: a body in content, or a lead-in, bullets and a closing
 * note. Several rules, such as the minimum age of 18, the single account and five coins per rupee,
 * are also written out in terms.ts, so a change to one must be made in both places.
 */
import { WHO_WE_ARE } from './about';
import type { LegalSection } from './types';

// The page opens with the about page's first section.
export const legalityIntro = WHO_WE_ARE;

/** The ten legality sections; the support section ends with the support address, a setting. */
export function legalitySections(supportEmail: string): readonly LegalSection[] {
  // Each call builds a new array, and only section 9 depends on the argument. The address goes in
  // unchanged at the very end, with no full stop after it; an empty one would leave the sentence
  // ending in "write to us at". Array order is drawing order, and the ids serve as React keys, so
  // they must stay unique when a section is added or moved. The \n\n in section 2 is what
  // TandCList splits on to get two paragraphs; without it the text about winning coins would run
  // straight on from the text about rank.
  return [
    {
      id: 1,
      title: 'Welcome to Zembrix',
      content:
        'Zembrix is a fantasy cricket game in which you use your knowledge of the sport to pick teams of ' +
        'real players for upcoming matches, join contests and compete with other fans on the leaderboards.',
    },
    {
      id: 2,
      title: 'Playing the Game',
      content:
        'You take part by picking a team of twelve players for an upcoming match, naming a captain, a ' +
        'vice-captain and an Impact Player, and entering contests with Zembrix Coins. Your team earns points ' +
        'from the real performances of its players, so your skill in choosing them decides your rank.\n\n' +
        'Coins you win in contests are added to your balance after the match. You can use them to join more ' +
        'contests or redeem them for gift cards, under the redemption rules shown in the app.',
    },
    {
      id: 3,
      title: 'What We Do Not Offer',
      intro: 'Zembrix is a game of skill played for entertainment. It does not offer:',
      bullets: [
        'Betting or wagering on the result of any match.',
        'Games of chance, lotteries or lucky draws.',
        'Exchange of coins or winnings for cash.',
        'Buying, selling or trading coins between users.',
        'Investment schemes or any other financial product.',
      ],
      outro: 'Every reward on Zembrix depends on your skill and your knowledge of cricket.',
    },
    {
      id: 4,
      title: 'Fair Play',
      intro: 'To keep every contest fair, users must not:',
      bullets: [
        'Create or use more than one account.',
        "Use another person's identity, PAN card or bank account.",
        'Use bots, scripts or modified versions of the app.',
        'Work with other users to fix the result of a contest.',
      ],
      outro: 'Accounts that break these rules may be suspended or closed, and their coins and winnings withheld.',
    },
    {
      id: 5,
      title: 'Your Responsibility',
      content:
        'Laws on online fantasy sports differ from state to state and can change. It is your responsibility ' +
        'to make sure that taking part in Zembrix, paid contests included, is allowed where you live, and you ' +
        'must be at least 18 years old to play.',
    },
    {
      id: 6,
      title: 'About Zembrix Coins',
      intro: 'Zembrix Coins are the virtual currency of the app:',
      bullets: [
        'You buy them at five coins per rupee, or earn them by winning contests and through referrals.',
        'You use them to join contests, and you can redeem them for gift cards.',
        'They are not money and cannot be transferred to other users.',
        'Bonus coins, such as referral bonuses, can only be used to join contests.',
      ],
      outro: 'Zembrix may change how coins are earned, used or redeemed, and shows any such change in the app.',
    },
    {
      id: 7,
      title: 'Data Privacy',
      content:
        'We collect only the information needed to run your account, verify your identity and keep the game ' +
        'fair. How we collect, use and protect your data is set out in the Zembrix Privacy Policy.',
    },
    {
      id: 8,
      title: 'Changes to This Page',
      content:
        'We may update this page from time to time to reflect changes in the law or in our service. By ' +
        'continuing to use Zembrix after a change, you accept the updated page.',
    },
    {
      id: 9,
      title: 'Contact Us',
      content: `If you have any questions about the legality of Zembrix or about this page, write to us at ${supportEmail}`,
    },
    {
      id: 10,
      title: 'Disclaimer',
      content:
        'Zembrix is a fantasy sports game offered for entertainment. Zembrix Coins and the rewards they unlock ' +
        'have no cash value, and Zembrix is not connected with any cricket board, league or team.',
    },
  ];
}

