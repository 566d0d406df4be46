/* Calendar days as the user lives them: a moment is read in the user's time zone, so a purchase
   at 00:30 on the first of the month belongs to that month wherever the service stamped it. */

export type CalendarDay = { year: number; month: number; day: number };

/** The device's time zone; the insights and the date filter read days in it. */
export function deviceTimeZone(): string {
  try {
    return Intl.DateTimeFormat().resolvedOptions().timeZone || 'UTC';
  } catch {
    return 'UTC';
  }
}

const formatters = new Map<string, Intl.DateTimeFormat>();

function formatterFor(timeZone: string): Intl.DateTimeFormat {
  let formatter = formatters.get(timeZone);
  if (!formatter) {
    formatter = new Intl.DateTimeFormat('en-US', {
      timeZone,
      year: 'numeric',
      month: 'numeric',
      day: 'numeric',
    });
    formatters.set(timeZone, formatter);
  }
  return formatter;
}

/** The calendar day of a moment in a time zone; undefined for an unreadable date. */
export function calendarDayOf(moment: Date | string, timeZone: string): CalendarDay | undefined {
  const date = typeof moment === 'string' ? new Date(moment) : moment;
  if (Number.isNaN(date.getTime())) return undefined;
  const parts = formatterFor(timeZone).formatToParts(date);
  const value = (type: string) => Number(parts.find((part) => part.type === type)?.value);
  return { year: value('year'), month: value('month'), day: value('day') };
}

export function daysInMonth(year: number, month: number): number {
  return new Date(Date.UTC(year, month, 0)).getUTCDate();
}

/** The month before; January's is December of the year before. */
export function previousMonth({ year, month }: Pick<CalendarDay, 'year' | 'month'>) {
  return month === 1 ? { year: year - 1, month: 12 } : { year, month: month - 1 };
}

/** 0 = Sunday … 6 = Saturday; a calendar day has one weekday whatever the time zone. */
export function weekdayOf({ year, month, day }: CalendarDay): number {
  return new Date(Date.UTC(year, month - 1, day)).getUTCDay();
}

/** Monday to Friday. Public holidays are not known to the app, so they count as working days. */
export function isWorkingDay(day: CalendarDay): boolean {
  const weekday = weekdayOf(day);
  return weekday !== 0 && weekday !== 6;
}

/** Working days of a month from `fromDay` to `toDay`, both included. */
export function workingDaysBetween(
  year: number,
  month: number,
  fromDay: number,
  toDay: number,
): number {
  let count = 0;
  for (let day = Math.max(1, fromDay); day <= Math.min(toDay, daysInMonth(year, month)); day++) {
    if (isWorkingDay({ year, month, day })) count++;
  }
  return count;
}

/** Orders calendar days: negative when a is earlier. */
export function compareDays(a: CalendarDay, b: CalendarDay): number {
  return a.year - b.year || a.month - b.month || a.day - b.day;
}

/** "2027-01-05": the form a date field and a stored range use. */
export function isoDay({ year, month, day }: CalendarDay): string {
  return `${year}-${String(month).padStart(2, '0')}-${String(day).padStart(2, '0')}`;
}

/** Reads "2027-01-05" (or "5/1/2027" as the app writes dates); undefined when it is no real day. */
export function parseDay(text: string): CalendarDay | undefined {
  const trimmed = text.trim();
  let match = /^(\d{4})-(\d{1,2})-(\d{1,2})$/.exec(trimmed);
  let year: number, month: number, day: number;
  if (match) {
    [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  } else {
    match = /^(\d{1,2})\/(\d{1,2})\/(\d{4})$/.exec(trimmed);
    if (!match) return undefined;
    [day, month, year] = [Number(match[1]), Number(match[2]), Number(match[3])];
  }
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return undefined;
  return { year, month, day };
}
