import { locateService, serviceLocator, type ServiceLocator } from '../locator/ServiceLocator';
import { AmsterdamTimeService } from './AmsterdamTimeService';
import { AmsterdamTimeKey, TimeZoneDatabaseKey } from './timeKeys';
import { loadTimeZoneDatabase, TimeZoneDatabaseService } from './TimeZoneDatabaseService';

/**
 * The zone-aware time services, registered by the objects that read them (their code comes along);
 * once only, so every reader shares one database check and a registered stand-in stays.
 */
export function registerTimeServices(locator: ServiceLocator = serviceLocator): void {
  if (!locator.isRegistered(TimeZoneDatabaseKey)) {
    locator.registerLazy(TimeZoneDatabaseKey, () => new TimeZoneDatabaseService(loadTimeZoneDatabase()));
  }
  if (!locator.isRegistered(AmsterdamTimeKey)) {
    locator.registerLazy(AmsterdamTimeKey, () => new AmsterdamTimeService(locateService(TimeZoneDatabaseKey)));
  }
}
