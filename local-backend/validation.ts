export const MOBILE_PATTERN = /^[6-9]\d{9}$/;
export const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
/**
 * An address mail can go to, as the HTML e-mail field takes it, with a point in the domain:
 * letters, digits and the few signs a local part may hold, so no blank, line break or markup.
 */
const MAIL_ADDRESS_PATTERN =
  /^[A-Za-z0-9.!#$%&'*+/=?^_`{|}~-]+@[A-Za-z0-9](?:[A-Za-z0-9-]{0,61}[A-Za-z0-9])?(?:\.[A-Za-z0-9](?:[A-Za-z0-9-]{0,61}[A-Za-z0-9])?)+$/;
export const USERNAME_PATTERN = /^[A-Za-z0-9_.]{3,20}$/;
export const PAN_PATTERN = /^[A-Z]{5}[0-9]{4}[A-Z]$/;
export const ACCOUNT_NO_PATTERN = /^\d{5,18}$/;
export const IFSC_PATTERN = /^[A-Z]{4}0[A-Z0-9]{6}$/;
const BASE64_PATTERN = /^[A-Za-z0-9+/]+={0,2}$/;

/** A ten-digit Indian mobile number; blanks around it are forgiven. */
export function normaliseMobile(value: unknown): string | undefined {
  if (typeof value !== 'string') return undefined;
  const trimmed = value.trim();
  return MOBILE_PATTERN.test(trimmed) ? trimmed : undefined;
}

/** E-mail addresses are compared without regard to case, so they are kept in lower case. */
export function normaliseEmail(value: unknown): string | undefined {
  if (typeof value !== 'string') return undefined;
  const trimmed = value.trim().toLowerCase();
  return trimmed.length <= 254 && EMAIL_PATTERN.test(trimmed) ? trimmed : undefined;
}

/** The address trimmed, when it is one mail can go to. */
export function mailAddress(value: string): string | undefined {
  const trimmed = value.trim();
  return trimmed.length <= 254 && MAIL_ADDRESS_PATTERN.test(trimmed) ? trimmed : undefined;
}

export function isBase64(value: unknown): value is string {
  return typeof value === 'string' && value.length % 4 === 0 && BASE64_PATTERN.test(value);
}

/** A real calendar date in DD-MM-YYYY that lies in the past. */
export function isPastDate(value: unknown, now: Date): boolean {
  if (typeof value !== 'string') return false;
  const match = /^(\d{2})-(\d{2})-(\d{4})$/.exec(value);
  return match !== null && isPastDay(Number(match[3]), Number(match[2]), Number(match[1]), now);
}

/** The same, written YYYY-MM-DD. */
export function isPastIsoDate(value: unknown, now: Date): boolean {
  if (typeof value !== 'string') return false;
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(value);
  return match !== null && isPastDay(Number(match[1]), Number(match[2]), Number(match[3]), now);
}

function isPastDay(year: number, month: number, day: number, now: Date): boolean {
  const date = new Date(Date.UTC(year, month - 1, day));
  const real = date.getUTCFullYear() === year && date.getUTCMonth() === month - 1 && date.getUTCDate() === day;
  return real && year >= 1900 && date.getTime() < now.getTime();
}

export function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** How a contact is written in the console: the same masks the app shows. */
export function maskContact(value: string): string {
  const at = value.indexOf('@');
  if (at >= 0) {
    const local = value.slice(0, at);
    const shown = local.length <= 3 ? local : local.slice(0, 3) + '*'.repeat(local.length - 3);
    return shown + value.slice(at);
  }
  if (value.length <= 4) return value;
  return value.slice(0, 2) + '*'.repeat(value.length - 4) + value.slice(-2);
}
