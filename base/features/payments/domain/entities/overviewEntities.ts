/*
 * Holds the shapes behind the payments overview: the balance per label, the balance over all
 * labels, the upcoming part and the overview that joins them. The per-label entities sit inside
 * the total balance, which in turn sits inside the overview. Each class names its fields twice,
 * once in the type and once in the list passed to Value, so a new field has to go in both places.
 */
import { Value } from '../../../../foundation/values/Value';
import type { ApiFailure } from '../../../../foundation/network/ApiFailure';
import type { PaymentEntity, PaymentInvoiceEntity } from './paymentEntities';

// Amounts are whole cents.

export class OutstandingBalanceByLabelEntity extends Value<{
  outstandingBalance: number;
  outstandingBalancePaymentSettlement: number;
  outstandingBalanceExcludingPaymentSettlement: number;
  sublabel: string;
  outstandingBalanceNotas: PaymentInvoiceEntity[];
  paymentSettlementIncassoNotas: PaymentInvoiceEntity[];
  paymentSettlementOutstandingBalanceNotas: PaymentInvoiceEntity[];
  paymentSettlementNotas: PaymentInvoiceEntity[];
  totalPaymentSettlementNotasSaldo: number;
  totalOutstandingBalanceNotasSaldo: number;
  totalIncassoNotasSaldo: number;
  /**
   * The spelling differs from `errorWhileEnrichingInvoices` on the payment details, so the two
   * names are not interchangeable.
   */
  errorWhileEnricingInvoices: boolean;
}>('OutstandingBalanceByLabelEntity', [
  'outstandingBalance',
  'outstandingBalancePaymentSettlement',
  'outstandingBalanceExcludingPaymentSettlement',
  'sublabel',
  'outstandingBalanceNotas',
  'paymentSettlementIncassoNotas',
  'paymentSettlementOutstandingBalanceNotas',
  'paymentSettlementNotas',
  'totalPaymentSettlementNotasSaldo',
  'totalOutstandingBalanceNotasSaldo',
  'totalIncassoNotasSaldo',
  'errorWhileEnricingInvoices',
]) {}

export class PaymentOutstandingBalanceEntity extends Value<{
  outstandingBalance: number;
  outstandingBalancePaymentSettlement: number;
  outstandingBalanceExcludingPaymentSettlement: number;
  outstandingBalanceBySubLabel: OutstandingBalanceByLabelEntity[];
  paymentSettlementNotas: PaymentInvoiceEntity[];
  paymentSettlementOutstandingBalanceNotas: PaymentInvoiceEntity[];
  paymentSettlementIncassoNotas: PaymentInvoiceEntity[];
  totalIncassoNotasSaldo: number;
  /**
   * The sum of the labels' totals in cents, 0 when there are no labels.
   */
  totalOutstandingBalanceNotasSaldo: number;
  totalPaymentSettlementNotasSaldo: number;
  hasPaymentSettlementActive: boolean;
}>('PaymentOutstandingBalanceEntity', [
  'outstandingBalance',
  'outstandingBalancePaymentSettlement',
  'outstandingBalanceExcludingPaymentSettlement',
  'outstandingBalanceBySubLabel',
  'paymentSettlementNotas',
  'paymentSettlementOutstandingBalanceNotas',
  'paymentSettlementIncassoNotas',
  'totalIncassoNotasSaldo',
  'totalOutstandingBalanceNotasSaldo',
  'totalPaymentSettlementNotasSaldo',
  'hasPaymentSettlementActive',
]) {}

export class UpcomingPaymentsEntity extends Value<{
  paymentSettlementNotas: PaymentInvoiceEntity[];
  upcomingPayments: PaymentEntity[];
  /**
   * False while the service has more upcoming payments than `upcomingPayments` holds. It says
   * nothing about `paymentSettlementNotas`.
   */
  hasAllItemsUpcomingRetrieved: boolean;
}>('UpcomingPaymentsEntity', [
  'paymentSettlementNotas',
  'upcomingPayments',
  'hasAllItemsUpcomingRetrieved',
]) {}

/**
 * A cut-down arrangement: just what the overview needs, not the full ongoing arrangement.
 */
export class OverviewPaymentSettlementEntity extends Value<{ amount: number; dateLastTerm: Date }>(
  'OverviewPaymentSettlementEntity',
  ['amount', 'dateLastTerm'],
) {}

export class PaymentOverviewEntity extends Value<{
  notasPaid: PaymentEntity[];
  hasAllItemsRetrieved: boolean;
  outstandingBalance: PaymentOutstandingBalanceEntity;
  upcomingPayments: UpcomingPaymentsEntity;
  /**
   * Null when no arrangement runs.
   */
  paymentSettlement: OverviewPaymentSettlementEntity | null;
  /**
   * GetPaymentsOverviewUseCase sets this to null, since it reports its own failures through the
   * result and not through the overview.
   */
  failure: ApiFailure | null;
}>('PaymentOverviewEntity', [
  'notasPaid',
  'hasAllItemsRetrieved',
  'outstandingBalance',
  'upcomingPayments',
  'paymentSettlement',
  'failure',
]) {}
