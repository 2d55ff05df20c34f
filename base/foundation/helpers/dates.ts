import { TZDate } from '@date-fns/tz';
import { appTimeZone, containsSameDay, formatDateForLocale } from '../time/formatDate';
import { parseIsoDateTime } from '../settings/entries/isoDateTime';

const DAY_MS = 24 * 60 * 60 * 1000;

function isWeekend(date: Date): boolean {
  const day = new TZDate(date.getTime(), appTimeZone).getDay();
  return day === 0 || day === 6;
}

/**
 * The date after `count` working days: Saturdays, Sundays and the given non-working dates (compared
 * by calendar day in the app's zone) do not count. A holiday on a weekend counts as one day off,
 * not two.
 */
export function addWorkingDays(date: Date, count: number, nonWorkingDates: readonly Date[] = []): Date {
  let result = new Date(date.getTime());
  let target = count;
  for (let step = 0; step < target; step++) {
    result = new Date(result.getTime() + DAY_MS);
    if (isWeekend(result) || containsSameDay(result, nonWorkingDates)) target++;
  }
  return result;
}

/** When each cached answer was fetched, by cache key. */
export class CacheTimestamps {
  private readonly stored = new Map<string, Date>();

  markFetched(key: string, at: Date = new Date()): void {
    this.stored.set(key, at);
  }

  fetchedAt(key: string): Date | undefined {
    return this.stored.get(key);
  }

  clear(): void {
    this.stored.clear();
  }
}

/** The app's one timestamp map. */
export const cacheTimestamps = new CacheTimestamps();

/** True while now is not after the stored moment plus the seconds; false for an unknown key. */
export function isCacheFresh(
  key: string,
  seconds: number,
  { timestamps = cacheTimestamps, now = new Date() }: { timestamps?: CacheTimestamps; now?: Date } = {},
): boolean {
  const stored = timestamps.fetchedAt(key);
  if (!stored) return false;
  return now.getTime() <= stored.getTime() + seconds * 1000;
}

export function formatDateWithPattern(date: Date, pattern: string, locale?: string): string {
  return formatDateForLocale(date, pattern, locale);
}

/** The app's fixed date form. */
export const APP_DATE_PATTERN = 'dd-MM-yyyy';

/** A date-time text in the app's date form; a text that is no date-time is kept as it came. */
export function reformatDateText(text: string): string {
  const date = parseIsoDateTime(text);
  return date ? formatDateForLocale(date, APP_DATE_PATTERN) : text;
}

// The number fields a date pattern may hold; date-fns's whole parser (every token, every locale's
// words) would come with each chunk that reads a date.
const DATE_FIELDS = /yyyy|MM|dd|HH|mm|ss/g;

function escapeForPattern(text: string): string {
  if (/[A-Za-z]/.test(text)) throw new RangeError(`Unsupported date pattern part "${text}"`);
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/**
 * A calendar date read by the whole pattern ("yyyy-MM-dd", "dd-MM-yyyy") as midnight in the app's
 * zone; only a text that formats back to itself counts, so "29-02-1980" is never year 29 by
 * "yyyy-MM-dd" and "2023-02-29" is no date at all. A pattern holds number fields only (yyyy, MM,
 * dd, HH, mm, ss) between signs; a field it lacks is that of 1 January 2000, 00:00.
 */
export function parseDateStrict(text: string, pattern: string): Date | null {
  const fields: string[] = [];
  let source = '^';
  let at = 0;
  for (const field of pattern.matchAll(DATE_FIELDS)) {
    source +=
      escapeForPattern(pattern.slice(at, field.index)) + (field[0] === 'yyyy' ? '(\\d{4})' : '(\\d{2})');
    fields.push(field[0]);
    at = field.index + field[0].length;
  }
  source += `${escapeForPattern(pattern.slice(at))}$`;
  const match = new RegExp(source).exec(text);
  if (!match) return null;
  const read = (field: string, missing: number) => {
    const index = fields.indexOf(field);
    return index < 0 ? missing : Number(match[index + 1]);
  };
  const zoned = new TZDate(
    read('yyyy', 2000),
    read('MM', 1) - 1,
    read('dd', 1),
    read('HH', 0),
    read('mm', 0),
    read('ss', 0),
    appTimeZone,
  );
  const date = new Date(zoned.getTime());
  return formatDateForLocale(date, pattern) === text ? date : null;
}

/** The date in the app's form when it reads by `pattern`; any other text is kept as it came. */
export function reformatDateByPattern(text: string, from: string, to: string = APP_DATE_PATTERN): string {
  const date = parseDateStrict(text, from);
  return date ? formatDateForLocale(date, to) : text;
}

const MINUTE_MS = 60 * 1000;

/**
 * True when the date, its seconds dropped, lies on the start, on the end or between them; a range
 * without a start or an end holds no date.
 */
export function containsDate(
  range: { readonly start: Date | null; readonly end: Date | null },
  date: Date,
): boolean {
  if (!range.start || !range.end) return false;
  const moment = Math.floor(date.getTime() / MINUTE_MS) * MINUTE_MS;
  return moment >= range.start.getTime() && moment <= range.end.getTime();
}
