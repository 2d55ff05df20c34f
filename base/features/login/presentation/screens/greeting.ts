import { appZoneHour } from '../../../../foundation/time/appTimeZone';

/** "Goedemorgen" from 0 to 11 (the night greets as the morning), "Goedemiddag" to 17, then "Goedenavond". */
export function greetingFor(hour: number): string {
  if (hour >= 12 && hour <= 17) return 'Goedemiddag';
  if (hour >= 18 && hour <= 23) return 'Goedenavond';
  return 'Goedemorgen';
}

export function greetingNow(now: Date = new Date()): string {
  return greetingFor(appZoneHour(now.getTime()));
}
