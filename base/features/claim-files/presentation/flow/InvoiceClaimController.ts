import { EventController } from '../../../../foundation/controllers/EventController';
import { Value } from '../../../../foundation/values/Value';
import {
  InvoiceClaimData,
  defaultInvoiceClaimData,
  invoiceClaimFieldNames,
  type InvoiceClaimFields,
} from '../../domain/InvoiceClaimData';

/** Nothing composed yet: always the default data. */
export class InvoiceClaimStateDefaultValues extends Value<{ data: InvoiceClaimData }>(
  'InvoiceClaimState.defaultValues',
  ['data'],
) {}
export class InvoiceClaimStateUpdateData extends Value<{ data: InvoiceClaimData }>(
  'InvoiceClaimState.updateData',
  ['data'],
) {}
export type InvoiceClaimState = InvoiceClaimStateDefaultValues | InvoiceClaimStateUpdateData;

/** A field left out keeps its value; none of them can be set back to none. */
export type InvoiceClaimChanges = { [K in keyof InvoiceClaimFields]?: NonNullable<InvoiceClaimFields[K]> };

export class InvoiceClaimEventChange extends Value<InvoiceClaimChanges>(
  'InvoiceClaimEvent.change',
  invoiceClaimFieldNames,
) {}
export class InvoiceClaimEventClear extends Value<{ clearTempDir: boolean }>('InvoiceClaimEvent.clear', [
  'clearTempDir',
]) {}
export type InvoiceClaimEvent = InvoiceClaimEventChange | InvoiceClaimEventClear;

export interface InvoiceClaimControllerDeps {
  /** Removes the claim files directory with all it holds; a failure is its own to log. */
  readonly deleteLocalDirectory: () => Promise<unknown>;
}

/** The claim being composed, kept for the whole run so the claim pages can go back and forth. */
export class InvoiceClaimController extends EventController<InvoiceClaimEvent, InvoiceClaimState> {
  constructor(private readonly deps: InvoiceClaimControllerDeps) {
    super(new InvoiceClaimStateDefaultValues({ data: defaultInvoiceClaimData }));
    this.on(InvoiceClaimEventChange, (event, emit) => {
      // Only the fields the event carries; a none is never taken over.
      const given = Object.fromEntries(
        invoiceClaimFieldNames.flatMap((field) => (event[field] == null ? [] : [[field, event[field]]])),
      ) as Partial<InvoiceClaimFields>;
      emit(new InvoiceClaimStateUpdateData({ data: this.state.data.copyWith(given) }));
    });
    this.on(InvoiceClaimEventClear, async (event, emit) => {
      if (event.clearTempDir) {
        // The claim is reset whether or not its files could be removed.
        await this.deps.deleteLocalDirectory().catch(() => undefined);
      }
      emit(new InvoiceClaimStateDefaultValues({ data: defaultInvoiceClaimData }));
    });
  }
}
