import type { AreaRoutes } from '@/navigation/types';

import type { AuthParams } from './params';

// Sign-in: every screen loads on first use; the welcome carousel, the first screen of the
// signed-out set, is fetched during the splash (src/navigation/preload.ts).

export const authRoutes: AreaRoutes<AuthParams> = {
  CarouselScreen: { load: () => import('./CarouselScreen') },
  LoginEmail: { sets: 'signedOut', load: () => import('./LoginEmail') },
  Otp: { load: () => import('./Otp') },
  OtpVerification: { sets: 'signedOut', load: () => import('./OtpScreen') },
  Nameregister: { sets: 'signedOut', load: () => import('./NameRegister') },
  RegisterPage: { load: () => import('./RegisterPage') },
  ReferalCodePopup: { sets: 'signedIn', load: () => import('./ReferalCodePopup') },
};
