/*
 * Checks that match times are read and written by hand correctly, then that the card and preview
 * countdowns show the right text. The countdown cases fix their own now and derive starts from it,
 * so the real clock plays no part. Expected dates are built from local parts with months counted
 * from zero, while the rows ending in Z rely on the India time zone.
 */
import { countdownFormats } from './countdownFormats';
import {
  formatClockTime,
  formatDate,
  formatDayMonthYear,
  formatTime,
  INVALID_DATE,
  isTomorrow,
  matchStartClock,
  parseMatchTime,
  readDateTime,
} from './matchTime';

describe('reading a match time', () => {
  it.each([
    ['2025-03-05 19:30:00', new Date(2025, 2, 5, 19, 30, 0)],
    ['2025-12-31 00:00:59', new Date(2025, 11, 31, 0, 0, 59)],
    ['2025-03-05T07:05', new Date(2025, 2, 5, 7, 5, 0)],
  ])('%s is a local time', (text, expected) => {
    expect(parseMatchTime(text)).toEqual(expected);
  });

  // 30 February fits the pattern, but Date rolls it to 2 March and the comparison of parts rejects
  // it; month 13 and hour 24 fail the same way.
  it.each([undefined, null, '', 'soon', '2025-02-30 10:00:00', '2025-13-01 10:00:00', '2025-03-05 24:00:00', '05-03-2025 10:00:00'])(
    '%p cannot be read',
    (text) => {
      expect(parseMatchTime(text)).toBeNull();
      expect(matchStartClock(text)).toBe(INVALID_DATE);
    },
  );
});

// Hours 0 and 12 both leave 0 modulo 12 and are written as 12.
it.each([
  [new Date(2025, 0, 1, 0, 5), '12:05 AM'],
  [new Date(2025, 0, 1, 9, 0), '9:00 AM'],
  [new Date(2025, 0, 1, 12, 30), '12:30 PM'],
  [new Date(2025, 0, 1, 19, 30), '7:30 PM'],
])('writes %p as %s', (date, text) => {
  expect(formatClockTime(date)).toBe(text);
});

it('writes dates as the en-GB short form, September included', () => {
  expect(formatDayMonthYear(new Date(2025, 2, 5))).toBe('05 Mar 2025');
  expect(formatDayMonthYear(new Date(2025, 8, 21))).toBe('21 Sep 2025');
});

// Day 31 + 1 of December is rolled by Date into 1 January.
it('knows tomorrow across month and year ends', () => {
  expect(isTomorrow(new Date(2026, 0, 1, 8), new Date(2025, 11, 31, 23))).toBe(true);
  expect(isTomorrow(new Date(2025, 2, 1, 0), new Date(2025, 1, 28, 23))).toBe(true);
  expect(isTomorrow(new Date(2025, 2, 2, 0), new Date(2025, 1, 28, 23))).toBe(false);
});

describe('the card format', () => {
  const now = new Date(2025, 2, 5, 10, 0, 0);
  const card = (start: Date | null, status?: string) => countdownFormats.card({ start, now, status });
  const later = (ms: number) => new Date(now.getTime() + ms);

  it.each([
    ['5h 7m 9s', later(((5 * 60 + 7) * 60 + 9) * 1000)],
    ['0h 0m 42s', later(42_000)],
    ['23h 59m 59s', later(24 * 3_600_000 - 1000)],
    // 24 hours or more: a day, even when the start is only tomorrow morning
    ['Tomorrow', later(24 * 3_600_000)],
    ['08 Mar 2025', new Date(2025, 2, 8, 9, 0, 0)],
  ])('shows %s', (text, start) => {
    expect(card(start)).toBe(text);
  });

  // A start equal to now already counts as passed.
  it('shows the state once the start has passed, "Live" when it has none', () => {
    expect(card(now, 'Scheduled')).toBe('Scheduled');
    expect(card(later(-60_000), 'Completed')).toBe('Completed');
    expect(card(later(-1), '')).toBe('Live');
  });

  // An unreadable start wins over the status, even "Live".
  it('shows "Invalid Date" for a time it cannot read', () => {
    expect(card(null, 'Live')).toBe(INVALID_DATE);
  });
});

describe('the preview format', () => {
  const now = new Date(2025, 2, 5, 10, 0, 0);
  const later = (ms: number) => new Date(now.getTime() + ms);

  // Hours do not turn into days, and spare seconds are dropped: 2 h 5 min 59 s reads 2hr 5m. A
  // null start gives empty text, unlike the card.
  it.each<[string, Date | null]>([
    ['2hr 5m left', later(((2 * 60 + 5) * 60 + 59) * 1000)],
    ['50hr 0m left', later(50 * 3_600_000)],
    ['0hr 0m left', later(1000)],
    ['Time expired', now],
    ['Time expired', later(-60_000)],
    ['', null],
  ])('shows %p', (text, start) => {
    expect(countdownFormats.preview({ start, now })).toBe(text);
  });
});

describe('record times', () => {
  // India is 5 h 30 min ahead of UTC, so 18:45Z on 31 December is 00:15 on 1 January. The last row
  // has no zone and stays 12:07.
  it.each([
    // text, day, time (Jest runs in India time)
    ['2025-03-12T03:35:00.000Z', '12 March 2025', '09:05 AM'],
    ['2025-08-05T11:30:00Z', '5 August 2025', '05:00 PM'],
    ['2025-12-31T18:45:00.000Z', '1 January 2026', '12:15 AM'],
    ['2025-06-01 12:07:00', '1 June 2025', '12:07 PM'],
  ])('%s reads %s, %s', (text, day, time) => {
    const date = readDateTime(text);
    expect(formatDate(date)).toBe(day);
    expect(formatTime(date)).toBe(time);
  });

  it.each([undefined, '', 'yesterday'])('%j cannot be read', (text) => {
    expect(readDateTime(text)).toBeNull();
    expect(formatDate(null)).toBe(INVALID_DATE);
    expect(formatTime(null)).toBe(INVALID_DATE);
  });
});
