import { storedUserId } from '@/state/session';

import { request, type RequestResult } from './request';
import type { UserListAnswer } from './user';

// Contact verification belongs to the signed-in account, so every call here carries the
// bearer token: the back end binds the code to the token's account, never to a body field.

const SEND = '/admin/userOtp/send-otp';
const CHECK = '/admin/userOtp/validate-otp';

/** Asks for a code that verifies an e-mail address of the signed-in account. */
export function requestEmailCode(email: string): Promise<RequestResult<UserListAnswer>> {
  return request<UserListAnswer>(SEND, { body: { email } });
}

/** Asks for a code that verifies a mobile number; the number goes as typed. */
export function requestMobileCode(mobileNumber: string): Promise<RequestResult<UserListAnswer>> {
  return request<UserListAnswer>(SEND, { body: { mobileNumber } });
}

/** A resend counts as sent whenever the back end answers without an error status. */
export function resendContactCode(contact: { email: string } | { mobileNumber: string }): Promise<RequestResult<unknown>> {
  return request(SEND, { body: contact, success: 'httpOk' });
}

export type EmailCheck = { emailOTP: string; email: string };
export type MobileCheck = { mobileOTP: string; mobileNumber: string };

/** Checks a code for the signed-in account, which the body names by the stored user id. */
export async function checkEmailCode(check: EmailCheck): Promise<RequestResult<UserListAnswer>> {
  return request<UserListAnswer>(CHECK, { body: { ...check, recordId: await storedUserId() }, success: 'truthySuccess' });
}

export async function checkMobileCode(check: MobileCheck): Promise<RequestResult<UserListAnswer>> {
  return request<UserListAnswer>(CHECK, { body: { ...check, recordId: await storedUserId() }, success: 'truthySuccess' });
}
