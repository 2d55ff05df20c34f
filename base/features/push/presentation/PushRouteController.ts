import { StateController } from '../../../foundation/controllers/StateController';
import type { ApiFailure } from '../../../foundation/network/ApiFailure';
import { isFailureResult, type Result } from '../../../foundation/result/Result';
import { PaymentsRouteArgs } from '../../../foundation/routes/RouteArgs';
import {
  LiveChatRoute,
  PaymentDetailOutstandingBalanceRoute,
  PaymentsRoute,
  ServiceRoute,
  StartRoute,
} from '../../../foundation/routes/appRoutes';
import type { PageRouteInfo } from '../../../foundation/routes/PageRouteInfo';
import { StatusFeature, type StatusFeatureValue } from '../../../foundation/settings/entries/settingValues';
import { defineEnum, Value, type EnumValue } from '../../../foundation/values/Value';

export const NotificationTarget = defineEnum('NotificationTarget', [
  'outstandingPayments',
  'chat',
  'unknown',
]);
export type NotificationTargetValue = EnumValue<typeof NotificationTarget>;

/** The place a tapped message names. */
export function deepLinkTargetOf(path: string): NotificationTargetValue {
  if (path === '/dashboardOutstandingBalance') return NotificationTarget.outstandingPayments;
  if (path === '/liveChatPage') return NotificationTarget.chat;
  return NotificationTarget.unknown;
}

/** The same for the page now shown, which has its own path for the outstanding balance. */
export function pageTargetOf(path: string): NotificationTargetValue {
  if (path === '/bottomBar/payments/outstandingBalance') return NotificationTarget.outstandingPayments;
  if (path === '/liveChatPage') return NotificationTarget.chat;
  return NotificationTarget.unknown;
}

// The PIN entry and the greeting after it are pages of the login too: a tap waits past them.
export const LOGIN_ROUTES: ReadonlySet<string> = new Set([
  'SplashRoute',
  'LoginRoute',
  'PinLoginRoute',
  'WelcomeRoute',
  'LoginProviderRoute',
  'StatelessRoute',
  'StatefulRoute',
]);

export class PushStateInitial extends Value<{}>('PushState.initial', []) {}
export class PushStateCurrentRouteName extends Value<{}>('PushState.currentRouteName', []) {}
export type PushState = PushStateInitial | PushStateCurrentRouteName;

export interface PushRouteDeps {
  readonly readSettings: () => Promise<
    Result<ApiFailure, { readonly showChat: boolean; readonly showBetalen: StatusFeatureValue }>
  >;
  readonly trackCustomEvent: (name: string, label: string) => void;
  /** A navigation event for the root. */
  readonly dispatch: (route: PageRouteInfo) => void;
  /** A push on the router itself. */
  readonly push: (route: PageRouteInfo) => void;
  readonly sleep: (ms: number) => Promise<void>;
}

/**
 * Opens what a tapped notification names once the customer is past the login pages. The root
 * answers "PushState.currentRouteName()" with the page now shown.
 */
export class PushRouteController extends StateController<PushState> {
  private pending: string | null = null;
  private chatAllowed = false;
  private paymentsOff = false;

  constructor(private readonly deps: PushRouteDeps) {
    super(new PushStateInitial());
  }

  async handleTap(uri: string): Promise<void> {
    const settings = await this.deps.readSettings();
    this.chatAllowed = !isFailureResult(settings) && settings.value.showChat;
    this.paymentsOff = !isFailureResult(settings) && settings.value.showBetalen === StatusFeature.off;
    this.pending = uri;
    // Through initial first, so a second tap is answered too.
    this.setState(new PushStateInitial());
    this.setState(new PushStateCurrentRouteName());
    this.deps.trackCustomEvent('button click', `pushnotificatie (${uri})`);
  }

  reset(): void {
    this.setState(new PushStateInitial());
  }

  async navigateToNotificationRoute(currentRoute: string, currentPath: string): Promise<void> {
    this.setState(new PushStateInitial());
    await this.routeTappedNotification(currentRoute, currentPath);
  }

  private async routeTappedNotification(currentRoute: string, currentPath: string): Promise<void> {
    const pending = this.pending;
    if (pending === null) return;
    const target = deepLinkTargetOf(pending);
    const shown = pageTargetOf(currentPath);
    // Only a known target can already be on screen; an unknown path is never kept.
    if (target !== NotificationTarget.unknown && shown === target) return;
    if (LOGIN_ROUTES.has(currentRoute)) return;
    this.pending = null;
    if (target === NotificationTarget.chat && this.chatAllowed) {
      this.deps.dispatch(new ServiceRoute());
      this.deps.push(new LiveChatRoute());
      return;
    }
    if (target === NotificationTarget.outstandingPayments && !this.paymentsOff) {
      this.deps.push(new PaymentsRoute({ args: new PaymentsRouteArgs({ initialIndex: 1 }) }));
      await this.deps.sleep(1000);
      this.deps.dispatch(new PaymentDetailOutstandingBalanceRoute());
      return;
    }
    if (target !== NotificationTarget.unknown) this.deps.push(new StartRoute());
  }
}
