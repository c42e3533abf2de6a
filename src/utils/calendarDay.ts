// Calendar days written YYYY-MM-DD, read and written by hand: some phone engines read that
// form as midnight UTC, which is the day before in zones west of Greenwich.

export type CalendarDay = { year: number; month: number; day: number };

/** The day a "YYYY-MM-DD" text names, when it is a real one. */
export function parseCalendarDay(text: string): CalendarDay | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return undefined;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const probe = new Date(Date.UTC(year, month - 1, day));
  const real = probe.getUTCFullYear() === year && probe.getUTCMonth() === month - 1 && probe.getUTCDate() === day;
  return real ? { year, month, day } : undefined;
}

const two = (value: number) => String(value).padStart(2, '0');

/** The local calendar day of a moment, as "YYYY-MM-DD". */
export function calendarDayText(date: Date): string {
  return `${String(date.getFullYear()).padStart(4, '0')}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
}

/** Local midnight of a day. */
export function dateOfDay({ year, month, day }: CalendarDay): Date {
  const date = new Date(year, month - 1, day);
  // Years below 100 would otherwise be read as 19xx.
  date.setFullYear(year);
  return date;
}

/** "DD/MM/YYYY". */
export function formatDayMonthYear({ year, month, day }: CalendarDay): string {
  return `${two(day)}/${two(month)}/${String(year).padStart(4, '0')}`;
}
