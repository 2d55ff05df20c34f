/** Today's calendar date in the Netherlands, "yyyy-MM-dd", whatever the machine's zone. */
export function amsterdamToday(now: Date = new Date()): string {
  return new Intl.DateTimeFormat('en-CA', {
    timeZone: 'Europe/Amsterdam',
    year: 'numeric',
    month: '2-digit',
    day: '2-digit',
  }).format(now);
}

export function amsterdamYear(now: Date = new Date()): number {
  return Number(amsterdamToday(now).slice(0, 4));
}

/** A fixture with its placeholders "{jaar}" and "{vandaag}" filled in. */
export function withCalendar<T>(fixture: T, year: number, today: string): T {
  return JSON.parse(
    JSON.stringify(fixture).replaceAll('{jaar}', String(year)).replaceAll('{vandaag}', today),
  ) as T;
}
