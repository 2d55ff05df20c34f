/*
 * Stands between the payments domain and the remote data source: each method awaits one remote
 * call and turns the model in its result into an entity or a single value, while a failure is
 * passed on as it came. The two calls for a new arrangement first load a separate module, which
 * supplies the mapping for the conditions and the model for the request. The class holds no state
 * besides the data source, so its methods can be called in any order.
 */
import { GeneralFailure, type ApiFailure } from '../../../foundation/network/ApiFailure';
import {
  failureResult,
  flatMapResult,
  isFailureResult,
  mapResult,
  successResult,
  type Result,
} from '../../../foundation/result/Result';
import type {
  NotasIdVersionEntity,
  PaymentSettlementConditionsEntity,
} from '../../payment-arrangements/domain/settlementEntities';
import type {
  PaymentSettlementRepository,
  SettlementSubmission,
} from '../../payment-arrangements/domain/paymentSettlementPorts';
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
import { NotasIdVersionModel } from './models/paymentModels';
import {
  loadSettlementRequestCode,
  type PaymentRemoteDataSource,
  type SettlementDetail,
} from './PaymentRemoteDataSource';

/** The payments of the logged-in customer; no cache, every call asks the back office. */
export class PaymentRepository implements PaymentSettlementRepository {
  constructor(private readonly remote: PaymentRemoteDataSource) {}

  async getPayments(
    statuses: readonly PaymentClaimStatusValue[],
    skip: number,
  ): Promise<Result<ApiFailure, PaymentPaginationEntity>> {
    // `skip` is not checked here; the data source answers a negative or fractional value with an
    // `UnexpectedFailure` and sends nothing.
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
    // The customer's record matters only to the mapping, so null neither stops nor changes the
    // request.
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
    // Callers must keep a success holding null, meaning no arrangement, apart from a failure.
    return mapResult(await this.remote.fetchOngoingPaymentSettlement(detailFilter), (answer) =>
      answer.ongoingPaymentSettlement ? toOngoingSettlementEntity(answer.ongoingPaymentSettlement) : null,
    );
  }

  /** The address of the payment page for the lines of one sub-label. */
  async getPaymentRequestUrl(
    items: readonly NotasIdVersionModel[],
    sublabel: string,
  ): Promise<Result<ApiFailure, string>> {
    // Repeated lines need no filtering by the caller, as the data source sends each pair once.
    return mapResult(await this.remote.fetchPaymentRequest(sublabel, items), (model) => model.redirectUrl);
  }

  /** The conditions for the invoice lines as the back office offers them, every option unmarked. */
  async fetchSettlementConditions(
    references: readonly NotasIdVersionEntity[],
  ): Promise<Result<ApiFailure, PaymentSettlementConditionsEntity>> {
    // Loaded before anything is sent, because its mapping is needed for the answer: if the load
    // fails, that failure is returned and no request goes out. The data source loads it again for
    // its schema, which yields the same module instance.
    const code = await loadSettlementRequestCode();
    if (isFailureResult(code)) return failureResult(code.value);
    // The domain's `version` becomes `versie` on the wire, so id 6101 with version 1 is sent as id
    // 6101, versie 1. Duplicates are kept, unlike in the payment request.
    const models = references.map(
      (reference) => new NotasIdVersionModel({ id: reference.id, versie: reference.version }),
    );
    const answer = await this.remote.postSettlementConditionsRequest(models);
    // The mapping returns a result itself, so a readable answer can still end as a failure;
    // `mapResult` would nest the two.
    return flatMapResult(answer, code.value.mapConditionsAnswer);
  }

  /** Sends the request; an answer without a customer request id did not succeed. */
  async submitSettlement(submission: SettlementSubmission): Promise<Result<ApiFailure, string>> {
    const code = await loadSettlementRequestCode();
    if (isFailureResult(code)) return failureResult(code.value);
    // The label is checked in the data source, which refuses one that is not a plain path segment
    // with a `GeneralFailure`.
    const answer = await this.remote.postSettlementRequest(
      submission.label,
      code.value.requestModelOf(submission),
    );
    // An empty id counts as absent too, so success always carries a non-empty string.
    return flatMapResult(answer, ({ customerRequestId }) =>
      customerRequestId ? successResult(customerRequestId) : failureResult(new GeneralFailure()),
    );
  }
}
