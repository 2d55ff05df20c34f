import type { KeyValueStorage } from '../storage/KeyValueStorage';
import { hasNotifications, WEB_PUSH_TOKEN_KEY } from './webNotifications';
import { secureRandomBytes } from '../random/secureRandom';
import type { PushHost, PushMessage } from './PushHost';

const GRANTED = 1;
const DENIED = 0;

type Listener = (message: PushMessage) => void;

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
    const stored = await this.storage.getItem(WEB_PUSH_TOKEN_KEY);
    if (stored) return stored;
    const made = `web-${hex(secureRandomBytes(16))}`;
    await this.storage.setItem(WEB_PUSH_TOKEN_KEY, made);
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
    const stored = await this.storage.getItem(WEB_PUSH_TOKEN_KEY);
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
