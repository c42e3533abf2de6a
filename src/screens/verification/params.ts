// The params of this area's routes. A leaf: it imports nothing from navigation, so the param
// lists in navigation/types.ts are built from it without a circle.

/** What the contact forms hand the code screens; `page` says where a success leads. */
export type ContactCodeParams = { page?: string; loginMethod?: string };

export type VerificationParams = {
  'Verify Account': undefined;
  VerifyEmail: undefined;
  VerifyMobileNumber: undefined;
  VerifyEmailOtp: ContactCodeParams | undefined;
  VerifyMobileOtp: ContactCodeParams | undefined;
  'Verify PAN Card': undefined;
  'Pan Details': undefined;
  'Verify Bank Account': undefined;
  'Bank Details': undefined;
};
