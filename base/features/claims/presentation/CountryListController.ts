/*
 * Turns a read of the country repository into a state a view can draw. `load` first sets loading,
 * then awaits the repository and ends in either the data or the error state. The controller holds
 * no list of its own besides its state.
 */
import { StateController } from '../../../foundation/controllers/StateController';
import type { ApiFailure } from '../../../foundation/network/ApiFailure';
import { isFailureResult } from '../../../foundation/result/Result';
import { Value } from '../../../foundation/values/Value';
import type { CountryEntity } from '../domain/CountryEntity';
import type { CountryRepository } from '../data/CountryRepository';

export class CountryListLoading extends Value<{}>('CountryListState.loading', []) {}
export class CountryListData extends Value<{ countries: readonly CountryEntity[] }>('CountryListState.data', [
  'countries',
]) {}
export class CountryListError extends Value<{ failure: ApiFailure; countries: readonly CountryEntity[] }>(
  'CountryListState.error',
  ['failure', 'countries'],
) {}
/**
 * The three are told apart by class, so a new state needs a branch wherever `instanceof` is used
 * on them.
 */
export type CountryListState = CountryListLoading | CountryListData | CountryListError;

/** Loads the country list; a failure keeps the list of the last good answer beside it. */
export class CountryListController extends StateController<CountryListState> {
  constructor(private readonly repository: CountryRepository) {
    super(new CountryListLoading());
  }

  async load(): Promise<void> {
    // A reload also passes through here, so countries shown before leave the state until the
    // answer arrives.
    this.setState(new CountryListLoading());
    const result = await this.repository.getAllCountries();
    if (isFailureResult(result)) {
      // The list is read after the await, so it is what the repository holds once the request has
      // failed.
      this.setState(
        new CountryListError({ failure: result.failure as ApiFailure, countries: this.repository.countries }),
      );
      return;
    }
    this.setState(new CountryListData({ countries: result.value }));
  }
}
