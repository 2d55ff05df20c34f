import type { IFlavorConfig } from '../../../foundation/config/IFlavorConfig';
import { readReply } from '../../../foundation/helpers/readReply';
import type { ApiClient } from '../../../foundation/network/ApiClient';
import { ClientFailure, type ApiFailure } from '../../../foundation/network/ApiFailure';
import { mapMaintenanceAwareServerError } from '../../../foundation/network/maintenance';
import { safeApiCall } from '../../../foundation/network/safeApiCall';
import { getSubscriptionKey } from '../../../foundation/network/subscriptionKey';
import { failureResult, flatMapResult, type Result } from '../../../foundation/result/Result';
import type { AppSettingsRepository } from '../../../foundation/settings/data/AppSettingsRepository';
import { SUBSCRIPTION_KEY_HEADER } from '../../../foundation/settings/data/AppSettingsRemoteDataSource';
import { PolicyNotFoundFailure } from '../domain/policyFailures';
import {
  excessDeductibleSchema,
  polisResultSchema,
  type ExcessDeductibleModel,
  type PolisResult,
} from './PolisModels';

export const POLICY_PATH = '/serviceapp/polis/v1/enriched/';
export const EXCESS_PATH = '/serviceapp/polis/v1/eigenrisico/';

/** The "polis" service: the enriched policy of a year and the excess of a year. */
export class PolicyRemoteDataSource {
  constructor(
    private readonly apiClient: ApiClient,
    private readonly settings: AppSettingsRepository,
    private readonly config: IFlavorConfig,
  ) {}

  private get labelCode(): string {
    return this.config.labelName.toLowerCase();
  }

  private async subscriptionKey(): Promise<string> {
    return (await getSubscriptionKey(this.settings, (s) => s.serviceAppSubscriptionKey)) ?? '';
  }

  async fetchPolis(year: number, clearCache: boolean): Promise<Result<ApiFailure, PolisResult>> {
    const headers: Record<string, string> = { [SUBSCRIPTION_KEY_HEADER]: await this.subscriptionKey() };
    if (clearCache) headers['clear-cache'] = 'true';
    const path = `${POLICY_PATH}${encodeURIComponent(this.labelCode)}/${year}/C`;
    const answer = await safeApiCall<unknown>({
      call: () => this.apiClient.sendAuthorizedGet(path, { operation: 'GetPolis', headers }),
      onServerError: mapMaintenanceAwareServerError,
      onNotFound: () => failureResult(new PolicyNotFoundFailure()),
    });
    return flatMapResult(answer, (json) =>
      readReply(polisResultSchema, json, 'Format Exception getPolis : '),
    );
  }

  /** A 404 is kept as a client failure with its code: the year has no excess. */
  async fetchEigenRisico(year: number): Promise<Result<ApiFailure, ExcessDeductibleModel>> {
    const headers = { [SUBSCRIPTION_KEY_HEADER]: await this.subscriptionKey() };
    const answer = await safeApiCall<unknown>({
      call: () =>
        this.apiClient.sendAuthorizedGet(`${EXCESS_PATH}${year}`, { operation: 'GetEigenRisico', headers }),
      onServerError: mapMaintenanceAwareServerError,
      onNotFound: () => failureResult(new ClientFailure({ statusCode: 404 })),
    });
    return flatMapResult(answer, (json) =>
      readReply(excessDeductibleSchema, json, 'Format Exception getEigenRisico : '),
    );
  }
}
