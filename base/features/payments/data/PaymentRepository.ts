import type { ApiFailure } from '../../../foundation/network/ApiFailure';
import { mapResult, type Result } from '../../../foundation/result/Result';
import type { PaymentOutstandingBalanceEntity } from '../domain/entities/overviewEntities';
import type {
  ClaimEntity,
  OutGoingPaymentEntity,
  PaymentPaginationEntity,
} from '../domain/entities/paymentEntities';
import type { OngoingPaymentSettlementEntity } from '../domain/entities/settlementEntities';
import type { PaymentClaimStatusValue } from '../domain/paymentEnums';
import type { RelationEntity } from '../../personal-details/domain/RelationEntity';
import {
  toClaimEntity,
  toOngoingSettlementEntity,
  toOutGoingPaymentEntity,
  toOutstandingBalanceEntity,
  toPaymentPagination,
} from './paymentMappers';
import type { NotasIdVersionModel } from './models/paymentModels';
import type { PaymentRemoteDataSource, SettlementDetail } from './PaymentRemoteDataSource';

/** The payments of the logged-in customer; no cache, every call asks the back office. */
export class PaymentRepository {
  constructor(private readonly remote: PaymentRemoteDataSource) {}

  async getPayments(
    statuses: readonly PaymentClaimStatusValue[],
    skip: number,
  ): Promise<Result<ApiFailure, PaymentPaginationEntity>> {
    return mapResult(await this.remote.fetchPayments(statuses, skip), toPaymentPagination);
  }

  async getOutstandingBalance(): Promise<Result<ApiFailure, PaymentOutstandingBalanceEntity>> {
    return mapResult(await this.remote.fetchOutstandingBalance(), toOutstandingBalanceEntity);
  }

  async getPaymentInvoiceTreatment(invoiceLineId: string): Promise<Result<ApiFailure, string>> {
    return mapResult(await this.remote.fetchPaymentInvoice(invoiceLineId), (model) => model.verrichting);
  }

  /** A bill; `mainInsured` is the logged-in customer's record, absent when it could not be had. */
  async getClaim(
    claimId: number,
    mainInsured: RelationEntity | null,
  ): Promise<Result<ApiFailure, ClaimEntity>> {
    return mapResult(await this.remote.fetchClaim(claimId), (model) => toClaimEntity(model, mainInsured));
  }

  async getOutgoingPayment(
    paymentId: number,
    mainInsured: RelationEntity | null,
  ): Promise<Result<ApiFailure, OutGoingPaymentEntity>> {
    return mapResult(await this.remote.fetchOutgoingPayment(paymentId), (model) =>
      toOutGoingPaymentEntity(model, mainInsured),
    );
  }

  /** The running arrangement; success holds null when none runs. */
  async getOngoingPaymentSettlement(
    detailFilter: SettlementDetail,
  ): Promise<Result<ApiFailure, OngoingPaymentSettlementEntity | null>> {
    return mapResult(await this.remote.fetchOngoingPaymentSettlement(detailFilter), (answer) =>
      answer.ongoingPaymentSettlement ? toOngoingSettlementEntity(answer.ongoingPaymentSettlement) : null,
    );
  }

  /** The address of the payment page for the lines of one sub-label. */
  async getPaymentRequestUrl(
    items: readonly NotasIdVersionModel[],
    sublabel: string,
  ): Promise<Result<ApiFailure, string>> {
    return mapResult(await this.remote.fetchPaymentRequest(sublabel, items), (model) => model.redirectUrl);
  }
}
