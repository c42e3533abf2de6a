import { PlaceholderScreen } from '@/components/PlaceholderScreen';
import type { AreaRoutes, DrawerPages } from '@/navigation/types';

// Help centre: home, contact form, topic pages and articles.
// A screen not built yet shows `PlaceholderScreen`: give its row the real screen as
// `{ load: () => import('./Screen') }` (its default export) and its params below. The
// comment by a row names the screen component where it differs from the route name.

export type HelpParams = {
  'Help & Support': undefined;
  WriteToUs: undefined;
  GettingStarted: undefined;
  PlayingOnZembrix: undefined;
  ScoresAndPoints: undefined;
  HSMyBalance: undefined;
  Winnings: undefined;
  ProfileAndVerification: undefined;
  OffersAndRewards: undefined;
  Security: undefined;
  FairPlay: undefined;
  LegalityScreen: undefined;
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

export const helpRoutes: AreaRoutes<HelpParams> = {
  'Help & Support': { load: () => import('./HelpAndSupport') },
  WriteToUs: { load: () => import('./WriteToUs') },
  GettingStarted: { screen: PlaceholderScreen },
  PlayingOnZembrix: { screen: PlaceholderScreen },
  ScoresAndPoints: { screen: PlaceholderScreen },
  HSMyBalance: { screen: PlaceholderScreen },
  Winnings: { screen: PlaceholderScreen },
  ProfileAndVerification: { screen: PlaceholderScreen },
  OffersAndRewards: { screen: PlaceholderScreen },
  Security: { screen: PlaceholderScreen },
  FairPlay: { screen: PlaceholderScreen },
  LegalityScreen: { screen: PlaceholderScreen },
  GetTheApp: { screen: PlaceholderScreen },
  Zembrix: { screen: PlaceholderScreen },
  LostNumber: { screen: PlaceholderScreen },
  QOTP: { screen: PlaceholderScreen },
  QSignUp: { screen: PlaceholderScreen },
  StillPlay: { screen: PlaceholderScreen },
  EditTeams: { screen: PlaceholderScreen },
  EditAfterMatch: { screen: PlaceholderScreen },
  DeleteTeam: { screen: PlaceholderScreen },
  SwitchTeams: { screen: PlaceholderScreen },
  MultipleTeam: { screen: PlaceholderScreen },
  IncorrectLineup: { screen: PlaceholderScreen },
  PlayerDoNotPlay: { screen: PlaceholderScreen },
  ContestJoin: { screen: PlaceholderScreen },
  PublicPrivateContest: { screen: PlaceholderScreen },
  FlexibileContest: { screen: PlaceholderScreen },
  UnfilledContest: { screen: PlaceholderScreen },
  FindContest: { screen: PlaceholderScreen },
  ScorePoints: { screen: PlaceholderScreen },
  PointsNotUpdated: { screen: PlaceholderScreen },
  PointsForSuperOver: { screen: PlaceholderScreen },
  SubstitutePlayer: { screen: PlaceholderScreen },
  WithDrawWinnings: { screen: PlaceholderScreen },
  WithdrawalRequest: { screen: PlaceholderScreen },
  CheckStatusWithdrawal: { screen: PlaceholderScreen },
  WithdrawalBankAccDetails: { screen: PlaceholderScreen },
  WithdrawalRequestCancel: { screen: PlaceholderScreen },
  DiscountBonus: { screen: PlaceholderScreen },
  AddCashMyBalance: { screen: PlaceholderScreen },
  ManageWallets: { screen: PlaceholderScreen },
  ManageCards: { screen: PlaceholderScreen },
  InformCashPrize: { screen: PlaceholderScreen },
  ReceiveMyWinnings: { screen: PlaceholderScreen },
  Distributed: { screen: PlaceholderScreen },
  TaxWinnings: { screen: PlaceholderScreen },
  ChangeMobileNumber: { screen: PlaceholderScreen },
  ChangeMailId: { screen: PlaceholderScreen },
  ChangeTeamName: { screen: PlaceholderScreen },
  ChangeState: { screen: PlaceholderScreen },
  Calculate: { screen: PlaceholderScreen },
  NotReceivingMail: { screen: PlaceholderScreen },
  VerifyZembrixP: { screen: PlaceholderScreen },
  PanVerify: { screen: PlaceholderScreen },
  AadharVerifyWhy: { screen: PlaceholderScreen },
  PanReject: { screen: PlaceholderScreen },
  BankAccReject: { screen: PlaceholderScreen },
  ChangePan: { screen: PlaceholderScreen },
  BankAccChange: { screen: PlaceholderScreen },
  CompleteVerification: { screen: PlaceholderScreen },
  InviteFriends: { screen: PlaceholderScreen },
  Earn: { screen: PlaceholderScreen },
  MaximumInvite: { screen: PlaceholderScreen },
  AccountSecurity: { screen: PlaceholderScreen },
  Ensure: { screen: PlaceholderScreen },
  Guide: { screen: PlaceholderScreen },
  FairPlayViolation: { screen: PlaceholderScreen },
  Suspicious: { screen: PlaceholderScreen },
  AccessToChangeTeam: { screen: PlaceholderScreen },
  MatchDeadline: { screen: PlaceholderScreen },
  DetailsSafe: { screen: PlaceholderScreen },
  LosingGame: { screen: PlaceholderScreen },
  GameLegal: { screen: PlaceholderScreen },
  Allow: { screen: PlaceholderScreen },
};

/** The pages behind this area's drawer items. */
export const helpDrawerPages: DrawerPages<'Help & Support'> = {
  'Help & Support': { load: () => import('./HelpAndSupport') },
};
