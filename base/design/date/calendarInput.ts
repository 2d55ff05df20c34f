import { compareDays, dateFromParts, isRealDate } from './calendarDate';

export const calendarInputTexts = Object.freeze({
  label: 'Datum opgeven',
  format: 'dd-mm-jjjj',
  invalidFormat: 'Ongeldige indeling.',
  outOfRange: 'Buiten bereik.',
  toInput: 'Overschakelen naar invoer',
  toCalendar: 'Overschakelen naar kalender',
});

const compactDate = /^(\d{1,2})[-/.](\d{1,2})[-/.](\d{4})$/;

/**
 * The date typed into the calendar's entry mode as "dd-mm-jjjj" ("/" and "." separate as well),
 * or the message that says why it is none: a malformed or non-existent date, or one outside the
 * calendar's first and last date.
 */
export function parseCalendarInput(
  text: string,
  firstDate: Date,
  lastDate: Date,
): { date: Date; error: null } | { date: null; error: string } {
  const match = compactDate.exec(text.trim());
  if (!match) return { date: null, error: calendarInputTexts.invalidFormat };
  const [day, month, year] = [match[1], match[2], match[3]].map(Number);
  if (!isRealDate(year, month, day)) return { date: null, error: calendarInputTexts.invalidFormat };
  const date = dateFromParts(year, month, day);
  if (compareDays(date, firstDate) < 0 || compareDays(date, lastDate) > 0) {
    return { date: null, error: calendarInputTexts.outOfRange };
  }
  return { date, error: null };
}

/** The day `date` falls on, moved into the first and last date when it lies outside them. */
export function clampDay(date: Date, firstDate: Date, lastDate: Date): Date {
  if (compareDays(date, firstDate) < 0) return firstDate;
  if (compareDays(date, lastDate) > 0) return lastDate;
  return date;
}
