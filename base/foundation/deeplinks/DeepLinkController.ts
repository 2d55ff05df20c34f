/*
 * Turns typed incoming links into navigation requests on the bus. The constructor subscribes to
 * the link stream, maps the links it handles to events and registers one handler per event type. A
 * payment return takes two rounds: it is first parked in the state, and a later event that adds a
 * route name decides whether the result page opens or the status keeps waiting. Smart search and
 * settlement links need one round and only a login check. A completed move puts the state back to
 * initial, while a waiting state records what is to be resumed after login.
 */
import { Value } from '../values/Value';
import type { PendingPaymentRequest } from './PendingPaymentRequest';
import { EventController } from '../controllers/EventController';
import { isLoggedIn, type CheckLoggedIn } from '../forwarding/loggedIn';
import { isLoginRouteName } from '../routes/routeNames';
import type { ReadPublicSettings } from '../settings/data/AppSettingsRepository';
import { appLog } from '../logging/appLog';
import { NavigationRequest } from '../navigation/NavigationRequest';
import { dispatchNavigationEvent, type NavigationRequestBus } from '../navigation/NavigationRequestBus';
import { foldResult } from '../result/Result';
import {
  BottomBarRoute,
  CompensationsRouter,
  PaymentResultRoute,
  PaymentsRoute,
  SmartSearchRouter,
} from '../routes/appRoutes';
import { PaymentResultRouteArgs, PaymentsRouteArgs } from '../routes/RouteArgs';
import {
  PaymentReturnLink,
  PaymentSettlementLink,
  SmartSearchLink,
  type IncomingLinkStream,
} from './incomingLinks';
import type { PaymentResultStatusValue } from './PaymentResultStatus';

type StatusField = { paymentStatus: PaymentResultStatusValue };

export class PaymentStatusHandleUniversalLink extends Value<StatusField>(
  'PaymentStatusEvent.handleUniversalLink',
  ['paymentStatus'],
) {}
/**
 * Second round of a payment return: the same status, now joined by the route name that the
 * login-page check and the removal of an earlier result page depend on.
 */
export class PaymentStatusHandleResult extends Value<StatusField & { routeName: string }>(
  'PaymentStatusEvent.handleResult',
  ['paymentStatus', 'routeName'],
) {}
/**
 * Opens the result page without further checks, so the login and route conditions must already
 * have been met by whoever adds it.
 */
export class PaymentStatusShowPaymentStatus extends Value<StatusField>(
  'PaymentStatusEvent.showPaymentStatus',
  ['paymentStatus'],
) {}
export class PaymentStatusHandleSmartSearchLink extends Value<{}>(
  'PaymentStatusEvent.handleSmartSearchLink',
  [],
) {}
export class PaymentStatusHandlePaymentSettlementLink extends Value<{}>(
  'PaymentStatusEvent.handlePaymentSettlementLink',
  [],
) {}

export type PaymentStatusEvent =
  | PaymentStatusHandleUniversalLink
  | PaymentStatusHandleResult
  | PaymentStatusShowPaymentStatus
  | PaymentStatusHandleSmartSearchLink
  | PaymentStatusHandlePaymentSettlementLink;

export const PaymentStatusEvent = {
  handleUniversalLink: (paymentStatus: PaymentResultStatusValue) =>
    new PaymentStatusHandleUniversalLink({ paymentStatus }),
  handleResult: (paymentStatus: PaymentResultStatusValue, routeName: string) =>
    new PaymentStatusHandleResult({ paymentStatus, routeName }),
  showPaymentStatus: (paymentStatus: PaymentResultStatusValue) =>
    new PaymentStatusShowPaymentStatus({ paymentStatus }),
  handleSmartSearchLink: () => new PaymentStatusHandleSmartSearchLink(),
  handlePaymentSettlementLink: () => new PaymentStatusHandlePaymentSettlementLink(),
} as const;

export class PaymentStatusInitial extends Value<{}>('PaymentStatusState.initial', []) {}
/**
 * Holds a payment status that still lacks a route name. The controller does not look the name up
 * itself; the flow continues when a handleResult event brings both.
 */
export class PaymentStatusCurrentRouteName extends Value<StatusField>('PaymentStatusState.currentRouteName', [
  'paymentStatus',
]) {}
/**
 * Keeps the status because the result page cannot be built without it once login is done.
 */
export class PaymentStatusWaitForAuthentication extends Value<StatusField>(
  'PaymentStatusState.waitForAuthentication',
  ['paymentStatus'],
) {}
/**
 * Left behind by a smart search link that arrived without a login. It has no fields, since the
 * destination is fixed and the link carries no data.
 */
export class PaymentStatusWaitForAuthenticationCompensations extends Value<{}>(
  'PaymentStatusState.waitForAuthenticationCompensations',
  [],
) {}
export class PaymentStatusWaitForAuthenticationPaymentSettlement extends Value<{}>(
  'PaymentStatusState.waitForAuthenticationPaymentSettlement',
  [],
) {}

export type PaymentStatusState =
  | PaymentStatusInitial
  | PaymentStatusCurrentRouteName
  | PaymentStatusWaitForAuthentication
  | PaymentStatusWaitForAuthenticationCompensations
  | PaymentStatusWaitForAuthenticationPaymentSettlement;

/** Sends one custom analytics event (`trackCustomEvent` of the analytics controller). */
export type TrackCustomEvent = (name: string, label: string) => void;

/**
 * `bus` receives the moves, while `links` is a shared stream that this controller starts but does
 * not stop.
 */
export interface DeepLinkDependencies {
  readonly bus: NavigationRequestBus;
  readonly checkLoggedIn: CheckLoggedIn;
  readonly readSettings: ReadPublicSettings;
  readonly trackCustomEvent: TrackCustomEvent;
  readonly links: IncomingLinkStream;
  readonly pendingPayment: PendingPaymentRequest;
}

/**
 * Turns links into the app into moves, once the customer is logged in and past the login pages;
 * until then the link waits in the state, and `forwardAfterLogin` hands it back.
 */
export class DeepLinkController extends EventController<PaymentStatusEvent, PaymentStatusState> {
  private readonly stopLinks: () => void;

  constructor(private readonly deps: DeepLinkDependencies) {
    super(new PaymentStatusInitial());
    const { bus } = deps;
    // App-to-app login links and unknown links match no branch, so they cause no event here. The
    // returned function removes this listener again.
    this.stopLinks = deps.links.listen((link) => {
      if (link instanceof PaymentReturnLink)
        void this.add(PaymentStatusEvent.handleUniversalLink(link.status));
      else if (link instanceof SmartSearchLink) void this.add(PaymentStatusEvent.handleSmartSearchLink());
      else if (link instanceof PaymentSettlementLink)
        void this.add(PaymentStatusEvent.handlePaymentSettlementLink());
    });
    // Started after `listen`, because the start link is sent once and a listener added later could
    // miss it. That link arrives through a promise callback, so the handlers registered below are
    // in place by then.
    deps.links.start();

    // An ignored return emits nothing, so whatever state was already there, including a link
    // waiting for login, stays as it was.
    this.on(PaymentStatusHandleUniversalLink, async (event, emit) => {
      // Any app can send a return link: only one for a payment this app started is taken.
      if (!(await deps.pendingPayment.isPending())) {
        appLog.info('Payment return ignored: no payment request is pending');
        return;
      }
      emit(new PaymentStatusCurrentRouteName({ paymentStatus: event.paymentStatus }));
    });

    // The forced pop comes before the login check and before any push, so the old result page is
    // gone whichever branch follows.
    this.on(PaymentStatusHandleResult, async (event, emit) => {
      // The result page refuses a plain back: the earlier result makes way for the new one.
      if (event.routeName === 'PaymentResultRoute')
        dispatchNavigationEvent(bus, NavigationRequest.popForced());
      const loggedIn = await isLoggedIn(deps.checkLoggedIn);
      // Both conditions must hold. A customer who is logged in but still on a login page gets the
      // waiting state too, so the result page is not pushed onto the login flow.
      if (loggedIn && !isLoginRouteName(event.routeName)) {
        await this.add(PaymentStatusEvent.showPaymentStatus(event.paymentStatus));
      } else {
        emit(new PaymentStatusWaitForAuthentication({ paymentStatus: event.paymentStatus }));
      }
    });

    this.on(PaymentStatusShowPaymentStatus, (event, emit) => {
      const args = new PaymentResultRouteArgs({ paymentResultStatus: event.paymentStatus });
      dispatchNavigationEvent(bus, NavigationRequest.push(new PaymentResultRoute({ args })));
      emit(new PaymentStatusInitial());
    });

    // Without a login the handler returns before the analytics call, so a link that has to wait is
    // not counted until it is handled again.
    this.on(PaymentStatusHandleSmartSearchLink, async (_event, emit) => {
      if (!(await isLoggedIn(deps.checkLoggedIn))) {
        emit(new PaymentStatusWaitForAuthenticationCompensations());
        return;
      }
      deps.trackCustomEvent('button click', 'Deeplink vergoeden');
      // Smart search opens only when the settings could be read and both flags are on. With
      // `showChatbotReimbursements` true and `showCompensations` false, or after a failed read,
      // the customer gets just the compensations tab.
      const withSmartSearch = foldResult(
        await deps.readSettings(),
        () => false,
        (settings) => settings.showChatbotReimbursements && settings.showCompensations,
      );
      const tab = new BottomBarRoute({ initialChildren: [new CompensationsRouter()] });
      dispatchNavigationEvent(bus, NavigationRequest.navigate(tab));
      // Pushed after the tab navigation, so that the compensations tab lies underneath and going
      // back from smart search ends there.
      if (withSmartSearch) dispatchNavigationEvent(bus, NavigationRequest.push(new SmartSearchRouter()));
      emit(new PaymentStatusInitial());
    });

    // Follows the same pattern as the smart search link, but its destination does not depend on
    // the settings.
    this.on(PaymentStatusHandlePaymentSettlementLink, async (_event, emit) => {
      if (!(await isLoggedIn(deps.checkLoggedIn))) {
        emit(new PaymentStatusWaitForAuthenticationPaymentSettlement());
        return;
      }
      const args = new PaymentsRouteArgs({ initialIndex: 1 });
      dispatchNavigationEvent(bus, NavigationRequest.navigate(new PaymentsRoute({ args })));
      emit(new PaymentStatusInitial());
    });
  }

  /**
   * Removes only this listener. The stream keeps its platform subscription for its other
   * listeners.
   */
  protected override onClose(): void {
    this.stopLinks();
  }
}
