// Match times travel as "YYYY-MM-DD HH:MM:SS" in the device's local time. Some phone engines
// cannot parse that form, and ICU writes some month names its own way ("Sept"), so reading
// and writing them is done by hand here.

/** What a date that cannot be read shows, as the locale formatting would. */
export const INVALID_DATE = 'Invalid Date';

const MATCH_TIME = /^(\d{4})-(\d{2})-(\d{2})[ T](\d{2}):(\d{2})(?::(\d{2}))?$/;
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'] as const;

/** A match time as a local date; null when it is missing or not a real date and time. */
export function parseMatchTime(text: string | null | undefined): Date | null {
  const match = typeof text === 'string' ? MATCH_TIME.exec(text.trim()) : null;
  if (!match) return null;
  const [year, month, day, hours, minutes, seconds] = match.slice(1).map((part) => Number(part ?? 0));
  const date = new Date(year, month - 1, day, hours, minutes, seconds);
  // The Date constructor rolls 31 February over into March; such a time is not a real one.
  const real =
    date.getFullYear() === year &&
    date.getMonth() === month - 1 &&
    date.getDate() === day &&
    date.getHours() === hours &&
    date.getMinutes() === minutes;
  return real ? date : null;
}

/** "7:30 PM": the hour without a leading zero, two-digit minutes, a 12-hour clock. */
export function formatClockTime(date: Date): string {
  const hours = date.getHours();
  const minutes = String(date.getMinutes()).padStart(2, '0');
  return `${hours % 12 === 0 ? 12 : hours % 12}:${minutes} ${hours < 12 ? 'AM' : 'PM'}`;
}

/** "05 Mar 2025": a two-digit day, the short month name, the full year. */
export function formatDayMonthYear(date: Date): string {
  return `${String(date.getDate()).padStart(2, '0')} ${MONTHS[date.getMonth()]} ${date.getFullYear()}`;
}

/** True when `date` falls on the calendar day after `now`'s, across month and year ends. */
export function isTomorrow(date: Date, now: Date): boolean {
  const tomorrow = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1);
  return (
    date.getFullYear() === tomorrow.getFullYear() &&
    date.getMonth() === tomorrow.getMonth() &&
    date.getDate() === tomorrow.getDate()
  );
}

/** The start time of a match as a card's corner shows it, or "Invalid Date". */
export function matchStartClock(matchTime: string | null | undefined): string {
  const start = parseMatchTime(matchTime);
  return start ? formatClockTime(start) : INVALID_DATE;
}

/**
 * A time text as milliseconds for ordering: the match form, else any form the engine reads
 * (a creation time may come as ISO text); null when neither reads it.
 */
export function timeValue(text: string | null | undefined): number | null {
  const date = parseMatchTime(text);
  if (date) return date.getTime();
  const parsed = typeof text === 'string' && text.trim() !== '' ? Date.parse(text) : NaN;
  return Number.isNaN(parsed) ? null : parsed;
}

const FULL_MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
] as const;

/** A record's date-time text (the match form or ISO) as a date; null when it cannot be read. */
export function readDateTime(text: string | null | undefined): Date | null {
  const value = timeValue(text);
  return value === null ? null : new Date(value);
}

/** "5 August 2025": the day without a leading zero, the full month, the year; local time. */
export function formatDate(date: Date | null): string {
  return date ? `${date.getDate()} ${FULL_MONTHS[date.getMonth()]} ${date.getFullYear()}` : INVALID_DATE;
}

/** "05:30 PM": a two-digit 12-hour clock with AM or PM; local time. */
export function formatTime(date: Date | null): string {
  if (!date) return INVALID_DATE;
  const hours = date.getHours();
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(hours % 12 === 0 ? 12 : hours % 12)}:${two(date.getMinutes())} ${hours < 12 ? 'AM' : 'PM'}`;
}
