/*
 * Loads the payments overview, appends further pages to its two lists and publishes the outcome as
 * one PaymentState at a time. A load and a load-more both ask the settings first whether payments
 * are on, and end in the maintenance error if they are not. Both remember the generation they
 * started in and compare it after waiting, before they publish what came of it. A data state is
 * built from an overview and afterwards replaced by changed copies, not altered in place.
 */
import { StateController } from '../../../../foundation/controllers/StateController';
import { appLog } from '../../../../foundation/logging/appLog';
import {
  MaintenanceInfo,
  MaintenanceMessageKind,
  MaintenanceServiceType,
  type ApiFailure,
} from '../../../../foundation/network/ApiFailure';
import { isFailureResult, type Result } from '../../../../foundation/result/Result';
import type { SessionPort } from '../../../../foundation/session/SessionPort';
import { StatusFeature } from '../../../../foundation/settings/entries/settingValues';
import type { AppSettingsPublicEntity } from '../../../../foundation/settings/public/AppSettingsPublic';
import type { PaymentRepository } from '../../data/PaymentRepository';
import type { PaymentOverviewEntity } from '../../domain/entities/overviewEntities';
import type { GetPaymentsOverviewUseCase } from '../../domain/GetPaymentsOverviewUseCase';
import { settledStatuses, upcomingStatuses } from '../../domain/paymentEnums';
import { PaymentStateData, PaymentStateError, PaymentStateInitial, type PaymentState } from './PaymentState';

/**
 * The one settings call the controller depends on, so any object with this method will do.
 */
export interface PublicSettingsSource {
  getAppSettings(options?: { forceRefresh?: boolean }): Promise<Result<ApiFailure, AppSettingsPublicEntity>>;
}

type PagedList = 'settled' | 'upcoming';

/**
 * Only the class name of a failure goes to the log, which keeps its message and other fields out
 * of it.
 */
function failureName(failure: ApiFailure): string {
  return failure.constructor.name;
}

/**
 * What the payments tab shows: both lists, the open balance and the running arrangement. One
 * instance for the app's life; it forgets everything when the session ends.
 *
 * Each `loadPayments` starts a generation; an answer of an older generation is dropped, so a late
 * page or overview never overwrites a newer load. One load-more per list runs at a time.
 */
export class PaymentController extends StateController<PaymentState> {
  private generation = 0;
  /**
   * Lists with a page request under way. A new load and a reset empty it, so a reloaded list can
   * page again while an old request is still pending.
   */
  private readonly loadingMore = new Set<PagedList>();
  private readonly unsubscribeSession: () => void;

  constructor(
    session: Pick<SessionPort, 'onSessionEnded'>,
    private readonly repository: Pick<PaymentRepository, 'getPayments'>,
    private readonly settings: PublicSettingsSource,
    private readonly overview: Pick<GetPaymentsOverviewUseCase, 'call'>,
  ) {
    super(new PaymentStateInitial({ isFetching: false, selectedTab: null }));
    this.unsubscribeSession = session.onSessionEnded(() => this.reset());
  }

  /**
   * Replacing the state alone is not enough: without a new generation, an answer still on its way
   * would bring the payments of the ended session back.
   */
  private reset(): void {
    this.generation++;
    this.loadingMore.clear();
    this.setState(new PaymentStateInitial({ isFetching: false, selectedTab: null }));
  }

  /**
   * The new generation and the initial state are set before the first await, so a caller sees them
   * as soon as the call returns its promise. Overlapping loads are not joined; the latest one
   * wins.
   */
  async loadPayments({ selectedTab = null }: { selectedTab?: number | null } = {}): Promise<void> {
    const generation = ++this.generation;
    this.loadingMore.clear();
    this.setState(new PaymentStateInitial({ isFetching: false, selectedTab }));
    if (!(await this.isPaymentsFeatureEnabled())) {
      if (generation === this.generation) this.emitPaymentsUnavailable();
      return;
    }
    const result = await this.overview.call();
    // Stands before the failure check, so that an outdated failure cannot replace newer data
    // either.
    if (generation !== this.generation) return;
    if (isFailureResult(result)) {
      appLog.info(`GetPaymentsOverview failed: ${failureName(result.value)}`);
      this.setState(new PaymentStateError({ failure: result.value, isMaintenance: false }));
      return;
    }
    this.setState(this.dataOf(result.value, selectedTab));
  }

  /**
   * The open balance leaves out what falls under the arrangement, and only an amount above zero
   * counts as open: 2500 gives true, 0 or less gives false. The lists are copied, so the state
   * does not share its arrays with the overview, though it does share the entries.
   */
  private dataOf(overview: PaymentOverviewEntity, selectedTab: number | null): PaymentStateData {
    const balance = overview.outstandingBalance;
    const upcoming = overview.upcomingPayments;
    const settlement = overview.paymentSettlement;
    return new PaymentStateData({
      skip: overview.notasPaid.length,
      skipUpcoming: upcoming.upcomingPayments.length,
      totalAmountOutstandingBalance: balance.outstandingBalanceExcludingPaymentSettlement,
      payments: [...overview.notasPaid],
      hasAllItems: overview.hasAllItemsRetrieved,
      hasAllItemsUpcoming: upcoming.hasAllItemsUpcomingRetrieved,
      hasOpenPayment: balance.outstandingBalanceExcludingPaymentSettlement > 0,
      hasUpcomingPayment: upcoming.upcomingPayments.length > 0,
      hasPaymentSettlementActive: settlement !== null,
      paymentSettlementAmount: settlement?.amount ?? null,
      paymentSettlementDateLastTerm: settlement?.dateLastTerm ?? null,
      outstandingNotasPerSublabel: [...balance.outstandingBalanceBySubLabel],
      paymentSettlementNotas: [...upcoming.paymentSettlementNotas],
      paymentsUpcoming: [...upcoming.upcomingPayments],
      selectedTab,
    });
  }

  /**
   * The tab is read before loadPayments replaces the state. From the initial or the error state
   * the load starts without a tab.
   */
  refreshPayments(): Promise<void> {
    const state = this.state;
    return this.loadPayments({ selectedTab: state instanceof PaymentStateData ? state.selectedTab : null });
  }

  loadMorePayments(): Promise<void> {
    return this.loadMore('settled');
  }

  loadMoreUpcomingPayments(): Promise<void> {
    return this.loadMore('upcoming');
  }

  /**
   * Does nothing when the list is already loading or complete. Without a data state there is no
   * list to append to, so the call becomes a full load. With 10 of 25 held it asks with skip 10; a
   * page of 10 makes 20 and leaves more to fetch, and a page of 5 after that makes 25 and
   * completes the list.
   */
  private async loadMore(list: PagedList): Promise<void> {
    const start = this.state;
    if (!(start instanceof PaymentStateData)) return this.refreshPayments();
    // No await lies between this check and the add below, so two calls in a row cannot both pass.
    if (this.loadingMore.has(list)) return;
    const settled = list === 'settled';
    const hasAll = settled ? start.hasAllItems : start.hasAllItemsUpcoming;
    if (hasAll) return;
    const generation = this.generation;
    this.loadingMore.add(list);
    try {
      if (!(await this.isPaymentsFeatureEnabled())) {
        if (generation === this.generation) this.emitPaymentsUnavailable();
        return;
      }
      // The skip from the start of the call still holds after the wait. Only a load-more of the
      // same list moves it, which is locked out, and after a reload the answer is dropped.
      const skip = settled ? start.skip : start.skipUpcoming;
      const result = await this.repository.getPayments(settled ? settledStatuses : upcomingStatuses, skip);
      if (generation !== this.generation) return;
      if (isFailureResult(result)) {
        appLog.info(`GetPayments failed: ${failureName(result.value)}`);
        this.setState(new PaymentStateError({ failure: result.value, isMaintenance: false }));
        return;
      }
      // The page joins the state as it is now, so a page of the other list that arrived meanwhile stays.
      const current = this.state;
      // The other list's request may have failed in the meantime. That leaves an error state
      // within the same generation, and no list for this page to join.
      if (!(current instanceof PaymentStateData)) return;
      const page = result.value;
      if (settled) {
        // The skip is counted from the merged list, so a short page moves it by what really
        // arrived. Comparing with >= also ends the paging when the total has dropped below the
        // number held.
        const payments = [...current.payments, ...page.data];
        this.setState(
          current.copyWith({ payments, skip: payments.length, hasAllItems: payments.length >= page.total }),
        );
      } else {
        const paymentsUpcoming = [...current.paymentsUpcoming, ...page.data];
        this.setState(
          current.copyWith({
            paymentsUpcoming,
            skipUpcoming: paymentsUpcoming.length,
            hasAllItemsUpcoming: paymentsUpcoming.length >= page.total,
          }),
        );
      }
    } finally {
      // After a reload the set may already hold an entry of the newer generation. Deleting that
      // one here would let a second request for the same list start beside it.
      if (generation === this.generation) this.loadingMore.delete(list);
    }
  }

  /**
   * In the error state the choice is ignored, because that state has no tab to keep it in.
   */
  selectPaymentsTab(index: number): void {
    const state = this.state;
    if (state instanceof PaymentStateData) this.setState(state.copyWith({ selectedTab: index }));
    else if (state instanceof PaymentStateInitial) {
      this.setState(new PaymentStateInitial({ isFetching: false, selectedTab: index }));
    }
  }

  /**
   * A failed settings read counts as closed, just like off or maintenance. The answer is not kept
   * here, so each load and each page asks again.
   */
  async isPaymentsFeatureEnabled(): Promise<boolean> {
    const result = await this.settings.getAppSettings({ forceRefresh: false });
    return !isFailureResult(result) && result.value.showBetalen === StatusFeature.on;
  }

  /**
   * Takes effect whatever the current state is and checks no generation itself, so a caller that
   * has waited must check it first.
   */
  emitPaymentsUnavailable(): void {
    this.setState(
      new PaymentStateError({
        failure: new MaintenanceInfo({
          serviceType: MaintenanceServiceType.unknown,
          messageKind: MaintenanceMessageKind.serviceUnavailable,
          message: 'Betalingen service unavailable',
        }),
        isMaintenance: true,
      }),
    );
  }

  /**
   * Ends the subscription made in the constructor, so that a later session end does not call reset
   * on a closed controller.
   */
  protected override onClose(): void {
    this.unsubscribeSession();
  }
}
