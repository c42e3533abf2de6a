// Every match countdown of the app is one of these formats, so the wording of a countdown is
// written once. A format turns the start, the current time and the match's state into text.
// The lines of the contest and team screens stop at the start and keep the last text they showed:
// their formats give no text once the start has come.
import { formatDayMonthYear, INVALID_DATE, isTomorrow } from './matchTime';

export type CountdownInput = {
  /** The start; null when the match time cannot be read. */
  start: Date | null;
  now: Date;
  /** The match's `eventStatus`, for formats that show it once the start has passed. */
  status?: string;
};

/** The text at this moment; undefined once the start has come on a line that keeps its last text. */
export type CountdownFormatter = (input: CountdownInput) => string | undefined;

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
const card = ({ start, now, status }: CountdownInput): string => {
  if (!start) return INVALID_DATE;
  const wait = start.getTime() - now.getTime();
  if (wait <= 0) return status || 'Live';
  const { hours, minutes, seconds } = splitWait(wait);
  if (hours < 24) return `${hours}h ${minutes}m ${seconds}s`;
  return isTomorrow(start, now) ? 'Tomorrow' : formatDayMonthYear(start);
};

/** A wait in hours and minutes, hours not wrapped into days: "30hr 5m left". */
function hoursMinutesLeft(wait: number): string {
  const { hours, minutes } = splitWait(wait);
  return `${hours}hr ${minutes}m left`;
}

/** Before the start, the text `left` gives; empty with no readable start, none once it has come. */
function untilStart(left: (wait: number) => string): CountdownFormatter {
  return ({ start, now }) => {
    if (!start) return '';
    const wait = start.getTime() - now.getTime();
    return wait > 0 ? left(wait) : undefined;
  };
}

/** The contest header: "2hr 5m left", then "59m 59s left", then "45s left". */
const contestHeader = untilStart((wait) => {
  const { hours, minutes, seconds } = splitWait(wait);
  if (hours > 0) return `${hours}hr ${minutes}m left`;
  if (minutes > 0) return `${minutes}m ${seconds}s left`;
  return `${seconds}s left`;
});

/** Team building and the route previews: hours and minutes only, down to "0hr 0m left". */
const hoursMinutes = untilStart(hoursMinutesLeft);

/** The captain screen: hours and minutes, then seconds in the last minute. */
const captainPicker = untilStart((wait) => {
  const { hours, minutes, seconds } = splitWait(wait);
  return hours > 0 || minutes > 0 ? `${hours}hr ${minutes}m left` : `${seconds}s left`;
});

/**
 * The preview sheets and the Impact Player picker: hours and minutes, "Time expired" once the
 * start has passed, empty without a start.
 */
const preview: CountdownFormatter = ({ start, now }) => {
  if (!start) return '';
  const wait = start.getTime() - now.getTime();
  return wait > 0 ? hoursMinutesLeft(wait) : 'Time expired';
};

/** The formats by name; screens with a countdown of their own add theirs here. */
export const countdownFormats = {
  card,
  preview,
  contestHeader,
  createTeam: hoursMinutes,
  captainPicker,
  impactPicker: preview,
  routePreview: hoursMinutes,
} satisfies Record<string, CountdownFormatter>;

export type CountdownFormat = keyof typeof countdownFormats;

/** The formats of the lines that count down to the start and stop there (all but the card's). */
export type StartCountdownFormat = Exclude<CountdownFormat, 'card'>;
