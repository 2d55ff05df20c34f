import { ApiFailureValue } from '../../../foundation/network/ApiFailure';

export class FormDataMissingFailure extends ApiFailureValue<{}>('FormDataMissingFailure', []) {}
export class NextQuestionFailure extends ApiFailureValue<{}>('NextQuestionFailure', []) {}
export class PreviousQuestionFailure extends ApiFailureValue<{}>('PreviousQuestionFailure', []) {}
export class FormLeaveFailure extends ApiFailureValue<{}>('FormLeaveFailure', []) {}
/** A start that failed or brought no question set; the page's retry starts again. */
export class FormStartFailure extends ApiFailureValue<{}>('FormStartFailure', []) {}
/** The customer's label is not one this app build shows forms for. */
export class ConsentRequestLabelFailure extends ApiFailureValue<{}>('ConsentRequestLabelFailure', []) {}
