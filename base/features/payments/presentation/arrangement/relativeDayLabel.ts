import { tz } from '@date-fns/tz';
import { differenceInCalendarDays } from 'date-fns/differenceInCalendarDays';
import { AppStrings } from '../../../../design/text/AppStrings';
import { appTimeZone } from '../../../../foundation/time/formatDate';

const inAmsterdam = tz(appTimeZone);

/**
 * How far a term's date lies from today: "Vandaag", "Over 3 dagen", "2 dagen geleden". Today is
 * the Amsterdam calendar date of the server time, never the phone's clock; the count is the
 * difference of the two calendar dates, so a change of the clocks in between changes nothing.
 */
export function relativeDayLabel(
  dueDate: Date,
  serverTime: Date,
  strings: Pick<AppStrings, 'daysUntilLabel' | 'daysAgoLabel'> = new AppStrings(),
): string {
  const days = differenceInCalendarDays(dueDate, serverTime, { in: inAmsterdam });
  if (!Number.isFinite(days)) return '';
  return days < 0 ? strings.daysAgoLabel(-days) : strings.daysUntilLabel(days);
}
