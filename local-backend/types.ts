// Records as they travel in JSON. Fields the back end may leave out are optional.

export type UserDto = {
  recordId: string;
  username?: string;
  name?: string;
  email?: string;
  mobileNumber?: string;
  phone?: string;
  gender?: string;
  dateOfBirth?: string;
  address?: string;
  city?: string;
  state?: string;
  pinCode?: string;
  country?: string;
  profileImage?: string;
  balance?: number;
  referralCode?: string;
  totalZembrixScore?: number;
  hadEmail?: boolean;
  hadMobile?: boolean;
  /**
   * Takes the verification states at the end of the file. A missing value is not the same as
   * PENDING, which is 0, so test for undefined rather than for truth.
   */
  isPan?: number;
  isBank?: number;
  emailChange?: number;
  mobileChange?: number;
  subscriptionId?: string;
  matches?: number;
  contests?: number;
  contestWon?: number;
  winRate?: number;
};

export type KycDto = {
  userId: string;
  userName: string;
  panNumber: string;
  dateOfBirth: string;
  panImage?: string;
};

export type BankDetailsDto = {
  userId: string;
  accountNo: string;
  ifscCode: string;
  bankName: string;
  branch: string;
  state: string;
  proof?: string;
};

export type AppVersionDto = {
  latestVersion: string;
  description: string;
  appUrl: string;
  forceUpdate: boolean;
};

/** Verification states shared by isPan and isBank. */
export const PENDING = 0;
/**
 * VERIFIED and REJECTED are both truthy, so compare with the constant: a rejected record, at 2,
 * would pass a bare `if (user.isPan)`.
 */
export const VERIFIED = 1;
export const REJECTED = 2;
