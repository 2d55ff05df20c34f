import { StateController } from '../../../../foundation/controllers/StateController';
import { isSuccessResult } from '../../../../foundation/result/Result';
import type { PaymentRepository } from '../../data/PaymentRepository';
import {
  PaymentOutstandingBalanceData,
  PaymentOutstandingBalanceError,
  PaymentOutstandingBalanceInitial,
  type OutstandingBalanceSource,
  type PaymentOutstandingBalanceState,
} from '../../domain/outstandingBalanceState';

export {
  PaymentOutstandingBalanceData,
  PaymentOutstandingBalanceError,
  PaymentOutstandingBalanceInitial,
  type PaymentOutstandingBalanceState,
} from '../../domain/outstandingBalanceState';

/**
 * The open balance per label for its page; a new one per page. The failure is kept, so the page
 * can tell maintenance, no connection and the rest apart. The payments switch is not asked here.
 */
export class PaymentOutstandingBalanceController
  extends StateController<PaymentOutstandingBalanceState>
  implements OutstandingBalanceSource
{
  constructor(private readonly repository: Pick<PaymentRepository, 'getOutstandingBalance'>) {
    super(new PaymentOutstandingBalanceInitial({ isFetching: false }));
  }

  async loadOutstandingBalance(): Promise<void> {
    this.setState(new PaymentOutstandingBalanceInitial({ isFetching: false }));
    const result = await this.repository.getOutstandingBalance();
    this.setState(
      isSuccessResult(result)
        ? new PaymentOutstandingBalanceData({ outstandingBalance: result.value })
        : new PaymentOutstandingBalanceError({ failure: result.value }),
    );
  }
}
