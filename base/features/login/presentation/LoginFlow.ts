import type { LoadingOverlayBus } from '../../../foundation/overlay/LoadingOverlayBus';
import { hideLoadingOverlay, showLoadingOverlay } from '../../../foundation/overlay/LoadingOverlayBus';
import { isFailureResult } from '../../../foundation/result/Result';
import type { PageRouteInfo } from '../../../foundation/routes/PageRouteInfo';
import * as Routes from '../../../foundation/routes/appRoutes';
import { WelcomeRouteArgs } from '../../../foundation/routes/RouteArgs';
import type { LocalBoxService } from '../../../foundation/storage/LocalBoxService';
import type { GetRelationUseCase } from '../../personal-details/domain/GetRelationUseCase';
import { NoRelationFailure, TooYoungFailure } from '../../personal-details/domain/relationFailures';
import type { IdentityService } from '../data/IdentityService';
import { LoginFlags, writeFlag } from '../data/loginFlags';
import type { AuthSessionService } from '../domain/AuthSessionService';
import { AuthenticationErrorKind, type AuthenticationErrorController } from './AuthenticationErrorController';
import type { GlobalFailureHandler } from './GlobalFailureHandler';

/** Where the login flow moves the app. */
export interface LoginNavigator {
  push(route: PageRouteInfo): void;
  pushForResult<T>(route: PageRouteInfo): Promise<T | undefined>;
  /** The whole stack becomes this route. */
  replaceStack(route: PageRouteInfo): void;
}

/** The session the login starts: its event and its 300 s timer. */
export interface SessionStarter {
  start(profileId: string, existingRegistration: boolean): void;
}

export interface LoginFlowDependencies {
  readonly identity: IdentityService;
  readonly boxes: LocalBoxService;
  readonly navigator: LoginNavigator;
  readonly overlay: LoadingOverlayBus;
  readonly errors: AuthenticationErrorController;
  readonly relation: Pick<GetRelationUseCase, 'getCachedOrFetch'>;
  readonly refreshPrivateSettings: () => Promise<{ failed: boolean }>;
  readonly authSession: AuthSessionService;
  /** A failed login step's app-level reaction. */
  readonly failures: GlobalFailureHandler;
  readonly session: SessionStarter;
  /** After a registration, on leaving the all-set page: whether the notification onboarding is due. */
  readonly askNotificationPermission?: () => Promise<boolean>;
  /**
   * While the greeting after a PIN login stands: fetches the home tab's code and first data;
   * resolves once they are in or have failed.
   */
  readonly prepareHome?: () => Promise<void>;
}

/** A new registration ends on the all-set page; a PIN login goes straight into the app. */
function routeAfterLogin(existingRegistration: boolean): PageRouteInfo {
  return existingRegistration ? new Routes.BottomBarRoute() : new Routes.AllSetRoute();
}

/**
 * The all-set page's one way on (its button and the system back): the notification onboarding when
 * it is due, else the tab shell. The onboarding is a courtesy: a check that cannot run counts as
 * not due.
 */
export async function leaveAllSetPage(
  deps: Pick<LoginFlowDependencies, 'navigator' | 'askNotificationPermission'>,
): Promise<void> {
  const ask = deps.askNotificationPermission
    ? await deps.askNotificationPermission().catch(() => false)
    : false;
  deps.navigator.replaceStack(ask ? new Routes.NotificationOnboardingRoute() : new Routes.BottomBarRoute());
}

/** The way into the app is cleared first, so nothing of an earlier customer is held. */
export async function enterLoginFlow(deps: LoginFlowDependencies): Promise<void> {
  deps.authSession.reset();
  await deps.identity.logoutIdentity();
}

/**
 * The end of a login or a registration: the flags, fresh private settings, the customer's own
 * relation (the age check), then the tab shell, after a PIN login through the welcome page when the
 * relation gives the customer's nickname. A customer the app cannot serve is removed again.
 */
export async function finishLogin(
  deps: LoginFlowDependencies,
  { existingRegistration, provider = '' }: { existingRegistration: boolean; provider?: string },
): Promise<boolean> {
  showLoadingOverlay(deps.overlay);
  try {
    await writeFlag(deps.boxes, LoginFlags.registeredFlag, true);
    await writeFlag(deps.boxes, LoginFlags.installMarkerFlag, true);
    await writeFlag(deps.boxes, LoginFlags.lastPinAttemptFlag, false);
    const settings = await deps.refreshPrivateSettings();
    if (settings.failed) {
      await deps.identity.logoutIdentity();
      deps.errors.show(AuthenticationErrorKind.serverFailure);
      deps.navigator.replaceStack(new Routes.SplashRoute());
      return false;
    }
    const relation = await deps.relation.getCachedOrFetch({ forceRefresh: true });
    if (isFailureResult(relation)) {
      const failure = relation.value;
      const refused = failure instanceof TooYoungFailure || failure instanceof NoRelationFailure;
      if (refused) await deps.identity.resetSession();
      else await deps.identity.logoutIdentity();
      deps.authSession.reset();
      deps.errors.show(
        failure instanceof TooYoungFailure
          ? AuthenticationErrorKind.tooYoung
          : failure instanceof NoRelationFailure
            ? AuthenticationErrorKind.noRelation
            : AuthenticationErrorKind.serverFailure,
      );
      return false;
    }
    deps.session.start(deps.identity.currentProfileId ?? '', existingRegistration);
    // The PIN login's check yields the name the customer goes by: a greeting first, then the app.
    const name = existingRegistration ? (relation.value.nickname ?? '').trim() : '';
    deps.navigator.replaceStack(
      name !== ''
        ? new Routes.WelcomeRoute({ args: new WelcomeRouteArgs({ customerName: name }) })
        : routeAfterLogin(existingRegistration),
    );
    deps.authSession.loggedIn(provider, existingRegistration);
    return true;
  } finally {
    hideLoadingOverlay(deps.overlay);
  }
}
