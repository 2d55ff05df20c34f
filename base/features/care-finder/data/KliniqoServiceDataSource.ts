import type { z } from '../../../foundation/helpers/zod';
import type { IFlavorConfig } from '../../../foundation/config/IFlavorConfig';
import { readReply } from '../../../foundation/helpers/readReply';
import type { ApiClient } from '../../../foundation/network/ApiClient';
import type { ApiFailure } from '../../../foundation/network/ApiFailure';
import { safeApiCall, type SafeApiCallOptions } from '../../../foundation/network/safeApiCall';
import { getSubscriptionKey, type PrivateSettingsSource } from '../../../foundation/network/subscriptionKey';
import { flatMapResult, type Result } from '../../../foundation/result/Result';
import type { AppSettingsPrivateEntity } from '../../../foundation/settings/private/AppSettingsPrivate';
import {
  getAdresValidatieSchema,
  getLocatieSuggestiesSchema,
  getZoektermenSchema,
  type GetAdresValidatieResponseModel,
  type GetLocatieSuggestiesResponseModel,
  type GetZoektermenResponseModel,
} from './KliniqoModels';

export const KLINIQO_SERVICE_PATH = '/serviceapp/kliniqoservice/v1';

/** The finder looks for care providers in the Netherlands only. */
const COUNTRY = 'NL';

/**
 * The care-provider finder's service: suggestions for a kind of care and for a place, and the
 * check of a postcode. What the customer typed travels only as an encoded query value.
 */
export class KliniqoServiceDataSource {
  constructor(
    private readonly api: Pick<ApiClient, 'sendAuthorizedGet'>,
    private readonly settings: PrivateSettingsSource<AppSettingsPrivateEntity>,
    private readonly config: Pick<IFlavorConfig, 'labelName'>,
    /** The connectivity test; the foundation's unless a test gives its own. */
    private readonly hasInternetConnection?: SafeApiCallOptions['hasInternetConnection'],
  ) {}

  getSearchTerms(term: string): Promise<Result<ApiFailure, GetZoektermenResponseModel>> {
    return this.callKliniqoService('/zoektermen', { zoekterm: term }, 'GetZoektermen', getZoektermenSchema);
  }

  getPlaceSuggestions(place: string): Promise<Result<ApiFailure, GetLocatieSuggestiesResponseModel>> {
    return this.callKliniqoService(
      '/locatie-suggesties',
      { plaats: place },
      'GetLocatieSuggesties',
      getLocatieSuggestiesSchema,
    );
  }

  /** The country is always the Netherlands, whatever the caller passes. */
  getAddressValidation(
    address: string,
    _country?: string,
  ): Promise<Result<ApiFailure, GetAdresValidatieResponseModel>> {
    return this.callKliniqoService(
      '/adres-validatie',
      { adres: address, land: COUNTRY },
      'GetAdresValidatie',
      getAdresValidatieSchema,
    );
  }

  private async callKliniqoService<T>(
    resource: string,
    query: Readonly<Record<string, string>>,
    operation: string,
    schema: z.ZodMiniType<T>,
  ): Promise<Result<ApiFailure, T>> {
    const key = await getSubscriptionKey(this.settings, (s) => s.serviceAppSubscriptionKey);
    const headers = { 'Ocp-Apim-Subscription-Key': key ?? '', 'X-Client-App-Label': this.config.labelName };
    // Tested first, so that a search without a connection says so rather than that nothing was found.
    const answer = await safeApiCall<unknown>(
      {
        call: () =>
          this.api.sendAuthorizedGet(`${KLINIQO_SERVICE_PATH}${resource}`, {
            operation,
            headers,
            queryParameters: query,
          }),
      },
      { testConnectionFirst: true, hasInternetConnection: this.hasInternetConnection },
    );
    return flatMapResult(answer, (json) => readReply(schema, json, `Format Exception ${operation} : `));
  }
}
