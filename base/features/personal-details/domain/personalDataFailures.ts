import { ApiFailureValue } from '../../../foundation/network/ApiFailure';

/** A 409 to DeleteEmail: the one e-mail address the back office must keep. */
export class EmailDeleteNotAllowedFailure extends ApiFailureValue<{}>('EmailDeleteNotAllowedFailure', []) {}
