import {
  customerCaches,
  type CustomerCacheRegistry,
} from '../../../foundation/session/CustomerCacheRegistry';
import type { ApiFailure } from '../../../foundation/network/ApiFailure';
import {
  failureResult,
  isFailureResult,
  mapResult,
  successResult,
  type Result,
} from '../../../foundation/result/Result';
import {
  TimestampedFailure,
  type ExcessDeductibleEntity,
  type PolicyResultEntity,
} from '../domain/PolicyEntities';
import { toExcessDeductibleEntity, toPolicyResultEntity } from './policyMapping';
import type { PolicyRemoteDataSource } from './PolicyRemoteDataSource';

export interface PolicyRequest {
  readonly year: number;
  /** How long a failed year is answered from the failure cache. */
  readonly errorCacheSeconds: number;
  /** Asks the gateway to skip its own cache ("clear-cache"). */
  readonly clearCache: boolean;
}

/**
 * The customer's policies per year: a good year is asked once; a failed year is answered from
 * the failure cache for the given seconds, then asked again. Both caches belong to the customer
 * and are emptied with the session.
 */
export class PolicyRepository {
  private readonly values = new Map<string, PolicyResultEntity>();
  private readonly failures = new Map<string, TimestampedFailure>();

  constructor(
    private readonly remote: PolicyRemoteDataSource,
    private readonly now: () => Date = () => new Date(),
    caches: CustomerCacheRegistry = customerCaches,
  ) {
    caches.add(this);
  }

  async fetchPolicyForYear(request: PolicyRequest): Promise<Result<TimestampedFailure, PolicyResultEntity>> {
    const key = String(request.year);
    const failed = this.failures.get(key);
    if (failed && this.now().getTime() <= failed.timestamp.getTime() + request.errorCacheSeconds * 1000) {
      return failureResult(failed);
    }
    const cached = this.values.get(key);
    if (cached) return successResult(cached);

    const answer = await this.remote.fetchPolis(request.year, request.clearCache);
    if (isFailureResult(answer)) {
      const stamped = new TimestampedFailure({ timestamp: this.now(), failure: answer.value });
      this.failures.set(key, stamped);
      return failureResult(stamped);
    }
    const entity = toPolicyResultEntity(answer.value);
    this.values.set(key, entity);
    return successResult(entity);
  }

  async fetchExcess(year: number): Promise<Result<ApiFailure, ExcessDeductibleEntity>> {
    return mapResult(await this.remote.fetchEigenRisico(year), toExcessDeductibleEntity);
  }

  /** Forgets the customer's policies (logout, reset, time-out, a new login). */
  clearInMemoryCaches(): void {
    this.values.clear();
    this.failures.clear();
  }

  clear(): void {
    this.clearInMemoryCaches();
  }
}
