import { ServiceToken } from '../../../foundation/locator/ServiceLocator';
import type { ApiFailure } from '../../../foundation/network/ApiFailure';
import type { Result } from '../../../foundation/result/Result';
import type { CountryEntity } from './CountryEntity';

/** The app's one country list: "NL" first, then by name; the first good answer is kept for the run. */
export interface CountryListSource {
  /** The kept list when there is one, without a request; else the service's list. */
  loadCountries(): Promise<Result<ApiFailure, readonly CountryEntity[]>>;
}

/** The country list under the name the address and forms pages look it up by. */
export const CountriesRepository = new ServiceToken<CountryListSource>('CountriesRepository');
