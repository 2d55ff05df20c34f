import { ServiceToken } from '../../../foundation/locator/ServiceLocator';
import type { ApiFailure } from '../../../foundation/network/ApiFailure';
import type { Result } from '../../../foundation/result/Result';
import type { PaymentMethodValue } from '../../payments/domain/paymentEnums';
import type { NotasIdVersionEntity, PaymentSettlementConditionsEntity } from './settlementEntities';

/** What an arrangement request asks of the payments repository; amounts in whole cents. */
export interface PaymentSettlementRepository {
  /** The conditions for these invoice lines, unmarked, in the order the back office gave them. */
  fetchSettlementConditions(
    references: readonly NotasIdVersionEntity[],
  ): Promise<Result<ApiFailure, PaymentSettlementConditionsEntity>>;

  /** Sends the request; success holds the customer request id. */
  submitSettlement(request: {
    readonly terms: number;
    readonly label: string;
    readonly references: readonly NotasIdVersionEntity[];
    readonly paymentMethod: PaymentMethodValue;
    readonly startDate: Date;
    readonly paymentAmount: number;
  }): Promise<Result<ApiFailure, string>>;
}

export type SettlementSubmission = Parameters<PaymentSettlementRepository['submitSettlement']>[0];

/** The payments repository under its arrangement face; registered with the payments objects. */
export const PaymentSettlementRepositoryKey = new ServiceToken<PaymentSettlementRepository>(
  'PaymentSettlementRepository',
);
