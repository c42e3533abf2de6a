// The guide's body sentences; labels and titles are in the page itself.

export const SELECT_A_MATCH = 'Tap any upcoming match to take part, and keep an eye on its deadline: teams lock when the countdown ends.';

/**
 * Each entry is drawn as its own paragraph, in this order.
 */
export const CREATE_YOUR_TEAM = [
  'Use your sports knowledge to pick the players you expect to score the most points.',
  'Your team has 11 players from the four categories (wicketkeeper, batter, all-rounder and bowler), with at most 7 from one side.',
  'You can create up to 20 teams.',
] as const;

/**
 * A single string, so the page wraps it in an array before passing it as a step's lines.
 */
export const CHOOSE_CVC = 'Once your team is created, select its captain, vice-captain and Impact Player.';

/**
 * Drawn below the captain and vice-captain rows, not together with the sentence above.
 */
export const IMPACT_PLAYER = [
  'Once the match is complete, your Impact Player replaces the player with the fewest points in your team.',
  'So add a player who makes a good backup.',
] as const;

/**
 * The keys must match the page's form names, which index this object directly.
 */
export const JOIN_CONTEST = {
  standard: 'Choose from many kinds of contests, free and paid, or even create a private contest to play with your friends.',
  review: 'Choose from many kinds of contests, all free to join, and join a contest with more than one team.',
} as const;

/**
 * Follows the form's own sentence in both forms, so it has to hold true for either.
 */
export const JOIN_CONTEST_MORE = ['Join as many contests as you like.', 'So go ahead, join a contest and start winning!'] as const;

/**
 * Shared by both forms; only the picture beside it changes.
 */
export const FOLLOW_THE_MATCH =
  'Once the match is live, follow the leaderboards of your contests to see how you are doing against the competition.';

/**
 * Shown in the standard form only, since the review form leaves out this step.
 */
export const WITHDRAW = [
  'After a match ends, your winnings from every contest where you finish in the winning zone are credited to your account.',
  'Spend them on more contests, or withdraw them.',
] as const;
