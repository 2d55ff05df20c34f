/*
 * Runs the two remote checks of an address and keeps their progress and outcome in one state that
 * a page listens to. Each check first resets its own outcome and the changed flag, then awaits its
 * use case and writes the answer, unless the controller was closed or an edit came in meanwhile.
 * The lookup leaves an address, a not-found or a failure in the state. The validation also shows
 * the loading overlay and reports success as a short pulse instead of a lasting value.
 */
import { StateController } from '../../../../foundation/controllers/StateController';
import { NotFoundFailure, type ApiFailure } from '../../../../foundation/network/ApiFailure';
import {
  hideLoadingOverlay,
  showLoadingOverlay,
  type LoadingOverlayBus,
} from '../../../../foundation/overlay/LoadingOverlayBus';
import {
  failureResult,
  isFailureResult,
  successResult,
  type Result,
} from '../../../../foundation/result/Result';
import { Value } from '../../../../foundation/values/Value';
import type { CountryListSource } from '../../../claims/domain/countryKeys';
import type {
  FetchAddressSuggestionUseCase,
  ValidatePostalAddressUseCase,
} from '../../domain/address/addressUseCases';
import {
  AddressVerificationError,
  type AddressEntity,
  type AddressVerificationErrorValue,
} from '../../domain/address/addressValues';

/** The lookup's outcome: a found address, success without one (not found), or the failure. */
export type AddressSuggestion = Result<ApiFailure, AddressEntity | null>;

export interface AddressVerificationFields {
  suggestion: AddressSuggestion | null;
  /**
   * Belongs to the lookup, while isLoadingFull belongs to the validation; each check touches only
   * its own flag.
   */
  isLoadingBasic: boolean;
  isLoadingFull: boolean;
  fullError: AddressVerificationErrorValue;
  /**
   * True in a single state update after a successful validation, then false again.
   */
  success: boolean;
  /**
   * Set by an edit and also by a successful validation; the start of either check clears it.
   */
  changed: boolean;
}

export class AddressVerificationState extends Value<AddressVerificationFields>('AddressVerificationState', [
  'suggestion',
  'isLoadingBasic',
  'isLoadingFull',
  'fullError',
  'success',
  'changed',
]) {
  static initial(): AddressVerificationState {
    return new AddressVerificationState({
      suggestion: null,
      isLoadingBasic: false,
      isLoadingFull: false,
      fullError: AddressVerificationError.none,
      success: false,
      changed: false,
    });
  }

  /** The address the lookup found, if any. */
  get foundAddress(): AddressEntity | null {
    // Null in three cases: no lookup outcome yet, a failed lookup, and a lookup that succeeded
    // without finding an address.
    return this.suggestion != null && !isFailureResult(this.suggestion) ? this.suggestion.value : null;
  }
}

export interface AddressVerificationDependencies {
  /** The country list of the step's country picker. */
  readonly countries: CountryListSource;
  /**
   * Only the call method is required, so any object with a matching call can stand in for the use
   * case.
   */
  readonly fetchAddressSuggestion: Pick<FetchAddressSuggestionUseCase, 'call'>;
  readonly validatePostalAddress: Pick<ValidatePostalAddressUseCase, 'call'>;
  readonly overlay: LoadingOverlayBus;
}

export interface AddressFlowParams {
  readonly relationNumber: string;
  readonly lookAndFeel: string;
}

/**
 * The two checks of the postal-address step: the lookup of a Dutch address and the validation of
 * a whole address. An edit while a check runs (`markChanged`) drops that check's answer.
 */
export class AddressVerificationController extends StateController<AddressVerificationState> {
  readonly relationNumber: string;
  readonly lookAndFeel: string;

  constructor(
    private readonly deps: AddressVerificationDependencies,
    params: AddressFlowParams,
  ) {
    super(AddressVerificationState.initial());
    this.relationNumber = params.relationNumber;
    this.lookAndFeel = params.lookAndFeel;
  }

  get countries(): CountryListSource {
    return this.deps.countries;
  }

  /**
   * The earlier suggestion stays in the state, so a reader has to look at changed before relying
   * on foundAddress.
   */
  markChanged(): void {
    this.setState(this.state.copyWith({ changed: true }));
  }

  async lookUpAddress(
    countryCode: string,
    houseNumber: string,
    addition: string,
    postcode: string,
  ): Promise<void> {
    this.setState(this.state.copyWith({ suggestion: null, isLoadingBasic: true, changed: false }));
    const result = await this.deps.fetchAddressSuggestion.call(countryCode, houseNumber, postcode, addition);
    // The page may have closed the controller during the await; the answer is then left unused.
    if (this.isClosed) return;
    // Only the loading flag is cleared. The suggestion remains null from the reset above, so an
    // answer to the old texts does not show up.
    if (this.state.changed) {
      this.setState(this.state.copyWith({ isLoadingBasic: false }));
      return;
    }
    let suggestion: AddressSuggestion;
    // A not-found failure becomes a success with null, which lets the page tell an unknown address
    // from a lookup that broke down.
    if (!isFailureResult(result)) suggestion = successResult(result.value);
    else if (result.failure instanceof NotFoundFailure) suggestion = successResult(null);
    else suggestion = failureResult(result.failure as ApiFailure);
    this.setState(this.state.copyWith({ suggestion, isLoadingBasic: false }));
  }

  async validateAddress(
    countryCode: string,
    houseNumber: string,
    addition: string,
    city: string,
    postcode: string,
    street: string,
  ): Promise<void> {
    // Removes the previous error before the new check, so an old rejection is not shown while it
    // runs.
    this.setState(
      this.state.copyWith({ isLoadingFull: true, fullError: AddressVerificationError.none, changed: false }),
    );
    showLoadingOverlay(this.deps.overlay);
    // The finally block hides the overlay on every way out, including the early returns for a
    // closed controller and for an edit.
    try {
      const result = await this.deps.validatePostalAddress.call(
        this.lookAndFeel,
        countryCode,
        houseNumber,
        addition,
        city,
        postcode,
        this.relationNumber,
        street,
      );
      if (this.isClosed) return;
      if (this.state.changed) {
        this.setState(this.state.copyWith({ isLoadingFull: false }));
        return;
      }
      // Not found stays apart from all other failures because the page shows them differently: a
      // notice in the form or a dialog.
      const fullError = !isFailureResult(result)
        ? AddressVerificationError.none
        : result.failure instanceof NotFoundFailure
          ? AddressVerificationError.notFound
          : AddressVerificationError.technical;
      // Success sets changed, failure leaves it false. So after a rejection the notice can show,
      // and after a success the page's button is usable again when the user comes back to this
      // step.
      const settled = this.state.copyWith({
        isLoadingFull: false,
        fullError,
        success: !isFailureResult(result),
        changed: fullError === AddressVerificationError.none,
      });
      // Two updates in a row make success a pulse: listeners can move on at the first, and later
      // updates do not carry success again.
      this.setState(settled);
      this.setState(settled.copyWith({ success: false }));
    } finally {
      hideLoadingOverlay(this.deps.overlay);
    }
  }
}
