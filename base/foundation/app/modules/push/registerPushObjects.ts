/*
 * Registers the objects behind push registration: the remote data source, the repository over it,
 * the settings and onboarding controllers, and the use case that decides whether to ask for
 * permission. The repository is lazy and therefore one shared instance, which both controllers and
 * the use case work on. The API client, push host, storage and the other services looked up in the
 * factories are not registered here and must be present by the first use.
 */
import { NotificationOnboardingController } from '../../../../features/push/presentation/NotificationOnboardingController';
import { NotificationSettingsController } from '../../../../features/push/presentation/NotificationSettingsController';
import { RootNavigatorKey } from '../../../navigation/RootNavigatorKey';
import { replaceStackWith } from '../../../navigation/routeResults';
import { LoadingOverlayBus } from '../../../overlay/LoadingOverlayBus';
import { NotificationPermissionKey } from '../../../permissions/permissionKeys';
import { PermissionKind } from '../../../permissions/permissionStatus';
import { PushRegistrationRepository } from '../../../../features/push/data/PushRegistrationRepository';
import { PushRemoteDataSource } from '../../../../features/push/data/PushRemoteDataSource';
import { ShouldAskNotificationPermissionUseCase } from '../../../../features/push/domain/ShouldAskNotificationPermissionUseCase';
import { ShouldAskNotificationPermissionKey } from '../../../../features/push/domain/pushKeys';
import { customEventTracker } from './customEvents';
import { IFlavorConfig } from '../../../config/IFlavorConfig';
import { PushHostKey } from '../../../locator/platformKeys';
import { locateService, serviceLocator } from '../../../locator/ServiceLocator';
import { ApiClient } from '../../../network/ApiClient';
import { AppSettingsRepository } from '../../../settings/data/AppSettingsRepository';
import { LocalBoxService } from '../../../storage/LocalBoxService';

/** The push registration objects, registered when the push code first loads. */
export function register(): void {
  const locator = serviceLocator;
  // The label name is read when the data source is first built and stays the same for as long as
  // that instance lives.
  locator.registerLazy(
    PushRemoteDataSource,
    () =>
      new PushRemoteDataSource(
        locateService(ApiClient),
        locateService(IFlavorConfig).labelName,
        locateService(AppSettingsRepository),
      ),
  );
  locator.registerLazy(
    PushRegistrationRepository,
    () =>
      new PushRegistrationRepository(
        locateService(PushRemoteDataSource),
        locateService(PushHostKey),
        locateService(LocalBoxService),
      ),
  );
  // Shared by both controllers below and free of state. The permission service is looked up at
  // each call, so the answer is the status at that moment, not the one from when the controller
  // was built.
  const requestPermission = () =>
    locateService(NotificationPermissionKey).checkPermissionStatus(PermissionKind.notification);
  locator.registerAlwaysNew(
    NotificationSettingsController,
    () =>
      new NotificationSettingsController({
        repository: locateService(PushRegistrationRepository),
        requestPermission,
        // The arrow delays the look-up of the push host until the settings are really opened, and
        // keeps the method bound to its host.
        openAppSettings: () => locateService(PushHostKey).openAppSettings(),
      }),
  );
  locator.registerAlwaysNew(
    NotificationOnboardingController,
    () =>
      new NotificationOnboardingController({
        repository: locateService(PushRegistrationRepository),
        requestPermission,
        preferences: locateService(LocalBoxService),
        overlay: locateService(LoadingOverlayBus),
        // The navigator's `ref` is read when the stack is replaced, not when the controller is
        // built, so the route goes to the navigator that is current at that time.
        replaceStack: (route) => replaceStackWith(locateService(RootNavigatorKey).ref, route),
      }),
  );
  // `customEventTracker()` runs inside the factory, so the analytics repository is needed only
  // when this use case is first looked up. The tracker puts the event name in the category and the
  // label in the action: a call with ("a", "b") is sent with category "a", action "b" and a null
  // label.
  locator.registerLazy(ShouldAskNotificationPermissionKey, () => {
    return new ShouldAskNotificationPermissionUseCase({
      repository: locateService(PushRegistrationRepository),
      preferences: locateService(LocalBoxService),
      trackCustomEvent: customEventTracker(),
    });
  });
}
