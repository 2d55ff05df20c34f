import type { ApiFailure } from '../../../foundation/network/ApiFailure';
import { Value } from '../../../foundation/values/Value';

/** What the back office said of the typed postcode; `unknown` until it was asked, or when it could not say. */
export const LocationValidationStatus = Object.freeze({
  unknown: 'unknown',
  valid: 'valid',
  invalid: 'invalid',
} as const);
export type LocationValidationStatus =
  (typeof LocationValidationStatus)[keyof typeof LocationValidationStatus];

/**
 * The finder's search: the two choices, the suggestions for each, and the postcode check. A search
 * that failed keeps its failure, so that a sheet tells it apart from one that found nothing.
 */
export class HealthcareFinderState extends Value<{
  isLoading: boolean;
  healthcareType: string;
  healthcareTypeSuggestions: readonly string[];
  location: string;
  locationSuggestions: readonly string[];
  locationValidationStatus: LocationValidationStatus;
  /** Why the last kind-of-care search found nothing: none when it answered. */
  healthcareTypeSearchFailure: ApiFailure | null;
  /** Why the last place search found nothing: none when it answered. */
  locationSearchFailure: ApiFailure | null;
}>('HealthcareFinderState', [
  'isLoading',
  'healthcareType',
  'healthcareTypeSuggestions',
  'location',
  'locationSuggestions',
  'locationValidationStatus',
  'healthcareTypeSearchFailure',
  'locationSearchFailure',
]) {
  static initial(): HealthcareFinderState {
    return new HealthcareFinderState({
      isLoading: false,
      healthcareType: '',
      healthcareTypeSuggestions: [],
      location: '',
      locationSuggestions: [],
      locationValidationStatus: LocationValidationStatus.unknown,
      healthcareTypeSearchFailure: null,
      locationSearchFailure: null,
    });
  }

  /** "Zoeken" needs both a kind of care and a place. */
  get canSearch(): boolean {
    return this.healthcareType !== '' && this.location !== '';
  }
}
