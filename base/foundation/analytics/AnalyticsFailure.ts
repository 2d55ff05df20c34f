import { Value } from '../values/Value';

/** The analytics tracker threw; the exception is kept but never printed. */
export class AnalyticsFailure extends Value<{ error: unknown }>('AnalyticsFailure', ['error'], {
  secret: ['error'],
}) {}
