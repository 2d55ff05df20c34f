/*
 * Decides how the customer leaves the onboarding page: by replacing the whole screen stack with
 * the tab shell, or through an error state for which the page shows a dialog. A check started on
 * construction skips the page when the device is already registered. Navigation goes through the
 * injected callback, so the state only ever tells whether switching on failed.
 */
import { StateController } from '../../../foundation/controllers/StateController';
import type { ApiFailure } from '../../../foundation/network/ApiFailure';
import {
  hideLoadingOverlay,
  showLoadingOverlay,
  type LoadingOverlayBus,
} from '../../../foundation/overlay/LoadingOverlayBus';
import { PermissionState, type PermissionStatus } from '../../../foundation/permissions/permissionStatus';
import { isFailureResult, type Result } from '../../../foundation/result/Result';
import { BottomBarRoute } from '../../../foundation/routes/appRoutes';
import type { PageRouteInfo } from '../../../foundation/routes/PageRouteInfo';
import type { LocalBoxService } from '../../../foundation/storage/LocalBoxService';
import type { PushRegistrationRepository } from '../data/PushRegistrationRepository';
import { VISITED_NOTIFICATION_ONBOARDING_KEY } from '../domain/shouldAskNotificationPermission';
import {
  NotificationOnboardingError,
  NotificationOnboardingInitial,
  type NotificationOnboardingState,
} from './PushNotificationState';

export interface NotificationOnboardingDeps {
  readonly repository: Pick<PushRegistrationRepository, 'registerDevice' | 'isRegisteredForPush'>;
  readonly requestPermission: () => Promise<Result<ApiFailure, PermissionStatus>>;
  readonly preferences: Pick<LocalBoxService, 'writePreference'>;
  readonly overlay: LoadingOverlayBus;
  /** The whole screen stack becomes this route. */
  readonly replaceStack: (route: PageRouteInfo) => void;
}

/** The page after a registration that offers push messages once. */
export class NotificationOnboardingController extends StateController<NotificationOnboardingState> {
  constructor(private readonly deps: NotificationOnboardingDeps) {
    super(new NotificationOnboardingInitial());
    // Not awaited, since a constructor cannot wait: the page can be on screen briefly before an
    // already registered device is sent on.
    void this.completeNotificationOnboarding();
  }

  /**
   * A failed write is swallowed, so storage trouble cannot keep the customer on this page; the
   * preference then simply stays as it was.
   */
  private async markNotificationOnboardingVisited(): Promise<void> {
    await this.deps.preferences
      .writePreference(VISITED_NOTIFICATION_ONBOARDING_KEY, true)
      .catch(() => undefined);
  }

  private toApp(): void {
    this.deps.replaceStack(new BottomBarRoute());
  }

  async completeNotificationOnboarding(): Promise<void> {
    if (!(await this.deps.repository.isRegisteredForPush())) return;
    await this.markNotificationOnboardingVisited();
    this.toApp();
  }

  /** "Zet aan". */
  async switchOn(): Promise<void> {
    const permission = await this.deps.requestPermission();
    // A failure means the permission could not be asked at all. That counts as handled: the page
    // is marked visited and no error is shown, unlike a refusal below.
    if (isFailureResult(permission)) {
      await this.markNotificationOnboardingVisited();
      this.toApp();
      return;
    }
    // Any status other than granted ends here, before the overlay is shown and before the device
    // is registered.
    if (permission.value.status !== PermissionState.granted) {
      this.setState(new NotificationOnboardingError());
      return;
    }
    showLoadingOverlay(this.deps.overlay);
    try {
      const registered = await this.deps.repository.registerDevice();
      if (isFailureResult(registered)) this.setState(new NotificationOnboardingError());
      else this.toApp();
    } finally {
      // In the finally block, so the overlay also goes away when registering throws instead of
      // returning a failure.
      hideLoadingOverlay(this.deps.overlay);
    }
  }

  /** "Niet nu". */
  async notNow(): Promise<void> {
    await this.markNotificationOnboardingVisited();
    this.toApp();
  }

  /** "Verder in de app" of the failure dialog: on into the app, the page not marked visited. */
  continueIntoApp(): void {
    this.toApp();
  }
}
