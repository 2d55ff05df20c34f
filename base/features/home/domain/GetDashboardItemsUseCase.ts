import type { ApiFailure } from '../../../foundation/network/ApiFailure';
import type { Result } from '../../../foundation/result/Result';
import type { DashboardSummaryEntity } from './DashboardEntities';

/** Where the summary comes from: the dashboard repository. */
export interface DashboardSummarySource {
  getDashboardSummary(): Promise<Result<ApiFailure, DashboardSummaryEntity>>;
}

/** The home summary: the first two items with their maintenance items in place. */
export class GetDashboardItemsUseCase {
  constructor(private readonly source: DashboardSummarySource) {}

  call(): Promise<Result<ApiFailure, DashboardSummaryEntity>> {
    return this.source.getDashboardSummary();
  }
}
