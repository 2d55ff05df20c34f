import { tzOffset } from '@date-fns/tz/tzOffset';

/** Dates are shown in the Netherlands' zone, whatever the zone of the phone or the machine. */
export const appTimeZone = 'Europe/Amsterdam';

const MINUTE = 60_000;

/**
 * The moment at which a clock in the app's zone shows the given wall-clock time (its fields given
 * as if they were UTC, e.g. `Date.UTC(2025, 2, 30, 2, 30)`). A time the clock skips in spring is
 * read with the offset before the change (02:30 becomes 03:30 summer time); a time it shows twice
 * in autumn is the later, winter one.
 *
 * The start reads dates this way without the zone-aware date class and its formatter, which load
 * with the first screen that formats a date; both take their offsets from `tzOffset`, so they agree.
 */
export function fromAppZoneWallClock(wallClockAsUtc: number): number {
  const guess = wallClockAsUtc - tzOffset(appTimeZone, new Date(wallClockAsUtc)) * MINUTE;
  return wallClockAsUtc - tzOffset(appTimeZone, new Date(guess)) * MINUTE;
}

/** The hour (0-23) a clock in the app's zone shows at the moment. */
export function appZoneHour(moment: number): number {
  return new Date(moment + tzOffset(appTimeZone, new Date(moment)) * MINUTE).getUTCHours();
}

const twoDigits = (value: number): string => String(value).padStart(2, '0');

/** A moment that prints as the app's zone shows it, with the offset: "2026-07-01T14:05:00.000+02:00". */
class AppZoneMoment extends Date {
  override toISOString(): string {
    const offset = tzOffset(appTimeZone, this);
    const wallClock = new Date(this.getTime() + offset * MINUTE).toISOString().slice(0, -1);
    const distance = Math.abs(offset);
    return `${wallClock}${offset < 0 ? '-' : '+'}${twoDigits(Math.floor(distance / 60))}:${twoDigits(distance % 60)}`;
  }
}

/** The moment, to be printed and stored as the app's zone shows it. */
export function inAppZoneMoment(moment: number): Date {
  return new AppZoneMoment(moment);
}
