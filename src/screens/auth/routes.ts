import type { AreaRoutes } from '@/navigation/types';

// Sign-in: every screen loads on first use; the welcome carousel, the first screen of the
// signed-out set, is fetched during the splash (src/navigation/preload.ts).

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
  CarouselScreen: { load: () => import('./CarouselScreen') },
  LoginEmail: { sets: 'signedOut', load: () => import('./LoginEmail') },
  Otp: { load: () => import('./Otp') },
  OtpVerification: { sets: 'signedOut', load: () => import('./OtpScreen') },
  Nameregister: { sets: 'signedOut', load: () => import('./NameRegister') },
  RegisterPage: { load: () => import('./RegisterPage') },
  ReferalCodePopup: { sets: 'signedIn', load: () => import('./ReferalCodePopup') },
};
