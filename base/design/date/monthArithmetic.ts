import { dateFromParts, datePartsOf, daysInMonth, type DateParts } from './calendarDate';

function withYearMonth(parts: DateParts, year: number, month: number): Date {
  // A day the target month lacks becomes its last day: 31 January + 1 month is the end of February.
  const day = Math.min(parts.day, daysInMonth(year, month));
  return dateFromParts(year, month, day, parts);
}

/** The date `months` calendar months later, same time of day; negative counts go back. */
export function addMonths(date: Date, months: number): Date {
  if (months < 0) return subtractMonths(date, -months);
  const parts = datePartsOf(date);
  let month = parts.month + (months % 12);
  let carry = 0;
  if (month > 12) {
    month -= 12;
    carry = 1;
  }
  return withYearMonth(parts, parts.year + Math.trunc(months / 12) + carry, month);
}

/** The date `months` calendar months earlier, same time of day; negative counts go forward. */
export function subtractMonths(date: Date, months: number): Date {
  if (months < 0) return addMonths(date, -months);
  const parts = datePartsOf(date);
  let month = parts.month - (months % 12);
  let borrow = 0;
  if (month < 1) {
    month += 12;
    borrow = 1;
  }
  return withYearMonth(parts, parts.year - Math.trunc(months / 12) - borrow, month);
}
