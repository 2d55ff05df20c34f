import { Value } from '../../values/Value';

/** A date-time range as the app holds it: either bound may be absent. */
export class DateTimeRangeEntity extends Value<{ start: Date | null; end: Date | null }>(
  'DateTimeRangeEntity',
  ['start', 'end'],
  { braces: true },
) {}

/** One opening period of a day as the app holds it. */
export class DayTimeRangeEntity extends Value<{
  dayName: string;
  startTime: string;
  endTime: string;
  active: string;
}>('DayTimeRangeEntity', ['dayName', 'startTime', 'endTime', 'active']) {}
