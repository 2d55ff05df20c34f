import { TZDate } from '@date-fns/tz';
import { appTimeZone } from './appTimeZone';

/** The time-zone names the app works in; the platform's time-zone database must know each. */
export const carriedTimeZones: readonly string[] = [appTimeZone];

function isKnownZone(name: string): boolean {
  try {
    new Intl.DateTimeFormat('en-US', { timeZone: name });
    return true;
  } catch {
    return false;
  }
}

/** Checks once that the runtime's time-zone database holds every zone the app works in. */
export function loadTimeZoneDatabase(): readonly string[] {
  const missing = carriedTimeZones.filter((name) => !isKnownZone(name));
  if (missing.length > 0) throw new Error(`Time zones missing from the runtime: ${missing.join(', ')}`);
  return carriedTimeZones;
}

/** Moments seen in a named time zone, never in the machine's own. */
export class TimeZoneDatabaseService {
  constructor(readonly zones: readonly string[]) {}

  /** The moment as a date in the zone; throws for a zone the app was not built for. */
  inZone(moment: Date | number, zone: string): TZDate {
    if (!this.zones.includes(zone)) throw new RangeError(`Unknown time zone ${zone}`);
    return new TZDate(typeof moment === 'number' ? moment : moment.getTime(), zone);
  }
}
