import type { ApiClient } from '../../../foundation/network/ApiClient';
import type { ApiFailure } from '../../../foundation/network/ApiFailure';
import { safeApiCall } from '../../../foundation/network/safeApiCall';
import type { Result } from '../../../foundation/result/Result';
import { parseCountries, type CountryModel } from './CountryModel';

export const GET_ALL_COUNTRIES_PATH = '/serviceapp/declaratieapi/apipublic/getCountries_GetAll';

export interface ClaimsHeaderSource {
  /** The public subscription key of the claims service's public operations. */
  readonly publicSubscriptionKey: () => string;
  /** The app's version; rejects when it cannot be read. */
  readonly appVersion: () => Promise<string>;
}

/** The claims service ("declaratieapi") as far as the shared layer asks it. */
export class ClaimsRemoteDataSource {
  constructor(
    private readonly api: Pick<ApiClient, 'sendAnonymousGet'>,
    private readonly headers: ClaimsHeaderSource,
  ) {}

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
}
