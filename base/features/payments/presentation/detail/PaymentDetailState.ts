/*
 * Declares the events and states of two flows, the payment detail and an invoice's payment
 * operation, as value classes that `Value` builds from a name and a list of field names. Events
 * carry the id to load; loaded states carry the result and error states a nullable message.
 * `PaymentDetailBody` in ReceivedPaymentPage.tsx chooses what to draw with `instanceof` on the
 * detail states, so even variants without fields need a class of their own.
 */
import { Value } from '../../../../foundation/values/Value';
import type { ClaimEntity, OutGoingPaymentEntity } from '../../domain/entities/paymentEntities';

export class GetOutgoingPaymentEvent extends Value<{ id: number }>('PaymentDetailEvent.getOutgoingPayment', [
  'id',
]) {}
export class GetClaimEvent extends Value<{ id: number }>('PaymentDetailEvent.getClaim', ['id']) {}
export type PaymentDetailEvent = GetOutgoingPaymentEvent | GetClaimEvent;
/**
 * Shares its name with the union type above, which TypeScript allows because types and values live
 * in separate spaces.
 */
export const PaymentDetailEvent = Object.freeze({
  getOutgoingPayment: (id: number) => new GetOutgoingPaymentEvent({ id }),
  getClaim: (id: number) => new GetClaimEvent({ id }),
});

/**
 * `PaymentDetailBody` has no branch for this state and falls through to null, so nothing is drawn
 * while it lasts.
 */
export class PaymentDetailInitial extends Value<{}>('PaymentDetailState.initial', []) {}
export class PaymentDetailLoading extends Value<{}>('PaymentDetailState.loading', []) {}
// The field keeps its historical name although it holds an outgoing payment.
export class PaymentDetailOutgoingPaymentLoaded extends Value<{ outstandingPayment: OutGoingPaymentEntity }>(
  'PaymentDetailState.outgoingPaymentLoaded',
  ['outstandingPayment'],
) {}
/**
 * Drawn only where the body was given `renderClaim`; the received-payment page gives none.
 */
export class PaymentDetailClaimLoaded extends Value<{ claim: ClaimEntity }>(
  'PaymentDetailState.claimLoaded',
  ['claim'],
) {}
/**
 * The detail body shows a fixed text for this state and does not read `message`.
 */
export class PaymentDetailError extends Value<{ message: string | null }>('PaymentDetailState.error', [
  'message',
]) {}
export type PaymentDetailState =
  | PaymentDetailInitial
  | PaymentDetailLoading
  | PaymentDetailOutgoingPaymentLoaded
  | PaymentDetailClaimLoaded
  | PaymentDetailError;

export class GetInvoiceEvent extends Value<{ invoiceId: string }>('PaymentInvoiceEvent.getInvoice', [
  'invoiceId',
]) {}
export type PaymentInvoiceEvent = GetInvoiceEvent;

export class PaymentInvoiceInitial extends Value<{}>('PaymentInvoiceState.initial', []) {}
export class PaymentInvoiceLoading extends Value<{}>('PaymentInvoiceState.loading', []) {}
export class PaymentInvoiceLoaded extends Value<{ paymentOperation: string }>('PaymentInvoiceState.loaded', [
  'paymentOperation',
]) {}
export class PaymentInvoiceError extends Value<{ message: string | null }>('PaymentInvoiceState.error', [
  'message',
]) {}
export type PaymentInvoiceState =
  PaymentInvoiceInitial | PaymentInvoiceLoading | PaymentInvoiceLoaded | PaymentInvoiceError;
