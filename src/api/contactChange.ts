import { storedUserId } from '@/state/session';

import { request, type RequestResult } from './request';
import type { UserListAnswer } from './user';
import type { EmailCheck, MobileCheck } from './verification';

// The once-only change of the signed-in user's e-mail address or mobile number. Every call
// carries the bearer token, so the back end binds the change to the token's account; each
// counts only with `success` exactly true.

/** The field a change is for, under its key in the user record. */
export type ContactField = 'email' | 'mobileNumber';

const contact = (field: ContactField, value: string) => (field === 'email' ? { email: value } : { mobileNumber: value });

/** A code to the new value; the value goes as typed. */
export function sendOtpLoggedInUser(field: ContactField, value: string): Promise<RequestResult<UserListAnswer>> {
  return request<UserListAnswer>('/admin/userOtp/sendOtpLoggedInUser', { body: contact(field, value) });
}

/** Another code to the same value. */
export function resendContactChangeCode(field: ContactField, value: string): Promise<RequestResult<UserListAnswer>> {
  return request<UserListAnswer>('/admin/userOtp/send-otp', { body: contact(field, value) });
}

/** The code check; its first record may carry a replacement login token. */
export async function checkContactChange(
  field: ContactField,
  code: string,
  value: string,
): Promise<RequestResult<UserListAnswer>> {
  const check: EmailCheck | MobileCheck =
    field === 'email' ? { emailOTP: code, email: value } : { mobileOTP: code, mobileNumber: value };
  return request<UserListAnswer>('/admin/userOtp/validate-otp', {
    body: { ...check, recordId: await storedUserId() },
  });
}
