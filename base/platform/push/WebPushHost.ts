import type { KeyValueStorage } from '../storage/KeyValueStorage';
import { secureRandomBytes } from '../random/secureRandom';
import type {
  LocalNotification,
  LocalNotificationPlatform,
  InPageNotificationListener,
  LocalNotificationResponse,
  NotificationChannel,
  PushHost,
  PushMessage,
} from './PushHost';

const TOKEN_KEY = 'push.deviceToken';
const GRANTED = 1;
const DENIED = 0;

type Listener = (message: PushMessage) => void;

function hasNotifications(): boolean {
  return typeof Notification !== 'undefined';
}

/** A message of the demo channel, or null when it is not one. */
export function readPushMessage(text: string): PushMessage | null {
  try {
    const value: unknown = JSON.parse(text);
    if (typeof value !== 'object' || value === null) return null;
    const { notification, data } = value as { notification?: unknown; data?: unknown };
    const part =
      typeof notification === 'object' && notification !== null
        ? (notification as { title?: unknown; body?: unknown })
        : null;
    return {
      notification:
        part && typeof part.title === 'string' && typeof part.body === 'string'
          ? { title: part.title, body: part.body }
          : null,
      data: typeof data === 'object' && data !== null ? (data as Record<string, unknown>) : {},
    };
  } catch {
    return null;
  }
}

function hex(bytes: Uint8Array): string {
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

/**
 * The push host of the browser build: the browser's notification permission, a token made once
 * per installation, and messages of the demo back office over server-sent events. A message
 * arriving while the page is hidden is shown by the browser itself; its click opens it.
 */
export class WebPushHost implements PushHost {
  private readonly opened = new Set<Listener>();
  private readonly foreground = new Set<Listener>();
  private source: EventSource | null = null;
  private token: Promise<string> | null = null;

  constructor(
    private readonly backofficeBaseUrl: string,
    private readonly storage: KeyValueStorage,
  ) {}

  getToken(): Promise<string | null> {
    this.token ??= this.readOrMakeToken();
    return this.token.then((token) => {
      this.connect(token);
      return token;
    });
  }

  private async readOrMakeToken(): Promise<string> {
    const stored = await this.storage.getItem(TOKEN_KEY);
    if (stored) return stored;
    const made = `web-${hex(secureRandomBytes(16))}`;
    await this.storage.setItem(TOKEN_KEY, made);
    return made;
  }

  async requestPermission(): Promise<boolean> {
    if (!hasNotifications()) return false;
    if (Notification.permission === 'default') return (await Notification.requestPermission()) === 'granted';
    return Notification.permission === 'granted';
  }

  async permissionCode(): Promise<number> {
    return hasNotifications() && Notification.permission === 'granted' ? GRANTED : DENIED;
  }

  async getNotificationTapWhichLaunchedTerminatedApp(): Promise<PushMessage | null> {
    // A browser page is never launched by a notification; start the channel for a known token.
    const stored = await this.storage.getItem(TOKEN_KEY);
    if (stored) this.connect(stored);
    return null;
  }

  onMessageOpened(listener: Listener): () => void {
    this.opened.add(listener);
    return () => this.opened.delete(listener);
  }

  onForegroundMessage(listener: Listener): () => void {
    this.foreground.add(listener);
    return () => this.foreground.delete(listener);
  }

  async openAppSettings(): Promise<void> {
    // A browser has no settings page for a site; the customer allows it beside the address bar.
  }

  private connect(token: string): void {
    if (this.source || typeof EventSource === 'undefined') return;
    const base = this.backofficeBaseUrl.replace(/\/$/, '');
    this.source = new EventSource(`${base}/__control/push/events/${encodeURIComponent(token)}`);
    this.source.addEventListener('message', (event: MessageEvent<string>) => {
      const message = readPushMessage(event.data);
      if (message) this.deliver(message);
    });
  }

  private deliver(message: PushMessage): void {
    const visible = typeof document === 'undefined' || document.visibilityState === 'visible';
    if (visible) {
      this.foreground.forEach((listener) => listener(message));
      return;
    }
    if (!message.notification || !hasNotifications() || Notification.permission !== 'granted') return;
    const shown = new Notification(message.notification.title, { body: message.notification.body });
    shown.onclick = () => {
      shown.close();
      this.opened.forEach((listener) => listener(message));
    };
  }
}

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
