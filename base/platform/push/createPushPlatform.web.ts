import type { KeyValueStorage } from '../storage/KeyValueStorage';
import type { LocalNotificationPlatform, PushHost } from './PushHost';
import { WebLocalNotificationPlatform, WebPushHost } from './WebPushHost';

/** The browser: a simulated host over the demo back office's channel. */
export function createPushHost(backofficeBaseUrl: string, storage: KeyValueStorage): PushHost {
  return new WebPushHost(backofficeBaseUrl, storage);
}

export function createLocalNotificationPlatform(): LocalNotificationPlatform {
  return new WebLocalNotificationPlatform();
}
