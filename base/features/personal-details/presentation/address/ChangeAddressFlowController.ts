/*
 * Collects the new postal address and its end date over the steps of the flow and sends them in
 * one request. The setters only fill the state; save reads both, shows the overlay, submits, and
 * then records the change locally before reporting success. A failure is reported as a pulse, so
 * the same listener can react to each failed attempt, while success stays set.
 */
import { StateController } from '../../../../foundation/controllers/StateController';
import { appLog } from '../../../../foundation/logging/appLog';
import {
  hideLoadingOverlay,
  showLoadingOverlay,
  type LoadingOverlayBus,
} from '../../../../foundation/overlay/LoadingOverlayBus';
import { isFailureResult } from '../../../../foundation/result/Result';
import { Value } from '../../../../foundation/values/Value';
import type {
  SubmitPostalAddressChangeUseCase,
  TrackCoInsuredAddressChangeUseCase,
} from '../../domain/address/addressUseCases';
import { AddressEntity, type EnteredAddress } from '../../domain/address/addressValues';
import type { AddressFlowParams } from './AddressVerificationController';

export class ChangeAddressFlowState extends Value<{
  /**
   * Null until an earlier step hands one over; saving without it ends in a failure.
   */
  address: EnteredAddress | null;
  /** None: a permanent change. */
  endDate: Date | null;
  /**
   * Stays true once set, unlike failure, since nothing here resets it.
   */
  success: boolean;
  /** True and at once false again after each failed save. */
  failure: boolean;
}>('ChangeAddressFlowState', ['address', 'endDate', 'success', 'failure']) {
  static initial(): ChangeAddressFlowState {
    return new ChangeAddressFlowState({ address: null, endDate: null, success: false, failure: false });
  }
}

export interface ChangeAddressFlowDependencies {
  /**
   * The only call whose failure result makes the save fail; the marker and the count come after
   * it.
   */
  readonly submitPostalAddressChange: Pick<SubmitPostalAddressChangeUseCase, 'call'>;
  readonly overlay: LoadingOverlayBus;
  /** Stores the "changedPersonalData" marker. */
  readonly markChanged: () => Promise<void>;
  readonly trackCoInsuredAddressChange: Pick<TrackCoInsuredAddressChangeUseCase, 'call'>;
}

/** The change of one person's postal address: the address of step 2, the end date of step 3, the sending. */
export class ChangeAddressFlowController extends StateController<ChangeAddressFlowState> {
  readonly relationNumber: string;
  readonly lookAndFeel: string;

  constructor(
    private readonly deps: ChangeAddressFlowDependencies,
    params: AddressFlowParams,
  ) {
    super(ChangeAddressFlowState.initial());
    this.relationNumber = params.relationNumber;
    this.lookAndFeel = params.lookAndFeel;
  }

  setAddress(address: EnteredAddress): void {
    this.setState(this.state.copyWith({ address }));
  }

  setEndDate(endDate: Date | null): void {
    this.setState(this.state.copyWith({ endDate }));
  }

  async save(): Promise<void> {
    // Taken before the first await, so a setter called during the request does not alter what is
    // sent.
    const { address, endDate } = this.state;
    // Fails before the overlay is shown and before any request is made.
    if (address == null) {
      this.failed();
      return;
    }
    showLoadingOverlay(this.deps.overlay);
    try {
      // Translates the form's address to the shape the request takes. Only the postcode is
      // altered: '1234ab' is sent as '1234AB'.
      const entity = new AddressEntity({
        street: address.street,
        houseNumber: address.houseNumber,
        houseNumberExt: address.addition,
        postCode: address.postcode.toUpperCase(),
        city: address.city,
        countryCode: address.country.code,
      });
      const result = await this.deps.submitPostalAddressChange.call(
        entity,
        this.lookAndFeel,
        endDate,
        this.relationNumber,
      );
      // The return still passes through finally, so the overlay is also hidden after a failed
      // request.
      if (isFailureResult(result)) {
        this.failed();
        return;
      }
      // Awaited before success is set, so listeners that react to success find the marker attempt
      // already finished.
      await this.afterChange();
      this.setState(this.state.copyWith({ success: true }));
    } finally {
      hideLoadingOverlay(this.deps.overlay);
    }
  }

  private failed(): void {
    // A flag that stayed true would give a second failed save no change to react to; going back to
    // false makes each failure visible.
    this.setState(this.state.copyWith({ failure: true }));
    this.setState(this.state.copyWith({ failure: false }));
  }

  /** The change was made: neither the marker nor the count may turn it into a failure. */
  private async afterChange(): Promise<void> {
    try {
      await this.deps.markChanged();
    } catch (error) {
      // Logs only the error's name or type, leaving its message out of the log.
      appLog.error(`Personal data change not marked (${error instanceof Error ? error.name : typeof error})`);
    }
    // A separate try, so a marker that could not be stored does not also skip the count.
    try {
      await this.deps.trackCoInsuredAddressChange.call(this.relationNumber);
    } catch (error) {
      appLog.error(
        `Co-insured address change not counted (${error instanceof Error ? error.name : typeof error})`,
      );
    }
  }
}
