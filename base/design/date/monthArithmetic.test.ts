/*
 * Checks month addition and subtraction on calendar parts: short target months, year changes,
 * negative counts and the time of day. Dates are built from parts and compared as printed parts,
 * so a failing row shows the wrong day or hour directly.
 */
import { dateFromParts, datePartsOf } from './calendarDate';
import { addMonths, subtractMonths } from './monthArithmetic';

const at = (y: number, m: number, d: number, hour = 0, minute = 0) =>
  dateFromParts(y, m, d, { hour, minute, second: 0, millisecond: 0 });
/**
 * Nothing is padded, so midnight prints as "0:0" and February as "2".
 */
const day = (date: Date) => {
  const p = datePartsOf(date);
  return `${p.year}-${p.month}-${p.day} ${p.hour}:${p.minute}`;
};

describe('addMonths and subtractMonths', () => {
  // For 15 December 2023 + 13, the remainder 1 makes month 13, which becomes 1 with a carry; the
  // year is 2023 + 1 + 1 = 2025.
  it.each([
    ['29 Feb 2024 + 12', addMonths(at(2024, 2, 29), 12), '2025-2-28 0:0'],
    ['29 Feb 2024 + 48', addMonths(at(2024, 2, 29), 48), '2028-2-29 0:0'],
    ['15 Dec 2023 + 13', addMonths(at(2023, 12, 15), 13), '2025-1-15 0:0'],
    ['15 Jan 2025 - 13', subtractMonths(at(2025, 1, 15), 13), '2023-12-15 0:0'],
    ['31 Mar 2024 - 1', subtractMonths(at(2024, 3, 31), 1), '2024-2-29 0:0'],
    ['31 Mar 2023 - 1', subtractMonths(at(2023, 3, 31), 1), '2023-2-28 0:0'],
    ['31 Jan 2023 + 1', addMonths(at(2023, 1, 31), 1), '2023-2-28 0:0'],
    ['keeps the time of day', addMonths(at(2024, 1, 31, 13, 45), 1), '2024-2-29 13:45'],
    ['0 months', addMonths(at(2024, 5, 7, 9, 30), 0), '2024-5-7 9:30'],
    ['across a summer-time change', addMonths(at(2024, 1, 15, 23, 30), 3), '2024-4-15 23:30'],
  ])('%s', (_name, result, expected) => {
    expect(day(result)).toBe(expected);
  });

  it('treats negative counts as the other direction', () => {
    const start = at(2024, 8, 31, 10);
    expect(addMonths(start, -3)).toEqual(subtractMonths(start, 3));
    expect(subtractMonths(start, -3)).toEqual(addMonths(start, 3));
  });

  it('leaves its input unchanged', () => {
    const start = at(2024, 2, 29);
    // Dates are mutable objects, so the timestamp is saved before the call.
    const before = start.getTime();
    addMonths(start, 7);
    expect(start.getTime()).toBe(before);
  });
});
