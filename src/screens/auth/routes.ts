import type { UserDto } from '@/api/user';
import type { AreaRoutes } from '@/navigation/types';

import { CarouselScreen } from './CarouselScreen';
import { LoginEmail } from './LoginEmail';
import { NameRegister } from './NameRegister';
import { Otp } from './Otp';
import { OtpScreen } from './OtpScreen';
import { ReferalCodePopup } from './ReferalCodePopup';
import { RegisterPage } from './RegisterPage';

// Sign-in: the first screens of the signed-out set, so they load with the app.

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
  Otp: { screen: Otp },
  OtpVerification: { sets: 'signedOut', screen: OtpScreen },
  Nameregister: { sets: 'signedOut', screen: NameRegister },
  RegisterPage: { screen: RegisterPage },
  ReferalCodePopup: { sets: 'signedIn', screen: ReferalCodePopup },
};
