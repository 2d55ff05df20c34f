import { parseIsoDateTime } from '../settings/entries/isoDateTime';
import { formatDateForLocale } from './formatDate';

const DATE_ONLY = /^(\d{4})-(\d{2})-(\d{2})$/;

/**
 * An ISO date text as "dd-MM-yyyy", the text unchanged when it does not parse. A bare calendar
 * date (a birth date) keeps its day as written; a moment is shown on its day in the app's zone.
 */
export function formatIsoDateOrRaw(text: string): string {
  const trimmed = text.trim();
  const day = DATE_ONLY.exec(trimmed);
  if (day) {
    const [, y, m, d] = day.map(Number) as [number, number, number, number];
    const check = new Date(Date.UTC(y, m - 1, d));
    const real = check.getUTCFullYear() === y && check.getUTCMonth() === m - 1 && check.getUTCDate() === d;
    return real ? `${day[3]}-${day[2]}-${day[1]}` : text;
  }
  const moment = parseIsoDateTime(trimmed);
  return moment ? formatDateForLocale(moment, 'dd-MM-yyyy') : text;
}
