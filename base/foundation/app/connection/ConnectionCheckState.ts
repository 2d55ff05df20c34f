import { Value } from '../../values/Value';

/** Before the first check: differs from every outcome, so the first one is always told. */
export class ConnectionCheckInitial extends Value<{}>('ConnectionCheckState.initial', []) {}

/**
 * The outcome of the last check. `failureCount` is 0 on a success and on the first failure; each
 * later failure in a row counts on (2, 3, ...), so each failure differs from the one before.
 */
export class ConnectionCheckState extends Value<{ connected: boolean; failureCount: number }>(
  'ConnectionCheckState',
  ['connected', 'failureCount'],
) {}

export type ConnectionCheckStatus = ConnectionCheckInitial | ConnectionCheckState;
