import { getItem, removeItem, setItem } from '@/platform/storage';
import { sameId } from '@/utils/ids';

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

export type EmailCheck = { emailOTP: string; email: string; recordId: string };
export type MobileCheck = { mobileOTP: string; mobileNumber: string; recordId: string };

export function checkEmailCode(body: EmailCheck): Promise<RequestResult<UserListAnswer>> {
  return request<UserListAnswer>(CHECK, { body, success: 'truthySuccess' });
}

export function checkMobileCode(body: MobileCheck): Promise<RequestResult<UserListAnswer>> {
  return request<UserListAnswer>(CHECK, { body, success: 'truthySuccess' });
}

export type SessionUpdate = 'stored' | 'otherAccount' | 'storageFailed';

/**
 * Takes the token a successful e-mail check hands back. It is accepted only for the account
 * already signed in, and "jwtToken" and "userId" end up written together or left as they were.
 */
export async function adoptCheckedSession(token: string, recordId: unknown): Promise<SessionUpdate> {
  const storedUserId = await getItem('userId');
  const isIdValue = typeof recordId === 'string' || typeof recordId === 'number';
  if (!storedUserId || !isIdValue || !sameId(recordId, storedUserId)) return 'otherAccount';
  const previousToken = await getItem('jwtToken');
  try {
    await setItem('jwtToken', token);
    await setItem('userId', String(recordId).trim());
    return 'stored';
  } catch {
    // Put back whatever was there so the two keys keep naming the same session.
    await Promise.allSettled([
      previousToken === null ? removeItem('jwtToken') : setItem('jwtToken', previousToken),
      setItem('userId', storedUserId),
    ]);
    return 'storageFailed';
  }
}
