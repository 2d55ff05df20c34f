import type { ApiClient } from '../../../foundation/network/ApiClient';
import {
  ClientFailure,
  IdentityErrorCode,
  IdentityFailure,
  ServerFailure,
  UnknownFailure,
  type ApiFailure,
} from '../../../foundation/network/ApiFailure';
import { DeclarationHeaders } from '../../../foundation/network/declarationHeaders';
import { statusCodeOf, type HttpStatusException } from '../../../foundation/network/HttpStatusException';
import {
  IdentitySdkException,
  IdentityUserException,
} from '../../../foundation/network/IdentitySdkException';
import { safeApiCall } from '../../../foundation/network/safeApiCall';
import { appLog } from '../../../foundation/logging/appLog';
import { failureResult, type Result } from '../../../foundation/result/Result';
import { PlatformException } from '../../../platform/identity/PlatformException';
import { parseCountries, type CountryModel } from './CountryModel';
import { isClaimAnswer, type ClaimAnswer } from './invoiceClaimPayloads';

export const GET_ALL_COUNTRIES_PATH = '/serviceapp/declaratieapi/apipublic/getCountries_GetAll';
export const CREATE_INVOICE_PATH = '/serviceapp/declaratieapi/api/createinvoice';
export const ADD_PHOTO_TO_INVOICE_PATH = '/serviceapp/declaratieapi/api/addphototoinvoice';
export const FINALIZE_INVOICE_PATH = '/serviceapp/declaratieapi/api/finalizeinvoice';

export interface ClaimsHeaderSource {
  /** The public subscription key of the claims service's public operations. */
  readonly publicSubscriptionKey: () => string;
  /** The claims key of the private settings, for the claim calls; none when they cannot be had. */
  readonly claimsSubscriptionKey: () => Promise<string | null | undefined>;
  /** The app's version; rejects when it cannot be read. */
  readonly appVersion: () => Promise<string>;
}

/** The answer of a claim call that is no JSON object: a server failure, like an unreadable answer. */
class UnreadableClaimAnswer extends Error {
  constructor() {
    super('The claim call answered no JSON object');
    this.name = 'UnreadableClaimAnswer';
  }
}

/**
 * How a claim call's error becomes a failure: a status error by its code (with the code), an
 * identity refusal of the customer (an ended login) as the expired session, any other identity
 * failure as unknown, and every other exception (no answer in time, an unreadable answer) as a
 * server failure without a code. Only the operation and the status are logged.
 */
function claimCallHandlers(operation: string) {
  const byStatus = (error: HttpStatusException, failure: ApiFailure): Result<ApiFailure, never> => {
    appLog.error(`${operation} failed with status ${error.code}`);
    return failureResult(failure);
  };
  const client = (error: HttpStatusException) =>
    byStatus(error, new ClientFailure({ statusCode: statusCodeOf(error) }));
  return {
    onNotFound: client,
    onClientError: client,
    onServerError: (error: HttpStatusException) =>
      byStatus(error, new ServerFailure({ statusCode: statusCodeOf(error) })),
    onTimeout: () => {
      appLog.error(`${operation} failed: no answer in time`);
      return failureResult(new ServerFailure({ statusCode: null }));
    },
    onException: (error: Error): Result<ApiFailure, never> => {
      if (error instanceof IdentityUserException) {
        appLog.error(`${operation} failed: the customer is not logged in`);
        return failureResult(new IdentityFailure({ code: IdentityErrorCode.userNotAuthenticated }));
      }
      if (error instanceof IdentitySdkException || error instanceof PlatformException) {
        appLog.error(`${operation} failed: identity error ${error.code}`);
        return failureResult(new UnknownFailure());
      }
      appLog.error(`${operation} failed: ${error.name}`);
      return failureResult(new ServerFailure({ statusCode: null }));
    },
  };
}

/** The claims service ("declaratieapi"): the public country list and the three claim calls. */
export class ClaimsRemoteDataSource {
  private readonly declarationHeaders: DeclarationHeaders;

  constructor(
    private readonly api: Pick<ApiClient, 'sendAnonymousGet' | 'sendAuthorizedPost'>,
    private readonly headers: ClaimsHeaderSource,
  ) {
    this.declarationHeaders = new DeclarationHeaders(headers.appVersion, headers.claimsSubscriptionKey);
  }

  private async claimsHeaders(): Promise<Record<string, string>> {
    const version = await this.headers.appVersion().catch(() => 'unknown');
    return {
      'Declareren-Appversion': version || 'unknown',
      'Ocp-Apim-Subscription-Key': this.headers.publicSubscriptionKey(),
    };
  }

  getAllCountries(): Promise<Result<ApiFailure, CountryModel[]>> {
    return safeApiCall({
      call: async () => {
        const headers = await this.claimsHeaders();
        const json = await this.api.sendAnonymousGet(GET_ALL_COUNTRIES_PATH, {
          operation: 'GetAllCountries',
          headers,
        });
        return parseCountries(json);
      },
    });
  }

  private claimCall(path: string, operation: string, body: string): Promise<Result<ApiFailure, ClaimAnswer>> {
    return safeApiCall({
      call: async () => {
        const answer = await this.api.sendAuthorizedPost(path, {
          operation,
          headers: await this.declarationHeaders.buildDeclarationHeaders(),
          body,
        });
        if (!isClaimAnswer(answer)) throw new UnreadableClaimAnswer();
        return answer;
      },
      ...claimCallHandlers(operation),
    });
  }

  /** Opens a claim; its answer carries the claim's "Id". */
  createInvoice(): Promise<Result<ApiFailure, ClaimAnswer>> {
    return this.claimCall(CREATE_INVOICE_PATH, 'CreateInvoiceClaim', ' ');
  }

  /** Adds one file (its body from `buildImageUploadPayload`); the answer's "Status" tells how it went. */
  addPhotoToInvoice(payload: string): Promise<Result<ApiFailure, ClaimAnswer>> {
    return this.claimCall(ADD_PHOTO_TO_INVOICE_PATH, 'AddPhotoInvoiceClaim', payload);
  }

  /** Closes the claim with its answers (the body of `buildFinalizeBody`). */
  finalizeInvoice(body: string): Promise<Result<ApiFailure, ClaimAnswer>> {
    return this.claimCall(FINALIZE_INVOICE_PATH, 'FinalizeInvoiceClaim', body);
  }
}
