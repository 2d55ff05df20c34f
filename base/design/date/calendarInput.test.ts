/*
 * Checks how typed text becomes a date within 5 June to 20 July 2024, and how a date outside that
 * range moves to the nearest bound. Both bounds themselves are accepted.
 */
import { dateFromParts } from './calendarDate';
import { clampDay, parseCalendarInput } from './calendarInput';

const first = dateFromParts(2024, 6, 5);
const last = dateFromParts(2024, 7, 20);

describe('parseCalendarInput', () => {
  it.each([
    ['05-06-2024', dateFromParts(2024, 6, 5)],
    ['20-07-2024', dateFromParts(2024, 7, 20)],
    [' 7/6/2024 ', dateFromParts(2024, 6, 7)],
    ['7.6.2024', dateFromParts(2024, 6, 7)],
  ])('%p is a date', (text, expected) => {
    expect(parseCalendarInput(text, first, last)).toEqual({ date: expected, error: null });
  });

  // Texts that name no real date get the format error: June has 30 days, and the day comes first,
  // so '07-13-2024' asks for month 13. Real dates one day outside either bound get the range
  // error.
  it.each([
    ['', 'Ongeldige indeling.'],
    ['7 juni 2024', 'Ongeldige indeling.'],
    ['31-06-2024', 'Ongeldige indeling.'],
    ['07-13-2024', 'Ongeldige indeling.'],
    ['07-06-24', 'Ongeldige indeling.'],
    ['04-06-2024', 'Buiten bereik.'],
    ['21-07-2024', 'Buiten bereik.'],
  ])('%p is refused with %p', (text, error) => {
    expect(parseCalendarInput(text, first, last)).toEqual({ date: null, error });
  });
});

describe('clampDay', () => {
  it.each([
    [dateFromParts(2023, 1, 1), first],
    [dateFromParts(2030, 1, 1), last],
    [dateFromParts(2024, 7, 1), dateFromParts(2024, 7, 1)],
  ])('%p opens on %p', (date, expected) => {
    expect(clampDay(date, first, last)).toEqual(expected);
  });
});
