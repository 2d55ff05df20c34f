import { StateController } from '../../../foundation/controllers/StateController';
import { defineEnum, Value, type EnumValue } from '../../../foundation/values/Value';

export const AuthenticationErrorKind = defineEnum('AuthenticationErrorState', [
  'initial',
  'inProgress',
  'tooYoung',
  'noRelation',
  'technicalError',
  'serverFailure',
  'navigateBack',
]);
export type AuthenticationErrorKindValue = EnumValue<typeof AuthenticationErrorKind>;

/** One case of the login's error state; the cases carry no fields. */
export class AuthenticationErrorState extends Value<{ kind: AuthenticationErrorKindValue }>(
  'AuthenticationErrorState',
  ['kind'],
) {
  override toString(): string {
    return `AuthenticationErrorState.${this.kind.name}()`;
  }
}

/** What went wrong on the way into the app, for the login-in-progress screens to show. */
export class AuthenticationErrorController extends StateController<AuthenticationErrorState> {
  constructor() {
    super(new AuthenticationErrorState({ kind: AuthenticationErrorKind.initial }));
  }

  show(kind: AuthenticationErrorKindValue): void {
    this.setState(new AuthenticationErrorState({ kind }));
  }
}
