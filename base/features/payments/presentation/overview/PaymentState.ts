/*
 * Describes the three conditions of the payments overview as value classes: nothing loaded,
 * loaded, or failed. Each is built from a name and a list of its field names, so a new field goes
 * both in the type and in that list.
 */
import type { ApiFailure } from '../../../../foundation/network/ApiFailure';
import { Value } from '../../../../foundation/values/Value';
import type { OutstandingBalanceByLabelEntity } from '../../domain/entities/overviewEntities';
import type { PaymentEntity, PaymentInvoiceEntity } from '../../domain/entities/paymentEntities';

/** Nothing loaded yet. */
export class PaymentStateInitial extends Value<{ isFetching: boolean; selectedTab: number | null }>(
  'PaymentState.initial',
  ['isFetching', 'selectedTab'],
) {}

/** The overview is loaded; amounts are whole cents. */
export class PaymentStateData extends Value<{
  /**
   * The skips count the payments held per list, which is also where the next page starts.
   */
  skip: number;
  skipUpcoming: number;
  /**
   * Leaves out the part under the arrangement; hasOpenPayment is true when this is above zero.
   */
  totalAmountOutstandingBalance: number;
  payments: PaymentEntity[];
  hasAllItems: boolean;
  hasAllItemsUpcoming: boolean;
  hasOpenPayment: boolean;
  hasUpcomingPayment: boolean;
  hasPaymentSettlementActive: boolean;
  /**
   * Null, like the date below, when no arrangement is active.
   */
  paymentSettlementAmount: number | null;
  paymentSettlementDateLastTerm: Date | null;
  outstandingNotasPerSublabel: OutstandingBalanceByLabelEntity[];
  paymentSettlementNotas: PaymentInvoiceEntity[];
  paymentsUpcoming: PaymentEntity[];
  selectedTab: number | null;
}>('PaymentState.data', [
  'skip',
  'skipUpcoming',
  'totalAmountOutstandingBalance',
  'payments',
  'hasAllItems',
  'hasAllItemsUpcoming',
  'hasOpenPayment',
  'hasUpcomingPayment',
  'hasPaymentSettlementActive',
  'paymentSettlementAmount',
  'paymentSettlementDateLastTerm',
  'outstandingNotasPerSublabel',
  'paymentSettlementNotas',
  'paymentsUpcoming',
  'selectedTab',
]) {}

/** Loading failed, or the payments are switched off (`isMaintenance`). */
export class PaymentStateError extends Value<{ failure: ApiFailure; isMaintenance: boolean }>(
  'PaymentState.error',
  ['failure', 'isMaintenance'],
) {}

/**
 * Told apart with instanceof. Only the error state has no selectedTab.
 */
export type PaymentState = PaymentStateInitial | PaymentStateData | PaymentStateError;
