/*
 * Checks the Dutch day label against Amsterdam calendar dates. Rows of a table give a due date and
 * a server time as ISO strings with explicit offsets, so each instant is fixed whatever time zone
 * the tests run in. Two further cases cover a device clock that differs from the server time and a
 * due date that holds no valid time.
 */
import { relativeDayLabel } from './relativeDayLabel';

const at = (iso: string) => new Date(iso);

describe('relativeDayLabel', () => {
  it.each<[string, string, string, string]>([
    ['the day after', '2026-03-11T00:00:00+01:00', '2026-03-10T09:30:00+01:00', 'Over 1 dag'],
    [
      'the same day, early in the morning',
      '2026-03-10T00:00:00+01:00',
      '2026-03-10T00:05:00+01:00',
      'Vandaag',
    ],
    [
      'the same day, late in the evening',
      '2026-03-10T00:00:00+01:00',
      '2026-03-10T23:59:00+01:00',
      'Vandaag',
    ],
    ['one day overdue', '2026-03-09T00:00:00+01:00', '2026-03-10T12:00:00+01:00', '1 dag geleden'],
    ['three days overdue', '2026-03-07T00:00:00+01:00', '2026-03-10T12:00:00+01:00', '3 dagen geleden'],
    [
      'across the spring clock change',
      '2026-04-02T00:00:00+02:00',
      '2026-03-27T12:00:00+01:00',
      'Over 6 dagen',
    ],
    [
      'back across the spring clock change',
      '2026-03-27T00:00:00+01:00',
      '2026-04-02T08:00:00+02:00',
      '6 dagen geleden',
    ],
    [
      'across the autumn clock change',
      '2026-10-28T00:00:00+01:00',
      '2026-10-22T23:30:00+02:00',
      'Over 6 dagen',
    ],
    // 22:30 UTC is already the next day in Amsterdam in summer (00:30 local).
    ['late in a summer evening (UTC)', '2026-07-15T00:00:00+02:00', '2026-07-14T22:30:00Z', 'Vandaag'],
    ['late in a winter evening (UTC)', '2026-01-16T00:00:00+01:00', '2026-01-15T22:30:00Z', 'Over 1 dag'],
  ])('%s', (_, due, serverTime, label) => {
    expect(relativeDayLabel(at(due), at(serverTime))).toBe(label);
  });

  it('counts from the server time alone: a phone clock a week ahead changes nothing', () => {
    // The device clock stands seven days after the server date. A count taken from that clock
    // would give "7 dagen geleden" instead of "Vandaag".
    jest.useFakeTimers({ now: at('2026-05-27T10:00:00+02:00') });
    try {
      expect(relativeDayLabel(at('2026-05-20T00:00:00+02:00'), at('2026-05-20T10:00:00+02:00'))).toBe(
        'Vandaag',
      );
    } finally {
      // Runs even when the expectation throws, so that no later test sees the fake clock.
      jest.useRealTimers();
    }
  });

  it('gives no label for a date that is not valid', () => {
    // NaN as the time makes the day difference NaN as well, and the finite check turns that into
    // an empty label.
    expect(relativeDayLabel(new Date(Number.NaN), at('2026-05-20T10:00:00+02:00'))).toBe('');
  });
});
