import type { ApiFailure } from '../../../foundation/network/ApiFailure';
import { isSuccessResult, type Result } from '../../../foundation/result/Result';
import type { ReadPublicSettings } from '../../../foundation/settings/data/AppSettingsRepository';
import type { CompensationCategoryEntity } from './entities/compensationEntities';

/** How many categories the start page shows when the settings cannot be read. */
export const DEFAULT_CATEGORY_CAP = 5;

export interface CompensationCategoriesSource {
  getCompensationCategories(
    maxCount: number,
    year: string,
  ): Promise<Result<ApiFailure, CompensationCategoryEntity[]>>;
}

/** The categories of a year, cut to "numberCompensationCategories"; a negative setting counts as 0. */
export class GetCompensationCategoriesUseCase {
  constructor(
    private readonly repository: CompensationCategoriesSource,
    private readonly readSettings: ReadPublicSettings,
  ) {}

  async call(year: number): Promise<Result<ApiFailure, CompensationCategoryEntity[]>> {
    const settings = await this.readSettings();
    const cap = isSuccessResult(settings)
      ? Math.max(0, Math.trunc(settings.value.numberCompensationCategories))
      : DEFAULT_CATEGORY_CAP;
    return this.repository.getCompensationCategories(cap, String(year));
  }
}
