// The params of this area's routes. A leaf: it imports nothing from navigation, so the param
// lists in navigation/types.ts are built from it without a circle.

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
