import { TZDate } from '@date-fns/tz';
import { appTimeZone } from '../../foundation/time/formatDate';

/** A calendar date and time of day as read in the app's zone. */
export interface DateParts {
  readonly year: number;
  /** 1 to 12. */
  readonly month: number;
  readonly day: number;
  readonly hour: number;
  readonly minute: number;
  readonly second: number;
  readonly millisecond: number;
}

// "Local" dates are those of the Netherlands, whatever the zone of the phone or the machine.
export function datePartsOf(date: Date): DateParts {
  const zoned = new TZDate(date.getTime(), appTimeZone);
  return {
    year: zoned.getFullYear(),
    month: zoned.getMonth() + 1,
    day: zoned.getDate(),
    hour: zoned.getHours(),
    minute: zoned.getMinutes(),
    second: zoned.getSeconds(),
    millisecond: zoned.getMilliseconds(),
  };
}

/** The number of days of a month (1 to 12) of a year. */
export function daysInMonth(year: number, month: number): number {
  return new Date(Date.UTC(year, month, 0)).getUTCDate();
}

/** True when year, month and day name a real date (no rolling over into the next month). */
export function isRealDate(year: number, month: number, day: number): boolean {
  if (![year, month, day].every(Number.isInteger)) return false;
  if (month < 1 || month > 12 || day < 1) return false;
  return day <= daysInMonth(year, month);
}

/** The moment of that date and time of day in the app's zone; the parts must form a real date. */
export function dateFromParts(
  year: number,
  month: number,
  day: number,
  time: Pick<DateParts, 'hour' | 'minute' | 'second' | 'millisecond'> = {
    hour: 0,
    minute: 0,
    second: 0,
    millisecond: 0,
  },
): Date {
  const zoned = new TZDate(
    year,
    month - 1,
    day,
    time.hour,
    time.minute,
    time.second,
    time.millisecond,
    appTimeZone,
  );
  // Years below 100 are taken literally, not as 19xx.
  if (year < 100) zoned.setFullYear(year);
  return new Date(zoned.getTime());
}

/** The start of the date's day in the app's zone. */
export function dateOnly(date: Date): Date {
  const parts = datePartsOf(date);
  return dateFromParts(parts.year, parts.month, parts.day);
}

/** Compares by calendar day only: negative, 0 or positive. */
export function compareDays(first: Date, second: Date): number {
  return dateOnly(first).getTime() - dateOnly(second).getTime();
}
