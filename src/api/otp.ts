import { config } from '@/config';
import type { Id } from '@/utils/ids';

import { request, type RequestResult } from './request';
import type { UserListAnswer } from './user';

/** Where a one-time code goes: a mobile number or an e-mail address. */
export type OtpContact = { mobileNumber: string } | { email: string };

/** A code check names the code under the channel's own key. */
export type ValidateOtpBody = (
  | { mobileOTP: string; mobileNumber: string }
  | { emailOTP: string; email: string }
) & {
  /** The push subscription id; null when the device has none. */
  notificationId?: string | null;
  /** Contact checks of a signed-in user name the account. */
  recordId?: Id;
};

export type SaveUserNameBody = {
  name: string;
  email: string;
  mobileNumber: string;
  /** The inviter's referral code; empty text when none was applied. */
  referredBy: string;
};

export type ReferralAnswer = { success?: unknown; message?: string };

// The sign-in form's code request declares JSON answers and the cross-origin header on top
// of the usual JSON body type.
const SIGN_IN_FORM_HEADERS = { Accept: 'application/json', 'Access-Control-Allow-Origin': '*' };

/** The sign-in form's code request: no token; success is `success` exactly true. */
export function sendSignInOtp(contact: OtpContact): Promise<RequestResult<UserListAnswer>> {
  return request<UserListAnswer>('/admin/userOtp/send-otp', {
    body: contact,
    auth: 'none',
    headers: SIGN_IN_FORM_HEADERS,
  });
}

/**
 * A new code from a code screen. Any answer that is not an error status counts, whatever
 * its `success` says. Signed-out screens send no token; pass 'required' where the signed-in
 * user's token must go along.
 */
export function resendOtp(
  contact: OtpContact,
  auth: 'none' | 'required' = 'none',
): Promise<RequestResult<UserListAnswer>> {
  return request<UserListAnswer>('/admin/userOtp/send-otp', { body: contact, auth, success: 'httpOk' });
}

/** Every code check goes without a token. */
export function validateOtp(body: ValidateOtpBody): Promise<RequestResult<UserListAnswer>> {
  return request<UserListAnswer>('/admin/userOtp/validate-otp', { body, auth: 'none' });
}

/**
 * Registration of a new user's username; the user record travels flat, not in a list. The token
 * is the one the code check just handed out (nothing is stored yet): the back end takes the
 * account from it, never from the contacts in the body.
 */
export function saveUserName(body: SaveUserNameBody, token: string): Promise<RequestResult<UserListAnswer>> {
  return request<UserListAnswer>('/admin/userOtp/save-userName', { body, token });
}

/** Whether a referral code exists; any truthy `success` accepts it. */
export function checkReferral(referralCode: string): Promise<RequestResult<ReferralAnswer>> {
  return request<ReferralAnswer>('/admin/user/checkReferral', {
    body: { referralCode },
    auth: 'none',
    success: 'truthySuccess',
  });
}

/** The older registration form's values, under the registration server's own keys. */
export type LegacyRegistration = {
  username: string;
  mobilenumber: string;
  email: string;
  invitecode: string;
};

/**
 * Sends the older registration form to its own server (the `registerApi` setting, not the
 * back end). Any success status counts; the form sends no token.
 */
export function registerLegacyUser(values: LegacyRegistration): Promise<RequestResult<unknown>> {
  return request('/auth/userRegister', {
    origin: config.registerApi,
    body: values,
    auth: 'none',
    success: 'httpOk',
  });
}
