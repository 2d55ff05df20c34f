/*
 * Checks which texts become day-month-year: 2023-02-29 is no real day and stays as written, while
 * 23:30 UTC on 31 December is already 1 January in Amsterdam.
 */
import { formatIsoDateOrRaw } from './formatIsoDateOrRaw';

describe('formatIsoDateOrRaw', () => {
  it.each([
    ['1984-08-17', '17-08-1984'],
    ['2024-02-29', '29-02-2024'],
    ['2023-02-29', '2023-02-29'],
    ['2026-12-31T23:30:00Z', '01-01-2027'],
    ['17-08-1984', '17-08-1984'],
    ['', ''],
    ['onbekend', 'onbekend'],
  ])('%s gives %s', (text, expected) => expect(formatIsoDateOrRaw(text)).toBe(expected));
});
