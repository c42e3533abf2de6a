// The one place that says, for each article route, how its page is laid out and where its
// texts are. The rules (compact header, footer A, plain contact line, a scrolling page, fixed
// text sizes) hold unless a row says otherwise.
import type { ArticleRoute, ArticleText } from './articleTypes';
import { fairPlay } from './content/fairPlay';
import { gettingStarted } from './content/gettingStarted';
import { legality } from './content/legality';
import { myCoins } from './content/myCoins';
import { offersAndRewards } from './content/offersAndRewards';
import { playingOnZembrix } from './content/playingOnZembrix';
import { profileAndVerification } from './content/profileAndVerification';
import { scoresAndPoints } from './content/scoresAndPoints';
import { security } from './content/security';
import { winnings } from './content/winnings';

/**
 * - plain: "... contact us" and " here." in the link colour, at body size;
 * - link: "... contact us " and "here." as a navigation link, at 17 and following the font scale;
 * - linkBodySize: the link form at 14, which keeps its size like every other text;
 * - none.
 */
export type ContactLineForm = 'plain' | 'link' | 'linkBodySize' | 'none';

/** fixed: set sizes; signUp and footerB: shares of the window height, each with its own table. */
export type TextSizeSet = 'fixed' | 'signUp' | 'footerB';

export type ArticleEntry = {
  /** The breadcrumb's bold label. */
  topicLabel: string;
  /** The breadcrumb's grey label, or null for the topic label alone. */
  sectionLabel: string | null;
  header: 'compact' | 'large';
  /** A: the help footer; B: the same texts drawn by the page at shares of the window. */
  footer: 'A' | 'B';
  contactLine: ContactLineForm;
  /** False: the card and the footer stand in a fixed column. */
  scrolls: boolean;
  sizes: TextSizeSet;
  text: ArticleText;
};

type Layout = Partial<Omit<ArticleEntry, 'topicLabel' | 'sectionLabel' | 'text'>>;

const RULE = { header: 'compact', footer: 'A', contactLine: 'plain', scrolls: true, sizes: 'fixed' } as const;
const FIXED: Layout = { scrolls: false };
const LINK: Layout = { contactLine: 'link' };
// The footer-B pages that no topic page opens carry no contact line.
const FOOTER_B: Layout = { footer: 'B', sizes: 'footerB', contactLine: 'none' };

function topic(topicLabel: string) {
  return (sectionLabel: string | null, text: ArticleText, ...layouts: Layout[]): ArticleEntry => ({
    ...RULE,
    ...layouts.reduce<Layout>((all, layout) => ({ ...all, ...layout }), {}),
    topicLabel,
    sectionLabel,
    text,
  });
}

const GETTING_STARTED = topic('Getting Started');
const PLAYING = topic('Playing on Zembrix');
const SCORES = topic('Scores & Points');
const MY_COINS = topic('My Coins');
// The six My Coins articles that no topic page opens keep this older name.
const MY_BALANCE = topic('My Balance');
const WINNINGS = topic('Winnings');
const PROFILE = topic('Profile & Verification');
const OFFERS = topic('Offers & Rewards');
const SECURITY = topic('Security');
// Both spellings are shown, on three pages each.
const FAIRPLAY_LOWER = topic('Fairplay');
const FAIRPLAY = topic('FairPlay');
const LEGALITY = topic('Legality');

const MANAGING_TEAMS = '/ Managing Teams';
const JOINING = '/ Joining contest';
const MANAGING_PROFILE = '/ Managing my profile';
const VERIFY = '/ Verify my account';
const RESPONSIBLE = '/ Responsible play';

const gs = gettingStarted;
const play = playingOnZembrix;
const coins = myCoins;
const pv = profileAndVerification;

export const articleRegistry: Record<ArticleRoute, ArticleEntry> = {
  // Getting Started
  Zembrix: GETTING_STARTED('/ About us', gs.Zembrix, FIXED),
  GetTheApp: GETTING_STARTED('/ About us', gs.GetTheApp),
  LostNumber: GETTING_STARTED('/ Login & Registration', gs.LostNumber),
  QOTP: GETTING_STARTED('/ Login & Registration', gs.QOTP),
  StillPlay: GETTING_STARTED('/ Login & Registration', gs.StillPlay),
  QSignUp: GETTING_STARTED('/ Login & Registration', gs.QSignUp, { footer: 'B', sizes: 'signUp' }),

  // Playing on Zembrix
  EditTeams: PLAYING(MANAGING_TEAMS, play.EditTeams, LINK),
  EditAfterMatch: PLAYING(MANAGING_TEAMS, play.EditAfterMatch, LINK),
  DeleteTeam: PLAYING(MANAGING_TEAMS, play.DeleteTeam, LINK, FIXED),
  SwitchTeams: PLAYING(MANAGING_TEAMS, play.SwitchTeams, LINK),
  MultipleTeam: PLAYING(MANAGING_TEAMS, play.MultipleTeam, LINK),
  IncorrectLineup: PLAYING(MANAGING_TEAMS, play.IncorrectLineup, LINK, FIXED),
  PlayerDoNotPlay: PLAYING(MANAGING_TEAMS, play.PlayerDoNotPlay, LINK, FIXED, { header: 'large' }),
  ContestJoin: PLAYING(JOINING, play.ContestJoin, LINK),
  PublicPrivateContest: PLAYING(JOINING, play.PublicPrivateContest, LINK),
  FlexibileContest: PLAYING(JOINING, play.FlexibileContest, LINK),
  UnfilledContest: PLAYING(JOINING, play.UnfilledContest, LINK),
  FindContest: PLAYING(JOINING, play.FindContest, LINK),

  // Scores & Points
  ScorePoints: SCORES(null, scoresAndPoints.ScorePoints, FIXED),
  PointsNotUpdated: SCORES(null, scoresAndPoints.PointsNotUpdated, FIXED),
  PointsForSuperOver: SCORES(null, scoresAndPoints.PointsForSuperOver, FIXED),
  SubstitutePlayer: SCORES(null, scoresAndPoints.SubstitutePlayer, FIXED),

  // My Coins
  WithDrawWinnings: MY_COINS('/ redeem', coins.WithDrawWinnings, { contactLine: 'none' }),
  WithdrawalRequest: MY_COINS('/ redeem', coins.WithdrawalRequest, LINK),
  CheckStatusWithdrawal: MY_BALANCE('/ withdrawal', coins.CheckStatusWithdrawal, FOOTER_B),
  WithdrawalBankAccDetails: MY_BALANCE('/ withdrawal', coins.WithdrawalBankAccDetails, FOOTER_B),
  WithdrawalRequestCancel: MY_BALANCE('/ withdrawal', coins.WithdrawalRequestCancel, FOOTER_B),
  DiscountBonus: MY_BALANCE('/ withdrawal', coins.DiscountBonus, FOOTER_B, FIXED),
  AddCashMyBalance: MY_COINS('/ add coins', coins.AddCashMyBalance, { contactLine: 'linkBodySize' }),
  ManageWallets: MY_BALANCE('/ deposit', coins.ManageWallets, FOOTER_B),
  ManageCards: MY_BALANCE('/ deposit', coins.ManageCards, FOOTER_B, FIXED),

  // Winnings
  InformCashPrize: WINNINGS(null, winnings.InformCashPrize, FIXED),
  ReceiveMyWinnings: WINNINGS(null, winnings.ReceiveMyWinnings),
  Distributed: WINNINGS(null, winnings.Distributed),
  TaxWinnings: WINNINGS(null, winnings.TaxWinnings, FOOTER_B, FIXED),

  // Profile & Verification
  ChangeMobileNumber: PROFILE(MANAGING_PROFILE, pv.ChangeMobileNumber),
  ChangeMailId: PROFILE(MANAGING_PROFILE, pv.ChangeMailId),
  ChangeTeamName: PROFILE(MANAGING_PROFILE, pv.ChangeTeamName),
  ChangeState: PROFILE(MANAGING_PROFILE, pv.ChangeState),
  Calculate: PROFILE(MANAGING_PROFILE, pv.Calculate, FIXED),
  NotReceivingMail: PROFILE(MANAGING_PROFILE, pv.NotReceivingMail),
  VerifyZembrixP: PROFILE(VERIFY, pv.VerifyZembrixP, LINK),
  PanVerify: PROFILE(VERIFY, pv.PanVerify, LINK),
  AadharVerifyWhy: PROFILE(VERIFY, pv.AadharVerifyWhy, LINK, FIXED),
  PanReject: PROFILE(VERIFY, pv.PanReject, LINK, FIXED),
  BankAccReject: PROFILE(VERIFY, pv.BankAccReject, LINK),
  ChangePan: PROFILE(VERIFY, pv.ChangePan, LINK, FIXED),
  BankAccChange: PROFILE(VERIFY, pv.BankAccChange, LINK),
  CompleteVerification: PROFILE(VERIFY, pv.CompleteVerification, LINK, FIXED),

  // Offers & Rewards
  InviteFriends: OFFERS(null, offersAndRewards.InviteFriends, FIXED),
  Earn: OFFERS(null, offersAndRewards.Earn, FIXED),
  MaximumInvite: OFFERS(null, offersAndRewards.MaximumInvite),

  // Security ("securiy" as the breadcrumb has it)
  AccountSecurity: SECURITY('/ Account securiy', security.AccountSecurity),
  Ensure: SECURITY(RESPONSIBLE, security.Ensure),
  Guide: SECURITY(RESPONSIBLE, security.Guide),

  // FairPlay
  FairPlayViolation: FAIRPLAY_LOWER(null, fairPlay.FairPlayViolation, FIXED),
  Suspicious: FAIRPLAY_LOWER(null, fairPlay.Suspicious),
  AccessToChangeTeam: FAIRPLAY_LOWER(null, fairPlay.AccessToChangeTeam, FIXED),
  MatchDeadline: FAIRPLAY(null, fairPlay.MatchDeadline, FIXED),
  DetailsSafe: FAIRPLAY(null, fairPlay.DetailsSafe),
  LosingGame: FAIRPLAY(null, fairPlay.LosingGame),

  // Legality
  GameLegal: LEGALITY(null, legality.GameLegal, FIXED),
  Allow: LEGALITY(null, legality.Allow, FIXED),
};
