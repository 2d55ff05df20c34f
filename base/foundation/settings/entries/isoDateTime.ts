import { fromAppZoneWallClock, inAppZoneMoment } from '../../time/appTimeZone';

const ISO =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2})(?::(\d{2})(?::(\d{2})(?:[.,](\d{1,9}))?)?)?)?\s*(Z|z|[+-]\d{2}(?::?\d{2})?)?$/;

/**
 * An ISO-8601 date or date-time ("2024-05-01", "2024-05-01T10:00", "...:00.123Z", "+02:00").
 * A text without an offset is a wall-clock time in Amsterdam, never the device's own zone.
 * Answers null for anything else, including impossible dates such as "2024-02-30".
 */
export function parseIsoDateTime(text: string): Date | null {
  const m = ISO.exec(text.trim());
  if (!m) return null;
  const [, y, mo, d, h = '0', mi = '0', s = '0', frac = '', zone] = m;
  const year = Number(y);
  const month = Number(mo);
  const day = Number(d);
  const hour = Number(h);
  const minute = Number(mi);
  const second = Number(s);
  const ms = frac === '' ? 0 : Math.floor(Number(`0.${frac}`) * 1000);
  if (month < 1 || month > 12 || day < 1 || day > 31 || hour > 23 || minute > 59 || second > 59) return null;
  if (new Date(Date.UTC(year, month - 1, day)).getUTCDate() !== day) return null;
  const wallClock = Date.UTC(year, month - 1, day, hour, minute, second, ms);
  if (zone === undefined) return new Date(fromAppZoneWallClock(wallClock));
  let offsetMinutes = 0;
  if (zone !== 'Z' && zone !== 'z') {
    const sign = zone.startsWith('-') ? -1 : 1;
    const digits = zone.slice(1).replace(':', '');
    offsetMinutes = sign * (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || '0'));
  }
  return new Date(wallClock - offsetMinutes * 60_000);
}

/** The current moment, printed in the Amsterdam zone. */
export function nowInAmsterdam(): Date {
  return inAppZoneMoment(Date.now());
}
