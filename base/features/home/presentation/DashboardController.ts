/*
 * Holds the dashboard summary and replaces it as events come in. A fetch passes the settings
 * switch, emits a loading state without a summary, and then emits what the use case returned. A
 * read mark does not fetch: it goes to the repository and is also set on the matching item of the
 * summary already in the state. States are not changed in place; each step emits a new value.
 */
import { EventController } from '../../../foundation/controllers/EventController';
import { appLog } from '../../../foundation/logging/appLog';
import { isFailureResult } from '../../../foundation/result/Result';
import type { AppSettingsRepository } from '../../../foundation/settings/data/AppSettingsRepository';
import { Value } from '../../../foundation/values/Value';
import type { DashboardRepository } from '../data/DashboardRepository';
import {
  DashboardItemType,
  type DashboardItemTypeValue,
  type DashboardSummaryEntity,
} from '../domain/DashboardEntities';
import type { GetDashboardItemsUseCase } from '../domain/GetDashboardItemsUseCase';

/**
 * Types are gone at run time, so the field names are also passed as a list. A state prints its
 * fields in that order.
 */
export class DashboardState extends Value<{
  isLoading: boolean;
  dashboardSummary: DashboardSummaryEntity | null;
  hasError: boolean;
}>('DashboardState', ['isLoading', 'dashboardSummary', 'hasError']) {}

export class GetDashboardEvent extends Value<{}>('DashboardEvent.getDashboard', []) {}

export class SaveDashboardItemReadEvent extends Value<{ id: string; type: DashboardItemTypeValue }>(
  'DashboardEvent.saveDashboardItemRead',
  ['id', 'type'],
) {}

export type DashboardEvent = GetDashboardEvent | SaveDashboardItemReadEvent;

function isMaintenance(type: DashboardItemTypeValue): boolean {
  return (
    type === DashboardItemType.notaServiceMaintenance || type === DashboardItemType.paymentServiceMaintenance
  );
}

/**
 * Both the starting state and the one clear() goes back to. It is neither loading nor failed and
 * has no summary, so the claims tile draws nothing.
 */
export const initialDashboardState = new DashboardState({
  isLoading: false,
  dashboardSummary: null,
  hasError: false,
});

/** The home summary tiles' state; one for the run, shared by the home page and its refresh. */
export class DashboardController extends EventController<DashboardEvent, DashboardState> {
  constructor(
    private readonly repository: DashboardRepository,
    private readonly getItems: GetDashboardItemsUseCase,
    private readonly settings: AppSettingsRepository,
  ) {
    super(initialDashboardState);
    this.on(GetDashboardEvent, async (_event, emit) => {
      const read = await this.settings.getAppSettings();
      // Read anew for each fetch, so a changed switch counts from the next one. If the settings
      // can't be read or the switch is off, nothing is emitted and the current state stays as it
      // is.
      if (isFailureResult(read) || !read.value.showDashboardStartPage) return;
      // Removes the old summary, so the spinner replaces its rows. It also resets hasError, which
      // the copyWith after a successful fetch relies on, as that sets only the other two fields.
      emit(new DashboardState({ isLoading: true, dashboardSummary: null, hasError: false }));
      const result = await this.getItems.call();
      emit(
        isFailureResult(result)
          ? new DashboardState({ isLoading: false, dashboardSummary: null, hasError: true })
          : this.state.copyWith({ isLoading: false, dashboardSummary: result.value }),
      );
    });
    this.on(SaveDashboardItemReadEvent, (event, emit) => this.markDashboardItemRead(event, emit));
  }

  /**
   * The mark is stored without waiting and the row shows read at once; a failed write is let go
   * (the next fetch reads the mark as the store has it). Maintenance rows are never marked.
   */
  private markDashboardItemRead(
    { id, type }: SaveDashboardItemReadEvent,
    emit: (state: DashboardState) => void,
  ): void {
    if (id === '' || isMaintenance(type)) return;
    // Runs before the summary is searched, so the mark is stored even if the item is not in it.
    // The catch is needed because nobody awaits this promise: a failed write would otherwise be an
    // unhandled rejection.
    void this.repository
      .saveDashboardItemRead(type, id)
      .catch(() => appLog.warning('Dashboard read mark not stored'));
    const summary = this.state.dashboardSummary;
    // Gives -1 both without a summary and without a match. With two invoices of id '7' it gives 0,
    // and the second one stays unread in this state.
    const index = summary?.items.findIndex((item) => item.id === id && item.type === type) ?? -1;
    if (!summary || index < 0) return;
    const items = summary.items.map((item, at) => (at === index ? item.copyWith({ isRead: true }) : item));
    emit(this.state.copyWith({ dashboardSummary: summary.copyWith({ items }) }));
  }

  /** Forgets the customer's summary (logout, reset, time-out). */
  clear(): void {
    this.emit(initialDashboardState);
  }
}
