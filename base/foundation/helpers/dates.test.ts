/*
 * Covers counting working days, cache freshness and rewriting date texts. Days are built and
 * compared in Amsterdam time, so the outcomes do not depend on the zone of the machine that runs
 * the tests. The freshness cases share one timestamp map of their own, filled once before they
 * run.
 */
import { TZDate } from '@date-fns/tz';
import { addWorkingDays, CacheTimestamps, isCacheFresh, reformatDateText } from './dates';

/**
 * Takes months from 1, unlike TZDate, and defaults to noon, well away from a day boundary.
 */
const amsterdam = (y: number, m: number, d: number, h = 12) =>
  new Date(new TZDate(y, m - 1, d, h, 0, 0, 'Europe/Amsterdam').getTime());
/**
 * TZDate writes its ISO text with the zone's own offset, so the first ten characters are the
 * Amsterdam day and not the UTC one.
 */
const day = (date: Date) => new TZDate(date.getTime(), 'Europe/Amsterdam').toISOString().slice(0, 10);

describe('addWorkingDays', () => {
  const friday = amsterdam(2024, 5, 3);

  // From Friday, Saturday and Sunday each raise the target by one, so one working day takes three
  // steps to Monday; a holiday on that Monday makes it four.
  it.each([
    ['Friday + 1 is Monday', friday, 1, [], '2024-05-06'],
    ['a holiday on that Monday moves to Tuesday', friday, 1, [amsterdam(2024, 5, 6, 0)], '2024-05-07'],
    ['Friday + 5 is the next Friday', friday, 5, [], '2024-05-10'],
    ['zero days keeps the date', friday, 0, [], '2024-05-03'],
    // A holiday that falls on a Saturday costs no extra working day.
    ['a weekend holiday is not counted twice', friday, 1, [amsterdam(2024, 5, 4)], '2024-05-06'],
  ])('%s', (_name, start, count, holidays, expected) => {
    expect(day(addWorkingDays(start, count, holidays))).toBe(expected);
  });

  it('counts by the Amsterdam calendar, not the machine zone', () => {
    // Just after midnight in Amsterdam it is still the day before in UTC.
    const earlyFriday = new Date(new TZDate(2024, 4, 3, 0, 30, 0, 'Europe/Amsterdam').getTime());
    // 00:30 on Friday is 22:30 UTC on Thursday. Judged by UTC weekdays the count would stop after
    // one step, on Saturday 4 May in Amsterdam.
    expect(day(addWorkingDays(earlyFriday, 1))).toBe('2024-05-06');
  });
});

describe('isCacheFresh', () => {
  const stored = new Date('2024-05-03T10:00:00.000Z');
  const timestamps = new CacheTimestamps();
  timestamps.markFetched('policy', stored);

  it.each([
    ['exactly at stored + seconds', 60_000, true],
    ['one millisecond later', 60_001, false],
    ['before the end', 1, true],
  ])('%s', (_name, offsetMs, fresh) => {
    // Sixty seconds are 60,000 ms and the limit itself still counts as fresh, so 60,001 is the
    // first stale offset.
    const now = new Date(stored.getTime() + offsetMs);
    expect(isCacheFresh('policy', 60, { timestamps, now })).toBe(fresh);
  });

  it('is false for a key that was never stored', () => {
    expect(isCacheFresh('other', 60, { timestamps, now: stored })).toBe(false);
  });
});

describe('reformatDateText', () => {
  it.each([
    ['2024-05-03T10:00:00Z', '03-05-2024'],
    ['geen datum', 'geen datum'],
  ])('%s gives %s', (text, expected) => {
    expect(reformatDateText(text)).toBe(expected);
  });
});
