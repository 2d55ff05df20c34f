import type { PagedList } from '../../../foundation/helpers/json';
import { BroadcastStream, type StreamListener } from '../../../foundation/navigation/BroadcastStream';
import type { ApiFailure } from '../../../foundation/network/ApiFailure';
import {
  flatMapResult,
  isFailureResult,
  successResult,
  type Result,
} from '../../../foundation/result/Result';
import { Value } from '../../../foundation/values/Value';
import type { FileDocumentEntity, InvoiceEntity } from '../domain/InvoiceEntity';
import { INVOICES_PAGE_SIZE, type InvoiceRemoteDataSource } from './InvoiceRemoteDataSource';
import { toFileDocumentEntity, toInvoiceEntity, toInvoiceEntityValue } from './InvoiceModels';

/** What the store holds and publishes: the claims loaded so far and how the load stands. */
export class InvoicesListData extends Value<{
  /** A load is running and more pages are expected. */
  fetching: boolean;
  /** In the order the service sent them, page after page. */
  invoices: readonly InvoiceEntity[];
  /** Why the last page could not be had. */
  failure: ApiFailure | null;
  /** A forced reload is running; the old list is still shown. */
  refreshing: boolean;
  /** Emptied at a logout or session reset. */
  cleared: boolean;
}>('InvoicesListData', ['fetching', 'invoices', 'failure', 'refreshing', 'cleared']) {
  static readonly initial = new InvoicesListData({
    fetching: false,
    invoices: [],
    failure: null,
    refreshing: false,
    cleared: false,
  });
  static readonly clearedValue = InvoicesListData.initial.copyWith({ cleared: true });
}

/** One page load that may be called off; a called-off load publishes nothing more. */
interface RunningLoad {
  cancelled: boolean;
}

/**
 * The customer's claims for the whole run, read page after page from the invoice service, and the
 * way to one claim and its document. Every value is set as current before it is published, so a
 * listener that reads the store sees at least that value.
 */
export class InvoiceStore {
  private data: InvoicesListData = InvoicesListData.initial;
  private readonly stream = new BroadcastStream<InvoicesListData>();
  private running: RunningLoad | null = null;

  constructor(private readonly source: InvoiceRemoteDataSource) {
    this.stream.add(this.data);
  }

  get current(): InvoicesListData {
    return this.data;
  }

  listen(listener: StreamListener<InvoicesListData>): () => void {
    return this.stream.listen(listener);
  }

  private publish(data: InvoicesListData): void {
    this.data = data;
    this.stream.add(data);
  }

  /** One page with its claims as entities; limit, skipped and total as sent. */
  async loadInvoicesPage(skip: number): Promise<Result<ApiFailure, PagedList<InvoiceEntity>>> {
    const page = await this.source.fetchInvoicesPage(skip);
    return flatMapResult(page, (list) =>
      successResult({ ...list, items: Object.freeze(list.items.map(toInvoiceEntityValue)) }),
    );
  }

  /**
   * Loads every page. A load asked for while one runs is ignored unless forced; a forced one calls
   * the running one off and keeps the old list on show until its first page replaces it.
   */
  async loadAllInvoices(forceRefresh = false): Promise<void> {
    if (forceRefresh) {
      this.cancelRunning();
      this.publish(
        new InvoicesListData({
          fetching: true,
          invoices: this.data.invoices,
          failure: null,
          refreshing: true,
          cleared: false,
        }),
      );
    } else {
      if (this.data.fetching) return;
      this.publish(
        new InvoicesListData({
          fetching: true,
          invoices: [],
          failure: null,
          refreshing: false,
          cleared: false,
        }),
      );
    }
    const load: RunningLoad = { cancelled: false };
    this.running = load;
    let skip = 0;
    while (this.data.fetching) {
      const page = await this.loadInvoicesPage(skip);
      if (load.cancelled) return;
      if (isFailureResult(page)) {
        // The pages already loaded stay on show; the failure tells the list is not whole.
        this.publish(
          new InvoicesListData({
            fetching: false,
            invoices: this.data.refreshing ? [] : this.data.invoices,
            failure: page.value,
            refreshing: false,
            cleared: false,
          }),
        );
        break;
      }
      const { items, total, limit } = page.value;
      const invoices = this.data.refreshing ? items : [...this.data.invoices, ...items];
      // A short or empty page is the last one, whatever the total says.
      const more =
        invoices.length < total && items.length > 0 && items.length >= Math.min(limit, INVOICES_PAGE_SIZE);
      this.publish(
        new InvoicesListData({ fetching: more, invoices, failure: null, refreshing: false, cleared: false }),
      );
      skip += INVOICES_PAGE_SIZE;
    }
    if (this.running === load) this.running = null;
  }

  /** Calls the running load off, then empties the list. */
  async clearInvoices(): Promise<void> {
    this.cancelRunning();
    this.publish(InvoicesListData.clearedValue);
  }

  /** The customer cache's part: the next customer starts from nothing. */
  clear(): void {
    void this.clearInvoices();
  }

  private cancelRunning(): void {
    if (this.running) this.running.cancelled = true;
    this.running = null;
  }

  async getInvoice(id: string): Promise<Result<ApiFailure, InvoiceEntity>> {
    return flatMapResult(await this.source.getInvoice(id), toInvoiceEntity);
  }

  async getInvoiceDocument(
    keyId: number | null,
    berichtId: string | null,
  ): Promise<Result<ApiFailure, FileDocumentEntity>> {
    return flatMapResult(await this.source.getInvoicePdf(keyId, berichtId), toFileDocumentEntity);
  }
}
