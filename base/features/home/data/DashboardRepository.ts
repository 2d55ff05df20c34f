/*
 * Combines the dashboard reply with read marks stored on the device into the home summary. A fetch
 * goes through the guard, then each item gets its mark, and the domain function builds the summary
 * from the items and the flags. Marks are read and written under the same key, made from an item's
 * type and id.
 */
import type { ApiFailure } from '../../../foundation/network/ApiFailure';
import {
  flatMapResult,
  isFailureResult,
  successResult,
  type Result,
} from '../../../foundation/result/Result';
import type { LocalBoxService } from '../../../foundation/storage/LocalBoxService';
import { readGuarded } from '../../../foundation/helpers/replyGuards';
import {
  buildDashboardSummary,
  DashboardItemType,
  DashboardSummaryItemEntity,
  readMarkKey,
  type DashboardItemTypeValue,
  type DashboardSummaryEntity,
} from '../domain/DashboardEntities';
import { dashboardItemsGuard, type DashboardSummaryItemModel } from './DashboardModels';
import type { DashboardRemoteDataSource } from './DashboardRemoteDataSource';

/** The home summary items with the read marks kept on the device. */
export class DashboardRepository {
  constructor(
    private readonly remote: DashboardRemoteDataSource,
    private readonly boxes: LocalBoxService,
  ) {}

  /** False when absent or when the box cannot be read. */
  private async isRead(item: DashboardSummaryItemModel): Promise<boolean> {
    // A storage error counts as unread. If it escaped, the `Promise.all` below would reject and
    // the whole summary would be lost over one mark.
    try {
      return (await this.boxes.readBoolPreference(readMarkKey(item.type, item.id))) === true;
    } catch {
      return false;
    }
  }

  async getDashboardSummary(): Promise<Result<ApiFailure, DashboardSummaryEntity>> {
    const answer = await this.remote.fetchDashboardItems();
    // The guard runs only when the fetch succeeded; a fetch failure passes through unchanged to
    // the check below.
    const model = flatMapResult(answer, (json) =>
      readGuarded(dashboardItemsGuard, json, 'Format Exception getDashboardItems : '),
    );
    if (isFailureResult(model)) return model;
    const reply = model.value;
    // Marks are looked up side by side, and the items still keep the order of the reply.
    const items = await Promise.all(
      reply.items.map(
        async (item) =>
          new DashboardSummaryItemEntity({
            id: item.id,
            type: item.type,
            date: item.date,
            bedrag: item.bedrag,
            notaStatus: item.notaStatus,
            isOutstandingBalance: item.type === DashboardItemType.outstandingBalance,
            isRead: await this.isRead(item),
          }),
      ),
    );
    // The flags change here from the reply's spelling to the domain's.
    return successResult(
      buildDashboardSummary(
        {
          paymentsInMaintenance: reply.paymentsInMaintanance,
          notasInMaintenance: reply.notasInMaintanance,
          excludedFromPayments: reply.excludedFromPayments,
        },
        items,
      ),
    );
  }

  async saveDashboardItemRead(type: DashboardItemTypeValue, id: string): Promise<void> {
    // Unlike a failed read, a failed write reaches the caller. A summary built earlier keeps its
    // old mark until it is fetched again.
    await this.boxes.writePreference(readMarkKey(type, id), true);
  }
}
