/*
 * Turns the finder service's response models, with their Dutch field names, into the domain's
 * entities. Each method awaits one data source call and lets mapResult convert a success. Nothing
 * is kept between calls, so they can run in any order.
 */
import type { ApiFailure } from '../../../foundation/network/ApiFailure';
import { mapResult, type Result } from '../../../foundation/result/Result';
import {
  HealthcareFinderAddressValidationEntity,
  HealthcareFinderSuggestionsEntity,
} from '../domain/HealthcareFinderEntities';
import type { KliniqoServiceDataSource } from './KliniqoServiceDataSource';

/** The finder's answers as the controller reads them; failures pass unchanged. */
export class HealthcareFinderRepository {
  constructor(private readonly remote: KliniqoServiceDataSource) {}

  async getHealthcareTypeSuggestions(
    term: string,
  ): Promise<Result<ApiFailure, HealthcareFinderSuggestionsEntity>> {
    return mapResult(
      await this.remote.getSearchTerms(term),
      (model) => new HealthcareFinderSuggestionsEntity({ values: model.suggesties }),
    );
  }

  /**
   * Places and kinds of care come back in the same entity, so the caller has to know which
   * question an answer belongs to.
   */
  async getLocationSuggestions(
    place: string,
  ): Promise<Result<ApiFailure, HealthcareFinderSuggestionsEntity>> {
    return mapResult(
      await this.remote.getPlaceSuggestions(place),
      (model) => new HealthcareFinderSuggestionsEntity({ values: model.suggesties }),
    );
  }

  /**
   * The data source sends "NL" whatever country arrives here, so passing "BE" does not change the
   * request.
   */
  async validateAddress(
    address: string,
    country = 'NL',
  ): Promise<Result<ApiFailure, HealthcareFinderAddressValidationEntity>> {
    // Neither field is null here: the schema has already turned a missing flag into false and a
    // missing address into "".
    return mapResult(
      await this.remote.getAddressValidation(address, country),
      (model) =>
        new HealthcareFinderAddressValidationEntity({
          isValid: model.isValide,
          addressCorrectedForPrivacy: model.adresGecorrigeerdVoorPrivacy,
        }),
    );
  }
}
