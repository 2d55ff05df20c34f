import { Value } from '../../../foundation/values/Value';

/** The texts the finder offers for what was typed: kinds of care, or places. */
export class HealthcareFinderSuggestionsEntity extends Value<{ values: readonly string[] }>(
  'HealthcareFinderSuggestionsEntity',
  ['values'],
) {}

/** The back office's check of a postcode: whether it exists, and the address it stands for. */
export class HealthcareFinderAddressValidationEntity extends Value<{
  isValid: boolean;
  addressCorrectedForPrivacy: string;
}>('HealthcareFinderAddressValidationEntity', ['isValid', 'addressCorrectedForPrivacy']) {}
