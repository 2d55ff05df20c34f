import { PushRegistrationRepository } from '../../../../features/push/data/PushRegistrationRepository';
import { PushRemoteDataSource } from '../../../../features/push/data/PushRemoteDataSource';
import { ShouldAskNotificationPermissionUseCase } from '../../../../features/push/domain/ShouldAskNotificationPermissionUseCase';
import { TrackingEvent } from '../../../analytics/TrackingEvent';
import { AnalyticsRepository } from '../../../analytics/AnalyticsRepository';
import { IFlavorConfig } from '../../../config/IFlavorConfig';
import { PushHostKey } from '../../../locator/platformKeys';
import { locateService, serviceLocator } from '../../../locator/ServiceLocator';
import { ApiClient } from '../../../network/ApiClient';
import { AppSettingsRepository } from '../../../settings/data/AppSettingsRepository';
import { LocalBoxService } from '../../../storage/LocalBoxService';

/** The push registration objects, registered when the push code first loads. */
export function register(): void {
  const locator = serviceLocator;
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
  locator.registerLazy(ShouldAskNotificationPermissionUseCase, () => {
    const analytics = locateService(AnalyticsRepository);
    return new ShouldAskNotificationPermissionUseCase({
      repository: locateService(PushRegistrationRepository),
      preferences: locateService(LocalBoxService),
      trackCustomEvent: (name, label) =>
        void analytics.trackCustomEvent(
          new TrackingEvent({ category: name, label: null, action: label, name: null, value: null }),
        ),
    });
  });
}
