// Local checks of the sign-in form.

import { validateEmail } from '@/utils/contact';

export const MOBILE_REQUIRED = '*Mobile Number is required.';
export const MOBILE_INVALID = '*Enter a valid Mobile Number';
export const EMAIL_REQUIRED = '*Email is required.';
export const EMAIL_INVALID = '*Please enter a valid email address.';

// Phone keypads also offer "+", "*", "#" and blanks: only ten plain digits are a number.
const MOBILE_PATTERN = /^\d{10}$/;

/** The error line for a typed mobile number, or '' when it may be sent (trimmed). */
export function mobileNumberError(typed: string): string {
  const trimmed = typed.trim();
  if (trimmed === '') return MOBILE_REQUIRED;
  return MOBILE_PATTERN.test(trimmed) ? '' : MOBILE_INVALID;
}

/** The error line for a typed e-mail address, or '' when it may be sent (as typed). */
export function emailError(typed: string): string {
  if (typed === '') return EMAIL_REQUIRED;
  return validateEmail(typed) ? '' : EMAIL_INVALID;
}
