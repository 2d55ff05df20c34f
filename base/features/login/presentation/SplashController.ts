import { StateController } from '../../../foundation/controllers/StateController';
import * as Routes from '../../../foundation/routes/appRoutes';
import { isFailureResult, isSuccessResult } from '../../../foundation/result/Result';
import type { ApiFailure, MaintenanceInfo } from '../../../foundation/network/ApiFailure';
import type { ReadPublicSettings } from '../../../foundation/settings/data/AppSettingsRepository';
import { defineEnum, Value, type EnumValue } from '../../../foundation/values/Value';
import { LoginFlags, readFlag } from '../data/loginFlags';
import { ACTION_ALREADY_IN_PROGRESS_CODE, isLoginFailure } from '../domain/loginFailureMark';
import { getTermsChanges, type TermsStore } from '../domain/termsChanges';
import type { LoginFlowDependencies } from './LoginFlow';

export const SplashStateKind = defineEnum('SplashStateKind', [
  'initial',
  'checking',
  'registeredUser',
  'notRegistered',
  'termsToAccept',
  'maintenance',
  'updateRequired',
  'failure',
  'error',
]);

export class SplashState extends Value<{
  kind: EnumValue<typeof SplashStateKind>;
  message?: string | null;
  title?: string | null;
  code?: number | null;
}>('SplashState', ['kind', 'message', 'title', 'code']) {}

/** The SDK's code of a failure that carries none: its general error. */
export const GENERAL_ERROR_CODE = 10000;

/**
 * The back office's maintenance as the start decision sees it. The first run takes the notice of
 * the read the connection check made; a retry reads the settings again.
 */
export type ReadMaintenanceNotice = (refresh: boolean) => Promise<MaintenanceInfo | null>;

export interface StartChecks {
  readonly readMaintenance?: ReadMaintenanceNotice;
  readonly isUpdateRequired?: () => Promise<boolean>;
  /** The public settings, for the label's own texts of identity error codes. */
  readonly readSettings?: ReadPublicSettings;
  /** Files other apps shared while the app was closed, read again before the PIN login. */
  readonly refreshSharedFiles?: () => Promise<unknown>;
}

/** A start step that failed: what the start error states are made of. */
class StartFailure extends Error {
  constructor(readonly failure: ApiFailure | null) {
    super('The start decision failed');
    this.name = 'StartFailure';
  }
}

function codeOf(failure: ApiFailure | null): number {
  return isLoginFailure(failure) && failure.code > 0 ? failure.code : GENERAL_ERROR_CODE;
}

/** The codes of "identityErrorCodes": a comma-separated list. */
export function listedIdentityCodes(text: string): ReadonlySet<number> {
  return new Set(
    text
      .split(',')
      .map((part) => part.trim())
      .filter((part) => /^\d+$/.test(part))
      .map(Number),
  );
}

/**
 * The start decision: a registered customer goes to the PIN login, a new one to the terms first
 * or to the provider choice. New terms are accepted before anything else. A step that fails ends
 * in an error state with the SDK's code, or in the label's own texts for a code it lists.
 */
export class SplashController extends StateController<SplashState> {
  private running: Promise<void> | null = null;

  constructor(
    private readonly deps: LoginFlowDependencies,
    private readonly terms: TermsStore,
    private readonly checks: StartChecks = {},
  ) {
    super(new SplashState({ kind: SplashStateKind.initial }));
  }

  /** The decision when the start screen is first shown. */
  start(): Promise<void> {
    return this.run(false);
  }

  /** The decision again, after a dialog of the start screen. */
  retry(): Promise<void> {
    return this.run(true);
  }

  /**
   * The retry of the coded error dialog: a PIN request the SDK still holds open blocks every
   * next step, so it is cancelled first.
   */
  async retryAfterError(code: number): Promise<void> {
    if (code === ACTION_ALREADY_IN_PROGRESS_CODE) await this.deps.identity.denyPinAuthentication();
    await this.retry();
  }

  private run(refresh: boolean): Promise<void> {
    this.running ??= this.decideOrFail(refresh).finally(() => (this.running = null));
    return this.running;
  }

  private async decideOrFail(refresh: boolean): Promise<void> {
    try {
      await this.decide(refresh);
    } catch (error) {
      // Anything that breaks the decision ends in a dialog with a retry, never in an endless spinner.
      await this.fail(error instanceof StartFailure ? error.failure : null);
    }
  }

  private async fail(failure: ApiFailure | null): Promise<void> {
    const code = codeOf(failure);
    const settings = await (this.checks.readSettings?.() ?? Promise.resolve(null)).catch(() => null);
    if (settings && isSuccessResult(settings)) {
      const { identityErrorCodes, identityErrorMessageHeader, identityErrorMessageBody } = settings.value;
      if (identityErrorMessageHeader !== '' && listedIdentityCodes(identityErrorCodes).has(code)) {
        this.setState(
          new SplashState({
            kind: SplashStateKind.failure,
            title: identityErrorMessageHeader,
            message: identityErrorMessageBody,
          }),
        );
        return;
      }
    }
    this.setState(new SplashState({ kind: SplashStateKind.error, code }));
  }

  private async decide(refresh: boolean): Promise<void> {
    this.setState(new SplashState({ kind: SplashStateKind.checking }));
    const maintenance = await (this.checks.readMaintenance?.(refresh) ?? Promise.resolve(null));
    if (maintenance) {
      const { messageDetail, message } = maintenance;
      this.setState(
        new SplashState({ kind: SplashStateKind.maintenance, message: messageDetail || message }),
      );
      return;
    }
    const isUpdateRequired = this.checks.isUpdateRequired ?? (async () => false);
    if (await isUpdateRequired().catch(() => false)) {
      this.setState(new SplashState({ kind: SplashStateKind.updateRequired }));
      return;
    }
    const { identity, boxes, navigator } = this.deps;
    let registered = await identity.isRegistered();
    const marker = await readFlag(boxes, LoginFlags.installMarkerFlag);
    // Wiped preferences with a surviving SDK user (a re-installation): start afresh.
    if (registered && (isFailureResult(marker) || !marker.value)) {
      await identity.resetSession();
      registered = false;
    }
    if (!registered) {
      // A profile the flags no longer know is a half registration: it goes.
      const profiles = await identity.readUserProfiles();
      if (isFailureResult(profiles)) throw new StartFailure(profiles.value);
      if (profiles.value) await identity.resetSession();
    }
    const changes = await getTermsChanges(this.terms);
    if (changes.size > 0) await navigator.pushForResult(new Routes.UpdatedTermsRoute());
    if (registered) {
      // A failed read loses no login: the files are read again after it.
      await (this.checks.refreshSharedFiles?.() ?? Promise.resolve()).catch(() => undefined);
      this.setState(new SplashState({ kind: SplashStateKind.registeredUser }));
    } else {
      const termsRead = await this.terms.readTermsRead();
      this.setState(
        new SplashState({ kind: termsRead ? SplashStateKind.notRegistered : SplashStateKind.termsToAccept }),
      );
    }
  }
}
