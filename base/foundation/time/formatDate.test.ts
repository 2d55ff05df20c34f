/*
 * Checks that date texts and same-day answers follow Amsterdam's calendar, by running the same
 * cases with the machine's zone set to each of four values. The moments are written in UTC, so
 * they stay the same while that zone changes. Invalid dates are tried apart, with a log sink that
 * catches the warning.
 */
import { setLogSink } from '../logging/appLog';
import { containsSameDay, formatDateForLocale, isSameDay } from './formatDate';

// 5 March 2025 09:05 in Amsterdam (CET, UTC+1).
const morning = new Date('2025-03-05T08:05:00Z');
// 23:59 in Amsterdam on 5 March, and 00:00 on 6 March.
const lastMinute = new Date('2025-03-05T22:59:00Z');
const midnightAfter = new Date('2025-03-05T23:00:00Z');
/**
 * 00:00 on 5 March in Amsterdam, still 4 March in UTC: a comparison of UTC days would part it from
 * the last minute.
 */
const midnightBefore = new Date('2025-03-04T23:00:00Z');

const machineZones = ['UTC', 'America/Los_Angeles', 'Asia/Tokyo', 'Europe/Amsterdam'];
const originalZone = process.env.TZ;
afterAll(() => {
  process.env.TZ = originalZone;
});

describe.each(machineZones)('on a machine in %s', (zone) => {
  // Set in a hook, not in the describe body: the bodies all run while tests are collected, which
  // would leave the last zone in force for every case.
  beforeAll(() => {
    process.env.TZ = zone;
  });

  it.each([
    ['dd-MM-yyyy', '05-03-2025'],
    ['d MMMM yyyy', '5 maart 2025'],
    ['dd MMMM yyyy', '05 maart 2025'],
    ['dd MMMMM yyyy', '05 M 2025'],
    ['d MMMM', '5 maart'],
    ['EEEE d MMMM', 'woensdag 5 maart'],
    ['H:mm', '9:05'],
  ])('formats %s as %s', (pattern, text) => {
    expect(formatDateForLocale(morning, pattern)).toBe(text);
  });

  it('tells calendar days apart in Amsterdam', () => {
    expect(isSameDay(lastMinute, midnightAfter)).toBe(false);
    expect(isSameDay(midnightBefore, lastMinute)).toBe(true);
    expect(containsSameDay(morning, [midnightAfter, lastMinute])).toBe(true);
    expect(containsSameDay(morning, [])).toBe(false);
  });
});

describe('formatDateForLocale', () => {
  it('uses the language of the locale, with deprecated codes replaced', () => {
    expect(formatDateForLocale(morning, 'EEEE', 'nl_BE')).toBe('woensdag');
    expect(formatDateForLocale(morning, 'EEEE', 'en_GB')).toBe('Wednesday');
  });

  it('writes an invalid date as the empty text instead of throwing', () => {
    const logs: string[] = [];
    setLogSink((_level, message) => logs.push(message));
    expect(formatDateForLocale(new Date('not a date'), 'dd-MM-yyyy')).toBe('');
    // The same-day check turns invalid dates away without logging, so the list below holds one
    // message only.
    expect(isSameDay(new Date(Number.NaN), new Date(Number.NaN))).toBe(false);
    setLogSink(null);
    expect(logs).toEqual(['formatDateForLocale: invalid date']);
  });
});
