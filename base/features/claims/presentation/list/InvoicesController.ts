import { StateController } from '../../../../foundation/controllers/StateController';
import {
  MaintenanceInfo,
  MaintenanceMessageKind,
  MaintenanceServiceType,
  type ApiFailure,
} from '../../../../foundation/network/ApiFailure';
import { isFailureResult, type Result } from '../../../../foundation/result/Result';
import {
  StatusFeature,
  type StatusFeatureValue,
} from '../../../../foundation/settings/entries/settingValues';
import { Value } from '../../../../foundation/values/Value';
import { LoginSessionReset, type AuthSessionService } from '../../../login/domain/AuthSessionService';
import type { InvoicesListData, InvoiceStore } from '../../data/InvoiceStore';
import { toInvoiceListItem, type InvoiceListItem } from './InvoiceListItem';

export class InvoicesState extends Value<{
  fetching: boolean;
  refreshing: boolean;
  cleared: boolean;
  /** A load was started since the last reset. */
  hasFetchedStarted: boolean;
  /** The store's whole list, unfiltered, in its order. */
  invoices: readonly InvoiceListItem[];
  failure: ApiFailure | null;
}>('InvoicesState', ['fetching', 'refreshing', 'cleared', 'hasFetchedStarted', 'invoices', 'failure']) {
  static readonly initial = new InvoicesState({
    fetching: false,
    refreshing: false,
    cleared: false,
    hasFetchedStarted: false,
    invoices: [],
    failure: null,
  });
}

/** The failure of a claims list switched off or in maintenance by the settings. */
export const claimsSwitchedOff = new MaintenanceInfo({
  serviceType: MaintenanceServiceType.zorgkosten,
  messageKind: MaintenanceMessageKind.serviceUnavailable,
  message: 'declaraties service unavailable',
});

/** The settings the list reads: its switch, on, off or in maintenance. */
export type ReadClaimsSwitch = () => Promise<Result<ApiFailure, { showDeclarations: StatusFeatureValue }>>;

/** The app-wide stream of login-session events; only its reset matters here. */
export type SessionResets = Pick<AuthSessionService, 'listen'>;

/**
 * The claims overview's list for the whole run: it follows the store and loads it once after each
 * start, login or logout (and again on a forced refresh), while the settings switch it on.
 */
export class InvoicesController extends StateController<InvoicesState> {
  constructor(
    private readonly store: InvoiceStore,
    private readonly readSwitch: ReadClaimsSwitch,
    session: SessionResets,
  ) {
    super(InvoicesState.initial);
    this.keepSubscription(store.listen((data) => this.onInvoicesListUpdate(data)));
    this.keepSubscription(
      session.listen((event) => {
        if (event instanceof LoginSessionReset) this.onInvoicesSessionReset();
      }),
    );
  }

  /** Loads the list the first time (or again when forced); answers once the load has started. */
  async fetchInvoices({ forceRefresh = false }: { forceRefresh?: boolean } = {}): Promise<void> {
    const settings = await this.readSwitch();
    const on = !isFailureResult(settings) && settings.value.showDeclarations === StatusFeature.on;
    if (!on) {
      this.setState(InvoicesState.initial);
      this.setState(InvoicesState.initial.copyWith({ failure: claimsSwitchedOff }));
      return;
    }
    if (this.state.hasFetchedStarted && !forceRefresh) return;
    this.setState(this.state.copyWith({ hasFetchedStarted: true }));
    void this.store.loadAllInvoices(forceRefresh);
  }

  private onInvoicesListUpdate(data: InvoicesListData): void {
    this.setState(
      new InvoicesState({
        fetching: data.fetching,
        refreshing: data.refreshing,
        cleared: data.cleared,
        hasFetchedStarted: this.state.hasFetchedStarted,
        invoices: data.invoices.map((invoice) => toInvoiceListItem(invoice)),
        failure: data.failure,
      }),
    );
  }

  private onInvoicesSessionReset(): void {
    void this.store.clearInvoices();
    this.setState(InvoicesState.initial);
  }
}
