import type { ApiFailure } from '../../../foundation/network/ApiFailure';
import type { Result } from '../../../foundation/result/Result';
import type { EhicCardEntity } from './HealthCardEntities';

/** Where the controller gets a person's EHIC card from: the repository with its cache. */
export interface EhicSource {
  fetchEhicCardCached(relationNumber: string): Promise<Result<ApiFailure, EhicCardEntity>>;
}
