import type { ApiFailure } from '../../../../foundation/network/ApiFailure';
import { Value } from '../../../../foundation/values/Value';
import type { PaymentInvoiceEntity } from '../../domain/entities/paymentEntities';
import type { OngoingPaymentSettlementTermEntity } from '../../domain/entities/settlementEntities';

export class PaymentSettlementDetailInitial extends Value<{}>('PaymentSettlementDetailState.initial', []) {}

/** The running arrangement as its pages show it; amounts in whole cents. */
export class PaymentSettlementDetailData extends Value<{
  amount: number;
  amountOutstanding: number;
  amountPaid: number;
  /** The IBAN as the back office sent it; kept out of the printed form. */
  bankNumber: string | null;
  paymentMethod: string;
  /** One flag per entry of `instalments`, in the same order: paid ("VOLDAAN"). */
  paidInstalments: boolean[];
  instalments: OngoingPaymentSettlementTermEntity[];
  notas: PaymentInvoiceEntity[];
}>(
  'PaymentSettlementDetailState.data',
  [
    'amount',
    'amountOutstanding',
    'amountPaid',
    'bankNumber',
    'paymentMethod',
    'paidInstalments',
    'instalments',
    'notas',
  ],
  { secret: ['bankNumber'] },
) {}

/** Loading failed; without a failure no arrangement runs (or it came without its terms or lines). */
export class PaymentSettlementDetailError extends Value<{ failure: ApiFailure | null }>(
  'PaymentSettlementDetailState.error',
  ['failure'],
) {}

export type PaymentSettlementDetailState =
  PaymentSettlementDetailInitial | PaymentSettlementDetailData | PaymentSettlementDetailError;
