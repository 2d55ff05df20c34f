/*
 * Four field-less value classes joined in one union: a state tells which phase analytics is in,
 * and carries no error or other data.
 */
import { Value } from '../values/Value';

export class AnalyticsInitial extends Value<{}>('AnalyticsState.initial', []) {}
export class AnalyticsInitialising extends Value<{}>('AnalyticsState.initialising', []) {}
export class AnalyticsReady extends Value<{}>('AnalyticsState.ready', []) {}
export class AnalyticsFailed extends Value<{}>('AnalyticsState.failed', []) {}

export type AnalyticsState = AnalyticsInitial | AnalyticsInitialising | AnalyticsReady | AnalyticsFailed;
