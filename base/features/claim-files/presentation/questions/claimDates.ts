import { compareDays } from '../../../../design/date/calendarDate';

const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * The bounds of the stay dates, fixed at their first use in a run: a start at most 731 days back,
 * an end up to 36,500 days ahead.
 */
export function createClaimDateBounds(now: () => Date = () => new Date()) {
  let earliest: Date | null = null;
  let latest: Date | null = null;
  return {
    now,
    earliestClaimDate(): Date {
      earliest ??= new Date(now().getTime() - 731 * DAY_MS);
      return earliest;
    },
    latestClaimEndDate(): Date {
      latest ??= new Date(now().getTime() + 36_500 * DAY_MS);
      return latest;
    },
  };
}
export type ClaimDateBounds = ReturnType<typeof createClaimDateBounds>;

/** The run's bounds. */
export const claimDateBounds: ClaimDateBounds = createClaimDateBounds();

/** The date moved into [first, last] by calendar day. */
export function clampDate(date: Date, first: Date, last: Date): Date {
  if (compareDays(date, first) < 0) return first;
  if (compareDays(date, last) > 0) return last;
  return date;
}

export interface PickerBounds {
  readonly firstDate: Date;
  readonly initialDate: Date;
  readonly lastDate: Date;
}

/** The start picker: from the earliest claim date up to today, opening on the start or today. */
export function startPickerBounds(bounds: ClaimDateBounds, start: Date | null): PickerBounds {
  const firstDate = bounds.earliestClaimDate();
  const lastDate = bounds.now();
  return { firstDate, lastDate, initialDate: clampDate(start ?? lastDate, firstDate, lastDate) };
}

/**
 * The end picker: from the start (or the earliest claim date) on, opening on the end or today,
 * moved inside the bounds when the stored end lies before a newer start.
 */
export function endPickerBounds(bounds: ClaimDateBounds, start: Date | null, end: Date | null): PickerBounds {
  const firstDate = start ?? bounds.earliestClaimDate();
  const lastDate = bounds.latestClaimEndDate();
  return { firstDate, lastDate, initialDate: clampDate(end ?? bounds.now(), firstDate, lastDate) };
}

/** A resident needs no dates; otherwise both, the end not before the start. */
export function isPeriodAnswered(resident: boolean, start: Date | null, end: Date | null): boolean {
  if (resident) return true;
  return start !== null && end !== null && compareDays(end, start) >= 0;
}
