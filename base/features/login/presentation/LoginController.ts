/*
 * Drives the PIN login of a registered customer and publishes its progress as a state. That state
 * is set both by events from the identity service while authentication runs and by the result
 * start gets back at the end. A failure is sorted by kind into retryable, network, deregistered or
 * other outcomes; a success is handed to finishLogin, whose answer picks the last state.
 */
import { StateController } from '../../../foundation/controllers/StateController';
import { isFailureResult } from '../../../foundation/result/Result';
import { defineEnum, Value, type EnumValue } from '../../../foundation/values/Value';
import { LoginFlags, writeFlag } from '../data/loginFlags';
import type { AuthEvent } from '../domain/AuthEvent';
import { LoginFailure, OneginiErrorCodes } from '../domain/loginFailures';
import { enterLoginFlow, finishLogin, type LoginFlowDependencies } from './LoginFlow';
import type { PinController } from './pin/PinController';

export const LoginStateKind = defineEnum('LoginStateKind', [
  'initial',
  'pinEntry',
  'pinClosed',
  'networkProblem',
  'deregistered',
  'loginFailed',
  'settingsFailure',
  'loggedIn',
]);

export class LoginState extends Value<{ kind: EnumValue<typeof LoginStateKind> }>('LoginState', ['kind']) {}

/** The PIN login of a registered customer. */
export class LoginController extends StateController<LoginState> {
  private readonly stops: (() => void)[] = [];

  constructor(
    private readonly deps: LoginFlowDependencies,
    private readonly pin: PinController,
  ) {
    super(new LoginState({ kind: LoginStateKind.initial }));
    // Subscribed at construction, so events that arrive while start awaits authentication are
    // handled. The stop function is kept for onClose.
    this.stops.push(deps.identity.events.listen((event) => void this.onAuthEvent(event)));
  }

  private async onAuthEvent(event: AuthEvent): Promise<void> {
    if (event.kind === 'openPinScreenAuth') this.setState(new LoginState({ kind: LoginStateKind.pinEntry }));
    else if (event.kind === 'nextAutheticationAttempt') {
      // Attempt counts go to the PIN controller; the login state stays as it is.
      await this.pin.attempt(event.remainingAttempts, event.maxAttempts);
    }
  }

  async start(): Promise<void> {
    // The old session is cleared and the PIN controller readied before authentication, because an
    // attempt event can reach that controller while the call is pending.
    await enterLoginFlow(this.deps);
    await this.pin.startLogin();
    const result = await this.deps.identity.authenticateIdentityUser();
    if (isFailureResult(result)) {
      const failure = result.value;
      // A failure that is no LoginFailure counts as generalError, matches none of the checks below
      // and so ends in loginFailed.
      const kind = failure instanceof LoginFailure ? failure.kind : OneginiErrorCodes.generalError;
      // Canceling, a busy SDK and the like leave a state the customer can retry from.
      if (
        kind === OneginiErrorCodes.unspecifiedError ||
        kind === OneginiErrorCodes.actionCanceled ||
        kind === OneginiErrorCodes.enrollmentFailed ||
        kind === OneginiErrorCodes.authenticatorNotRegistered ||
        kind === OneginiErrorCodes.somethingWentWrong
      ) {
        this.setState(new LoginState({ kind: LoginStateKind.pinClosed }));
        return;
      }
      if (kind === OneginiErrorCodes.actionAlreadyInProgress) {
        this.setState(new LoginState({ kind: LoginStateKind.pinEntry }));
        return;
      }
      if (kind === OneginiErrorCodes.networkConnectivityProblems) {
        this.setState(new LoginState({ kind: LoginStateKind.networkProblem }));
        return;
      }
      // Reached only by failures that end this login; the returns above leave the last-attempt
      // flag untouched.
      await writeFlag(this.deps.boxes, LoginFlags.lastPinAttemptFlag, false);
      if (kind === OneginiErrorCodes.userDeregistered) {
        await this.deps.identity.resetSession();
        this.setState(new LoginState({ kind: LoginStateKind.deregistered }));
        return;
      }
      this.setState(new LoginState({ kind: LoginStateKind.loginFailed }));
      return;
    }
    // False covers more than settings: a refused or failed relation check ends in settingsFailure
    // as well, with the specific error shown by finishLogin through the error controller.
    const done = await finishLogin(this.deps, { existingRegistration: true });
    this.setState(new LoginState({ kind: done ? LoginStateKind.loggedIn : LoginStateKind.settingsFailure }));
  }

  protected override onClose(): void {
    for (const stop of this.stops) stop();
  }
}
