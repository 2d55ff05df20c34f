/*
 * Registers the push message chain, the foreground listener and the notification prompt, and
 * starts the listener. The entries are factories, so neither the push host nor the local
 * notifications are touched until something is looked up. Starting the listener builds the message
 * stream and, through it, the local notification service. The start has to come after
 * `registerForegroundPushListener`, since without that entry it does nothing.
 */
import { LocalNotificationService } from '../../../../features/push/data/LocalNotificationService';
import { ForegroundPushListener } from '../../../../features/push/data/listenForegroundPush';
import { PushMessageHolder, PushMessageStream } from '../../../../features/push/data/pushMessageStream';
import { NotificationPromptController } from '../../../../features/push/presentation/NotificationPromptController';
import { ShouldAskNotificationPermissionKey } from '../../../../features/push/domain/pushKeys';
import { pushObjects } from '../registerNotificationModule';
import { IFlavorConfig } from '../../../config/IFlavorConfig';
import { appLog } from '../../../logging/appLog';
import { LocalNotificationsKey, PushHostKey } from '../../../locator/platformKeys';
import { locateService, serviceLocator } from '../../../locator/ServiceLocator';
import { NavigationRequestBus } from '../../../navigation/NavigationRequestBus';

/** The core module's push messaging: local notifications (set up when first built) and the message stream. */
export function registerPushMessaging(): void {
  serviceLocator.registerLazy(LocalNotificationService, () => {
    const service = new LocalNotificationService(locateService(LocalNotificationsKey));
    // The factory has to return the service synchronously, so set-up is not awaited and the first
    // user may receive the service while it is still running. The catch turns a failed set-up into
    // a warning instead of an unhandled rejection; the service stays in the locator either way.
    void service.initLocalNotifications().catch(() => appLog.warning('Local notifications not set up'));
    return service;
  });
  serviceLocator.registerLazy(
    PushMessageStream,
    () => new PushMessageStream(locateService(PushHostKey), locateService(LocalNotificationService)),
  );
  serviceLocator.registerLazy(
    PushMessageHolder,
    () => new PushMessageHolder(locateService(PushMessageStream)),
  );
}

/** The app shell's foreground push listener. */
export function registerForegroundPushListener(): void {
  // The listener's host is the message stream, not the push host itself, and its notification
  // service is the same instance that the stream was built with.
  serviceLocator.registerLazy(
    ForegroundPushListener,
    () =>
      new ForegroundPushListener({
        host: locateService(PushMessageStream),
        notifications: locateService(LocalNotificationService),
        navigation: locateService(NavigationRequestBus),
        packageId: locateService(IFlavorConfig).package,
      }),
  );
}

/** Started once by the app start, after the root runs. */
export function startForegroundPush(): void {
  // A missing listener is accepted and skips the start. The check covers the listener only: if one
  // of its own dependencies is missing, the next line still throws.
  if (!serviceLocator.isRegistered(ForegroundPushListener)) return;
  locateService(ForegroundPushListener).start();
}

/** The login module's after-registration check, over the push code loaded on first use. */
export function registerNotificationPrompt(): void {
  serviceLocator.registerAlwaysNew(
    NotificationPromptController,
    () =>
      new NotificationPromptController(async () => {
        // The permission key is registered by the push code's own `register`, so it can be looked
        // up only after this wait. Because the wait sits inside the callback, building the
        // controller does not load the push code.
        await pushObjects.ready();
        return locateService(ShouldAskNotificationPermissionKey).call();
      }),
  );
}
