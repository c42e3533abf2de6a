/*
 * Supplies the wording of the terms page as constant data. TermsAndCondition hands the
 * introduction to PageIntro and the array to LegalSections, which turns each item into one
 * TandCList. Nothing here is computed or depends on the user, so a change of wording needs no
 * change in the components. Figures such as the age of 18 and five coins per rupee are repeated by
 * hand in legality.ts and have to be kept in step with it.
 */
import type { TermsSection } from './types';

/**
 * PageIntro accepts a single string as its child and draws it as it stands. The paragraph
 * splitting in TandCList does not apply to this text, so any line breaks added here would show
 * exactly as written.
 */
export const termsIntro =
  'Welcome to Zembrix! By downloading, opening or using the Zembrix app, you agree to be bound by these ' +
  'Terms and Conditions. Please read them carefully, and if you do not agree with them, do not use the app.';

/**
 * Sections are drawn in array order, and each id is a React key, so a new section needs an unused
 * number. The type also requires an icon, although LegalSections leaves it out when it picks the
 * fields to pass on. Optional parts decide the look: section 1 has only a body, section 3 only
 * bullets, and section 6 a lead-in, bullets and a tinted closing note. In section 2 the \n\n
 * separates the description of the game from the statement about betting, giving two paragraphs in
 * one text block.
 */
export const termsSections: readonly TermsSection[] = [
  {
    id: 1,
    icon: '◆',
    title: 'Acceptance of Terms',
    content:
      'By creating an account or using Zembrix in any way, you accept these terms and agree to follow them, ' +
      'together with any rules that the app shows for particular features.',
  },
  {
    id: 2,
    icon: '●',
    title: 'About the App',
    content:
      'Zembrix is a fantasy cricket app in which you build teams of real players for upcoming matches and ' +
      'compete in contests with Zembrix Coins, a virtual currency.\n\n' +
      'Zembrix does not offer betting, gambling or games of chance, and its coins cannot be exchanged for cash.',
  },
  {
    id: 3,
    icon: '▲',
    title: 'Eligibility',
    bullets: [
      'You must be at least 18 years old to use Zembrix.',
      'You must give true and complete information about yourself and keep only one account.',
      'Zembrix may suspend any account that does not meet these conditions.',
    ],
  },
  {
    id: 4,
    icon: '■',
    title: 'Zembrix Coins',
    bullets: [
      'Coins are bought in the app at five coins per rupee, or earned through contests and referrals.',
      'Coins are a virtual currency with no value outside the app, and they cannot be transferred.',
      'Coins are used to join contests and can be redeemed for gift cards under the rules shown in the app.',
      'Zembrix may change the price, the use or the redemption of coins at any time.',
    ],
  },
  {
    id: 5,
    icon: '★',
    title: 'Contests',
    bullets: [
      'You join a contest by paying its entry fee in coins before the match deadline.',
      'Results are decided by the Zembrix points system, from the real performances of the players.',
      'Contests are meant for entertainment and for putting your cricket knowledge to the test.',
    ],
  },
  {
    id: 6,
    icon: '◇',
    title: 'Fair Play',
    intro: 'You agree not to:',
    bullets: [
      'Hold more than one account, or use an account that is not your own.',
      "Use another person's identity or documents for verification.",
      'Use bots, scripts, modified apps or faults in the app to gain an advantage.',
      'Work with other users to fix the result of a contest, or lose one on purpose.',
    ],
    outro: 'Breaking these rules may lead to your account being suspended or closed and its coins and winnings withheld.',
  },
  {
    id: 7,
    icon: '○',
    title: 'Intellectual Property',
    content:
      'The Zembrix name, logo, app, designs and content belong to the company or its licensors, and you may ' +
      'not copy, change or use them without written permission.',
  },
  {
    id: 8,
    icon: '△',
    title: 'Your Content',
    content:
      'You are responsible for anything you submit in the app, such as your user name, your profile picture ' +
      'and your messages to support, and it must not be unlawful, offensive or taken from someone else.',
  },
  {
    id: 9,
    icon: '□',
    title: 'Suspension and Termination',
    content:
      'We may suspend or close your account if you break these terms, the fair-play rules or the law. You may ' +
      'stop using Zembrix at any time.',
  },
  {
    id: 10,
    icon: '☆',
    title: 'Disclaimer',
    content:
      'Zembrix is provided as it is. We work to keep the app available and its scores accurate, but we cannot ' +
      'promise that it will always be free of interruptions or errors, or that you will win any contest.',
  },
  {
    id: 11,
    icon: '▼',
    title: 'Limitation of Liability',
    content:
      'As far as the law allows, Zembrix is not liable for any indirect or consequential loss that arises ' +
      'from your use of the app or from the app being unavailable.',
  },
  {
    id: 12,
    icon: '◈',
    title: 'Changes to These Terms',
    content:
      'We may change these terms from time to time, and the app always shows the latest version. By ' +
      'continuing to use Zembrix after a change, you accept the new terms.',
  },
  {
    id: 13,
    icon: '◉',
    title: 'Contact Us',
    content:
      'If you have any questions about these terms, open Help & Support in the app and write to our support team.',
  },
];

