import type { KeyValueStorage } from '../storage/KeyValueStorage';
import { ExpoLocalNotificationPlatform, ExpoPushHost } from './ExpoPushHost';
import type { LocalNotificationPlatform, PushHost } from './PushHost';

// Phones: the OS's push host. The web build resolves `createPushPlatform.web.ts` instead, so the
// native notifications module never reaches the browser bundle.

export function createPushHost(_backofficeBaseUrl: string, _storage: KeyValueStorage): PushHost {
  return new ExpoPushHost();
}

export function createLocalNotificationPlatform(): LocalNotificationPlatform {
  return new ExpoLocalNotificationPlatform();
}
