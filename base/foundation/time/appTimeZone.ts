import { tzOffset } from '@date-fns/tz/tzOffset';

/** Dates are shown in the Netherlands' zone, whatever the zone of the phone or the machine. */
export const appTimeZone = 'Europe/Amsterdam';

const MINUTE = 60_000;

/** 01:00 UTC on the last Sunday of the month (0-based), when the EU's clocks change. */
function lastSundayOneAm(year: number, month: number): number {
  const lastDay = new Date(Date.UTC(year, month + 1, 0));
  return Date.UTC(year, month, lastDay.getUTCDate() - lastDay.getUTCDay(), 1);
}

const EU_RULES_SINCE = Date.UTC(1996, 0, 1);

/**
 * Minutes the app's zone is ahead of UTC at the moment. Since 1996 the Netherlands follows the EU's
 * rule (summer time from the last Sunday of March to the last Sunday of October, both at 01:00 UTC),
 * which is reckoned here: the browser's zone formatter costs the start a noticeable moment on a
 * slow phone. Earlier moments ask the zone database.
 */
export function appZoneOffsetMinutes(moment: number): number {
  if (!(moment >= EU_RULES_SINCE)) return tzOffset(appTimeZone, new Date(moment));
  const year = new Date(moment).getUTCFullYear();
  const summer = moment >= lastSundayOneAm(year, 2) && moment < lastSundayOneAm(year, 9);
  return summer ? 120 : 60;
}

/**
 * The moment at which a clock in the app's zone shows the given wall-clock time (its fields given
 * as if they were UTC, e.g. `Date.UTC(2025, 2, 30, 2, 30)`). A time the clock skips in spring is
 * read with the offset before the change (02:30 becomes 03:30 summer time); a time it shows twice
 * in autumn is the later, winter one.
 *
 * The start reads dates this way without the zone-aware date class and its formatter, which load
 * with the first screen that formats a date; the tests hold the two to the same offsets.
 */
export function fromAppZoneWallClock(wallClockAsUtc: number): number {
  const guess = wallClockAsUtc - appZoneOffsetMinutes(wallClockAsUtc) * MINUTE;
  return wallClockAsUtc - appZoneOffsetMinutes(guess) * MINUTE;
}

/** The hour (0-23) a clock in the app's zone shows at the moment. */
export function appZoneHour(moment: number): number {
  return new Date(moment + appZoneOffsetMinutes(moment) * MINUTE).getUTCHours();
}

const twoDigits = (value: number): string => String(value).padStart(2, '0');

/** A moment that prints as the app's zone shows it, with the offset: "2026-07-01T14:05:00.000+02:00". */
class AppZoneMoment extends Date {
  override toISOString(): string {
    const offset = appZoneOffsetMinutes(this.getTime());
    const wallClock = new Date(this.getTime() + offset * MINUTE).toISOString().slice(0, -1);
    const distance = Math.abs(offset);
    return `${wallClock}${offset < 0 ? '-' : '+'}${twoDigits(Math.floor(distance / 60))}:${twoDigits(distance % 60)}`;
  }
}

/** The moment, to be printed and stored as the app's zone shows it. */
export function inAppZoneMoment(moment: number): Date {
  return new AppZoneMoment(moment);
}
