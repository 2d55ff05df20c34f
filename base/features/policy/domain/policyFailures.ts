import { ApiFailureValue } from '../../../foundation/network/ApiFailure';

/** The policy switch "showPolicy" is not on: nothing is asked of the back office. */
export class PolicySwitchedOffFailure extends ApiFailureValue<{}>('PolicySwitchedOffFailure', []) {}

/** The policy service knows no policy for the year asked (its 404). */
export class PolicyNotFoundFailure extends ApiFailureValue<{}>('PolicyNotFoundFailure', []) {}

/** The year asked has no excess (the excess service's 404). */
export class NoExcessForYearFailure extends ApiFailureValue<{ year: number }>('NoExcessForYearFailure', [
  'year',
]) {}

/** The customer has no insured persons to show (an empty list or the service's 404). */
export class NoInsuredPersonsFailure extends ApiFailureValue<{}>('NoInsuredPersonsFailure', []) {}
