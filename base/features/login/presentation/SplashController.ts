import { StateController } from '../../../foundation/controllers/StateController';
import * as Routes from '../../../foundation/routes/appRoutes';
import { isFailureResult, successResult, type Result } from '../../../foundation/result/Result';
import { MaintenanceInfo, type ApiFailure } from '../../../foundation/network/ApiFailure';
import { defineEnum, Value, type EnumValue } from '../../../foundation/values/Value';
import { LoginFlags, readFlag } from '../data/loginFlags';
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
]);

export class SplashState extends Value<{ kind: EnumValue<typeof SplashStateKind>; message?: string | null }>(
  'SplashState',
  ['kind', 'message'],
) {}

/** The public settings' answer the start decision needs: the maintenance of the back office. */
export type ReadStartSettings = () => Promise<Result<ApiFailure, unknown>>;

/**
 * The start decision: a registered customer goes to the PIN login, a new one to the terms first
 * or to the provider choice. New terms are accepted before anything else.
 */
export class SplashController extends StateController<SplashState> {
  private running: Promise<void> | null = null;

  constructor(
    private readonly deps: LoginFlowDependencies,
    private readonly terms: TermsStore,
    private readonly readSettings: ReadStartSettings = async () => successResult(null),
    private readonly isUpdateRequired: () => Promise<boolean> = async () => false,
  ) {
    super(new SplashState({ kind: SplashStateKind.initial }));
  }

  start(): Promise<void> {
    this.running ??= this.decide().finally(() => (this.running = null));
    return this.running;
  }

  private async decide(): Promise<void> {
    this.setState(new SplashState({ kind: SplashStateKind.checking }));
    const settings = await this.readSettings();
    if (isFailureResult(settings) && settings.value instanceof MaintenanceInfo) {
      const { messageDetail, message } = settings.value;
      this.setState(
        new SplashState({ kind: SplashStateKind.maintenance, message: messageDetail || message }),
      );
      return;
    }
    if (await this.isUpdateRequired().catch(() => false)) {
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
      if (!isFailureResult(profiles) && profiles.value) await identity.resetSession();
    }
    const changes = await getTermsChanges(this.terms);
    if (changes.size > 0) await navigator.pushForResult(new Routes.UpdatedTermsRoute());
    if (registered) {
      this.setState(new SplashState({ kind: SplashStateKind.registeredUser }));
    } else {
      const termsRead = await this.terms.readTermsRead();
      this.setState(
        new SplashState({ kind: termsRead ? SplashStateKind.notRegistered : SplashStateKind.termsToAccept }),
      );
    }
  }
}
