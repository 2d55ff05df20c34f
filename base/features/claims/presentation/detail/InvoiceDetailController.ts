/*
 * Holds the state of one visit to a claim and fills it in two steps: the claim by its id, and its
 * document on demand. Each step raises its own loading flag, awaits its use case, then writes
 * either the data or its own failure. The document step takes its key from the claim already in
 * the state, so the claim has to be loaded first for the key's ids to be passed on. After each
 * await the methods look at isClosed, and a closed controller gets no further state.
 */
import { TrackingEvent } from '../../../../foundation/analytics/TrackingEvent';
import { StateController } from '../../../../foundation/controllers/StateController';
import type { ApiFailure } from '../../../../foundation/network/ApiFailure';
import { isFailureResult, type Result } from '../../../../foundation/result/Result';
import { Value } from '../../../../foundation/values/Value';
import { InvoiceStatus, submittedByText, type InvoiceEntity } from '../../domain/InvoiceEntity';
import type { InvoiceDetailsUseCase, InvoiceDocumentUseCase } from '../../domain/invoiceDetail';

export class InvoiceState extends Value<{
  /** With the payout days the app reckons. */
  invoice: InvoiceEntity | null;
  /** The claim's document, decoded. */
  pdfData: Uint8Array | null;
  isFetchingDetails: boolean;
  isFetchingPdf: boolean;
  failureDetails: ApiFailure | null;
  failurePdf: ApiFailure | null;
  /** The claim questions may be offered. */
  showFaq: boolean;
}>(
  'InvoiceState',
  ['invoice', 'pdfData', 'isFetchingDetails', 'isFetchingPdf', 'failureDetails', 'failurePdf', 'showFaq'],
  { secret: ['pdfData'] },
) {
  static readonly initial = new InvoiceState({
    invoice: null,
    pdfData: null,
    isFetchingDetails: false,
    isFetchingPdf: false,
    failureDetails: null,
    failurePdf: null,
    showFaq: false,
  });
}

export type ReadClaimsFaqSwitch = () => Promise<Result<ApiFailure, { chatbotClaimsFaq: boolean }>>;

export interface InvoiceDetailDependencies {
  readonly details: Pick<InvoiceDetailsUseCase, 'run'>;
  readonly document: Pick<InvoiceDocumentUseCase, 'run'>;
  readonly readSettings: ReadClaimsFaqSwitch;
  readonly track: (event: TrackingEvent) => void;
}

/**
 * One visit of a claim's detail: the claim, and its document once asked for. The document page
 * shares it with the detail, so a document fetched once stays while the visit lasts.
 */
export class InvoiceDetailController extends StateController<InvoiceState> {
  constructor(private readonly deps: InvoiceDetailDependencies) {
    super(InvoiceState.initial);
  }

  async fetchInvoiceDetails(id: string): Promise<void> {
    this.setState(this.state.copyWith({ isFetchingDetails: true }));
    const result = await this.deps.details.run(id);
    // The visit may have ended while the request ran; its result is then dropped, tracking
    // included.
    if (this.isClosed) return;
    if (isFailureResult(result)) {
      this.setState(this.state.copyWith({ isFetchingDetails: false, failureDetails: result.value }));
      return;
    }
    const invoice = result.value;
    // A claim without a submitter sends no event. The event goes out before the settings are read,
    // so closing the page during that read does not hold it back.
    if (invoice.ingediendDoor !== null) {
      this.deps.track(
        new TrackingEvent({
          category: 'nota overzicht',
          action: 'ingediend door',
          name: submittedByText(invoice.ingediendDoor),
          label: null,
          value: null,
        }),
      );
    }
    // Read before the invoice is put in the state, so invoice and showFaq arrive in one update. A
    // listener acting on the first state with an invoice would otherwise still see the initial
    // false.
    const settings = await this.deps.readSettings();
    if (this.isClosed) return;
    // A failed settings read counts as the switch being off and does not fail the claim. With the
    // switch on, status ontvangen gives false and afgehandeld gives true.
    const showFaq =
      !isFailureResult(settings) &&
      settings.value.chatbotClaimsFaq &&
      invoice.status !== InvoiceStatus.ontvangen;
    this.setState(this.state.copyWith({ invoice, isFetchingDetails: false, showFaq }));
  }

  /** Asked once per visit; a document already here is not asked again. */
  async fetchInvoicePdf(): Promise<void> {
    // Only a held document stops the request; after a failure pdfData is null, so a next call asks
    // again.
    if (this.state.pdfData !== null) return;
    this.setState(this.state.copyWith({ isFetchingPdf: true }));
    // Without an invoice or a resource key both ids go out as null, and the use case still runs.
    const key = this.state.invoice?.resourceKey ?? null;
    const result = await this.deps.document.run(key?.keyId ?? null, key?.berichtId ?? null);
    if (this.isClosed) return;
    if (isFailureResult(result)) {
      this.setState(this.state.copyWith({ pdfData: null, isFetchingPdf: false, failurePdf: result.value }));
    } else {
      this.setState(this.state.copyWith({ pdfData: result.value, isFetchingPdf: false, failurePdf: null }));
    }
  }
}
