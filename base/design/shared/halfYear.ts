const dayMs = 24 * 60 * 60 * 1000;

/**
 * True when `date` lies at least 183 whole days (of 24 hours) before `now`; false for anything
 * more recent and for dates in the future.
 */
export function isOlderThanHalfYear(date: Date, now: Date = new Date()): boolean {
  const wholeDays = Math.trunc((date.getTime() - now.getTime()) / dayMs);
  return wholeDays < -182;
}
