import { serviceLocator } from '../locator/ServiceLocator';
import { parseSettingEntries, type SettingEntry } from '../settings/entries/SettingManager';
import { AMSTERDAM_ZONE } from '../time/AmsterdamTimeService';
import type { TimeZoneDatabaseService } from '../time/TimeZoneDatabaseService';
import { TimeZoneDatabaseKey } from '../time/timeKeys';

function registeredZones(): TimeZoneDatabaseService | null {
  return serviceLocator.isRegistered(TimeZoneDatabaseKey)
    ? serviceLocator.locate(TimeZoneDatabaseKey)
    : null;
}

/**
 * The zone in which the settings' dates and the features' dates are read and shown. Asking before
 * the time-zone database is there is a start-up ordering fault, so it throws.
 */
export function getAmsterdamLocation(zones: TimeZoneDatabaseService | null = registeredZones()): string {
  if (!zones) throw new Error('Tried to get location before initializing timezone database');
  // The database's own error names a zone it does not hold.
  zones.inZone(0, AMSTERDAM_ZONE);
  return AMSTERDAM_ZONE;
}

/** One entry of a settings list as a list of one; an entry that does not read gives none. */
export function readSettingsEntry(entry: unknown): SettingEntry[] {
  return parseSettingEntries([entry]);
}
