import { ApiFailureValue } from '../../../foundation/network/ApiFailure';

/** The back office does not offer this customer the payments yet (a 403 on the list or balance). */
export class PaymentsNotYetAvailableFailure extends ApiFailureValue<{}>(
  'PaymentsNotYetAvailableFailure',
  [],
) {}
