import type { z } from '../../../foundation/helpers/zod';
import type { ApiClient } from '../../../foundation/network/ApiClient';
import {
  ClientFailure,
  FormatFailure,
  GeneralFailure,
  UnexpectedFailure,
  type ApiFailure,
} from '../../../foundation/network/ApiFailure';
import { reportError, reportException, toFailure } from '../../../foundation/network/errorReporting';
import { statusCodeOf, type ServerErrorException } from '../../../foundation/network/HttpStatusException';
import {
  ForbiddenException,
  UnprocessableEntityException,
  type ClientErrorException,
} from '../../../foundation/network/statusExceptions';
import { mapMaintenanceAwareServerError } from '../../../foundation/network/maintenance';
import { safeApiCall, type ApiRequest } from '../../../foundation/network/safeApiCall';
import { getSubscriptionKey, type PrivateSettingsSource } from '../../../foundation/network/subscriptionKey';
import {
  failureResult,
  isFailureResult,
  successResult,
  type Result,
} from '../../../foundation/result/Result';
import type { AppSettingsPrivateEntity } from '../../../foundation/settings/private/AppSettingsPrivate';
import type { PaymentClaimStatusValue } from '../domain/paymentEnums';
import { PaymentsNotYetAvailableFailure } from '../domain/PaymentsNotYetAvailableFailure';
import { ModelFormatError, readModel } from './models/modelReaders';
import {
  claimSchema,
  distinctPaymentItems,
  notaDetailSchema,
  outgoingPaymentSchema,
  outstandingBalanceSchema,
  paymentPageSchema,
  paymentRequestSchema,
  type ClaimModel,
  type NotasIdVersionModel,
  type NotaDetailModel,
  type OutgoingPaymentModel,
  type OutstandingBalanceModel,
  type PaymentPageModel,
  type PaymentRequestModel,
} from './models/paymentModels';
import {
  ongoingSettlementResponseSchema,
  type OngoingPaymentSettlementResponseModel,
} from './models/settlementModels';
import type {
  PaymentSettlementConditionsResponseModel,
  PaymentSettlementRequestModel,
  PaymentSettlementRequestResponseModel,
} from './models/settlementRequestModels';

export const PAYSERVICE_PATH = '/serviceapp/payservice/v1';
export const PAYMENT_SETTLEMENT_PATH = '/serviceapp/paymentsettlementservice/v1';
export const PAYMENT_REQUEST_PATH = '/serviceapp/paymentrequestservice/v1/payment-request';
export const PAYMENTS_PAGE_SIZE = 10;
const SUBSCRIPTION_KEY_HEADER = 'Ocp-Apim-Subscription-Key';

/** How much of the running arrangement to ask for. */
export type SettlementDetail = 'BASIS' | 'BASIS,TERMIJNEN,NOTAS';

type Transport = Pick<ApiClient, 'sendAuthorizedGet' | 'sendAuthorizedPost'>;

export interface PaymentRemoteDataSourceOptions {
  /** The connectivity test before the list request; the host look-ups unless a test gives one. */
  readonly hasInternetConnection?: () => Promise<boolean>;
  /** The label's name (`labelName` of the label record), sent with a payment request. */
  readonly labelName?: string;
}

/** An id or label code that may stand in a path as one segment; "." and ".." would move the path. */
const pathSegmentPattern = /^[A-Za-z0-9._-]+$/;

export function isPlainPathSegment(text: string): boolean {
  return pathSegmentPattern.test(text) && !/^\.+$/.test(text);
}

type SettlementRequestCode = typeof import('./settlementRequests');

/**
 * The arrangement request's models, readers and mapping, loaded with its first call so the
 * payments tab does not carry them. A load that fails is a `GeneralFailure`, before any call.
 */
export async function loadSettlementRequestCode(): Promise<Result<ApiFailure, SettlementRequestCode>> {
  try {
    return successResult(await import('./settlementRequests'));
  } catch (error) {
    return toFailure(error, new GeneralFailure());
  }
}

/** Who handles a client status, a server status and anything else thrown by one operation. */
interface Handlers<T> {
  readonly onClientError?: (error: ClientErrorException) => Result<ApiFailure, T> | undefined;
  readonly onServerError?: (error: ServerErrorException) => Result<ApiFailure, T>;
  /** Any other failure; by default an unreadable answer is a `FormatFailure`. */
  readonly otherFailure?: () => ApiFailure;
}

/**
 * The arrangement requests' POSTs: a 503 is the maintenance answer it carries, another server
 * status a logged `ServerFailure`, and an unreadable answer or any other fault a `GeneralFailure`.
 */
function settlementPostHandlers<T>(): Handlers<T> {
  return { onServerError: mapMaintenanceAwareServerError, otherFailure: () => new GeneralFailure() };
}

/** 403 means the customer has no payments yet; a 422 is an ordinary client failure here. */
function listClientErrors<T>(error: ClientErrorException): Result<ApiFailure, T> | undefined {
  if (error instanceof ForbiddenException || statusCodeOf(error) === 403) {
    return failureResult(new PaymentsNotYetAvailableFailure());
  }
  if (error instanceof UnprocessableEntityException) return toFailure(error, new ClientFailure());
  return undefined;
}

/**
 * The payment service and the running-arrangement call. An answer is read into its model inside
 * the guarded call, so an unreadable answer is a `FormatFailure` and never an error after it.
 */
export class PaymentRemoteDataSource {
  constructor(
    private readonly api: Transport,
    private readonly settings: PrivateSettingsSource<AppSettingsPrivateEntity>,
    private readonly options: PaymentRemoteDataSourceOptions = {},
  ) {}

  private async headers(): Promise<Record<string, string>> {
    const key = await getSubscriptionKey(this.settings, (s) => s.serviceAppSubscriptionKey);
    return { [SUBSCRIPTION_KEY_HEADER]: key ?? '' };
  }

  private get<S extends z.ZodMiniType>(
    operation: string,
    path: string,
    schema: S,
    handlers: Handlers<z.output<S>>,
    extra: { query?: Record<string, unknown>; testConnectionFirst?: boolean } = {},
  ): Promise<Result<ApiFailure, z.output<S>>> {
    return this.send(
      operation,
      schema,
      handlers,
      (headers) =>
        this.api.sendAuthorizedGet(path, {
          operation,
          headers,
          queryParameters: extra.query,
          decodeAs: 'text',
        }),
      extra.testConnectionFirst ?? false,
    );
  }

  /** One guarded call: the answer is read into its model inside it. */
  private async send<S extends z.ZodMiniType>(
    operation: string,
    schema: S,
    handlers: Handlers<z.output<S>>,
    transmit: (headers: Record<string, string>) => Promise<unknown>,
    testConnectionFirst: boolean,
  ): Promise<Result<ApiFailure, z.output<S>>> {
    const headers = await this.headers();
    const request: ApiRequest<z.output<S>> = {
      call: async () => {
        const body = await transmit(headers);
        return readModel(schema, typeof body === 'string' ? body : '', operation);
      },
      onClientError: handlers.onClientError,
      onServerError: handlers.onServerError,
      onException: (error) => {
        if (handlers.otherFailure) return toFailure(error, handlers.otherFailure());
        if (error instanceof ModelFormatError) {
          reportException(error);
          return failureResult(new FormatFailure({ message: error.message }));
        }
        return toFailure(error, new UnexpectedFailure());
      },
      onError: (error) => {
        reportError(error);
        return failureResult(handlers.otherFailure?.() ?? new UnexpectedFailure());
      },
    };
    return safeApiCall(request, {
      testConnectionFirst,
      hasInternetConnection: this.options.hasInternetConnection,
    });
  }

  /** One page of the list: "limit" 10, "skip" the items already held, the statuses by name. */
  fetchPayments(
    statuses: readonly PaymentClaimStatusValue[],
    skip: number,
  ): Promise<Result<ApiFailure, PaymentPageModel>> {
    if (!Number.isSafeInteger(skip) || skip < 0)
      return Promise.resolve(failureResult(new UnexpectedFailure()));
    return this.get(
      'GetPayments',
      `${PAYSERVICE_PATH}/payments`,
      paymentPageSchema,
      { onClientError: listClientErrors },
      {
        query: {
          limit: PAYMENTS_PAGE_SIZE,
          skip,
          statusFilter: statuses.map((status) => status.name).join(','),
        },
        testConnectionFirst: true,
      },
    );
  }

  fetchOutstandingBalance(): Promise<Result<ApiFailure, OutstandingBalanceModel>> {
    return this.get(
      'GetOutstandingBalance',
      `${PAYSERVICE_PATH}/outstanding-balance`,
      outstandingBalanceSchema,
      {
        onClientError: listClientErrors,
        onServerError: (error) => {
          if (statusCodeOf(error) === 503) reportException(error);
          return mapMaintenanceAwareServerError(error);
        },
      },
    );
  }

  /** The invoice-line id goes into the path only when it is a plain identifier. */
  fetchPaymentInvoice(invoiceLineId: string): Promise<Result<ApiFailure, NotaDetailModel>> {
    if (!isPlainPathSegment(invoiceLineId)) {
      return Promise.resolve(failureResult(new UnexpectedFailure()));
    }
    return this.get(
      'GetPaymentInvoice',
      `${PAYSERVICE_PATH}/invoice/${encodeURIComponent(invoiceLineId)}`,
      notaDetailSchema,
      { onServerError: mapMaintenanceAwareServerError },
    );
  }

  fetchClaim(claimId: number): Promise<Result<ApiFailure, ClaimModel>> {
    return this.detail('GetClaim', 'claim', claimId, claimSchema);
  }

  fetchOutgoingPayment(paymentId: number): Promise<Result<ApiFailure, OutgoingPaymentModel>> {
    return this.detail('GetOutgoingPayment', 'outgoing-payment', paymentId, outgoingPaymentSchema);
  }

  private detail<S extends z.ZodMiniType>(
    operation: string,
    segment: string,
    id: number,
    schema: S,
  ): Promise<Result<ApiFailure, z.output<S>>> {
    if (!Number.isSafeInteger(id)) return Promise.resolve(failureResult(new UnexpectedFailure()));
    return this.get(operation, `${PAYSERVICE_PATH}/${segment}/${id.toString(10)}`, schema, {
      onServerError: mapMaintenanceAwareServerError,
    });
  }

  /** The running arrangement; a client status is a `ClientFailure` without code. */
  fetchOngoingPaymentSettlement(
    detailFilter: SettlementDetail,
  ): Promise<Result<ApiFailure, OngoingPaymentSettlementResponseModel>> {
    return this.get(
      'GetOngoingPaymentSettlement',
      `${PAYMENT_SETTLEMENT_PATH}/payment-settlement/ongoing`,
      ongoingSettlementResponseSchema,
      { onClientError: (error) => toFailure(error, new ClientFailure()) },
      { query: { detailFilter }, testConnectionFirst: true },
    );
  }

  /**
   * The payment page for the invoice lines of one sub-label. The sub-label goes into the path only
   * when it is a plain label code; each pair is sent once.
   */
  fetchPaymentRequest(
    sublabel: string,
    items: readonly NotasIdVersionModel[],
  ): Promise<Result<ApiFailure, PaymentRequestModel>> {
    if (!isPlainPathSegment(sublabel)) return Promise.resolve(failureResult(new UnexpectedFailure()));
    const operation = 'GetPaymentRequest';
    const label = encodeURIComponent(this.options.labelName ?? '');
    const path = `${PAYMENT_REQUEST_PATH}/${encodeURIComponent(sublabel)}?appLabel=${label}`;
    const body = JSON.stringify(distinctPaymentItems(items).map((item) => item.toJson()));
    return this.send(
      operation,
      paymentRequestSchema,
      { onServerError: mapMaintenanceAwareServerError },
      (headers) => this.api.sendAuthorizedPost(path, { operation, headers, body, decodeAs: 'text' }),
      false,
    );
  }

  /** The conditions under which the invoice lines may be spread; the body is the array of them. */
  async postSettlementConditionsRequest(
    references: readonly NotasIdVersionModel[],
  ): Promise<Result<ApiFailure, PaymentSettlementConditionsResponseModel>> {
    const code = await loadSettlementRequestCode();
    if (isFailureResult(code)) return failureResult(code.value);
    const operation = 'GetPaymentSettlementConditions';
    const label = encodeURIComponent(this.options.labelName ?? '');
    const path = `${PAYMENT_SETTLEMENT_PATH}/payment-settlement/conditions/${label}`;
    const body = JSON.stringify(references.map((reference) => reference.toJson()));
    return this.send(
      operation,
      code.value.conditionsResponseSchema,
      settlementPostHandlers(),
      (headers) => this.api.sendAuthorizedPost(path, { operation, headers, body, decodeAs: 'text' }),
      false,
    );
  }

  /**
   * Sends the arrangement request under the customer's own label code, which goes into the path
   * only when it is a plain label code.
   */
  async postSettlementRequest(
    label: string,
    request: PaymentSettlementRequestModel,
  ): Promise<Result<ApiFailure, PaymentSettlementRequestResponseModel>> {
    if (!isPlainPathSegment(label)) return failureResult(new GeneralFailure());
    const code = await loadSettlementRequestCode();
    if (isFailureResult(code)) return failureResult(code.value);
    const operation = 'submitPaymentSettlement';
    const path = `${PAYMENT_SETTLEMENT_PATH}/payment-settlement/${encodeURIComponent(label)}`;
    const body = JSON.stringify(request.toJson());
    return this.send(
      operation,
      code.value.requestResponseSchema,
      settlementPostHandlers(),
      (headers) => this.api.sendAuthorizedPost(path, { operation, headers, body, decodeAs: 'text' }),
      false,
    );
  }
}
