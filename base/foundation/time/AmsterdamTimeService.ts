import type { TZDate } from '@date-fns/tz';
import { appTimeZone } from './appTimeZone';
import type { TimeZoneDatabaseService } from './TimeZoneDatabaseService';

export const AMSTERDAM_ZONE = appTimeZone;

/** Dutch wall-clock time for opening hours, deadlines and notices, whatever zone the phone is in. */
export class AmsterdamTimeService {
  constructor(
    private readonly zones: TimeZoneDatabaseService,
    private readonly clock: () => number = Date.now,
  ) {}

  now(): TZDate {
    return this.zones.inZone(this.clock(), AMSTERDAM_ZONE);
  }

  toAmsterdam(moment: Date | number): TZDate {
    return this.zones.inZone(moment, AMSTERDAM_ZONE);
  }
}
