import { StateController } from '../../../../foundation/controllers/StateController';
import {
  PaymentResultStatus,
  type PaymentResultStatusValue,
} from '../../../../foundation/deeplinks/PaymentResultStatus';
import type { PendingPaymentRequest } from '../../../../foundation/deeplinks/PendingPaymentRequest';
import { isSuccessResult } from '../../../../foundation/result/Result';
import { defineEnum, Value, type EnumValue } from '../../../../foundation/values/Value';
import type { PaymentRepository } from '../../data/PaymentRepository';
import type { PaymentOutstandingBalanceEntity } from '../../domain/entities/overviewEntities';

/** Which result the page tells: paid, still being checked, not paid, or a technical fault. */
export const PaymentResultForm = defineEnum('PaymentResultForm', [
  'success',
  'checking',
  'notSucceeded',
  'error',
]);
export type PaymentResultFormValue = EnumValue<typeof PaymentResultForm>;

/**
 * The result for a return status. A return link alone never proves a payment: `success` only
 * when the lines of the request are known and none of them is still open in the reloaded
 * balance (`openIds` null: the reload failed).
 */
export function paymentResultForm(
  status: PaymentResultStatusValue,
  pendingIds: readonly number[] | null,
  openIds: readonly number[] | null,
): PaymentResultFormValue {
  switch (status) {
    case PaymentResultStatus.success: {
      if (pendingIds === null || pendingIds.length === 0 || openIds === null)
        return PaymentResultForm.checking;
      const open = new Set(openIds);
      return pendingIds.some((id) => open.has(id)) ? PaymentResultForm.checking : PaymentResultForm.success;
    }
    case PaymentResultStatus.error:
      return PaymentResultForm.error;
    default:
      return PaymentResultForm.notSucceeded;
  }
}

/** The ids of every invoice line the balance still holds, per label and overall. */
export function openLineIds(balance: PaymentOutstandingBalanceEntity): number[] {
  const lists = [
    balance.paymentSettlementNotas,
    balance.paymentSettlementOutstandingBalanceNotas,
    balance.paymentSettlementIncassoNotas,
    ...balance.outstandingBalanceBySubLabel.flatMap((label) => [
      label.outstandingBalanceNotas,
      label.paymentSettlementIncassoNotas,
      label.paymentSettlementOutstandingBalanceNotas,
      label.paymentSettlementNotas,
    ]),
  ];
  return [...new Set(lists.flatMap((lines) => lines.map((line) => line.id)))];
}

/** The page's form, none while the balance is being checked. */
export class PaymentResultState extends Value<{ form: PaymentResultFormValue | null }>('PaymentResultState', [
  'form',
]) {}

export interface PaymentResultDependencies {
  readonly pending: PendingPaymentRequest;
  readonly balance: Pick<PaymentRepository, 'getOutstandingBalance'>;
  readonly refreshPayments: () => Promise<void>;
}

/**
 * Decides the result page's form once per page: for a reported success it reloads the open
 * balance first. Then the pending request is done with and the payments are refreshed.
 */
export class PaymentResultController extends StateController<PaymentResultState> {
  private settled = false;

  constructor(private readonly deps: PaymentResultDependencies) {
    super(new PaymentResultState({ form: null }));
  }

  async settle(status: PaymentResultStatusValue): Promise<void> {
    if (this.settled) return;
    this.settled = true;
    let form: PaymentResultFormValue;
    if (status === PaymentResultStatus.success) {
      const lines = await this.deps.pending.pendingLines();
      const pendingIds = lines ? lines.items.map((item) => item.id) : null;
      let openIds: number[] | null = null;
      if (pendingIds !== null && pendingIds.length > 0) {
        const balance = await this.deps.balance.getOutstandingBalance();
        openIds = isSuccessResult(balance) ? openLineIds(balance.value) : null;
      }
      form = paymentResultForm(status, pendingIds, openIds);
    } else {
      form = paymentResultForm(status, null, null);
    }
    this.setState(new PaymentResultState({ form }));
    await this.deps.pending.clear();
    await this.deps.refreshPayments();
  }
}
