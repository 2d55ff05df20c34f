/*
 * Defines the states that the two controllers of the request flow publish, one union for loading
 * the conditions and one for choosing and submitting. Each state is a value class that carries
 * just what its stage has: the conditions, the request so far, or the failure. The controllers
 * tell states apart with `instanceof`, so each stage needs a class of its own.
 */
import type { ApiFailure } from '../../../foundation/network/ApiFailure';
import { Value } from '../../../foundation/values/Value';
import type {
  PaymentSettlementConditionsEntity,
  SettlementRequestEntity,
} from '../domain/settlementEntities';

/** The conditions are being asked for; the loader page shows this as loading. */
export class PaymentSettlementInitial extends Value<{}>('PaymentSettlementState.initial', []) {}
export class PaymentSettlementData extends Value<{
  paymentSettlementConditions: PaymentSettlementConditionsEntity;
}>('PaymentSettlementState.data', ['paymentSettlementConditions']) {}
export class PaymentSettlementError extends Value<{ failure: ApiFailure }>('PaymentSettlementState.error', [
  'failure',
]) {}
export type PaymentSettlementState =
  PaymentSettlementInitial | PaymentSettlementData | PaymentSettlementError;

/**
 * No option has been proposed yet; selecting a date or an option has no effect in this state.
 */
export class PaymentSettlementRequestInitial extends Value<{}>('PaymentSettlementRequestState.initial', []) {}
export class PaymentSettlementRequestData extends Value<{ settlementRequest: SettlementRequestEntity }>(
  'PaymentSettlementRequestState.data',
  ['settlementRequest'],
) {}
export class PaymentSettlementRequestError extends Value<{ failure: ApiFailure }>(
  'PaymentSettlementRequestState.error',
  ['failure'],
) {}
export class PaymentSettlementRequestSuccess extends Value<{}>('PaymentSettlementRequestState.success', []) {}
/**
 * A submission ends in the error or the success state, and a new proposal leads back to the data
 * state.
 */
export type PaymentSettlementRequestState =
  | PaymentSettlementRequestInitial
  | PaymentSettlementRequestData
  | PaymentSettlementRequestError
  | PaymentSettlementRequestSuccess;
