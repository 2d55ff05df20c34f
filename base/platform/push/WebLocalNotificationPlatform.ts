import type {
  InPageNotificationListener,
  LocalNotification,
  LocalNotificationPlatform,
  LocalNotificationResponse,
  NotificationChannel,
} from './PushHost';
import { hasNotifications } from './webNotifications';

/**
 * Local notifications in the browser: shown on the page itself while it listens (`onShow`), else a
 * browser notification when allowed. A click on either reports the payload.
 */
export class WebLocalNotificationPlatform implements LocalNotificationPlatform {
  private onResponse: ((response: LocalNotificationResponse) => void) | null = null;
  private readonly inPage = new Set<InPageNotificationListener>();

  async createChannel(_channel: NotificationChannel): Promise<void> {
    // Browsers have no channels.
  }

  async initialize(_defaultIcon: string, onResponse: (response: LocalNotificationResponse) => void) {
    this.onResponse = onResponse;
  }

  async show(notification: LocalNotification): Promise<void> {
    if (this.inPage.size > 0 || !hasNotifications() || Notification.permission !== 'granted') {
      this.inPage.forEach((listener) => listener(notification, () => this.tap(notification)));
      return;
    }
    const shown = new Notification(notification.title, { body: notification.body, tag: notification.tag });
    shown.onclick = () => {
      shown.close();
      this.tap(notification);
    };
  }

  /** The page's own display of shown notifications; while one listens, it shows them. */
  onShow(listener: InPageNotificationListener): () => void {
    this.inPage.add(listener);
    return () => this.inPage.delete(listener);
  }

  tap(notification: LocalNotification): void {
    this.onResponse?.({
      method: 'didReceiveNotificationResponse',
      fields: {
        notificationId: notification.id,
        actionId: null,
        input: null,
        payload: notification.payload,
        notificationResponseType: 0,
      },
    });
  }
}
