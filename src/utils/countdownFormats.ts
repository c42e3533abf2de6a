// Every match countdown of the app is one of these formats, so the wording of a countdown is
// written once. A format turns the start, the current time and the match's state into text.
import { formatDayMonthYear, INVALID_DATE, isTomorrow } from './matchTime';

export type CountdownInput = {
  /** The start; null when the match time cannot be read. */
  start: Date | null;
  now: Date;
  /** The match's `eventStatus`, for formats that show it once the start has passed. */
  status?: string;
};

export type CountdownFormatter = (input: CountdownInput) => string;

const HOUR = 3_600_000;

/** Whole hours, minutes and seconds of a wait in milliseconds (none of it negative). */
export function splitWait(ms: number): { hours: number; minutes: number; seconds: number } {
  const safe = Math.max(0, ms);
  return {
    hours: Math.floor(safe / HOUR),
    minutes: Math.floor((safe % HOUR) / 60_000),
    seconds: Math.floor((safe % 60_000) / 1000),
  };
}

/**
 * The match card's status line: "5h 7m 9s" within a day, then "Tomorrow" or "05 Mar 2025";
 * once the start has passed, the match's state ("Live" when it has none).
 */
const card: CountdownFormatter = ({ start, now, status }) => {
  if (!start) return INVALID_DATE;
  const wait = start.getTime() - now.getTime();
  if (wait <= 0) return status || 'Live';
  const { hours, minutes, seconds } = splitWait(wait);
  if (hours < 24) return `${hours}h ${minutes}m ${seconds}s`;
  return isTomorrow(start, now) ? 'Tomorrow' : formatDayMonthYear(start);
};

/**
 * The team previews' line: whole hours (not capped at a day) and minutes, unpadded and without
 * seconds, as "2hr 5m left"; "Time expired" once the start has passed; empty without a start.
 */
const preview: CountdownFormatter = ({ start, now }) => {
  if (!start) return '';
  const wait = start.getTime() - now.getTime();
  if (wait <= 0) return 'Time expired';
  const { hours, minutes } = splitWait(wait);
  return `${hours}hr ${minutes}m left`;
};

/** The formats by name; screens with a countdown of their own add theirs here. */
export const countdownFormats = { card, preview } satisfies Record<string, CountdownFormatter>;

export type CountdownFormat = keyof typeof countdownFormats;
