/*
 * Describes the open balance as three value classes joined in one union, plus the interface and
 * token through which other code reaches it. A holder of the source calls the load method and then
 * reads the outcome from the state, since the promise carries no value. The state is one of
 * initial, data or error, so a balance and a failure are not present together.
 */
import type { StateSource } from '../../../foundation/controllers/useControllerState';
import { ServiceToken } from '../../../foundation/locator/ServiceLocator';
import type { ApiFailure } from '../../../foundation/network/ApiFailure';
import { Value } from '../../../foundation/values/Value';
import type { PaymentOutstandingBalanceEntity } from './entities/overviewEntities';

export class PaymentOutstandingBalanceInitial extends Value<{ isFetching: boolean }>(
  'PaymentOutstandingBalanceState.initial',
  ['isFetching'],
) {}
export class PaymentOutstandingBalanceData extends Value<{
  outstandingBalance: PaymentOutstandingBalanceEntity;
}>('PaymentOutstandingBalanceState.data', ['outstandingBalance']) {}
/**
 * Keeps the whole ApiFailure, so a reader can still tell one kind of failure from another.
 */
export class PaymentOutstandingBalanceError extends Value<{ failure: ApiFailure }>(
  'PaymentOutstandingBalanceState.error',
  ['failure'],
) {}
export type PaymentOutstandingBalanceState =
  PaymentOutstandingBalanceInitial | PaymentOutstandingBalanceData | PaymentOutstandingBalanceError;

/** The open balance as a page outside the payments feature reads and loads it. */
export interface OutstandingBalanceSource extends StateSource<PaymentOutstandingBalanceState> {
  loadOutstandingBalance(): Promise<void>;
  close(): void;
}

/** A new balance controller per look-up, registered with the payments objects. */
export const OutstandingBalanceSourceKey = new ServiceToken<OutstandingBalanceSource>(
  'PaymentOutstandingBalanceController',
);
