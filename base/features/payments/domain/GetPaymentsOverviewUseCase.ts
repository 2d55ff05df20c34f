/*
 * Collects the settled payments, the upcoming payments, the outstanding balance and any running
 * arrangement, and folds them into one overview entity. Each request waits for the one before it,
 * and a failure returns at once, so there is either a complete overview or a failure, never a
 * partial one.
 */
import type { ApiFailure } from '../../../foundation/network/ApiFailure';
import {
  failureResult,
  isFailureResult,
  successResult,
  type Result,
} from '../../../foundation/result/Result';
import type { PaymentRepository } from '../data/PaymentRepository';
import {
  OverviewPaymentSettlementEntity,
  PaymentOverviewEntity,
  UpcomingPaymentsEntity,
} from './entities/overviewEntities';
import { settledStatuses, upcomingStatuses } from './paymentEnums';

/** The overview in four requests, one after the other; the first failure is the answer. */
export class GetPaymentsOverviewUseCase {
  constructor(
    private readonly repository: Pick<
      PaymentRepository,
      'getPayments' | 'getOutstandingBalance' | 'getOngoingPaymentSettlement'
    >,
  ) {}

  async call(): Promise<Result<ApiFailure, PaymentOverviewEntity>> {
    const settled = await this.repository.getPayments(settledStatuses, 0);
    // Wrapped again because the success type differs; the failure object inside stays the same.
    if (isFailureResult(settled)) return failureResult(settled.value);
    const upcoming = await this.repository.getPayments(upcomingStatuses, 0);
    if (isFailureResult(upcoming)) return failureResult(upcoming.value);
    const balance = await this.repository.getOutstandingBalance();
    if (isFailureResult(balance)) return failureResult(balance.value);
    // A success may hold null here, which means that no arrangement runs and is not an error.
    const settlement = await this.repository.getOngoingPaymentSettlement('BASIS');
    if (isFailureResult(settlement)) return failureResult(settlement.value);

    const paid = settled.value;
    const coming = upcoming.value;
    const arrangement = settlement.value;
    // Both lists were read from 0, so a page is complete once it holds at least the total: 10 of
    // 10 is, 2 of 100 is not. An empty list with a total of 0 is complete as well. The arrays are
    // copied, so changing a list in the overview leaves the source entity's array alone.
    return successResult(
      new PaymentOverviewEntity({
        notasPaid: [...paid.data],
        hasAllItemsRetrieved: paid.data.length >= paid.total,
        outstandingBalance: balance.value,
        upcomingPayments: new UpcomingPaymentsEntity({
          paymentSettlementNotas: [...balance.value.paymentSettlementNotas],
          upcomingPayments: [...coming.data],
          hasAllItemsUpcomingRetrieved: coming.data.length >= coming.total,
        }),
        paymentSettlement: arrangement
          ? new OverviewPaymentSettlementEntity({
              amount: arrangement.amount,
              dateLastTerm: arrangement.dateLastTerm,
            })
          : null,
        failure: null,
      }),
    );
  }
}
