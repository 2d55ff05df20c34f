/*
 * Defines the failures a login step can end in and turns the SDK's error codes into them.
 * `loginFailureOf` is the way in: it takes the code as text, chooses between two lookup tables by
 * the code's numeric range, and wraps the kind it finds in a `LoginFailure`. A code or cause that
 * is in neither table still gets a kind, one of the two unspecified ones, so the caller always
 * receives a failure it can branch on.
 */
import { ApiFailureValue } from '../../../foundation/network/ApiFailure';
import { defineEnum, type EnumValue } from '../../../foundation/values/Value';
import { loginFailureMark } from './loginFailureMark';

export { ACTION_ALREADY_IN_PROGRESS_CODE } from './loginFailureMark';

/** The kinds of a login failure. */
export const OneginiErrorCodes = defineEnum('OneginiErrorCodes', [
  'unspecifiedError',
  'generalError',
  'actionCanceled',
  'actionAlreadyInProgress',
  'enrollmentFailed',
  'authenticatorNotRegistered',
  'somethingWentWrong',
  'networkConnectivityProblems',
  'userDeregistered',
  'deviceRegistrationError',
  'wrongPin',
  'pinNotAllowed',
  'unspecifiedCustomError',
  'customErrorDigidNoBSN',
  'customErroreIDASNoBSN',
  'customErrorCreationNoCustomer',
  'customErrorInvalidBSN',
  'customErrorInvalidRelationNumber',
  'customErrorInvalidExternalRelationNumber',
  'customErrorInvalidLabel',
  'customErrorTooManyRequests',
  'customErrorVeloraApiFailure',
  'customErrorContactReference',
  'customErrorInvalidDate',
  'customErrorMultipleIdentitiesCreationBlocked',
  'customErrorDigidNoAuthnContext',
  'customErrorDigidAuthnFailed',
  'customErrorNoAuthnContext',
  'customErrorAuthnFailed',
  'customErrorLoginNoCustomer',
  'customError400',
  'customError500',
  'customErrorBlocked',
]);
/**
 * Derived from the list above, so a new kind is added there first; the tables, the failures and
 * `noCustomerKinds` are all typed by it.
 */
export type OneginiErrorCode = EnumValue<typeof OneginiErrorCodes>;

/** The SDK's numeric codes of the kinds that have one. */
export const sdkCodeOf: ReadonlyMap<string, OneginiErrorCode> = new Map<string, OneginiErrorCode>([
  ['400', OneginiErrorCodes.somethingWentWrong],
  ['8004', OneginiErrorCodes.authenticatorNotRegistered],
  ['8007', OneginiErrorCodes.wrongPin],
  ['8014', OneginiErrorCodes.pinNotAllowed],
  ['9000', OneginiErrorCodes.networkConnectivityProblems],
  ['9001', OneginiErrorCodes.networkConnectivityProblems],
  ['9003', OneginiErrorCodes.userDeregistered],
  ['9006', OneginiErrorCodes.actionCanceled],
  ['9007', OneginiErrorCodes.actionAlreadyInProgress],
  ['9008', OneginiErrorCodes.deviceRegistrationError],
  ['10000', OneginiErrorCodes.generalError],
]);

/** The back office's cause texts of a failed registration step. */
export const preCreationErrorMap: ReadonlyMap<string, OneginiErrorCode> = new Map<string, OneginiErrorCode>([
  ['personal.person.pre.creation.error.custom.digid_no_bsn', OneginiErrorCodes.customErrorDigidNoBSN],
  ['personal.person.pre.creation.error.custom.eidas_no_bsn', OneginiErrorCodes.customErroreIDASNoBSN],
  ['personal.person.pre.creation.error.custom.no_customer', OneginiErrorCodes.customErrorCreationNoCustomer],
  ['personal.person.pre.creation.error.custom.invalid_bsn', OneginiErrorCodes.customErrorInvalidBSN],
  [
    'personal.person.pre.creation.error.custom.invalid_relation_number',
    OneginiErrorCodes.customErrorInvalidRelationNumber,
  ],
  [
    'personal.person.pre.creation.error.custom.invalid_external_relation_number',
    OneginiErrorCodes.customErrorInvalidExternalRelationNumber,
  ],
  ['personal.person.pre.creation.error.custom.invalid_label', OneginiErrorCodes.customErrorInvalidLabel],
  [
    'personal.person.pre.creation.error.custom.too_many_requests',
    OneginiErrorCodes.customErrorTooManyRequests,
  ],
  [
    'personal.person.pre.creation.error.custom.velora_api_failure',
    OneginiErrorCodes.customErrorVeloraApiFailure,
  ],
  [
    'personal.person.pre.creation.error.custom.contact.reference',
    OneginiErrorCodes.customErrorContactReference,
  ],
  ['personal.person.pre.creation.error.custom.invalid_date', OneginiErrorCodes.customErrorInvalidDate],
  [
    'personal.person.pre.creation.error.custom.multiple_identities_creation_blocked',
    OneginiErrorCodes.customErrorMultipleIdentitiesCreationBlocked,
  ],
  [
    'personal.login.error.invalidDigidStatus.NoAuthnContext',
    OneginiErrorCodes.customErrorDigidNoAuthnContext,
  ],
  ['personal.login.error.invalidDigidStatus.AuthnFailed', OneginiErrorCodes.customErrorDigidAuthnFailed],
  ['personal.login.error.invalidStatus.NoAuthnContext', OneginiErrorCodes.customErrorNoAuthnContext],
  ['personal.login.error.invalidStatus.AuthnFailed', OneginiErrorCodes.customErrorAuthnFailed],
  ['personal.login.error.custom.no_customer', OneginiErrorCodes.customErrorLoginNoCustomer],
  ['personal.error.400.headline', OneginiErrorCodes.customError400],
  ['personal.error.500.headline', OneginiErrorCodes.customError500],
  ['personal.blocked.body', OneginiErrorCodes.customErrorBlocked],
]);

/** A failure of the identity SDK: its kind, the SDK's numeric code and the message. */
export class LoginFailure extends ApiFailureValue<{ kind: OneginiErrorCode; code: number; message: string }>(
  'LoginFailure',
  ['kind', 'code', 'message'],
) {}
// `isLoginFailure` looks for this mark instead of using `instanceof`, which would need this
// module's code at run time. Instances inherit the mark from the prototype, so it takes no part in
// the declared fields and, being defined this way, is neither enumerable nor writable. The other
// two failure classes here do not carry it, so `isLoginFailure` answers false for them.
Object.defineProperty(LoginFailure.prototype, loginFailureMark, { value: true });

/** Anything else that went wrong on the way. */
export class GeneralLoginFailure extends ApiFailureValue<{ kind: OneginiErrorCode }>('GeneralLoginFailure', [
  'kind',
]) {}

/**
 * Carries just a message: it has no kind, so code that branches on a failure's kind has to handle
 * it separately.
 */
export class SsoFailure extends ApiFailureValue<{ message: string }>('SsoFailure', ['message']) {}

/** The no-customer kinds lead to the not-insured page. */
export const noCustomerKinds: ReadonlySet<OneginiErrorCode> = new Set([
  OneginiErrorCodes.customErrorCreationNoCustomer,
  OneginiErrorCodes.customErrorLoginNoCustomer,
]);

/** The failure of an SDK code, read through the cause text where the back office gave one. */
export function loginFailureOf(code: string, message: string, cause: string | null = null): LoginFailure {
  // The number serves the range check and the reported code, while `sdkCodeOf` is searched with
  // the original text. Its keys therefore have to match exactly: "9007" is found, "09007" is not,
  // although both read as 9007. Text that is no number becomes NaN, which fails both comparisons
  // below and so counts as not custom.
  const numeric = Number(code);
  // Both ends belong to the range: 20010 and 20099 are custom, 20009 and 20100 are not.
  const custom = numeric >= 20010 && numeric <= 20099;
  // The cause counts only inside the custom range. Code "20010" with the cause
  // "personal.blocked.body" gives `customErrorBlocked`; with an unknown cause or none, as when
  // `IdentityService` calls this, it gives `unspecifiedCustomError`. Code "8007" gives `wrongPin`
  // whatever the cause, and "1234", which has no entry, gives `unspecifiedError`.
  const kind = custom
    ? ((cause ? preCreationErrorMap.get(cause) : undefined) ?? OneginiErrorCodes.unspecifiedCustomError)
    : (sdkCodeOf.get(code) ?? OneginiErrorCodes.unspecifiedError);
  // NaN and infinite values are replaced, so `code` is always a finite number: "abc" yields kind
  // `unspecifiedError` with code 0. An unlisted but numeric code keeps its number, so "1234" can
  // still be told apart by `code`.
  return new LoginFailure({ kind, code: Number.isFinite(numeric) ? numeric : 0, message });
}
