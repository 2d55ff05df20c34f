/*
 * Each method forwards its arguments unchanged to the remote data source, awaits the `Result` and
 * gives it to `mapResult` with a mapper from compensationMappers. Callers therefore work with
 * entities and never see the models, while the failure type stays `ApiFailure` throughout.
 */
import type { ApiFailure } from '../../../foundation/network/ApiFailure';
import { mapResult, type Result } from '../../../foundation/result/Result';
import type {
  CompensationCategoryEntity,
  CompensationItemEntity,
} from '../domain/entities/compensationEntities';
import { toCategoryEntity, toItemEntity } from './compensationMappers';
import type { CompensationRemoteDataSource } from './CompensationRemoteDataSource';

/** The reimbursement content as entities; no cache, every load asks the back office again. */
export class CompensationRepository {
  constructor(private readonly remote: CompensationRemoteDataSource) {}

  async getCompensationCategories(
    maxCount: number,
    year: string,
  ): Promise<Result<ApiFailure, CompensationCategoryEntity[]>> {
    // One entity per model, in the order of the answer; an empty list stays empty.
    return mapResult(await this.remote.getCompensationCategories(maxCount, year), (models) =>
      models.map(toCategoryEntity),
    );
  }

  async getCompensationSubCategories(
    categoryId: string,
    year: string,
  ): Promise<Result<ApiFailure, CompensationCategoryEntity[]>> {
    // Subcategories arrive as the same model as categories, so both lists share one mapper.
    return mapResult(await this.remote.getCompensationSubCategories(categoryId, year), (models) =>
      models.map(toCategoryEntity),
    );
  }

  async getCompensationItem(
    categoryId: string,
    year: string,
  ): Promise<Result<ApiFailure, CompensationItemEntity>> {
    // The answer is one model here, so the mapper is passed directly.
    return mapResult(await this.remote.getCompensationItem(categoryId, year), toItemEntity);
  }
}
