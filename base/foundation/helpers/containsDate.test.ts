/*
 * Pins down the edges of two date helpers: a range check that includes both ends at minute
 * precision, and a parser that accepts a text only if it formats back to itself. Expected moments
 * are in UTC, so midnight at UTC+1 appears as 23:00 on the day before.
 */
import { containsDate, parseDateStrict } from './dates';

const at = (iso: string) => new Date(iso);

describe('containsDate', () => {
  const range = { start: at('2025-11-01T00:00:00Z'), end: at('2025-12-31T23:00:00Z') };
  // 23:00:59 is cut to 23:00:00 and equals the end, while 23:01:00 is already past it.
  it.each([
    ['the start itself', range, '2025-11-01T00:00:00Z', true],
    ['the end, seconds dropped', range, '2025-12-31T23:00:59Z', true],
    ['between', range, '2025-12-01T10:00:00Z', true],
    ['a minute after the end', range, '2025-12-31T23:01:00Z', false],
    ['before the start', range, '2025-10-31T23:59:00Z', false],
    ['a range without a start', { start: null, end: range.end }, '2025-12-01T10:00:00Z', false],
    ['a range without an end', { start: range.start, end: null }, '2025-12-01T10:00:00Z', false],
  ])('%s', (_name, r, date, expected) => {
    expect(containsDate(r, at(date))).toBe(expected);
  });
});

describe('parseDateStrict', () => {
  // "1981-02-29" rolls over to 1 March and no longer matches its own text. "2024-03-31 02:30"
  // falls in the hour skipped by summer time, so it fails in the same way.
  it.each([
    ['1980-02-29', 'yyyy-MM-dd', '1980-02-28T23:00:00.000Z'],
    ['29-02-1980', 'yyyy-MM-dd', null],
    ['1981-02-29', 'yyyy-MM-dd', null],
    ['1-2-1980', 'dd-MM-yyyy', null],
    ['', 'dd-MM-yyyy', null],
    ['17-08-1975', 'dd-MM-yyyy', '1975-08-16T23:00:00.000Z'],
    ['01-01-2024', 'dd-MM-yyyy', '2023-12-31T23:00:00.000Z'],
    ['31-13-1980', 'dd-MM-yyyy', null],
    ['17-08-1975 ', 'dd-MM-yyyy', null],
    ['17.08.1975', 'dd-MM-yyyy', null],
    ['1975-08-17 09:30', 'yyyy-MM-dd HH:mm', '1975-08-17T08:30:00.000Z'],
    ['2024-03-31 02:30', 'yyyy-MM-dd HH:mm', null],
  ])('reads %s by %s', (text, pattern, expected) => {
    expect(parseDateStrict(text, pattern)?.toISOString() ?? null).toBe(expected);
  });

  it('refuses a pattern with words, which it cannot read', () => {
    expect(() => parseDateStrict('17 aug 1975', 'dd MMM yyyy')).toThrow(RangeError);
  });
});
