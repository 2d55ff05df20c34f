import type { TrackingEvent } from '../../../../foundation/analytics/TrackingEvent';
import { EventController } from '../../../../foundation/controllers/EventController';
import { appLog } from '../../../../foundation/logging/appLog';
import { NavigationRequest } from '../../../../foundation/navigation/NavigationRequest';
import { UnknownFailure, type ApiFailure } from '../../../../foundation/network/ApiFailure';
import { failureResult, isFailureResult, type Result } from '../../../../foundation/result/Result';
import { InvoiceSentRoute } from '../../../../foundation/routes/appRoutes';
import { Value } from '../../../../foundation/values/Value';
import {
  type InvoiceClaimData,
  defaultInvoiceClaimData,
  invoiceClaimFieldNames,
  type InvoiceClaimFields,
} from '../../domain/InvoiceClaimData';
import {
  submissionTrackingEvents,
  toInvoiceClaimModel,
  type InvoiceClaimModel,
} from '../../domain/InvoiceClaimModel';

/** Nothing composed yet: always the default data. */
export class InvoiceClaimStateDefaultValues extends Value<{ data: InvoiceClaimData }>(
  'InvoiceClaimState.defaultValues',
  ['data'],
) {}
export class InvoiceClaimStateUpdateData extends Value<{ data: InvoiceClaimData }>(
  'InvoiceClaimState.updateData',
  ['data'],
) {}
export class InvoiceClaimStateSubmitError extends Value<{ failure: ApiFailure; data: InvoiceClaimData }>(
  'InvoiceClaimState.submitError',
  ['failure', 'data'],
) {}
export class InvoiceClaimStateGetCountriesError extends Value<{ data: InvoiceClaimData }>(
  'InvoiceClaimState.getCountriesError',
  ['data'],
) {}
/** The back office took the claim; `invoiceClaim` carries its moment and expected payout date. */
export class InvoiceClaimStateSubmitted extends Value<{
  data: InvoiceClaimData;
  invoiceClaim: InvoiceClaimModel;
}>('InvoiceClaimState.submitted', ['data', 'invoiceClaim']) {}
export type InvoiceClaimState =
  | InvoiceClaimStateDefaultValues
  | InvoiceClaimStateUpdateData
  | InvoiceClaimStateSubmitError
  | InvoiceClaimStateGetCountriesError
  | InvoiceClaimStateSubmitted;

/** A field left out keeps its value; none of them can be set back to none. */
export type InvoiceClaimChanges = { [K in keyof InvoiceClaimFields]?: NonNullable<InvoiceClaimFields[K]> };
/** A set flag empties its field; only the two dates take it. */
export type InvoiceClaimClearFlags = { [K in keyof InvoiceClaimFields]?: boolean };

export class InvoiceClaimEventChange extends Value<InvoiceClaimChanges>(
  'InvoiceClaimEvent.change',
  invoiceClaimFieldNames,
) {}
export class InvoiceClaimEventClearValue extends Value<InvoiceClaimClearFlags>(
  'InvoiceClaimEvent.clearValue',
  invoiceClaimFieldNames,
) {}
export class InvoiceClaimEventGetCountries extends Value<{}>('InvoiceClaimEvent.getCountries', []) {}
export class InvoiceClaimEventSubmit extends Value<{}>('InvoiceClaimEvent.submit', []) {}
export class InvoiceClaimEventSubmitErrorOccurred extends Value<{
  failure: ApiFailure;
  data: InvoiceClaimData;
}>('InvoiceClaimEvent.submitErrorOccurred', ['failure', 'data']) {}
export class InvoiceClaimEventClear extends Value<{ clearTempDir: boolean }>('InvoiceClaimEvent.clear', [
  'clearTempDir',
]) {}
export type InvoiceClaimEvent =
  | InvoiceClaimEventChange
  | InvoiceClaimEventClearValue
  | InvoiceClaimEventGetCountries
  | InvoiceClaimEventSubmit
  | InvoiceClaimEventSubmitErrorOccurred
  | InvoiceClaimEventClear;

export interface InvoiceClaimControllerDeps {
  /** Removes the claim files directory with all it holds; a failure is its own to log. */
  readonly deleteLocalDirectory: () => Promise<unknown>;
  /** The country list in display order; the kept one when there is one. */
  readonly loadCountries: () => Promise<Result<ApiFailure, readonly { readonly name: string }[]>>;
  /** Sends the claim; the submitted form comes back with its moment and payout date. */
  readonly submitClaim: (model: InvoiceClaimModel) => Promise<Result<ApiFailure, InvoiceClaimModel>>;
  /** Lets go of the claim the back office opened for this composition: the next one is new. */
  readonly forgetOpenClaim: () => void;
  readonly navigate: (request: NavigationRequest) => void;
  readonly showOverlay: () => void;
  readonly hideOverlay: () => void;
  readonly trackCustomEvent: (event: TrackingEvent) => Promise<unknown>;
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
    this.on(InvoiceClaimEventClearValue, (event, emit) => {
      // Only the two dates can be emptied; every other flag is ignored.
      const data = this.state.data.copyWith({
        foreignInvoiceStartDate: event.foreignInvoiceStartDate ? null : undefined,
        foreignInvoiceEndDate: event.foreignInvoiceEndDate ? null : undefined,
      });
      emit(new InvoiceClaimStateUpdateData({ data }));
    });
    this.on(InvoiceClaimEventGetCountries, async (_event, emit) => {
      if ((this.state.data.countries?.length ?? 0) > 0) return;
      this.deps.showOverlay();
      let result: Result<ApiFailure, readonly { readonly name: string }[]>;
      try {
        result = await this.deps.loadCountries();
      } finally {
        this.deps.hideOverlay();
      }
      if (isFailureResult(result)) {
        const data = this.state.data;
        // A second failure in a row is a new state too, so the country page tells it again.
        if (this.state instanceof InvoiceClaimStateGetCountriesError) {
          emit(new InvoiceClaimStateUpdateData({ data }));
        }
        emit(new InvoiceClaimStateGetCountriesError({ data }));
        return;
      }
      await this.add(new InvoiceClaimEventChange({ countries: result.value.map((country) => country.name) }));
    });
    this.on(InvoiceClaimEventSubmit, async (_event, emit) => {
      this.deps.showOverlay();
      let result: Result<ApiFailure, InvoiceClaimModel>;
      try {
        result = await this.deps.submitClaim(toInvoiceClaimModel(this.state.data));
      } catch (error) {
        appLog.error(`Claim submission broke (${error instanceof Error ? error.name : typeof error})`);
        result = failureResult(new UnknownFailure());
      } finally {
        this.deps.hideOverlay();
      }
      if (isFailureResult(result)) {
        await this.add(
          new InvoiceClaimEventSubmitErrorOccurred({ failure: result.value, data: this.state.data }),
        );
        return;
      }
      const data = this.state.data;
      this.deps.navigate(NavigationRequest.popUntilRouteWithName('BottomBarRoute'));
      this.deps.navigate(NavigationRequest.push(new InvoiceSentRoute()));
      emit(new InvoiceClaimStateSubmitted({ data, invoiceClaim: result.value }));
      for (const tracking of submissionTrackingEvents(data)) {
        await this.deps.trackCustomEvent(tracking).catch(() => undefined);
      }
    });
    this.on(InvoiceClaimEventSubmitErrorOccurred, (event, emit) => {
      emit(new InvoiceClaimStateSubmitError({ failure: event.failure, data: event.data }));
      emit(new InvoiceClaimStateUpdateData({ data: event.data }));
    });
    this.on(InvoiceClaimEventClear, async (event, emit) => {
      this.deps.forgetOpenClaim();
      if (event.clearTempDir) {
        // The claim is reset whether or not its files could be removed.
        await this.deps.deleteLocalDirectory().catch(() => undefined);
      }
      emit(new InvoiceClaimStateDefaultValues({ data: defaultInvoiceClaimData }));
    });
  }
}
