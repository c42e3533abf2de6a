import type { ComponentType } from 'react';

import { CarouselScreen } from '@/screens/auth/CarouselScreen';
import { LoginEmail } from '@/screens/auth/LoginEmail';
import { NameRegister } from '@/screens/auth/NameRegister';
import { Otp } from '@/screens/auth/Otp';
import { OtpScreen } from '@/screens/auth/OtpScreen';
import { ReferalCodePopup } from '@/screens/auth/ReferalCodePopup';
import { RegisterPage } from '@/screens/auth/RegisterPage';
import { PlaceholderScreen } from '@/screens/PlaceholderScreen';
import { Bankdetails } from '@/screens/verification/Bankdetails';
import { KYC } from '@/screens/verification/KYC';
import { Pandetails } from '@/screens/verification/Pandetails';
import { VerifyBankAcc } from '@/screens/verification/VerifyBankAcc';
import { VerifyEmail } from '@/screens/verification/VerifyEmail';
import { VerifyEmailOtp } from '@/screens/verification/VerifyEmailOtp';
import { VerifyMobileNumber } from '@/screens/verification/VerifyMobileNumber';
import { VerifyMobileOtp } from '@/screens/verification/VerifyMobileOtp';
import { VerifyPanCard } from '@/screens/verification/VerifyPanCard';

import { DrawerNavigation } from './DrawerNavigation';
import { DRAWER_NAVIGATION, SIGNED_IN_FIRST_ROUTE, SIGNED_OUT_FIRST_ROUTE } from './names';
import type { StackHeader } from './stack/headerOptions';

export type RouteSet = 'signedIn' | 'signedOut';

export type RouteEntry = {
  /** Matched exactly: case, blanks and "&" count. */
  name: string;
  /** Which route set(s) register the name. */
  sets: 'both' | RouteSet;
  // Screens take their own route params, so no single props type fits them all.
  screen: ComponentType<any>;
  /** The stack header per set; a set without one hides the header. */
  header?: { signedIn?: StackHeader; signedOut?: StackHeader };
};

const GRADIENT: StackHeader = { look: 'gradient' };
const SOLID: StackHeader = { look: 'solid' };
const DEFAULT_HEADER: StackHeader = { look: 'default' };

function both(header: StackHeader) {
  return { signedIn: header, signedOut: header };
}

/**
 * Every route of the stack. A screen not built yet is served by `PlaceholderScreen`; replace it
 * with the real component in the route's own row (the comment names it where it differs from
 * the route name). Row order does not matter: each set opens on its own first route.
 */
export const ROUTES: readonly RouteEntry[] = [
  // The drawer with the bottom tabs
  { name: 'DrawerNavigation', sets: 'both', screen: DrawerNavigation },

  // Sign-in
  { name: 'CarouselScreen', sets: 'both', screen: CarouselScreen },
  { name: 'LoginEmail', sets: 'signedOut', screen: LoginEmail },
  { name: 'Otp', sets: 'both', screen: Otp },
  { name: 'OtpVerification', sets: 'signedOut', screen: OtpScreen },
  { name: 'Nameregister', sets: 'signedOut', screen: NameRegister },
  { name: 'RegisterPage', sets: 'both', screen: RegisterPage },
  { name: 'ReferalCodePopup', sets: 'signedIn', screen: ReferalCodePopup },

  // Account verification
  { name: 'Verify Account', sets: 'both', screen: KYC, header: { signedIn: { ...GRADIENT, leftOpens: 'My Balance' }, signedOut: SOLID } },
  { name: 'VerifyEmail', sets: 'both', screen: VerifyEmail, header: both({ ...GRADIENT, title: 'Verify Email' }) },
  { name: 'VerifyMobileNumber', sets: 'both', screen: VerifyMobileNumber, header: both({ ...GRADIENT, title: 'Verify Mobile Number' }) },
  { name: 'VerifyEmailOtp', sets: 'both', screen: VerifyEmailOtp },
  { name: 'VerifyMobileOtp', sets: 'both', screen: VerifyMobileOtp },
  { name: 'Verify PAN Card', sets: 'both', screen: VerifyPanCard, header: { signedIn: GRADIENT, signedOut: SOLID } },
  { name: 'Pan Details', sets: 'both', screen: Pandetails, header: both({ ...GRADIENT, title: 'Verify PAN Card' }) },
  { name: 'Verify Bank Account', sets: 'both', screen: VerifyBankAcc, header: { signedIn: GRADIENT, signedOut: SOLID } },
  { name: 'Bank Details', sets: 'both', screen: Bankdetails, header: { signedIn: { ...GRADIENT, title: 'Bank Details' }, signedOut: { ...GRADIENT, title: 'Verify Bank Account' } } },

  // Match lists and home
  { name: 'CricketHome', sets: 'both', screen: PlaceholderScreen },
  { name: 'CricketMatches', sets: 'both', screen: PlaceholderScreen },
  { name: 'CricketUpcomingMatches', sets: 'both', screen: PlaceholderScreen }, // CricketUpcomeingMatches
  { name: 'CricketLiveMatches', sets: 'both', screen: PlaceholderScreen },
  { name: 'CricketCompletedMatches', sets: 'both', screen: PlaceholderScreen },
  { name: 'Football', sets: 'signedIn', screen: PlaceholderScreen },

  // Team previews
  { name: 'TeamPreview', sets: 'both', screen: PlaceholderScreen },
  { name: 'EditTeamPreview', sets: 'both', screen: PlaceholderScreen },
  { name: 'MyTeam_TeamPreview', sets: 'both', screen: PlaceholderScreen },
  { name: 'CompletedTeamPreview', sets: 'both', screen: PlaceholderScreen },
  { name: 'LiveTeamPreview', sets: 'both', screen: PlaceholderScreen },

  // Contests
  { name: 'ContestScreen', sets: 'both', screen: PlaceholderScreen },
  { name: 'ContestDetailScreen', sets: 'both', screen: PlaceholderScreen },
  { name: 'SelectTeam', sets: 'both', screen: PlaceholderScreen },
  { name: 'CreateContest', sets: 'both', screen: PlaceholderScreen, header: { signedOut: DEFAULT_HEADER } },
  { name: 'ShareContest', sets: 'both', screen: PlaceholderScreen },
  { name: 'WinningsBreakup', sets: 'both', screen: PlaceholderScreen },

  // Team building
  { name: 'CreateTeam', sets: 'both', screen: PlaceholderScreen },
  { name: 'CVCSelection', sets: 'both', screen: PlaceholderScreen },
  { name: 'ImpactPlayerSelection', sets: 'both', screen: PlaceholderScreen },
  { name: 'DiscardPopup', sets: 'both', screen: PlaceholderScreen },

  // My contests and my teams
  { name: 'MyTeam', sets: 'both', screen: PlaceholderScreen },
  { name: 'MyContest', sets: 'both', screen: PlaceholderScreen },
  { name: 'SwapTeam', sets: 'both', screen: PlaceholderScreen },

  // Team editing and copying
  { name: 'EditUserTeam', sets: 'both', screen: PlaceholderScreen }, // EditTeam
  { name: 'EditCVCSelection', sets: 'both', screen: PlaceholderScreen },
  { name: 'CopyTeam', sets: 'both', screen: PlaceholderScreen },
  { name: 'CopyCVCSelection', sets: 'both', screen: PlaceholderScreen },

  // Match centre
  { name: 'CricketLive', sets: 'both', screen: PlaceholderScreen },
  { name: 'CricketCompleted', sets: 'both', screen: PlaceholderScreen },
  { name: 'Winning', sets: 'both', screen: PlaceholderScreen },
  { name: 'Leaderboard', sets: 'both', screen: PlaceholderScreen },
  { name: 'Stats', sets: 'both', screen: PlaceholderScreen },
  { name: 'Recently Played', sets: 'both', screen: PlaceholderScreen, header: both(GRADIENT) }, // RecentlyPlayed

  // Wallet, payments and subscription
  { name: 'ADD COINS', sets: 'both', screen: PlaceholderScreen, header: { signedIn: { ...GRADIENT, backTitle: 'Back', coinRatePill: true }, signedOut: GRADIENT } }, // AddCash
  { name: 'COINS', sets: 'both', screen: PlaceholderScreen, header: { signedIn: GRADIENT, signedOut: SOLID } }, // Withdraw
  { name: 'REDEEM COINS', sets: 'both', screen: PlaceholderScreen, header: both(GRADIENT) }, // RedeemCoins
  { name: 'MyTransactions', sets: 'both', screen: PlaceholderScreen, header: { signedIn: { ...GRADIENT, backTitle: 'Back' }, signedOut: GRADIENT } },
  { name: 'My Balance', sets: 'both', screen: PlaceholderScreen, header: { signedIn: { ...GRADIENT, leftOpens: DRAWER_NAVIGATION }, signedOut: SOLID } }, // MyBalance
  { name: 'Subscription', sets: 'both', screen: PlaceholderScreen },
  { name: 'PAYMENT OPTIONS', sets: 'both', screen: PlaceholderScreen, header: { signedIn: GRADIENT, signedOut: SOLID } }, // PaymentScreen

  // Profile, settings and social
  { name: 'Profile', sets: 'both', screen: PlaceholderScreen }, // ProfileScreen
  { name: 'UserProfileScreen', sets: 'both', screen: PlaceholderScreen },
  { name: 'MyinfoAndSettings', sets: 'both', screen: PlaceholderScreen }, // MyInfoAndSettings
  { name: 'TierScreen', sets: 'both', screen: PlaceholderScreen },
  { name: 'ProfileRecentlyPlayed', sets: 'both', screen: PlaceholderScreen, header: both({ ...GRADIENT, title: 'Recently Played' }) },
  { name: 'ReferalInstruction', sets: 'both', screen: PlaceholderScreen },
  { name: 'HomeNotification', sets: 'both', screen: PlaceholderScreen, header: { signedIn: { ...GRADIENT, title: 'Notifications' }, signedOut: { look: 'lightSolid', title: 'Notifications' } } },
  { name: 'All', sets: 'both', screen: PlaceholderScreen },
  { name: 'Offers', sets: 'both', screen: PlaceholderScreen },
  { name: 'PermissionSetting', sets: 'both', screen: PlaceholderScreen },

  // Points system and how to play
  { name: 'FantacyPointsSystems', sets: 'both', screen: PlaceholderScreen },
  { name: 'HowToPlay', sets: 'both', screen: PlaceholderScreen },
  { name: 'CricketPonits', sets: 'signedIn', screen: PlaceholderScreen },

  // Help centre: home, contact form and topic pages
  { name: 'Help & Support', sets: 'both', screen: PlaceholderScreen }, // HelpAndSupport
  { name: 'WriteToUs', sets: 'both', screen: PlaceholderScreen },
  { name: 'GettingStarted', sets: 'both', screen: PlaceholderScreen },
  { name: 'PlayingOnZembrix', sets: 'both', screen: PlaceholderScreen },
  { name: 'ScoresAndPoints', sets: 'both', screen: PlaceholderScreen },
  { name: 'HSMyBalance', sets: 'both', screen: PlaceholderScreen },
  { name: 'Winnings', sets: 'both', screen: PlaceholderScreen },
  { name: 'ProfileAndVerification', sets: 'both', screen: PlaceholderScreen },
  { name: 'OffersAndRewards', sets: 'both', screen: PlaceholderScreen },
  { name: 'Security', sets: 'both', screen: PlaceholderScreen },
  { name: 'FairPlay', sets: 'both', screen: PlaceholderScreen },
  { name: 'LegalityScreen', sets: 'both', screen: PlaceholderScreen },

  // Help centre: articles
  { name: 'GetTheApp', sets: 'both', screen: PlaceholderScreen },
  { name: 'Zembrix', sets: 'both', screen: PlaceholderScreen },
  { name: 'LostNumber', sets: 'both', screen: PlaceholderScreen },
  { name: 'QOTP', sets: 'both', screen: PlaceholderScreen },
  { name: 'QSignUp', sets: 'both', screen: PlaceholderScreen },
  { name: 'StillPlay', sets: 'both', screen: PlaceholderScreen },
  { name: 'EditTeams', sets: 'both', screen: PlaceholderScreen },
  { name: 'EditAfterMatch', sets: 'both', screen: PlaceholderScreen },
  { name: 'DeleteTeam', sets: 'both', screen: PlaceholderScreen },
  { name: 'SwitchTeams', sets: 'both', screen: PlaceholderScreen },
  { name: 'MultipleTeam', sets: 'both', screen: PlaceholderScreen },
  { name: 'IncorrectLineup', sets: 'both', screen: PlaceholderScreen },
  { name: 'PlayerDoNotPlay', sets: 'both', screen: PlaceholderScreen },
  { name: 'ContestJoin', sets: 'both', screen: PlaceholderScreen },
  { name: 'PublicPrivateContest', sets: 'both', screen: PlaceholderScreen },
  { name: 'FlexibileContest', sets: 'both', screen: PlaceholderScreen },
  { name: 'UnfilledContest', sets: 'both', screen: PlaceholderScreen },
  { name: 'FindContest', sets: 'both', screen: PlaceholderScreen },
  { name: 'ScorePoints', sets: 'both', screen: PlaceholderScreen },
  { name: 'PointsNotUpdated', sets: 'both', screen: PlaceholderScreen },
  { name: 'PointsForSuperOver', sets: 'both', screen: PlaceholderScreen },
  { name: 'SubstitutePlayer', sets: 'both', screen: PlaceholderScreen },
  { name: 'WithDrawWinnings', sets: 'both', screen: PlaceholderScreen },
  { name: 'WithdrawalRequest', sets: 'both', screen: PlaceholderScreen },
  { name: 'CheckStatusWithdrawal', sets: 'both', screen: PlaceholderScreen },
  { name: 'WithdrawalBankAccDetails', sets: 'both', screen: PlaceholderScreen },
  { name: 'WithdrawalRequestCancel', sets: 'both', screen: PlaceholderScreen },
  { name: 'DiscountBonus', sets: 'both', screen: PlaceholderScreen },
  { name: 'AddCashMyBalance', sets: 'both', screen: PlaceholderScreen },
  { name: 'ManageWallets', sets: 'both', screen: PlaceholderScreen },
  { name: 'ManageCards', sets: 'both', screen: PlaceholderScreen },
  { name: 'InformCashPrize', sets: 'both', screen: PlaceholderScreen },
  { name: 'ReceiveMyWinnings', sets: 'both', screen: PlaceholderScreen },
  { name: 'Distributed', sets: 'both', screen: PlaceholderScreen },
  { name: 'TaxWinnings', sets: 'both', screen: PlaceholderScreen },
  { name: 'ChangeMobileNumber', sets: 'both', screen: PlaceholderScreen },
  { name: 'ChangeMailId', sets: 'both', screen: PlaceholderScreen },
  { name: 'ChangeTeamName', sets: 'both', screen: PlaceholderScreen },
  { name: 'ChangeState', sets: 'both', screen: PlaceholderScreen },
  { name: 'Calculate', sets: 'both', screen: PlaceholderScreen },
  { name: 'NotReceivingMail', sets: 'both', screen: PlaceholderScreen },
  { name: 'VerifyZembrixP', sets: 'both', screen: PlaceholderScreen },
  { name: 'PanVerify', sets: 'both', screen: PlaceholderScreen },
  { name: 'AadharVerifyWhy', sets: 'both', screen: PlaceholderScreen },
  { name: 'PanReject', sets: 'both', screen: PlaceholderScreen },
  { name: 'BankAccReject', sets: 'both', screen: PlaceholderScreen },
  { name: 'ChangePan', sets: 'both', screen: PlaceholderScreen },
  { name: 'BankAccChange', sets: 'both', screen: PlaceholderScreen },
  { name: 'CompleteVerification', sets: 'both', screen: PlaceholderScreen },
  { name: 'InviteFriends', sets: 'both', screen: PlaceholderScreen },
  { name: 'Earn', sets: 'both', screen: PlaceholderScreen },
  { name: 'MaximumInvite', sets: 'both', screen: PlaceholderScreen },
  { name: 'AccountSecurity', sets: 'both', screen: PlaceholderScreen },
  { name: 'Ensure', sets: 'both', screen: PlaceholderScreen },
  { name: 'Guide', sets: 'both', screen: PlaceholderScreen },
  { name: 'FairPlayViolation', sets: 'both', screen: PlaceholderScreen },
  { name: 'Suspicious', sets: 'both', screen: PlaceholderScreen },
  { name: 'AccessToChangeTeam', sets: 'both', screen: PlaceholderScreen },
  { name: 'MatchDeadline', sets: 'both', screen: PlaceholderScreen },
  { name: 'DetailsSafe', sets: 'both', screen: PlaceholderScreen },
  { name: 'LosingGame', sets: 'both', screen: PlaceholderScreen },
  { name: 'GameLegal', sets: 'both', screen: PlaceholderScreen },
  { name: 'Allow', sets: 'both', screen: PlaceholderScreen },

  // Legal pages
  { name: 'TermsAndCondition', sets: 'both', screen: PlaceholderScreen },
  { name: 'Terms & Condition', sets: 'signedOut', screen: PlaceholderScreen }, // TermsAndCondition
];

const FIRST_ROUTE: Record<RouteSet, string> = {
  signedIn: SIGNED_IN_FIRST_ROUTE,
  signedOut: SIGNED_OUT_FIRST_ROUTE,
};

/** The entries of one set, its first route first (the stack opens on it). */
export function routeSet(set: RouteSet): RouteEntry[] {
  const entries = ROUTES.filter((entry) => entry.sets === 'both' || entry.sets === set);
  const first = entries.filter((entry) => entry.name === FIRST_ROUTE[set]);
  return [...first, ...entries.filter((entry) => entry.name !== FIRST_ROUTE[set])];
}
