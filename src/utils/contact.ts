// Rules and masks for the user's contacts, shared by sign-in and contact verification.

/** No blanks, one "@" with text before it, and a full stop with text on both sides after it. */
const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

export function validateEmail(text: string): boolean {
  return EMAIL_PATTERN.test(text);
}

/** "rahul@x.com" -> "rah**@x.com": the first three characters of the name part stay. */
export function maskEmail(email: string): string {
  const at = email.indexOf('@');
  if (at < 0) return email;
  const name = email.slice(0, at);
  const shown = name.length <= 3 ? name : name.slice(0, 3) + '*'.repeat(name.length - 3);
  return shown + email.slice(at);
}

/** "9876543210" -> "98******10"; four characters or fewer show whole. */
export function maskMobile(mobile: string): string {
  if (mobile.length <= 4) return mobile;
  return mobile.slice(0, 2) + '*'.repeat(mobile.length - 4) + mobile.slice(-2);
}
