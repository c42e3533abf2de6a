// Local checks of the sign-in form and the masks of the code screen.

export const MOBILE_REQUIRED = '*Mobile Number is required.';
export const MOBILE_INVALID = '*Enter a valid Mobile Number';
export const EMAIL_REQUIRED = '*Email is required.';
export const EMAIL_INVALID = '*Please enter a valid email address.';

const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
// Phone keypads also offer "+", "*", "#" and blanks: only ten plain digits are a number.
const MOBILE_PATTERN = /^\d{10}$/;

export function validateEmail(email: string): boolean {
  return EMAIL_PATTERN.test(email);
}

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

/** "rahul@x.com" -> "rah**@x.com"; a local part of three characters or fewer shows whole. */
export function maskEmail(email: string): string {
  const at = email.includes('@') ? email.indexOf('@') : email.length;
  const local = email.slice(0, at);
  const shown = local.length <= 3 ? local : local.slice(0, 3) + '*'.repeat(local.length - 3);
  return shown + email.slice(at);
}

/** "9876543210" -> "98******10"; four characters or fewer show whole. */
export function maskMobile(mobile: string): string {
  if (mobile.length <= 4) return mobile;
  return mobile.slice(0, 2) + '*'.repeat(mobile.length - 4) + mobile.slice(-2);
}
