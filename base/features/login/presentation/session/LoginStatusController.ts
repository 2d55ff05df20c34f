import { EventController } from '../../../../foundation/controllers/EventController';
import { appLog } from '../../../../foundation/logging/appLog';
import type { LoadingOverlayBus } from '../../../../foundation/overlay/LoadingOverlayBus';
import { hideLoadingOverlay, showLoadingOverlay } from '../../../../foundation/overlay/LoadingOverlayBus';
import { Value } from '../../../../foundation/values/Value';
import { LoginSessionStarted, type AuthSessionService } from '../../domain/AuthSessionService';

export class LoginStatusLoggedOut extends Value<{}>('LoginStatusState.loggedOut', []) {}

/** A customer got in: the provider text and whether it was the PIN login of an existing registration. */
export class LoginStatusLoggedIn extends Value<{ provider: string; existingRegistration: boolean }>(
  'LoginStatusState.loggedIn',
  ['provider', 'existingRegistration'],
) {}

export type LoginStatusState = LoginStatusLoggedOut | LoginStatusLoggedIn;

class LoginStatusReported extends Value<{ provider: string; existingRegistration: boolean }>(
  'LoginStatusEvent.loggedIn',
  ['provider', 'existingRegistration'],
) {}

class LoginStatusResetNotice extends Value<{}>('LoginStatusEvent.resetNotice', []) {}

/** "Stel opnieuw in": the customer's registration leaves the device. */
export class ResetAppEvent extends Value<{}>('LoginStatusEvent.resetApp', []) {}

export const resetAppEvent = new ResetAppEvent();

type LoginStatusEvent = LoginStatusReported | LoginStatusResetNotice | ResetAppEvent;

export interface LoginStatusDependencies {
  readonly authSession: AuthSessionService;
  readonly overlay: LoadingOverlayBus;
  /** The identity reset: the SDK user, the stored data and the caches; posts the reset notice. */
  readonly resetSession: () => Promise<unknown>;
  /** The running session's end: its timer stops and nothing of it stays in memory. */
  readonly endSession: () => Promise<unknown>;
  /** The whole stack becomes "SplashRoute". */
  readonly restartAtSplash: () => void;
}

/**
 * The app-wide login status, fed by the login-session events: logged in after a login or a
 * registration, logged out at every reset notice. It owns the reset of the app.
 */
export class LoginStatusController extends EventController<LoginStatusEvent, LoginStatusState> {
  private readonly stop: () => void;

  constructor(private readonly deps: LoginStatusDependencies) {
    super(new LoginStatusLoggedOut());
    this.on(LoginStatusReported, (event, emit) =>
      emit(
        new LoginStatusLoggedIn({
          provider: event.provider,
          existingRegistration: event.existingRegistration,
        }),
      ),
    );
    this.on(LoginStatusResetNotice, (_event, emit) => emit(new LoginStatusLoggedOut()));
    this.on(ResetAppEvent, () => this.resetApp());
    this.stop = deps.authSession.listen((event) => {
      void this.add(
        event instanceof LoginSessionStarted
          ? new LoginStatusReported({
              provider: event.provider,
              existingRegistration: event.existingRegistration,
            })
          : new LoginStatusResetNotice(),
      );
    });
  }

  // Whatever the reset answers, the app starts over with nothing of the customer left.
  private async resetApp(): Promise<void> {
    showLoadingOverlay(this.deps.overlay);
    try {
      for (const step of [this.deps.resetSession, this.deps.endSession]) {
        await step().catch((error: unknown) =>
          appLog.error(
            `Reset of the app: a step failed (${error instanceof Error ? error.name : typeof error})`,
          ),
        );
      }
    } finally {
      this.deps.restartAtSplash();
      hideLoadingOverlay(this.deps.overlay);
    }
  }

  protected override onClose(): void {
    this.stop();
  }
}
