/*
 * Answers a request for a person's EHIC card from memory when it can. Otherwise it asks the remote
 * source, maps the model to the domain entity and keeps that under the relation number. A failure
 * goes back to the caller as it came and leaves the map unchanged, so the next call for that
 * person asks again.
 */
import type { ApiFailure } from '../../../foundation/network/ApiFailure';
import { isFailureResult, successResult, type Result } from '../../../foundation/result/Result';
import {
  customerCaches,
  type CustomerCacheRegistry,
} from '../../../foundation/session/CustomerCacheRegistry';
import type { EhicCardEntity } from '../domain/HealthCardEntities';
import type { EhicSource } from '../domain/EhicSource';
import type { EhicRemoteDataSource } from './EhicRemoteDataSource';
import { toEhicCardEntity } from './EhicCardModel';

/** The EHIC cards asked during the session, by relation number; failures are not kept. */
export class EhicRepository implements EhicSource {
  private readonly cards = new Map<string, EhicCardEntity>();

  constructor(
    private readonly remote: EhicRemoteDataSource,
    caches: CustomerCacheRegistry = customerCaches,
  ) {
    // The cards are the customer's: logout, reset and time-out forget them.
    caches.add({ clear: () => this.cards.clear() });
  }

  async fetchEhicCardCached(relationNumber: string): Promise<Result<ApiFailure, EhicCardEntity>> {
    const kept = this.cards.get(relationNumber);
    // Undefined means that no answer for this number has succeeded since the last clear.
    if (kept) return successResult(kept);
    const answer = await this.remote.getEhicCard(relationNumber);
    if (isFailureResult(answer)) return answer;
    const card = toEhicCardEntity(answer.value);
    this.cards.set(relationNumber, card);
    return successResult(card);
  }
}
