/*
 * Reads relation records with authorised GET requests and gives each answer as a Result. A request
 * first gets its path and the subscription key header, then runs inside `safeApiCall` with its own
 * meaning for a 404, and the JSON that comes back is checked last. An answer of the wrong shape
 * therefore ends as a failure, just as a failed request does. Answers are not kept here.
 */
import type { IFlavorConfig } from '../../../foundation/config/IFlavorConfig';
import type { ApiClient } from '../../../foundation/network/ApiClient';
import type { ApiFailure } from '../../../foundation/network/ApiFailure';
import { safeApiCall } from '../../../foundation/network/safeApiCall';
import { getSubscriptionKey } from '../../../foundation/network/subscriptionKey';
import { failureResult, flatMapResult, successResult, type Result } from '../../../foundation/result/Result';
import type { AppSettingsRepository } from '../../../foundation/settings/data/AppSettingsRepository';
import { SUBSCRIPTION_KEY_HEADER } from '../../../foundation/settings/data/AppSettingsRemoteDataSource';
import { readGuarded } from '../../../foundation/helpers/replyGuards';
import { NoInsuredPersonsFailure } from '../../policy/domain/policyFailures';
import { insuredPersonsGuard, type InsuredPersonsModel } from '../../policy/domain/InsuredPersons';
import { NoRelationFailure, RelationDataFailure } from '../domain/relationFailures';
import { parseRelationModel, type RelationModel } from './RelationModel';

export const RELATIONS_PATH = '/serviceapp/verzekerde/v1/relaties/';

/** The "verzekerde" service's reads of one relation: the customer's own ("current") or another's. */
export class RelationRemoteDataSource {
  constructor(
    private readonly apiClient: ApiClient,
    private readonly settings: AppSettingsRepository,
    private readonly config: IFlavorConfig,
  ) {}

  /** The service-app key; no "X-Client-App-Label" on these calls. */
  private async headers(): Promise<Record<string, string>> {
    // When no key can be read the request still goes out, with an empty header value.
    const key = await getSubscriptionKey(this.settings, (s) => s.serviceAppSubscriptionKey);
    return { [SUBSCRIPTION_KEY_HEADER]: key ?? '' };
  }

  /**
   * Without a number the path asks for "current". Encoding keeps a number within one path segment:
   * "../x?y" becomes "..%2Fx%3Fy", so its slash and question mark cannot start a new segment or a
   * query.
   */
  private path(relationNumber: string | undefined, suffix: string): string {
    const number = encodeURIComponent(relationNumber ?? 'current');
    return `${RELATIONS_PATH}${number}${suffix}?label=${encodeURIComponent(this.config.labelName)}`;
  }

  /**
   * Shared by the two reads of a single relation, for which a 404 means that the relation does not
   * exist.
   */
  private async get(path: string, operation: string): Promise<Result<ApiFailure, unknown>> {
    const headers = await this.headers();
    return safeApiCall({
      call: () => this.apiClient.sendAuthorizedGet(path, { operation, headers }),
      onNotFound: () => failureResult(new NoRelationFailure()),
    });
  }

  async fetchRelation(relationNumber?: string): Promise<Result<ApiFailure, RelationModel>> {
    const answer = await this.get(this.path(relationNumber, ''), 'GetRelation');
    return flatMapResult(answer, (json) => {
      // A null model means the JSON did not pass the guard, which is reported as a data failure
      // rather than thrown.
      const model = parseRelationModel(json);
      return model ? successResult(model) : failureResult(new RelationDataFailure());
    });
  }

  async fetchNicknameCustomerIndication(
    relationNumber?: string,
  ): Promise<Result<ApiFailure, boolean | null>> {
    const answer = await this.get(
      this.path(relationNumber, '/roepnaam-afnemers-indicatie'),
      'GetNicknameCustomerIndication',
    );
    // Only a bare true, false or null is accepted; an object such as {"a":1} gives a data failure.
    return flatMapResult(answer, (json) =>
      typeof json === 'boolean' || json === null
        ? successResult(json)
        : failureResult(new RelationDataFailure()),
    );
  }

  /** GetInsuredPersons: the main insured and the co-insured of the customer; a 404 means none. */
  async fetchInsuredPersons(): Promise<Result<ApiFailure, InsuredPersonsModel>> {
    // Here the label goes in lower case, unlike in `path`: "Velora" is sent as "velora".
    const label = encodeURIComponent(this.config.labelName.toLowerCase());
    const headers = await this.headers();
    const answer = await safeApiCall<unknown>({
      call: () =>
        this.apiClient.sendAuthorizedGet(`${RELATIONS_PATH}medeverzekerden?label=${label}`, {
          operation: 'GetInsuredPersons',
          headers,
        }),
      // This 404 has its own failure, which is why the request does not go through `get`.
      onNotFound: () => failureResult(new NoInsuredPersonsFailure()),
    });
    return flatMapResult(answer, (json) =>
      readGuarded(insuredPersonsGuard, json, 'Format Exception getInsuredPersons : '),
    );
  }
}
