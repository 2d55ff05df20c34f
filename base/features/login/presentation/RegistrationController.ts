/*
 * Takes a new customer through registration by holding one identity call open while events and
 * links drive the steps in between. `start` makes that call, auth events open the eID app, a login
 * page or the PIN step, and an incoming link carries the eID answer back. The state kind decides
 * which of these inputs count, and an attempt number decides whether the call's result still does.
 * The outcome of the steps reaches the state through `start`, which ends in the login or back at
 * idle.
 */
import { StateController } from '../../../foundation/controllers/StateController';
import type { IncomingLinkStream } from '../../../foundation/deeplinks/incomingLinks';
import { AppToAppLoginLink } from '../../../foundation/deeplinks/incomingLinks';
import { hideLoadingOverlay, showLoadingOverlay } from '../../../foundation/overlay/LoadingOverlayBus';
import * as Routes from '../../../foundation/routes/appRoutes';
import { isFailureResult } from '../../../foundation/result/Result';
import { defineEnum, Value, type EnumValue } from '../../../foundation/values/Value';
import type { AuthEvent } from '../domain/AuthEvent';
import { AuthenticationErrorKind } from './AuthenticationErrorController';
import { enterLoginFlow, finishLogin, type LoginFlowDependencies } from './LoginFlow';

export const LoginProvider = defineEnum('LoginProvider', ['digid', 'eidas', 'test']);
export type LoginProviderValue = EnumValue<typeof LoginProvider>;

export function providerDisplayName(provider: LoginProviderValue): string {
  return provider === LoginProvider.digid
    ? 'DigiD'
    : provider === LoginProvider.eidas
      ? 'Europees'
      : 'Test login';
}

/**
 * A run goes from idle to registering, to waiting once an outside app or page is involved, and to
 * done. Failure and cancelling lead back to idle. A run with a relation number can reach done
 * without passing through waiting.
 */
export const RegistrationStateKind = defineEnum('RegistrationStateKind', [
  'idle',
  'registering',
  'waiting',
  'done',
]);

export class RegistrationState extends Value<{
  kind: EnumValue<typeof RegistrationStateKind>;
  provider: LoginProviderValue;
}>('RegistrationState', ['kind', 'provider']) {}

/** A new customer's registration: the eID app (or the EU login), the new PIN, the way in. */
export class RegistrationController extends StateController<RegistrationState> {
  private readonly stops: (() => void)[] = [];
  /**
   * Comes with the event that opens the eID app and is needed again to hand in its answer. It is
   * dropped when the registration ends or is cancelled.
   */
  private sessionId: string | null = null;
  /**
   * Kept from `start` because the identity layer asks for it later, through an event.
   */
  private relationNumber: string | null = null;
  /**
   * Raised by `start` and by `cancel`, so a result can tell whether its run is still current. For
   * example, `start` makes it 1 and `cancel` makes it 2; when the first call then returns, 1
   * differs from 2 and the result is ignored.
   */
  private attempt = 0;
  private pinRequested = false;

  constructor(
    private readonly deps: LoginFlowDependencies,
    links: IncomingLinkStream,
  ) {
    super(new RegistrationState({ kind: RegistrationStateKind.idle, provider: LoginProvider.digid }));
    this.stops.push(deps.identity.events.listen((event) => void this.onAuthEvent(event)));
    this.stops.push(
      links.listen((link) => {
        if (link instanceof AppToAppLoginLink) void this.onDigidAnswer(link.value);
      }),
    );
    // The listener above is in place first, so a link delivered as the stream starts finds it.
    links.start();
  }

  get isRestartable(): boolean {
    return this.state.kind === RegistrationStateKind.waiting;
  }

  /** The eID step is done and the identity layer waits for the new PIN: the step page before it shows. */
  get awaitsPin(): boolean {
    return this.pinRequested;
  }

  private async onAuthEvent(event: AuthEvent): Promise<void> {
    // Events count only while a registration is under way; in idle or done they would open apps or
    // pages for nobody.
    if (this.state.kind === RegistrationStateKind.idle || this.state.kind === RegistrationStateKind.done)
      return;
    const { identity, overlay, navigator } = this.deps;
    if (event.kind === 'openDigiDApp') {
      // Stored before the app is opened, since `onDigidAnswer` ignores an answer without a
      // session.
      this.sessionId = event.sessionId;
      showLoadingOverlay(overlay);
      try {
        const opened = await identity.openRegistrationUrl(event.digidRequest ?? '', 'digid');
        if (isFailureResult(opened)) {
          await identity.cancelRegistration();
          this.deps.errors.show(AuthenticationErrorKind.technicalError);
        }
      } finally {
        hideLoadingOverlay(overlay);
      }
      this.setState(this.state.copyWith({ kind: RegistrationStateKind.waiting }));
    } else if (event.kind === 'openLoginUrl' && !event.url && this.relationNumber) {
      // An `openLoginUrl` event without an address is answered with the held relation number. With
      // an address it opens the login page in the next branch, and with neither it matches no
      // branch.
      showLoadingOverlay(overlay);
      try {
        await identity.continueRelationNumberRegistration(this.relationNumber);
      } finally {
        hideLoadingOverlay(overlay);
      }
    } else if (event.kind === 'openLoginUrl' && event.url) {
      const opened = await identity.openRegistrationUrl(event.url, 'eidas');
      if (isFailureResult(opened)) await identity.cancelRegistration();
      this.setState(this.state.copyWith({ kind: RegistrationStateKind.waiting }));
    } else if (event.kind === 'openPinRequestScreen') {
      // The start registration's screen draws its step page while a PIN is awaited.
      this.pinRequested = true;
      // The flag is set before the push, so the page already finds `awaitsPin` true when it first
      // draws.
      navigator.push(new Routes.StartRegistrationRoute());
    }
  }

  private async onDigidAnswer(answer: string): Promise<void> {
    // The eID answer only counts while a registration waits for it.
    if (this.state.kind !== RegistrationStateKind.waiting || !this.sessionId) return;
    showLoadingOverlay(this.deps.overlay);
    try {
      // The state stays as it is here; how the registration ends is learned from the call `start`
      // is still awaiting.
      await this.deps.identity.continueDigidRegistration(this.sessionId, answer);
    } finally {
      hideLoadingOverlay(this.deps.overlay);
    }
  }

  /** The EU login page approved the browser registration. */
  continueBrowserRegistration(url: string): Promise<unknown> {
    return this.deps.identity.handleRegistrationCallback(url);
  }

  /** A relation number (development builds' test provider) replaces the eID step. */
  async start(provider: LoginProviderValue, relationNumber: string | null = null): Promise<void> {
    const attempt = ++this.attempt;
    this.relationNumber = relationNumber;
    this.pinRequested = false;
    this.deps.errors.show(AuthenticationErrorKind.inProgress);
    await enterLoginFlow(this.deps);
    // Has to come before the identity call below: `onAuthEvent` drops events in idle, including
    // those raised while that call runs.
    this.setState(new RegistrationState({ kind: RegistrationStateKind.registering, provider }));
    // A relation number goes before the provider: a start with `eidas` and a number registers with
    // the number. Without one, `digid` has its own call and the other providers go through the
    // browser.
    const registered = relationNumber
      ? await this.deps.identity.registerWithRelationNumber()
      : provider === LoginProvider.digid
        ? await this.deps.identity.registerWithDigid()
        : await this.deps.identity.registerInBrowser();
    // A cancelled or newer attempt owns the state by now, so this result must touch nothing.
    if (attempt !== this.attempt) return;
    this.sessionId = null;
    this.pinRequested = false;
    if (isFailureResult(registered)) {
      this.setState(this.state.copyWith({ kind: RegistrationStateKind.idle }));
      await this.deps.failures.handle(registered.value);
      return;
    }
    // Set before the login is finished, so auth events arriving during that last step are dropped.
    this.setState(this.state.copyWith({ kind: RegistrationStateKind.done }));
    await finishLogin(this.deps, { existingRegistration: false });
  }

  /** Leaves the running attempt; the customer may start again. */
  async cancel(): Promise<void> {
    // Raised before the identity layer is told to cancel, so whatever the open registration call
    // then returns already counts as outdated.
    this.attempt++;
    this.sessionId = null;
    this.pinRequested = false;
    this.setState(this.state.copyWith({ kind: RegistrationStateKind.idle }));
    await this.deps.identity.cancelRegistration();
  }

  /**
   * Ends both the auth event and the link subscription, so a closed controller gets no further
   * input.
   */
  protected override onClose(): void {
    for (const stop of this.stops) stop();
  }
}
