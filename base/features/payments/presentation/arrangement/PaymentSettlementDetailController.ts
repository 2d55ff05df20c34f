import { StateController } from '../../../../foundation/controllers/StateController';
import { isFailureResult } from '../../../../foundation/result/Result';
import type { PaymentRepository } from '../../data/PaymentRepository';
import type { OngoingPaymentSettlementEntity } from '../../domain/entities/settlementEntities';
import { PaymentSettlementTermStatus } from '../../domain/paymentEnums';
import {
  PaymentSettlementDetailData,
  PaymentSettlementDetailError,
  PaymentSettlementDetailInitial,
  type PaymentSettlementDetailState,
} from './PaymentSettlementDetailState';

/** The data state of a running arrangement; none when it came without its terms or invoice lines. */
export function settlementDetailData(
  settlement: OngoingPaymentSettlementEntity,
): PaymentSettlementDetailData | null {
  const { terms, notas } = settlement;
  if (terms === null || notas === null) return null;
  return new PaymentSettlementDetailData({
    amount: settlement.amount,
    amountOutstanding: settlement.amountOutstanding,
    amountPaid: settlement.amountPaid,
    bankNumber: settlement.bankNumber?.iban ?? null,
    paymentMethod: settlement.paymentMethod,
    paidInstalments: terms.map((term) => term.status === PaymentSettlementTermStatus.voldaan),
    instalments: [...terms],
    notas: [...notas],
  });
}

/** The running arrangement of its page with terms and invoice lines; a new one per page. */
export class PaymentSettlementDetailController extends StateController<PaymentSettlementDetailState> {
  constructor(private readonly repository: Pick<PaymentRepository, 'getOngoingPaymentSettlement'>) {
    super(new PaymentSettlementDetailInitial());
  }

  /** A load again (the offline view's retry) shows the loader until its answer. */
  async loadSettlementDetail(): Promise<void> {
    this.setState(new PaymentSettlementDetailInitial());
    const result = await this.repository.getOngoingPaymentSettlement('BASIS,TERMIJNEN,NOTAS');
    if (isFailureResult(result)) {
      this.setState(new PaymentSettlementDetailError({ failure: result.value }));
      return;
    }
    const data = result.value ? settlementDetailData(result.value) : null;
    this.setState(data ?? new PaymentSettlementDetailError({ failure: null }));
  }
}
