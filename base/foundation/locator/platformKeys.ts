import type { ScreenReaderAnnouncer } from '../../platform/accessibility/ScreenReaderAnnouncer';
import type { LocalNotificationPlatform, PushHost } from '../../platform/push/PushHost';
import type { PermissionPlatform } from '../../platform/permissions/PermissionPlatform';
import type { PdfShareSheet } from '../../platform/share/PdfShareSheet';
import type { SharedFileHost } from '../../platform/share-intake/SharedFileHost';
import type { UrlLauncher } from '../../platform/url-launcher/UrlLauncher';
import { ServiceToken } from './ServiceLocator';

// The locator keys of the platform layers' ports; the platform layers themselves know no locator.

export const ScreenReaderAnnouncerKey = new ServiceToken<ScreenReaderAnnouncer>('ScreenReaderAnnouncer');

export const UrlLauncherKey = new ServiceToken<UrlLauncher>('UrlLauncherClient');

export const PdfShareSheetKey = new ServiceToken<PdfShareSheet>('PdfShareSheet');

/** The host side of the files other apps share into this one, one per run. */
export const SharedFilesStream = new ServiceToken<SharedFileHost>('SharedFilesStream');

/** The platform's permission facility, one per run. */
export const PermissionHandlerClient = new ServiceToken<PermissionPlatform>('PermissionHandlerClient');

/** The push messaging host and the local notifications, one each per run. */
export const PushHostKey = new ServiceToken<PushHost>('PushHost');
export const LocalNotificationsKey = new ServiceToken<LocalNotificationPlatform>('LocalNotifications');
