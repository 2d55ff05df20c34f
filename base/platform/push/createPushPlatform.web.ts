import type { KeyValueStorage } from '../storage/KeyValueStorage';
import { OnDemandPushHost } from './OnDemandPushHost';
import type { LocalNotificationPlatform, PushHost } from './PushHost';
import { WebLocalNotificationPlatform } from './WebLocalNotificationPlatform';
import { WEB_PUSH_TOKEN_KEY } from './webNotifications';

/**
 * The browser: a simulated host over the demo back office's channel. Its code loads when push is
 * first used, or at start where a stored token means the channel opens then.
 */
export function createPushHost(backofficeBaseUrl: string, storage: KeyValueStorage): PushHost {
  return new OnDemandPushHost(
    async () => new (await import('./WebPushHost')).WebPushHost(backofficeBaseUrl, storage),
    async () => Boolean(await storage.getItem(WEB_PUSH_TOKEN_KEY)),
  );
}

export function createLocalNotificationPlatform(): LocalNotificationPlatform {
  return new WebLocalNotificationPlatform();
}
