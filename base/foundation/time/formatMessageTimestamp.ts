import { TZDate } from '@date-fns/tz';
import { appTimeZone, formatDateForLocale, isSameDay } from './formatDate';

/**
 * A moment as the notices and chat texts show it: "H:mm" today, "EEEE H:mm" before the start of
 * the day seven days after today, else "EEEE d MMMM H:mm"; days are Amsterdam calendar days.
 */
export function formatMessageTimestamp(date: Date, now: Date = new Date(), locale?: string): string {
  if (isSameDay(date, now)) return formatDateForLocale(date, 'H:mm', locale);
  const today = new TZDate(now.getTime(), appTimeZone);
  const weekAhead = new TZDate(today.getFullYear(), today.getMonth(), today.getDate() + 7, appTimeZone);
  const pattern = date.getTime() < weekAhead.getTime() ? 'EEEE H:mm' : 'EEEE d MMMM H:mm';
  return formatDateForLocale(date, pattern, locale);
}
