import { ServiceToken } from '../../../foundation/locator/ServiceLocator';
import type { ApiFailure } from '../../../foundation/network/ApiFailure';
import { mapResult, successResult, type Result } from '../../../foundation/result/Result';
import { CountryEntity } from '../domain/CountryEntity';
import type { CountryListSource } from '../domain/countryKeys';
import { sortCountries } from '../domain/sortCountries';
import type { ClaimsRemoteDataSource } from './ClaimsRemoteDataSource';

export type CountryRequests = Pick<ClaimsRemoteDataSource, 'getAllCountries'>;
export type ClaimsRequests = Pick<
  ClaimsRemoteDataSource,
  'getAllCountries' | 'createInvoice' | 'addPhotoToInvoice' | 'finalizeInvoice'
>;

/** The claims service's requests, under a key whose look-up brings no transfer model along. */
export const ClaimsRemoteDataSourceKey = new ServiceToken<ClaimsRequests>('ClaimsRemoteDataSource');

/** The country list of the foreign-care questions, sorted, and kept from the last good answer. */
export class CountryRepository implements CountryListSource {
  private cached: readonly CountryEntity[] = [];

  constructor(private readonly remote: CountryRequests) {}

  /** The list of the last successful request; empty before the first. */
  get countries(): readonly CountryEntity[] {
    return this.cached;
  }

  /** The kept list when there is one, without a request; else the service's list. */
  async loadCountries(): Promise<Result<ApiFailure, readonly CountryEntity[]>> {
    if (this.cached.length > 0) return successResult(this.cached);
    return this.getAllCountries();
  }

  async getAllCountries(): Promise<Result<ApiFailure, CountryEntity[]>> {
    const result = await this.remote.getAllCountries();
    return mapResult(result, (models) => {
      const sorted = sortCountries(
        models.map((model) => new CountryEntity({ name: model.name, code: model.code })),
      );
      this.cached = sorted;
      return sorted;
    });
  }
}

export { CountriesRepository } from '../domain/countryKeys';
/** The same list under the name the claim questions look it up by. */
export const ClaimCountriesRepository = new ServiceToken<CountryRepository>('ClaimCountriesRepository');
