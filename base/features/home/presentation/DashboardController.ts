import { EventController } from '../../../foundation/controllers/EventController';
import { isFailureResult } from '../../../foundation/result/Result';
import type { AppSettingsRepository } from '../../../foundation/settings/data/AppSettingsRepository';
import { Value } from '../../../foundation/values/Value';
import type { DashboardRepository } from '../data/DashboardRepository';
import type { DashboardItemTypeValue, DashboardSummaryEntity } from '../domain/DashboardEntities';
import type { GetDashboardItemsUseCase } from '../domain/GetDashboardItemsUseCase';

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
      if (isFailureResult(read) || !read.value.showDashboardStartPage) return;
      emit(new DashboardState({ isLoading: true, dashboardSummary: null, hasError: false }));
      const result = await this.getItems.call();
      emit(
        isFailureResult(result)
          ? new DashboardState({ isLoading: false, dashboardSummary: null, hasError: true })
          : this.state.copyWith({ isLoading: false, dashboardSummary: result.value }),
      );
    });
    this.on(SaveDashboardItemReadEvent, async (event) => {
      await this.repository.saveDashboardItemRead(event.type, event.id);
    });
  }

  /** Forgets the customer's summary (logout, reset, time-out). */
  clear(): void {
    this.emit(initialDashboardState);
  }
}
