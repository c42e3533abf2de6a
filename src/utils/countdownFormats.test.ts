/*
 * Checks five countdown formats side by side at the same waits before, at and after the start.
 * Each row builds a start from the fixed `now`, runs every listed format on it and compares the
 * texts as one array, so differences in wording show up within a row.
 */
import { type CountdownFormat, countdownFormats } from './countdownFormats';

/**
 * A fixed clock keeps the waits exact; the formats take `now` as input and never read the real
 * time.
 */
const now = new Date(2025, 2, 5, 10, 0, 0);
const later = (ms: number) => new Date(now.getTime() + ms);
const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;

const text = (format: CountdownFormat, start: Date | null) => countdownFormats[format]({ start, now });

// A line with no text of its own once the start has come keeps the last one it showed.
const KEEPS = undefined;

describe('the countdowns of the contest and team screens', () => {
  // Formats, in order: contest header, team building, captain screen, Impact Player picker, route previews.
  const formats = ['contestHeader', 'createTeam', 'captainPicker', 'impactPicker', 'routePreview'] as const;

  // Expected texts pair with `formats` by position, so adding or reordering a format means
  // changing every row. Units are floored, never rounded: 400 ms gives "0s left", because the wait
  // is still above zero, and only a wait of zero or less ends the countdown.
  it.each([
    ['2 h 5 m 30 s', 2 * HOUR + 5 * MINUTE + 30 * SECOND, ['2hr 5m left', '2hr 5m left', '2hr 5m left', '2hr 5m left', '2hr 5m left']],
    ['3 days 5 m', 72 * HOUR + 5 * MINUTE, ['72hr 5m left', '72hr 5m left', '72hr 5m left', '72hr 5m left', '72hr 5m left']],
    ['1 h 10 s', HOUR + 10 * SECOND, ['1hr 0m left', '1hr 0m left', '1hr 0m left', '1hr 0m left', '1hr 0m left']],
    ['59 m 59 s', 59 * MINUTE + 59 * SECOND, ['59m 59s left', '0hr 59m left', '0hr 59m left', '0hr 59m left', '0hr 59m left']],
    ['59 s', 59 * SECOND, ['59s left', '0hr 0m left', '59s left', '0hr 0m left', '0hr 0m left']],
    ['400 ms', 400, ['0s left', '0hr 0m left', '0s left', '0hr 0m left', '0hr 0m left']],
    ['the start', 0, [KEEPS, KEEPS, KEEPS, 'Time expired', KEEPS]],
    ['a minute past', -MINUTE, [KEEPS, KEEPS, KEEPS, 'Time expired', KEEPS]],
  ])('%s before the start', (_wait, ms, expected) => {
    expect(formats.map((format) => text(format, later(ms)))).toEqual(expected);
  });

  it('are empty without a start they can read', () => {
    // A missing start gives empty text, not undefined, which would mean keeping the last text
    // shown.
    expect(formats.map((format) => text(format, null))).toEqual(['', '', '', '', '']);
  });
});
