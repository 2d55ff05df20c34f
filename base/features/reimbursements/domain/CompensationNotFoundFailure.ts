import { ApiFailureValue } from '../../../foundation/network/ApiFailure';

/** The content service has no reimbursement answer for this category and year (a 404). */
export class CompensationNotFoundFailure extends ApiFailureValue<{}>('CompensationNotFoundFailure', []) {}
