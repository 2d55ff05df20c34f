import { ApiFailureValue } from '../../../foundation/network/ApiFailure';

/** The back office knows no such relation (a 404), or its record lacks what the app needs. */
export class NoRelationFailure extends ApiFailureValue<{}>('NoRelationFailure', []) {}

/** A relation answer without its required fields, or with values of other JSON types. */
export class RelationDataFailure extends ApiFailureValue<{}>('RelationDataFailure', []) {}

/** The logged-in customer is younger than 16: the app is not for them. */
export class TooYoungFailure extends ApiFailureValue<{}>('TooYoungFailure', []) {}
