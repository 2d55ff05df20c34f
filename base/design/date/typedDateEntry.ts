import { defineEnum, type EnumValue } from '../../foundation/values/Value';
import { compareDays, dateFromParts, datePartsOf, isRealDate } from './calendarDate';

/** What caused a check of the typed date. */
export const DatePickerTriggerEvent = defineEnum('DatePickerTriggerEvent', [
  'onChanged',
  'onCompletedTyping',
  'onUnfocus',
]);
export type DatePickerTriggerEventValue = EnumValue<typeof DatePickerTriggerEvent>;

export const earliestTypedYear = 999;
export const latestTypedYear = 2999;

/** The last date the calendar of a date field offers: 1 January 2100. */
export const dateFieldCalendarLastDate = (): Date => dateFromParts(2100, 1, 1);

function wholeNumber(text: string): number | null {
  return /^\d+$/.test(text) ? Number(text) : null;
}

/**
 * The date that three typed parts name, or null: an empty or non-numeric part, a year outside
 * 999 to 2999, or a day or month that does not exist (31-04, 29-02-2023, 15-13, 00-05) give none.
 */
export function parseTypedDate(dayText: string, monthText: string, yearText: string): Date | null {
  const year = wholeNumber(yearText);
  const month = wholeNumber(monthText);
  const day = wholeNumber(dayText);
  if (year == null || month == null || day == null) return null;
  if (year < earliestTypedYear || year > latestTypedYear) return null;
  if (!isRealDate(year, month, day)) return null;
  return dateFromParts(year, month, day);
}

/** The three texts a date is written as: day, month and year without leading zeros. */
export function typedPartsOf(date: Date): { day: string; month: string; year: string } {
  const parts = datePartsOf(date);
  return { day: String(parts.day), month: String(parts.month), year: String(parts.year) };
}

function twoDigitsWithin(text: string, max: number): boolean {
  if (text.length !== 2) return false;
  const value = wholeNumber(text);
  return value != null && value >= 1 && value <= max;
}

/** Whether a changed day text hands the focus on to the month input. */
export const dayTextMovesFocus = (text: string): boolean => twoDigitsWithin(text, 31);
/** Whether a changed month text hands the focus on to the year input. */
export const monthTextMovesFocus = (text: string): boolean => twoDigitsWithin(text, 12);

export interface TypedDateCheck {
  readonly date: Date | null;
  readonly errorText: string | null;
  readonly isValid: boolean;
  readonly trigger: DatePickerTriggerEventValue;
}

/** Runs the field's validator over the typed date and tells which trigger to report. */
export function checkTypedDate(
  date: Date | null,
  validator: (date: Date | null) => string | null | undefined,
  trigger: DatePickerTriggerEventValue,
): TypedDateCheck {
  const errorText = validator(date) ?? null;
  return {
    date,
    errorText,
    isValid: errorText == null,
    trigger: date != null ? DatePickerTriggerEvent.onCompletedTyping : trigger,
  };
}

/**
 * The date the calendar opens on: the selected date when it lies strictly between the first and
 * the last date, otherwise today; either way kept within the two, so the picker never opens on
 * a date it cannot offer.
 */
export function calendarInitialDate(
  selected: Date | null,
  firstDate: Date,
  lastDate: Date,
  today: Date,
): Date {
  const inside =
    selected != null && compareDays(selected, firstDate) > 0 && compareDays(selected, lastDate) < 0;
  const candidate = inside ? selected : today;
  if (compareDays(candidate, firstDate) < 0) return firstDate;
  if (compareDays(candidate, lastDate) > 0) return lastDate;
  return candidate;
}
