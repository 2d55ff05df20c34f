import type { IFlavorConfig } from '../../../foundation/config/IFlavorConfig';
import { readGuarded } from '../../../foundation/helpers/replyGuards';
import type { ApiClient } from '../../../foundation/network/ApiClient';
import { ClientFailure, NoConnectionFailure, type ApiFailure } from '../../../foundation/network/ApiFailure';
import { mapMaintenanceAwareServerError } from '../../../foundation/network/maintenance';
import { safeApiCall } from '../../../foundation/network/safeApiCall';
import { getSubscriptionKey } from '../../../foundation/network/subscriptionKey';
import {
  failureResult,
  flatMapResult,
  isFailureResult,
  type Result,
} from '../../../foundation/result/Result';
import type { AppSettingsRepository } from '../../../foundation/settings/data/AppSettingsRepository';
import { SUBSCRIPTION_KEY_HEADER } from '../../../foundation/settings/data/AppSettingsRemoteDataSource';
import { PolicyNotFoundFailure } from '../domain/policyFailures';
import { excessDeductibleGuard, type ExcessDeductibleModel } from './ExcessModels';
import type { PolisResult } from './PolisModels';

/**
 * The policy's reader (its zod schemas) loads with the first policy read: the home tab reads only
 * the excess, and draws without it.
 */
async function polisReader() {
  return (await import('./polisReply')).readPolisReply;
}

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
    if (isFailureResult(answer)) return answer;
    let read: Awaited<ReturnType<typeof polisReader>>;
    try {
      read = await polisReader();
    } catch {
      // The reader's code did not come (offline, a failed download): as a call without a connection.
      return failureResult(new NoConnectionFailure());
    }
    return read(answer.value);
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
      readGuarded(excessDeductibleGuard, json, 'Format Exception getEigenRisico : '),
    );
  }
}
