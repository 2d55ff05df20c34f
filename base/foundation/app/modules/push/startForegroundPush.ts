/*
 * Registers the local notifications and connects foreground push messages to them and to the
 * navigation bus. `registerLocalNotifications` has to run before `startForegroundPush`, which
 * otherwise returns without listening.
 */
import { LocalNotificationService } from '../../../../features/push/data/LocalNotificationService';
import { listenForegroundPush } from '../../../../features/push/data/listenForegroundPush';
import { IFlavorConfig } from '../../../config/IFlavorConfig';
import { appLog } from '../../../logging/appLog';
import { LocalNotificationsKey, PushHostKey } from '../../../locator/platformKeys';
import { locateService, serviceLocator } from '../../../locator/ServiceLocator';
import { NavigationRequestBus } from '../../../navigation/NavigationRequestBus';

/** The local notifications, set up when first built. */
export function registerLocalNotifications(): void {
  serviceLocator.registerLazy(LocalNotificationService, () => {
    const service = new LocalNotificationService(locateService(LocalNotificationsKey));
    // Set-up continues after the service has been returned, and a failure ends as a warning in the
    // log, so it cannot break the look-up.
    void service.initLocalNotifications().catch(() => appLog.warning('Local notifications not set up'));
    return service;
  });
}

/** Started once by the app start, after the root runs. */
export function startForegroundPush(): void {
  // Both entries are required, and if either is absent the start ends here without an error. The
  // navigation bus and the config are not checked, so they must be registered whenever these two
  // are.
  if (!serviceLocator.isRegistered(PushHostKey) || !serviceLocator.isRegistered(LocalNotificationService))
    return;
  listenForegroundPush({
    host: locateService(PushHostKey),
    notifications: locateService(LocalNotificationService),
    navigation: locateService(NavigationRequestBus),
    packageId: locateService(IFlavorConfig).package,
  });
}
