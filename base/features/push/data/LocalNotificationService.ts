/*
 * Shows local notifications on the platform and passes taps on them back to listeners. The data
 * map travels as JSON text in the notification's payload: showLocalNotification writes it and
 * readTapPayload reads it when the tap comes in. Taps reach the service only after
 * initLocalNotifications has run.
 */
import { appLog } from '../../../foundation/logging/appLog';
import type { LocalNotificationPlatform, LocalNotificationResponse } from '../../../platform/push/PushHost';

export const HIGH_IMPORTANCE_CHANNEL = Object.freeze({
  id: 'high_importance_channel',
  name: 'High Importance Notifications',
  showBadge: true,
  importance: 5,
  playSound: true,
  enableVibration: true,
  enableLights: false,
  audioUsage: 5,
});

type MapListener = (data: Record<string, unknown>) => void;

/** Reads a tapped notification's payload back into its data map; anything else is dropped. */
export function readTapPayload(response: LocalNotificationResponse): Record<string, unknown> | null {
  // Throws on any other kind of response; the callback in initLocalNotifications catches this.
  if (response.method !== 'didReceiveNotificationResponse') throw new Error('Method not defined');
  const payload = response.fields.payload;
  // A missing or empty payload is passed over without a warning.
  if (typeof payload !== 'string' || payload === '') return null;
  try {
    const value: unknown = JSON.parse(payload);
    // JSON such as null, 5 or [1] parses well but is no map, so it falls through to the warning.
    if (typeof value === 'object' && value !== null && !Array.isArray(value))
      return value as Record<string, unknown>;
  } catch {
    // Logged below without the payload itself.
  }
  appLog.warning('A tapped notification carried no readable payload');
  return null;
}

/** Local notifications: the channel, the shown ones numbered from 1 per run, and their taps. */
export class LocalNotificationService {
  private lastId = 0;
  private readonly tapped = new Set<MapListener>();

  constructor(private readonly platform: LocalNotificationPlatform) {}

  /** Creates the channel, then starts listening for taps. */
  async initLocalNotifications(): Promise<void> {
    await this.platform.createChannel(HIGH_IMPORTANCE_CHANNEL);
    await this.platform.initialize('@mipmap/notification_icon', (response) => {
      let data: Record<string, unknown> | null;
      try {
        data = readTapPayload(response);
      } catch (error) {
        appLog.warning(error instanceof Error ? error.message : 'Method not defined');
        // Ends this response only; the error does not reach the platform, and later taps are still
        // handled.
        return;
      }
      if (data) this.tapped.forEach((listener) => listener(data));
    });
  }

  /**
   * The set holds a function once however often it is added, so a single call of the returned
   * function removes it.
   */
  onTapped(listener: MapListener): () => void {
    this.tapped.add(listener);
    return () => this.tapped.delete(listener);
  }

  async showLocalNotification(
    title: string,
    body: string,
    tag: string,
    data: Record<string, unknown>,
  ): Promise<void> {
    // Raised before the wait, so two overlapping calls get different ids.
    this.lastId += 1;
    await this.platform.show({
      id: this.lastId,
      title,
      body,
      payload: JSON.stringify(data),
      channelId: HIGH_IMPORTANCE_CHANNEL.id,
      channelName: 'Miscellaneous',
      ticker: 'ticker',
      tag,
    });
  }
}
