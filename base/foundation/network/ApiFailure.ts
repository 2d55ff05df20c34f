import { defineEnum, Value, type EnumValue, type ValueInstance, type ValueOptions } from '../values/Value';

/** Marks the prototype of every failure class, so `instanceof ApiFailure` works across variants. */
export const apiFailureMark: unique symbol = Symbol('ApiFailure');

/** The base of all failures that cross layers inside a `Result`. */
export interface ApiFailure {
  readonly [apiFailureMark]: true;
  equals(other: unknown): boolean;
  hashCode(): number;
  toString(): string;
}

export const ApiFailure = Object.freeze({
  [Symbol.hasInstance](value: unknown): value is ApiFailure {
    return (
      typeof value === 'object' && value !== null && (value as Partial<ApiFailure>)[apiFailureMark] === true
    );
  },
});

export interface ApiFailureClass<P> {
  new (...args: {} extends P ? [props?: P] : [props: P]): ValueInstance<P> & ApiFailure;
  readonly valueName: string;
  readonly valueFieldNames: readonly string[];
}

/** A value class that is also an `ApiFailure`; features declare their own variants with it. */
export function ApiFailureValue<P extends object>(
  name: string,
  fields: readonly (keyof P & string)[],
  options?: ValueOptions<P>,
): ApiFailureClass<P> {
  const Base = Value<P>(name, fields, options);
  Object.defineProperty(Base.prototype, apiFailureMark, { value: true });
  return Base as unknown as ApiFailureClass<P>;
}

export class NoConnectionFailure extends ApiFailureValue<{}>('NoConnectionFailure', []) {}
export class NotFoundFailure extends ApiFailureValue<{}>('NotFoundFailure', []) {}
export class UnprocessableFailure extends ApiFailureValue<{}>('UnprocessableFailure', []) {}
export class ClientFailure extends ApiFailureValue<{ statusCode?: number | null }>('ClientFailure', [
  'statusCode',
]) {}
export class TimeoutFailure extends ApiFailureValue<{}>('TimeoutFailure', []) {}
export class ServerFailure extends ApiFailureValue<{ statusCode?: number | null }>('ServerFailure', [
  'statusCode',
]) {}
export class UnknownFailure extends ApiFailureValue<{}>('UnknownFailure', []) {}
export class MonitoringFailure extends ApiFailureValue<{}>('MonitoringFailure', []) {}
/** No copy of the settings could be had, or a local read failed. */
export class CacheFailure extends ApiFailureValue<{}>('CacheFailure', []) {}

export const MaintenanceServiceType = defineEnum('MaintenanceServiceType', [
  'documenten',
  'zorgkosten',
  'eigenRisico',
  'unknown',
]);
export type MaintenanceServiceTypeValue = EnumValue<typeof MaintenanceServiceType>;

export const MaintenanceMessageKind = defineEnum('MaintenanceMessageKind', [
  'serviceUnavailable',
  'unauthorized',
  'requestInvalid',
  'unknown',
]);
export type MaintenanceMessageKindValue = EnumValue<typeof MaintenanceMessageKind>;

/** What a 503 answer tells: which service is down, why, and until when. */
export class MaintenanceInfo extends ApiFailureValue<{
  serviceType: MaintenanceServiceTypeValue;
  messageKind: MaintenanceMessageKindValue;
  message: string;
  messageDetail?: string | null;
  downUntil?: Date | null;
}>('MaintenanceInfo', ['serviceType', 'messageKind', 'message', 'messageDetail', 'downUntil']) {}

/** An answer arrived but could not be read into its model; the message names keys, never values. */
export class FormatFailure extends ApiFailureValue<{ message?: string | null }>('FormatFailure', [
  'message',
]) {}
/** The call broke in a way no status explains (an undecodable answer, a fault of the app's own). */
export class UnexpectedFailure extends ApiFailureValue<{}>('UnexpectedFailure', []) {}
/** A failure with nothing more to tell than that the step did not succeed. */
export class GeneralFailure extends ApiFailureValue<{}>('GeneralFailure', []) {}

/** The identity SDK's failures as the screens tell them apart; `userNotAuthenticated` is an expired login. */
export const IdentityErrorCode = defineEnum('IdentityErrorCode', ['userNotAuthenticated', 'general']);
export type IdentityErrorCodeValue = EnumValue<typeof IdentityErrorCode>;

/** A call the identity SDK refused, with its kind. */
export class IdentityFailure extends ApiFailureValue<{ code: IdentityErrorCodeValue }>('IdentityFailure', [
  'code',
]) {}
