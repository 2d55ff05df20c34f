/*
 * Keeps two filters side by side, the applied one of the overview and the pending one of the
 * filter page, and turns the store's claims into what each should show. A filter goes from the
 * controller into a feed, which filters store.current and publishes; the result comes back through
 * a subscription and is written to the state. Store updates take the same way back without a
 * filter change. State is set before a feed gets its filter, because the handlers and the next
 * edit read the filter from the state.
 */
import { StateController } from '../../../../foundation/controllers/StateController';
import { BroadcastStream, type StreamListener } from '../../../../foundation/navigation/BroadcastStream';
import { defineEnum, Value, type EnumValue } from '../../../../foundation/values/Value';
import { LoginSessionReset } from '../../../login/domain/AuthSessionService';
import type { InvoicesListData, InvoiceStore } from '../../data/InvoiceStore';
import type { InvoiceEntity, SubmittedByValue } from '../../domain/InvoiceEntity';
import type { SessionResets } from '../list/InvoicesController';
import { toInvoiceListItem, type InvoiceListItem } from '../list/InvoiceListItem';
import {
  ClaimsFilter,
  countActiveFilters,
  filterAndSortClaims,
  offeredTypesOfCare,
  SortBy,
  type SortByValue,
} from './ClaimsFilter';

/** One result of a feed: the store's flag and the claims its filter lets through, in order. */
export interface FilteredClaims {
  /**
   * Copied from the store's data unchanged; the filter has no influence on it.
   */
  readonly fetching: boolean;
  readonly claims: readonly InvoiceEntity[];
}

/**
 * Narrowed to the two members a relay needs: listen for later updates, current to filter again
 * without a fetch.
 */
type StoreUpdates = Pick<InvoiceStore, 'current' | 'listen'>;

/**
 * The store's claims through one filter, published again on every store update and every new
 * filter (the filtered claims feed).
 */
export class InvoiceStoreRelay {
  /**
   * One filter per relay, which is why the applied, the pending and the types feed each need their
   * own: on a shared relay, an edit on the filter page would change the overview's rows.
   */
  private filter = ClaimsFilter.byDefault;
  private readonly stream = new BroadcastStream<FilteredClaims>();
  private readonly stop: () => void;

  constructor(private readonly store: StoreUpdates) {
    this.stop = store.listen((data) => this.publishFilteredClaims(data));
  }

  listen(listener: StreamListener<FilteredClaims>): () => void {
    return this.stream.listen(listener);
  }

  /**
   * Publishes at once from the claims the store holds, so a new filter takes effect without
   * waiting for a store update. Setting an equal filter publishes again too.
   */
  setFeedFilter(filter: ClaimsFilter): void {
    this.filter = filter;
    this.publishFilteredClaims(this.store.current);
  }

  publishFilteredClaims(data: InvoicesListData): void {
    this.stream.add({ fetching: data.fetching, claims: filterAndSortClaims(this.filter, data.invoices) });
  }

  close(): void {
    this.stop();
  }
}

/**
 * The types of care the filter page offers: those of the claims that pass the sender choice, with
 * the ones already ticked (the types of care feed).
 */
export class InvoiceSelectionListener {
  /**
   * The ticks of the latest filter, kept here because the feed below is given a filter without
   * them.
   */
  private selected: ReadonlySet<string> = new Set();
  private readonly stream = new BroadcastStream<readonly string[]>();
  private readonly stop: () => void;

  constructor(private readonly feed: InvoiceStoreRelay) {
    this.stop = feed.listen((result) => this.stream.add(offeredTypesOfCare(result.claims, this.selected)));
  }

  listen(listener: StreamListener<readonly string[]>): () => void {
    return this.stream.listen(listener);
  }

  /**
   * The ticks are stored before the feed is set, since that call publishes and the listener above
   * combines the result with them. The feed's own filter has its types emptied: with "Huisarts"
   * left in, only "Huisarts" claims would come through and no second type could be offered.
   */
  setTypesOfCareFilter(filter: ClaimsFilter): void {
    this.selected = filter.typesOfCare;
    this.feed.setFeedFilter(filter.copyWith({ typesOfCare: new Set() }));
  }

  /**
   * Closes the relay it was given as well, so that relay must not serve another listener.
   */
  close(): void {
    this.stop();
    this.feed.close();
  }
}

/**
 * Names the cause of the latest state change. After applyFilters the feed's result follows, and
 * its handler sets invoicesFetched.
 */
export const InvoicesfilteredAction = defineEnum('InvoicesfilteredAction', [
  'init',
  'invoicesFetched',
  'setNextFilter',
  'applyFilters',
]);
export type InvoicesfilteredActionValue = EnumValue<typeof InvoicesfilteredAction>;

export class InvoicesfilteredState extends Value<{
  /** What the overview shows: the store's claims through the applied filter. */
  currentInvoices: readonly InvoiceListItem[];
  currentFilter: ClaimsFilter;
  /**
   * Derived from currentFilter and set together with it; pending edits leave it alone.
   */
  nActiveFilters: number;
  /** How many claims the pending filter would show. */
  nextInvoicesCount: number;
  /** The filter being edited on the filter page. */
  nextFilter: ClaimsFilter;
  /**
   * Spellings as the claims have them, one per type regardless of case, including ticked types
   * that no claim has under the chosen sender.
   */
  nextTypesOfCare: readonly string[];
  action: InvoicesfilteredActionValue;
}>('InvoicesfilteredState', [
  'currentInvoices',
  'currentFilter',
  'nActiveFilters',
  'nextInvoicesCount',
  'nextFilter',
  'nextTypesOfCare',
  'action',
]) {
  /**
   * A count of 0 also keeps the filter page's button disabled until a first result is in.
   */
  static readonly initial = new InvoicesfilteredState({
    currentInvoices: [],
    currentFilter: ClaimsFilter.byDefault,
    nActiveFilters: 0,
    nextInvoicesCount: 0,
    nextFilter: ClaimsFilter.byDefault,
    nextTypesOfCare: [],
    action: InvoicesfilteredAction.init,
  });
}

/**
 * The applied filter of the overview and the pending one of the filter page, for the whole run.
 * Filtering and sorting happen in the feeds, never in a screen.
 */
export class InvoicesFilterController extends StateController<InvoicesfilteredState> {
  /**
   * Expects three separate feeds and takes them over: onClose() closes them.
   */
  constructor(
    private readonly currentFeed: InvoiceStoreRelay,
    private readonly nextFeed: InvoiceStoreRelay,
    private readonly typesFeed: InvoiceSelectionListener,
    session: SessionResets,
  ) {
    super(InvoicesfilteredState.initial);
    this.keepSubscription(currentFeed.listen((result) => this.onShownClaims(result)));
    this.keepSubscription(nextFeed.listen((result) => this.emitInvoicesFetchedWithCount(result)));
    this.keepSubscription(typesFeed.listen((types) => this.emitInvoicesFetched(types)));
    this.keepSubscription(
      session.listen((event) => {
        if (event instanceof LoginSessionReset) this.onFilterSessionReset();
      }),
    );
  }

  /**
   * The path for every change of the pending filter. The setters build on state.nextFilter, so it
   * is updated here before the feeds: a sender choice followed by a sort choice keeps both. With
   * emit false the caller must already have put this filter in the state, or the count and types
   * would belong to another filter than the one shown.
   */
  applyClaimsFilter(filter: ClaimsFilter, { emit = true }: { emit?: boolean } = {}): void {
    if (emit) {
      this.setState(
        this.state.copyWith({ nextFilter: filter, action: InvoicesfilteredAction.setNextFilter }),
      );
    }
    // Both feeds get the filter: one counts the claims it lets through, the other works out the
    // types to offer. The applied feed is left out, so the overview stays as it is.
    this.nextFeed.setFeedFilter(filter);
    this.typesFeed.setTypesOfCareFilter(filter);
  }

  /** Leaving the filter page any way but its button: the pending changes go. */
  reapplyClaimsFilter(): void {
    this.applyClaimsFilter(this.state.currentFilter);
  }

  resetClaimsFilter(): void {
    this.applyClaimsFilter(ClaimsFilter.byDefault);
  }

  setSortBy(sortBy: SortByValue): void {
    this.applyClaimsFilter(this.state.nextFilter.copyWith({ sortBy }));
  }

  setSubmittedBy(submittedBy: SubmittedByValue): void {
    this.applyClaimsFilter(this.state.nextFilter.copyWith({ submittedBy }));
  }

  toggleTypeOfCare(add: boolean, type: string): void {
    // Works on a copy, since the set belongs to the current state and may be the one inside
    // ClaimsFilter.byDefault; changing it in place would alter the default for everyone.
    const types = new Set(this.state.nextFilter.typesOfCare);
    if (add) types.add(type);
    else types.delete(type);
    this.applyClaimsFilter(this.state.nextFilter.copyWith({ typesOfCare: types }));
  }

  clearTypesOfCare(): void {
    this.applyClaimsFilter(this.state.nextFilter.copyWith({ typesOfCare: new Set() }));
  }

  /** The filter page's button: the pending filter becomes the overview's. */
  applyNextClaimsFilter(): void {
    const next = this.state.nextFilter;
    // The applied filter goes into the state before the feed is set, because onShownClaims() reads
    // its sort to pick the date on each row. Until the result arrives, currentInvoices still holds
    // the previous rows.
    this.setState(
      this.state.copyWith({
        currentFilter: next,
        nActiveFilters: countActiveFilters(next),
        action: InvoicesfilteredAction.applyFilters,
      }),
    );
    this.currentFeed.setFeedFilter(next);
  }

  /**
   * Rows show the date they are sorted on: the treatment day under that sort, otherwise the day of
   * receipt. Runs on store updates as well as on a newly applied filter.
   */
  private onShownClaims(result: FilteredClaims): void {
    const treatment = this.state.currentFilter.sortBy === SortBy.treatmentDate;
    this.setState(
      this.state.copyWith({
        currentInvoices: result.claims.map((claim) => toInvoiceListItem(claim, treatment)),
        action: InvoicesfilteredAction.invoicesFetched,
      }),
    );
  }

  /**
   * Only the number is kept; the claims themselves reach the state once the filter is applied.
   */
  private emitInvoicesFetchedWithCount(result: FilteredClaims): void {
    this.setState(
      this.state.copyWith({
        nextInvoicesCount: result.claims.length,
        action: InvoicesfilteredAction.invoicesFetched,
      }),
    );
  }

  private emitInvoicesFetched(types: readonly string[]): void {
    this.setState(
      this.state.copyWith({ nextTypesOfCare: types, action: InvoicesfilteredAction.invoicesFetched }),
    );
  }

  /**
   * Clears rows, count and both filters in one change, so no state pairs the old rows with the
   * default filter. The feeds are set afterwards and publish what the store holds at that moment.
   */
  private onFilterSessionReset(): void {
    this.setState(
      this.state.copyWith({
        currentInvoices: [],
        currentFilter: ClaimsFilter.byDefault,
        nActiveFilters: 0,
        nextInvoicesCount: 0,
        nextFilter: ClaimsFilter.byDefault,
        action: InvoicesfilteredAction.invoicesFetched,
      }),
    );
    // Without emit, as the state above already holds the default filter.
    this.applyClaimsFilter(ClaimsFilter.byDefault, { emit: false });
    this.currentFeed.setFeedFilter(ClaimsFilter.byDefault);
  }

  /**
   * The relays listen to the store themselves, apart from the subscriptions kept in the
   * constructor, so they are closed here; typesFeed closes the relay beneath it.
   */
  protected override onClose(): void {
    this.currentFeed.close();
    this.nextFeed.close();
    this.typesFeed.close();
  }
}
