/*
 * Answers the push interfaces from memory, so a test needs no device or browser. A test sets the
 * public fields, runs the code under test, then reads the counters and lists which those calls
 * filled. Message listeners wait in two sets until the test plays a message into one of them; the
 * local notification fake keeps the callback given to `initialize` for the same purpose.
 */
import type {
  LocalNotification,
  LocalNotificationPlatform,
  LocalNotificationResponse,
  NotificationChannel,
  PushHost,
  PushMessage,
} from './PushHost';

type Listener = (message: PushMessage) => void;

/** A push host for tests: preset answers, and `open` and `receive` to drive the streams. */
export class FakePushHost implements PushHost {
  token: string | null = 'fake-device-token';
  allow = true;
  code = 1;
  launch: PushMessage | null = null;
  /**
   * With a value other than null, the token and both permission calls reject with it; the launch
   * read and the settings page ignore it.
   */
  failWith: unknown = null;
  permissionRequests = 0;
  settingsOpened = 0;
  private readonly opened = new Set<Listener>();
  private readonly foreground = new Set<Listener>();

  async getToken(): Promise<string | null> {
    if (this.failWith !== null) throw this.failWith;
    return this.token;
  }

  async requestPermission(): Promise<boolean> {
    // Counted before the failure check, so a rejected request counts too.
    this.permissionRequests += 1;
    if (this.failWith !== null) throw this.failWith;
    return this.allow;
  }

  async permissionCode(): Promise<number> {
    if (this.failWith !== null) throw this.failWith;
    return this.code;
  }

  async getNotificationTapWhichLaunchedTerminatedApp(): Promise<PushMessage | null> {
    return this.launch;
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
    this.settingsOpened += 1;
  }

  open(message: PushMessage): void {
    this.opened.forEach((listener) => listener(message));
  }

  receive(message: PushMessage): void {
    this.foreground.forEach((listener) => listener(message));
  }
}

/** Records channels and shown notifications; `respond` plays a platform callback. */
export class FakeLocalNotificationPlatform implements LocalNotificationPlatform {
  readonly channels: NotificationChannel[] = [];
  readonly shown: LocalNotification[] = [];
  icon: string | null = null;
  private onResponse: ((response: LocalNotificationResponse) => void) | null = null;

  async createChannel(channel: NotificationChannel): Promise<void> {
    // The first channel with an id stays; a later one with the same id is dropped, even if its
    // other fields differ.
    if (!this.channels.some((known) => known.id === channel.id)) this.channels.push(channel);
  }

  async initialize(defaultIcon: string, onResponse: (response: LocalNotificationResponse) => void) {
    this.icon = defaultIcon;
    this.onResponse = onResponse;
  }

  async show(notification: LocalNotification): Promise<void> {
    this.shown.push(notification);
  }

  respond(response: LocalNotificationResponse): void {
    // Does nothing until `initialize` has stored a callback.
    this.onResponse?.(response);
  }
}
