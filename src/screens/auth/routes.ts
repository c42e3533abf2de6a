import type { UserDto } from '@/api/user';
import type { AreaRoutes } from '@/navigation/types';

import { CarouselScreen } from './CarouselScreen';
import { LoginEmail } from './LoginEmail';

// Sign-in: the welcome carousel and the sign-in form are the first screens of the signed-out
// set and load with the app; the later steps load when first opened.

/** What the sign-in form hands the code screen. */
export type OtpRouteParams = { loginMethod?: 'mobile' | 'email'; mobile?: string; email?: string };

/** What the code screen hands the username screen of a new user. */
export type NameRegisterParams = {
  user?: UserDto;
  token?: string;
  email?: string;
  mobile?: string;
};

export type AuthParams = {
  CarouselScreen: undefined;
  LoginEmail: undefined;
  Otp: OtpRouteParams | undefined;
  OtpVerification: undefined;
  Nameregister: NameRegisterParams | undefined;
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
