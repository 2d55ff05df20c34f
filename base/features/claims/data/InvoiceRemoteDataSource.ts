import { JsonArgumentError, readPagedList, type PagedList } from '../../../foundation/helpers/json';
import type { ApiClient } from '../../../foundation/network/ApiClient';
import {
  FormatFailure,
  GeneralFailure,
  ServerFailure,
  type ApiFailure,
} from '../../../foundation/network/ApiFailure';
import { toFailure } from '../../../foundation/network/errorReporting';
import { statusCodeOf, type HttpStatusException } from '../../../foundation/network/HttpStatusException';
import { mapMaintenanceAwareServerError } from '../../../foundation/network/maintenance';
import { safeApiCall, type ApiRequest } from '../../../foundation/network/safeApiCall';
import type { Result } from '../../../foundation/result/Result';
import { SUBSCRIPTION_KEY_HEADER } from '../../../foundation/settings/data/AppSettingsRemoteDataSource';
import { appZoneOffsetMinutes } from '../../../foundation/time/appTimeZone';
import {
  fileDocumentModelFromJson,
  invoiceModelFromJson,
  invoiceModelKind,
  type FileDocumentModel,
  type InvoiceModel,
} from './InvoiceModels';

export const NOTAS_PATH = '/serviceapp/notaservice/api/Notas';
/** Claims per page: the "limit" of each request and the step of its "skip". */
export const INVOICES_PAGE_SIZE = 500;

type Transport = Pick<ApiClient, 'sendAuthorizedGet'>;

/**
 * The oldest year whose claims are asked for, by the Dutch calendar: from January to May the year
 * before is still being settled, so it counts too.
 */
export function notBeforeYearFor(now: Date): number {
  const local = new Date(now.getTime() + appZoneOffsetMinutes(now.getTime()) * 60_000);
  const year = local.getUTCFullYear();
  return local.getUTCMonth() + 1 < 6 ? year - 1 : year;
}

/** A status answer: a 503 with its body is maintenance, any other status a failure with its code. */
function statusFailure<T>(error: HttpStatusException): Result<ApiFailure, T> {
  const code = statusCodeOf(error);
  if (code === 503) return mapMaintenanceAwareServerError(error);
  return toFailure(error, new ServerFailure({ statusCode: code }));
}

function handled<T>(call: () => Promise<T>, unreadable: ApiFailure): ApiRequest<T> {
  return {
    call,
    onNotFound: statusFailure,
    onClientError: statusFailure,
    onServerError: statusFailure,
    // An answer the readers refuse; any other error keeps the road's own mapping.
    onException: (error) => (error instanceof JsonArgumentError ? toFailure(error, unreadable) : null),
  };
}

/** The invoice service ("notaservice"): the customer's claims in pages, one claim, a claim's document. */
export class InvoiceRemoteDataSource {
  constructor(
    private readonly api: Transport,
    private readonly subscriptionKey: () => Promise<string | undefined>,
    private readonly now: () => Date = () => new Date(),
  ) {}

  private async headers(): Promise<Record<string, string>> {
    return { [SUBSCRIPTION_KEY_HEADER]: (await this.subscriptionKey()) ?? '' };
  }

  /** "GetInvoices": one page; no sort order is ever asked of the service. */
  async fetchInvoicesPage(skip: number): Promise<Result<ApiFailure, PagedList<InvoiceModel>>> {
    const headers = await this.headers();
    const queryParameters = {
      limit: INVOICES_PAGE_SIZE,
      skip,
      notBeforeYear: notBeforeYearFor(this.now()),
    };
    return safeApiCall(
      handled(async () => {
        const json = await this.api.sendAuthorizedGet(NOTAS_PATH, {
          operation: 'GetInvoices',
          headers,
          queryParameters,
        });
        return readPagedList(invoiceModelKind, json);
      }, new FormatFailure()),
    );
  }

  /** "GetInvoice": the claim of that number, which goes into the path as one segment. */
  async getInvoice(id: string): Promise<Result<ApiFailure, InvoiceModel>> {
    const headers = await this.headers();
    return safeApiCall(
      handled(async () => {
        const json = await this.api.sendAuthorizedGet(`${NOTAS_PATH}/${encodeURIComponent(id)}`, {
          operation: 'GetInvoice',
          headers,
        });
        return invoiceModelFromJson(json);
      }, new GeneralFailure()),
    );
  }

  /** "GetInvoicePDF": the claim's document by its key; a part that is absent is left out. */
  async getInvoicePdf(
    keyId: number | null,
    berichtId: string | null,
  ): Promise<Result<ApiFailure, FileDocumentModel>> {
    const headers = await this.headers();
    const query = new URLSearchParams();
    if (keyId !== null) query.set('keyId', String(keyId));
    if (berichtId !== null) query.set('berichtId', berichtId);
    const search = query.toString();
    return safeApiCall(
      handled(async () => {
        const json = await this.api.sendAuthorizedGet(`${NOTAS_PATH}/document${search ? `?${search}` : ''}`, {
          operation: 'GetInvoicePDF',
          headers,
        });
        return fileDocumentModelFromJson(json);
      }, new GeneralFailure()),
    );
  }
}
