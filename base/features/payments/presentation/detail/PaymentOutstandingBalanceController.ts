import { StateController } from '../../../../foundation/controllers/StateController';
import type { ApiFailure } from '../../../../foundation/network/ApiFailure';
import { isSuccessResult } from '../../../../foundation/result/Result';
import { Value } from '../../../../foundation/values/Value';
import type { PaymentRepository } from '../../data/PaymentRepository';
import type { PaymentOutstandingBalanceEntity } from '../../domain/entities/overviewEntities';

export class PaymentOutstandingBalanceInitial extends Value<{ isFetching: boolean }>(
  'PaymentOutstandingBalanceState.initial',
  ['isFetching'],
) {}
export class PaymentOutstandingBalanceData extends Value<{
  outstandingBalance: PaymentOutstandingBalanceEntity;
}>('PaymentOutstandingBalanceState.data', ['outstandingBalance']) {}
export class PaymentOutstandingBalanceError extends Value<{ failure: ApiFailure }>(
  'PaymentOutstandingBalanceState.error',
  ['failure'],
) {}
export type PaymentOutstandingBalanceState =
  PaymentOutstandingBalanceInitial | PaymentOutstandingBalanceData | PaymentOutstandingBalanceError;

/**
 * The open balance per label for its page; a new one per page. The failure is kept, so the page
 * can tell maintenance, no connection and the rest apart. The payments switch is not asked here.
 */
export class PaymentOutstandingBalanceController extends StateController<PaymentOutstandingBalanceState> {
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
