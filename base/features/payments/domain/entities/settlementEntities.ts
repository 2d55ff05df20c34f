/*
 * Immutable-style records for a payment arrangement: one class for a single term, one for the
 * arrangement that holds a list of such terms. Types are erased at run time, so each class names
 * its fields a second time in the list given to Value.
 */
import { Value } from '../../../../foundation/values/Value';
import type { PaymentSettlementTermStatusValue } from '../paymentEnums';
import type { BankNumberEntity, PaymentInvoiceEntity } from './paymentEntities';

// Amounts are whole cents.

export class OngoingPaymentSettlementTermEntity extends Value<{
  referenceNumber: number;
  dateIncasso: Date;
  dateExpiration: Date;
  amountInitial: number;
  amountProcessed: number;
  amountOutstanding: number;
  status: PaymentSettlementTermStatusValue;
}>('OngoingPaymentSettlementTermEntity', [
  'referenceNumber',
  'dateIncasso',
  'dateExpiration',
  'amountInitial',
  'amountProcessed',
  'amountOutstanding',
  'status',
]) {}

export class OngoingPaymentSettlementEntity extends Value<{
  id: number;
  amount: number;
  amountPaid: number;
  amountOutstanding: number;
  bankNumber: BankNumberEntity | null;
  /**
   * A plain string rather than an enum member, so code that reads it compares the text itself.
   */
  paymentMethod: string;
  status: number;
  dateFirstTerm: Date;
  dateLastTerm: Date;
  /**
   * Null and an empty list are both possible here, so readers have to allow for either.
   */
  terms: OngoingPaymentSettlementTermEntity[] | null;
  notas: PaymentInvoiceEntity[] | null;
}>('OngoingPaymentSettlementEntity', [
  'id',
  'amount',
  'amountPaid',
  'amountOutstanding',
  'bankNumber',
  'paymentMethod',
  'status',
  'dateFirstTerm',
  'dateLastTerm',
  'terms',
  'notas',
]) {}
