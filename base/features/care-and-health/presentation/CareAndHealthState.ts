/*
 * Models the four states of loading the care content as value classes, which the page tells apart
 * with instanceof. Success carries the content and error carries the failure.
 */
import type { ApiFailure } from '../../../foundation/network/ApiFailure';
import { Value } from '../../../foundation/values/Value';
import type { CareAndHealthEntity } from '../domain/CareAndHealthEntities';

export class CareAndHealthInitial extends Value<{}>('CareAndHealthState.initial', []) {}
export class CareAndHealthLoading extends Value<{}>('CareAndHealthState.loading', []) {}
export class CareAndHealthSuccess extends Value<{ careAndHealth: CareAndHealthEntity }>(
  'CareAndHealthState.success',
  ['careAndHealth'],
) {}
export class CareAndHealthError extends Value<{ failure: ApiFailure }>('CareAndHealthState.error', [
  'failure',
]) {}

export type CareAndHealthState =
  CareAndHealthInitial | CareAndHealthLoading | CareAndHealthSuccess | CareAndHealthError;

/**
 * These two states hold no data, so one shared instance of each is enough.
 */
export const CareAndHealthStates = Object.freeze({
  initial: new CareAndHealthInitial(),
  loading: new CareAndHealthLoading(),
});
