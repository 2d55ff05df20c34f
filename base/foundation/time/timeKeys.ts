import { ServiceToken } from '../locator/ServiceLocator';
import type { AmsterdamTimeService } from './AmsterdamTimeService';
import type { TimeZoneDatabaseService } from './TimeZoneDatabaseService';

// Locator keys of the zone-aware time services. Tokens, not the classes: the zone-aware date class
// then comes with the code that shows a zoned date, never with the start.

export const TimeZoneDatabaseKey = new ServiceToken<TimeZoneDatabaseService>('TimeZoneDatabaseService');
export const AmsterdamTimeKey = new ServiceToken<AmsterdamTimeService>('AmsterdamTimeService');
