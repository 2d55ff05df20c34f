import { TZDate, tz } from '@date-fns/tz';
import { parse } from 'date-fns/parse';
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

/**
 * A calendar date read by the whole pattern ("yyyy-MM-dd", "dd-MM-yyyy") as midnight in the app's
 * zone; only a text that formats back to itself counts, so "29-02-1980" is never year 29 by
 * "yyyy-MM-dd" and "2023-02-29" is no date at all.
 */
export function parseDateStrict(text: string, pattern: string): Date | null {
  const parsed = parse(text, pattern, new TZDate(2000, 0, 1, appTimeZone), { in: tz(appTimeZone) });
  if (Number.isNaN(parsed.getTime())) return null;
  const date = new Date(parsed.getTime());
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
