/*
 * Fetches the dashboard items for the configured label over an authorised GET. The subscription
 * key is obtained first, because it travels as a header, and the outcome comes back as a result
 * whose value is still unchecked JSON.
 */
import type { IFlavorConfig } from '../../../foundation/config/IFlavorConfig';
import type { ApiClient } from '../../../foundation/network/ApiClient';
import type { ApiFailure } from '../../../foundation/network/ApiFailure';
import { mapMaintenanceAwareServerError } from '../../../foundation/network/maintenance';
import { safeApiCall } from '../../../foundation/network/safeApiCall';
import { getSubscriptionKey } from '../../../foundation/network/subscriptionKey';
import type { Result } from '../../../foundation/result/Result';
import type { AppSettingsRepository } from '../../../foundation/settings/data/AppSettingsRepository';
import { SUBSCRIPTION_KEY_HEADER } from '../../../foundation/settings/data/AppSettingsRemoteDataSource';

/**
 * Ends in a slash because the label name is appended directly.
 */
export const DASHBOARD_PATH = '/serviceapp/dashboard/v1/';

/** The "dashboard" service: the home summary items of the customer. */
export class DashboardRemoteDataSource {
  constructor(
    private readonly apiClient: ApiClient,
    private readonly settings: AppSettingsRepository,
    private readonly config: IFlavorConfig,
  ) {}

  /** The service-app key, or none when the private settings cannot be had. */
  readonly subscriptionKey = (): Promise<string | undefined> =>
    getSubscriptionKey(this.settings, (s) => s.serviceAppSubscriptionKey);

  /** The reply as JSON; its reading is the repository's. */
  async fetchDashboardItems(): Promise<Result<ApiFailure, unknown>> {
    // A missing key does not stop the call; the header is then sent empty.
    const headers = { [SUBSCRIPTION_KEY_HEADER]: (await this.subscriptionKey()) ?? '' };
    // Lower-cased first, then encoded, so the name stays one path segment: "My Label" would become
    // "my%20label".
    const path = `${DASHBOARD_PATH}${encodeURIComponent(this.config.labelName.toLowerCase())}`;
    return safeApiCall<unknown>({
      // Handed over as a function, so `safeApiCall` is the one to start the request.
      call: () => this.apiClient.sendAuthorizedGet(path, { operation: 'GetDashboardItems', headers }),
      onServerError: mapMaintenanceAwareServerError,
    });
  }
}
