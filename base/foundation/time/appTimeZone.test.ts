/*
 * Holds the hand-reckoned Amsterdam offsets against the zone library's own answers, tzOffset for
 * moments and TZDate for wall-clock times. The sweeps walk long spans in coarse steps, go finer
 * only where a change lies, and gather disagreements in a list, so that a failure prints the times
 * concerned. Fixed examples pin the spring gap, the doubled autumn hour, the printed form and the
 * hour of the day.
 */
import { TZDate } from '@date-fns/tz';
import { tzOffset } from '@date-fns/tz/tzOffset';
import {
  appTimeZone,
  appZoneHour,
  appZoneOffsetMinutes,
  fromAppZoneWallClock,
  inAppZoneMoment,
} from './appTimeZone';

/**
 * Exact for wall-clock numbers even on the days the clocks change, since these carry their fields
 * as UTC, which has no summer time.
 */
const DAY = 86_400_000;
const HALF_HOUR = 1_800_000;

// The formatter reads dates back with the zone-aware date class: both must place every wall-clock
// time at the same moment, or a birth date at midnight would show as the day before.
const byDateClass = (wall: number): number => {
  // The wall-clock number holds its fields as UTC, so they are read with the UTC getters; the
  // local ones would mix in the machine's zone.
  const w = new Date(wall);
  return new TZDate(
    w.getUTCFullYear(),
    w.getUTCMonth(),
    w.getUTCDate(),
    w.getUTCHours(),
    w.getUTCMinutes(),
    w.getUTCSeconds(),
    w.getUTCMilliseconds(),
    appTimeZone,
  ).getTime();
};

describe('appZoneOffsetMinutes', () => {
  it('gives the zone database\'s offset every six hours from 1990 to 2100, and each minute around every change', () => {
    const disagreements: string[] = [];
    const check = (moment: number) => {
      if (appZoneOffsetMinutes(moment) !== tzOffset(appTimeZone, new Date(moment)))
        disagreements.push(new Date(moment).toISOString());
    };
    const SIX_HOURS = 6 * 3_600_000;
    for (let moment = Date.UTC(1990, 0, 1); moment < Date.UTC(2101, 0, 1); moment += SIX_HOURS) {
      check(moment);
      // Steps start at midnight UTC, so the March change at 01:00 UTC lies between 00:00 and
      // 06:00: the ends give 60 and 120, and each minute between them is checked.
      if (appZoneOffsetMinutes(moment + SIX_HOURS) !== appZoneOffsetMinutes(moment))
        for (let minute = moment; minute <= moment + SIX_HOURS; minute += 60_000) check(minute);
    }
    expect(disagreements).toEqual([]);
  });

  it('leaves a moment that is no date without an offset', () => {
    // NaN fails the `>=` test and so goes to the zone database; a plain `<` test would let it
    // through to the EU rule, which would answer 60.
    expect(appZoneOffsetMinutes(Number.NaN)).toBeNaN();
  });
});

describe('fromAppZoneWallClock', () => {
  // The offset is looked up twice. For 02:30 on 30 March the first look gives 120, so the guess is
  // 00:30 UTC; there the offset is 60, which places the time at 01:30 UTC. For 02:30 on 26 October
  // both looks give 60, the winter reading.
  it.each([
    ['a winter noon', Date.UTC(2024, 1, 29, 12), '2024-02-29T11:00:00.000Z'],
    ['a summer noon', Date.UTC(2099, 6, 1, 12), '2099-07-01T10:00:00.000Z'],
    ['the last minute before the spring change', Date.UTC(2025, 2, 30, 1, 59), '2025-03-30T00:59:00.000Z'],
    ['a time the spring change skips', Date.UTC(2025, 2, 30, 2, 30), '2025-03-30T01:30:00.000Z'],
    ['a time the autumn change shows twice', Date.UTC(2025, 9, 26, 2, 30), '2025-10-26T01:30:00.000Z'],
    ['the last minute of summer time', Date.UTC(2025, 9, 26, 1, 59), '2025-10-25T23:59:00.000Z'],
  ])('places %s', (_, wall, expected) => {
    expect(new Date(fromAppZoneWallClock(wall)).toISOString()).toBe(expected);
  });

  it('agrees with the zone-aware date class on every midnight from 1900 to 2100 and around each change', () => {
    const disagreements: string[] = [];
    const check = (wall: number) => {
      if (fromAppZoneWallClock(wall) !== byDateClass(wall)) disagreements.push(new Date(wall).toISOString());
    };
    for (let day = Date.UTC(1900, 0, 1); day < Date.UTC(2101, 0, 1); day += DAY) {
      check(day);
      // A day whose midnights differ by other than a day holds a change: try it every half hour.
      if (fromAppZoneWallClock(day + DAY) - fromAppZoneWallClock(day) !== DAY)
        for (let wall = day; wall < day + DAY; wall += HALF_HOUR) check(wall);
    }
    expect(disagreements).toEqual([]);
  });
});

describe('inAppZoneMoment', () => {
  it.each([
    ['winter', '2026-12-31T20:15:00.250Z', '2026-12-31T21:15:00.250+01:00'],
    ['summer', '2026-07-01T23:30:00.000Z', '2026-07-02T01:30:00.000+02:00'],
  ])('prints a %s moment as the zone shows it, in JSON too', (_, moment, printed) => {
    const date = inAppZoneMoment(Date.parse(moment));
    expect(date.toISOString()).toBe(printed);
    // JSON.stringify reaches a date through toJSON, which calls toISOString, so the one override
    // serves both forms.
    expect(JSON.stringify({ date })).toBe(`{"date":"${printed}"}`);
    expect(date.toISOString()).toBe(new TZDate(Date.parse(moment), appTimeZone).toISOString());
  });
});

describe('appZoneHour', () => {
  // The pairs lie on either side of Amsterdam's midnight, in winter (+1) and in summer (+2): 23:00
  // UTC plus 60 minutes is hour 0 of the next day, not 24.
  it.each([
    ['2026-12-31T22:59:59.000Z', 23],
    ['2026-12-31T23:00:00.000Z', 0],
    ['2026-07-01T21:30:00.000Z', 23],
    ['2026-07-01T22:00:00.000Z', 0],
  ])('reads %s as hour %i in Amsterdam', (moment, hour) => {
    expect(appZoneHour(Date.parse(moment))).toBe(hour);
  });
});
