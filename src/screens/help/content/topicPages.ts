/*
 * Maps each help topic route to the data for its page: a heading, then sections in order, then
 * rows that pair a question with an article key. No answer text is held here; a row such as
 * `EditTeams` carries only the key, which matches the entry in `playingOnZembrix` that has the
 * title and body. Labels are strings of their own, not read from those titles, so rewording a
 * question means changing both places. The `Record` annotation makes the compiler check topic keys
 * and `article` values against the route types. Both imports are type-only, so this table loads no
 * article content at run time.
 */
import type { ArticleRoute } from '../articleTypes';
import type { HelpTopicRoute } from '../helpTopics';

/** A question on a topic page; a tap opens the article that answers it. */
export type TopicRow = { label: string; article: ArticleRoute };

/** `heading` is null on the pages whose questions stand right under the page heading. */
export type TopicSection = { heading: string | null; rows: readonly TopicRow[] };

/**
 * One whole topic page; the arrays keep sections and rows in the order they are written. A page
 * without subheadings still needs a section to hold its rows: `ScoresAndPoints` has one section
 * with a null heading and four rows, while `Security` has two headed sections with one and two
 * rows. Leaving out a section's `heading` is a type error, so null has to be written out. The page
 * heading is independent of its route key: `HSMyBalance` is headed "My Coins", so a heading can be
 * reworded without touching the route. `readonly` guards the arrays at compile time only; nothing
 * is frozen at run time.
 */
export type TopicPage = { heading: string; sections: readonly TopicSection[] };

// The ten topic pages, headings as they are shown (case and colons included). A row's label is
// the page's own text; it asks the question its article's title asks.
export const topicPages: Record<HelpTopicRoute, TopicPage> = {
  GettingStarted: {
    heading: 'Getting Started',
    sections: [
      {
        heading: 'About us',
        rows: [
          { label: 'What is Zembrix?', article: 'Zembrix' },
          { label: 'Where can I get the Zembrix app?', article: 'GetTheApp' },
        ],
      },
      {
        heading: 'Login and Registration',
        rows: [
          { label: 'How do I sign in if I have lost my registered mobile number?', article: 'LostNumber' },
          { label: 'I did not receive my sign-in code. What should I do?', article: 'QOTP' },
          { label: "Can I still play if I don't know much about cricket?", article: 'StillPlay' },
        ],
      },
    ],
  },
  PlayingOnZembrix: {
    heading: 'Playing on Zembrix',
    sections: [
      {
        heading: 'Managing Teams',
        rows: [
          { label: 'How do I edit my team?', article: 'EditTeams' },
          { label: 'Can I edit my team after the match has started?', article: 'EditAfterMatch' },
          { label: 'Can I delete a team I have created?', article: 'DeleteTeam' },
          { label: 'How do I switch the team I entered in a contest?', article: 'SwitchTeams' },
          { label: 'Can I join a contest with more than one team?', article: 'MultipleTeam' },
          { label: 'What if the announced line-up shown in the app is wrong?', article: 'IncorrectLineup' },
          { label: "What happens if a player I picked doesn't play?", article: 'PlayerDoNotPlay' },
        ],
      },
      {
        heading: 'Joining Contest',
        rows: [
          { label: 'What kinds of contest can I join?', article: 'ContestJoin' },
          { label: 'What is the difference between public and private contests?', article: 'PublicPrivateContest' },
          { label: 'What is a flexible contest?', article: 'FlexibileContest' },
          { label: "Will a public contest go ahead if it doesn't fill up?", article: 'UnfilledContest' },
          { label: 'Where can I find the contests I have joined?', article: 'FindContest' },
        ],
      },
    ],
  },
  ScoresAndPoints: {
    heading: 'Scores And Points',
    sections: [
      {
        heading: null,
        rows: [
          { label: 'How do my players earn points?', article: 'ScorePoints' },
          { label: 'Why are my points not being updated?', article: 'PointsNotUpdated' },
          { label: 'Do players earn points in a super over?', article: 'PointsForSuperOver' },
          { label: 'Does a substitute who comes on to the field earn points?', article: 'SubstitutePlayer' },
        ],
      },
    ],
  },
  HSMyBalance: {
    heading: 'My Coins',
    sections: [
      {
        heading: 'Redeem:',
        rows: [
          { label: 'How do I redeem my coins?', article: 'WithDrawWinnings' },
          { label: 'Where can I see my coupons?', article: 'WithdrawalRequest' },
        ],
      },
      {
        heading: 'Add Coins',
        rows: [
          { label: 'How do I add coins to my wallet?', article: 'AddCashMyBalance' },
        ],
      },
    ],
  },
  Winnings: {
    heading: 'Winnings',
    sections: [
      {
        heading: null,
        rows: [
          { label: 'How will I know if I have won a contest?', article: 'InformCashPrize' },
          { label: 'When will I receive my winnings?', article: 'ReceiveMyWinnings' },
          { label: 'How are winnings shared when there is a tie?', article: 'Distributed' },
        ],
      },
    ],
  },
  ProfileAndVerification: {
    heading: 'Profile & Verification',
    sections: [
      {
        heading: 'Managing my profile:',
        rows: [
          { label: 'How do I change my mobile number?', article: 'ChangeMobileNumber' },
          { label: 'How do I change my e-mail address?', article: 'ChangeMailId' },
          { label: 'How do I change my team name?', article: 'ChangeTeamName' },
          { label: 'How do I change my state?', article: 'ChangeState' },
          { label: 'How are the matches and contests on my profile counted?', article: 'Calculate' },
          { label: 'Why am I not receiving e-mails from Zembrix?', article: 'NotReceivingMail' },
        ],
      },
      {
        heading: 'Verify my account:',
        rows: [
          { label: 'How do I verify my Zembrix account?', article: 'VerifyZembrixP' },
          { label: 'Do I have to verify my PAN card and bank account?', article: 'PanVerify' },
          { label: 'Why do I need to verify my Aadhaar card?', article: 'AadharVerifyWhy' },
          { label: 'Why was my PAN card rejected?', article: 'PanReject' },
          { label: 'Why was my bank account rejected?', article: 'BankAccReject' },
          { label: 'Can I change my verified PAN card?', article: 'ChangePan' },
          { label: 'How do I change my verified bank account?', article: 'BankAccChange' },
          { label: "How do I complete verification if I don't have an Aadhaar card?", article: 'CompleteVerification' },
        ],
      },
    ],
  },
  OffersAndRewards: {
    heading: 'Offers & Rewards',
    sections: [
      {
        heading: null,
        rows: [
          { label: 'How do I invite my friends to Zembrix?', article: 'InviteFriends' },
          { label: 'What do I earn when I invite a friend?', article: 'Earn' },
        ],
      },
    ],
  },
  Security: {
    heading: 'Security',
    sections: [
      {
        heading: 'Account security:',
        rows: [
          { label: 'What should I do if I think someone else is using my account?', article: 'AccountSecurity' },
        ],
      },
      {
        heading: 'Responsible Play:',
        rows: [
          { label: 'How does Zembrix help me keep my play in check?', article: 'Ensure' },
          { label: 'What are some tips for playing responsibly?', article: 'Guide' },
        ],
      },
    ],
  },
  FairPlay: {
    heading: 'FairPlay',
    sections: [
      {
        heading: null,
        rows: [
          { label: 'What counts as a breach of fair play?', article: 'FairPlayViolation' },
          { label: 'What kind of activity is treated as suspicious?', article: 'Suspicious' },
          { label: 'Can anyone else make changes to my team?', article: 'AccessToChangeTeam' },
          { label: 'Is the match deadline the same for everyone?', article: 'MatchDeadline' },
          { label: 'Are my personal details and documents safe?', article: 'DetailsSafe' },
          { label: 'What if someone loses a game on purpose?', article: 'LosingGame' },
        ],
      },
    ],
  },
  LegalityScreen: {
    heading: 'Legality',
    sections: [
      {
        heading: null,
        rows: [
          { label: 'Is it legal to play paid fantasy sports in India?', article: 'GameLegal' },
          { label: 'Can I play if I am under 18?', article: 'Allow' },
        ],
      },
    ],
  },
};
