import { getRelationCached } from '../../../foundation/helpers/lookups';
import type { ApiFailure } from '../../../foundation/network/ApiFailure';
import { failureResult, flatMapResult, successResult, type Result } from '../../../foundation/result/Result';
import {
  customerCaches,
  type CustomerCacheRegistry,
} from '../../../foundation/session/CustomerCacheRegistry';
import type { RelationRepository } from '../data/RelationRepository';
import { RelationEntity } from './RelationEntity';
import { NoRelationFailure, RelationDataFailure, TooYoungFailure } from './relationFailures';

/** The youngest age the app serves. */
export const MINIMUM_CUSTOMER_AGE = 16;

/**
 * The logged-in customer's own relation record, read once per session and kept in the service
 * locator as a per-customer record, so logout, reset and a new login forget it.
 */
export class GetRelationUseCase {
  constructor(
    private readonly repository: Pick<RelationRepository, 'getRelation'>,
    private readonly caches: CustomerCacheRegistry = customerCaches,
  ) {}

  async getCachedOrFetch({ forceRefresh = false }: { forceRefresh?: boolean } = {}): Promise<
    Result<ApiFailure, RelationEntity>
  > {
    this.caches.addLocatorEntry(RelationEntity);
    const relation = await getRelationCached(
      {
        key: RelationEntity,
        fetchRelation: () => this.repository.getRelation(),
        isStorageFailure: (failure) => failure instanceof RelationDataFailure,
        relationFailure: () => new NoRelationFailure(),
      },
      { forceRefresh },
    );
    // Also a kept record: a customer under 16 is never served, however the record was had.
    return flatMapResult(relation, (entity) =>
      entity.age >= MINIMUM_CUSTOMER_AGE ? successResult(entity) : failureResult(new TooYoungFailure()),
    );
  }
}
