/*
 * Maps the help area's route names to the modules that draw them. HelpParams lists the names, and
 * helpRoutes gives each a `load` function whose import runs when the function is called, not when
 * this table is read. Because many names lead to one module and none carries parameters, the route
 * name alone tells a shared screen what to show. A new page therefore needs its name in both
 * places, plus content for that name.
 */
import type { AreaRoutes, DrawerPages } from '@/navigation/types';

// Help centre: home, contact form, topic pages and articles. The ten topic pages share one
// screen, and so do the 63 articles: each draws the page its route's name stands for.

export type HelpParams = {
  'Help & Support': undefined;
  WriteToUs: undefined;
  /**
   * The ten topic pages start here. HelpTopicRoute picks these same names out of HelpParams with
   * Extract, which silently drops a name that is no longer a key, so renaming one here turns up as
   * a type error at the tile in helpTopics. The order of the keys means nothing; the tiles take
   * theirs from helpTopics.
   */
  GettingStarted: undefined;
  PlayingOnZembrix: undefined;
  ScoresAndPoints: undefined;
  HSMyBalance: undefined;
  Winnings: undefined;
  ProfileAndVerification: undefined;
  OffersAndRewards: undefined;
  Security: undefined;
  FairPlay: undefined;
  /**
   * Not the drawer's "Legality" page, which is a separate screen under the legal area. This one is
   * the help topic that tile 9 opens.
   */
  LegalityScreen: undefined;
  /**
   * The articles run from here to the end of the type.
   */
  GetTheApp: undefined;
  Zembrix: undefined;
  LostNumber: undefined;
  QOTP: undefined;
  QSignUp: undefined;
  StillPlay: undefined;
  EditTeams: undefined;
  EditAfterMatch: undefined;
  DeleteTeam: undefined;
  SwitchTeams: undefined;
  MultipleTeam: undefined;
  IncorrectLineup: undefined;
  PlayerDoNotPlay: undefined;
  ContestJoin: undefined;
  PublicPrivateContest: undefined;
  FlexibileContest: undefined;
  UnfilledContest: undefined;
  FindContest: undefined;
  ScorePoints: undefined;
  PointsNotUpdated: undefined;
  PointsForSuperOver: undefined;
  SubstitutePlayer: undefined;
  WithDrawWinnings: undefined;
  WithdrawalRequest: undefined;
  CheckStatusWithdrawal: undefined;
  WithdrawalBankAccDetails: undefined;
  WithdrawalRequestCancel: undefined;
  DiscountBonus: undefined;
  AddCashMyBalance: undefined;
  ManageWallets: undefined;
  ManageCards: undefined;
  /**
   * This key and the next three are also the keys of the `winnings` content. That object is
   * checked with `satisfies Record<string, ArticleText>`, which accepts any string key, so a
   * spelling that differs from the route name would not be reported there.
   */
  InformCashPrize: undefined;
  ReceiveMyWinnings: undefined;
  Distributed: undefined;
  TaxWinnings: undefined;
  ChangeMobileNumber: undefined;
  ChangeMailId: undefined;
  ChangeTeamName: undefined;
  ChangeState: undefined;
  Calculate: undefined;
  NotReceivingMail: undefined;
  VerifyZembrixP: undefined;
  PanVerify: undefined;
  AadharVerifyWhy: undefined;
  PanReject: undefined;
  BankAccReject: undefined;
  ChangePan: undefined;
  BankAccChange: undefined;
  CompleteVerification: undefined;
  InviteFriends: undefined;
  Earn: undefined;
  MaximumInvite: undefined;
  AccountSecurity: undefined;
  Ensure: undefined;
  Guide: undefined;
  FairPlayViolation: undefined;
  Suspicious: undefined;
  AccessToChangeTeam: undefined;
  MatchDeadline: undefined;
  DetailsSafe: undefined;
  LosingGame: undefined;
  GameLegal: undefined;
  Allow: undefined;
};

/**
 * One function shared by the ten topic routes. The import stays inside it, so the module is not
 * asked for until a topic route is loaded, and later calls get the same module back.
 */
const topicPage = () => import('./HelpTopicPage');
/**
 * Likewise for the 63 articles: opening a second article reuses the module the first one brought
 * in.
 */
const article = () => import('./HelpArticle');

/**
 * Holds 75 entries: the home, the contact form, 10 topic pages and 63 articles. Pointing a name at
 * the wrong loader still type-checks if both modules fit, so take care when moving a name between
 * the topic and article groups.
 */
export const helpRoutes: AreaRoutes<HelpParams> = {
  'Help & Support': { load: () => import('./HelpAndSupport') },
  WriteToUs: { load: () => import('./WriteToUs') },
  GettingStarted: { load: topicPage },
  PlayingOnZembrix: { load: topicPage },
  ScoresAndPoints: { load: topicPage },
  HSMyBalance: { load: topicPage },
  Winnings: { load: topicPage },
  ProfileAndVerification: { load: topicPage },
  OffersAndRewards: { load: topicPage },
  Security: { load: topicPage },
  FairPlay: { load: topicPage },
  LegalityScreen: { load: topicPage },
  GetTheApp: { load: article },
  Zembrix: { load: article },
  LostNumber: { load: article },
  QOTP: { load: article },
  QSignUp: { load: article },
  StillPlay: { load: article },
  EditTeams: { load: article },
  EditAfterMatch: { load: article },
  DeleteTeam: { load: article },
  SwitchTeams: { load: article },
  MultipleTeam: { load: article },
  IncorrectLineup: { load: article },
  PlayerDoNotPlay: { load: article },
  ContestJoin: { load: article },
  PublicPrivateContest: { load: article },
  FlexibileContest: { load: article },
  UnfilledContest: { load: article },
  FindContest: { load: article },
  ScorePoints: { load: article },
  PointsNotUpdated: { load: article },
  PointsForSuperOver: { load: article },
  SubstitutePlayer: { load: article },
  WithDrawWinnings: { load: article },
  WithdrawalRequest: { load: article },
  CheckStatusWithdrawal: { load: article },
  WithdrawalBankAccDetails: { load: article },
  WithdrawalRequestCancel: { load: article },
  DiscountBonus: { load: article },
  AddCashMyBalance: { load: article },
  ManageWallets: { load: article },
  ManageCards: { load: article },
  InformCashPrize: { load: article },
  ReceiveMyWinnings: { load: article },
  Distributed: { load: article },
  TaxWinnings: { load: article },
  ChangeMobileNumber: { load: article },
  ChangeMailId: { load: article },
  ChangeTeamName: { load: article },
  ChangeState: { load: article },
  Calculate: { load: article },
  NotReceivingMail: { load: article },
  VerifyZembrixP: { load: article },
  PanVerify: { load: article },
  AadharVerifyWhy: { load: article },
  PanReject: { load: article },
  BankAccReject: { load: article },
  ChangePan: { load: article },
  BankAccChange: { load: article },
  CompleteVerification: { load: article },
  InviteFriends: { load: article },
  Earn: { load: article },
  MaximumInvite: { load: article },
  AccountSecurity: { load: article },
  Ensure: { load: article },
  Guide: { load: article },
  FairPlayViolation: { load: article },
  Suspicious: { load: article },
  AccessToChangeTeam: { load: article },
  MatchDeadline: { load: article },
  DetailsSafe: { load: article },
  LosingGame: { load: article },
  GameLegal: { load: article },
  Allow: { load: article },
};

/** The pages behind this area's drawer items. */
export const helpDrawerPages: DrawerPages<'Help & Support'> = {
  'Help & Support': { load: () => import('./HelpAndSupport') },
};
