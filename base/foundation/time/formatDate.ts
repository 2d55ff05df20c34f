import { TZDate } from '@date-fns/tz';
import { format } from 'date-fns/format';
import { enUS } from 'date-fns/locale/en-US';
import { nl } from 'date-fns/locale/nl';
import type { Locale } from 'date-fns';
import { appLog } from '../logging/appLog';
import { appLocale, canonicalLanguageCode } from '../texts/languageCode';
import { appTimeZone } from './appTimeZone';

export { appTimeZone } from './appTimeZone';

const localesByLanguage: ReadonlyMap<string, Locale> = new Map([
  ['nl', nl],
  ['en', enUS],
]);

function inAppZone(date: Date): TZDate {
  return new TZDate(date.getTime(), appTimeZone);
}

function isValidDate(date: Date): boolean {
  return date instanceof Date && !Number.isNaN(date.getTime());
}

/**
 * The date as text by a pattern of the usual letters ("dd-MM-yyyy", "EEEE d MMMM", "H:mm"), in
 * the language of `locale` and the app's zone. A date that is not valid gives the empty text
 * rather than breaking the screen that shows it.
 */
export function formatDateForLocale(date: Date, pattern: string, locale: string = appLocale): string {
  if (!isValidDate(date)) {
    appLog.warning('formatDateForLocale: invalid date');
    return '';
  }
  const language = localesByLanguage.get(canonicalLanguageCode(locale)) ?? nl;
  return format(inAppZone(date), pattern, { locale: language });
}

function calendarDay(date: Date): string {
  const zoned = inAppZone(date);
  return `${zoned.getFullYear()}-${zoned.getMonth()}-${zoned.getDate()}`;
}

/** True when both fall on the same calendar day in the app's zone, whatever their times. */
export function isSameDay(first: Date, second: Date): boolean {
  if (!isValidDate(first) || !isValidDate(second)) return false;
  return calendarDay(first) === calendarDay(second);
}

/** True when at least one of `dates` falls on the same calendar day as `date`. */
export function containsSameDay(date: Date, dates: readonly Date[]): boolean {
  return dates.some((other) => isSameDay(date, other));
}
