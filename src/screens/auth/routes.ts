import type { AreaRoutes } from '@/navigation/types';

import { CarouselScreen } from './CarouselScreen';
import { LoginEmail } from './LoginEmail';

// Sign-in: the welcome carousel and the sign-in form are the first screens of the signed-out
// set and load with the app; the later steps load when first opened.

/** What the sign-in form hands the code screen. */
export type OtpRouteParams = { loginMethod?: 'mobile' | 'email'; mobile?: string; email?: string };

export type AuthParams = {
  CarouselScreen: undefined;
  LoginEmail: undefined;
  Otp: OtpRouteParams | undefined;
  OtpVerification: undefined;
  // The pending sign-in is held in memory (state/session.ts), out of the web address.
  Nameregister: undefined;
  RegisterPage: undefined;
  ReferalCodePopup: undefined;
};

export const authRoutes: AreaRoutes<AuthParams> = {
  CarouselScreen: { screen: CarouselScreen },
  LoginEmail: { sets: 'signedOut', screen: LoginEmail },
  Otp: { load: () => import('./Otp') },
  OtpVerification: { sets: 'signedOut', load: () => import('./OtpScreen') },
  Nameregister: { sets: 'signedOut', load: () => import('./NameRegister') },
  RegisterPage: { load: () => import('./RegisterPage') },
  ReferalCodePopup: { sets: 'signedIn', load: () => import('./ReferalCodePopup') },
};
