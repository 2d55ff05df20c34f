import { StateController } from '../../../../foundation/controllers/StateController';
import {
  failureResult,
  isFailureResult,
  NoValue,
  successResult,
  type NoValueType,
  type Result,
} from '../../../../foundation/result/Result';
import { Value } from '../../../../foundation/values/Value';
import type { FetchAddressSuggestionUseCase } from '../../domain/address/addressUseCases';
import { netherlands, type AddressEntity, type Country } from '../../domain/address/addressValues';

/** The lookup's outcome in the address entry: the found address, or not recognised. */
export type AddressInputSuggestion = Result<NoValueType, AddressEntity>;

export class AddressInputState extends Value<{
  suggestion: AddressInputSuggestion | null;
  country: Country;
  isLoadingAddress: boolean;
}>('AddressInputState', ['suggestion', 'country', 'isLoadingAddress']) {
  get foundAddress(): AddressEntity | null {
    return this.suggestion != null && !isFailureResult(this.suggestion) ? this.suggestion.value : null;
  }

  get isNotRecognised(): boolean {
    return this.suggestion != null && isFailureResult(this.suggestion);
  }
}

/** The address entry of the form questions: the country and the lookup by postcode and house number. */
export class AddressInputController extends StateController<AddressInputState> {
  constructor(
    private readonly fetchAddressSuggestion: Pick<FetchAddressSuggestionUseCase, 'call'>,
    country: Country | null = null,
  ) {
    super(
      new AddressInputState({ suggestion: null, country: country ?? netherlands, isLoadingAddress: false }),
    );
  }

  setCountry(country: Country): void {
    this.setState(this.state.copyWith({ country }));
  }

  /**
   * Every failure, and an address of another country than the one asked for, reads as not
   * recognised; the customer can then enter the address by hand.
   */
  async findAddress(houseNumber: string, postcode: string): Promise<void> {
    const asked = this.state.country.code;
    this.setState(this.state.copyWith({ suggestion: null, isLoadingAddress: true }));
    const result = await this.fetchAddressSuggestion.call(asked, houseNumber, postcode, null);
    const suggestion: AddressInputSuggestion =
      !isFailureResult(result) && result.value.countryCode === asked
        ? successResult(result.value)
        : failureResult(NoValue);
    this.setState(this.state.copyWith({ suggestion, isLoadingAddress: false }));
  }
}
