import { Value } from '../../../foundation/values/Value';

/** What the back office said of the typed postcode; `unknown` until it was asked, or when it could not say. */
export const LocationValidationStatus = Object.freeze({
  unknown: 'unknown',
  valid: 'valid',
  invalid: 'invalid',
} as const);
export type LocationValidationStatus =
  (typeof LocationValidationStatus)[keyof typeof LocationValidationStatus];

/** The finder's search: the two choices, the suggestions for each, and the postcode check. */
export class HealthcareFinderState extends Value<{
  isLoading: boolean;
  healthcareType: string;
  healthcareTypeSuggestions: readonly string[];
  location: string;
  locationSuggestions: readonly string[];
  locationValidationStatus: LocationValidationStatus;
}>('HealthcareFinderState', [
  'isLoading',
  'healthcareType',
  'healthcareTypeSuggestions',
  'location',
  'locationSuggestions',
  'locationValidationStatus',
]) {
  static initial(): HealthcareFinderState {
    return new HealthcareFinderState({
      isLoading: false,
      healthcareType: '',
      healthcareTypeSuggestions: [],
      location: '',
      locationSuggestions: [],
      locationValidationStatus: LocationValidationStatus.unknown,
    });
  }

  /** "Zoeken" needs both a kind of care and a place. */
  get canSearch(): boolean {
    return this.healthcareType !== '' && this.location !== '';
  }
}
