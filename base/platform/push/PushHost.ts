/** A push message: an optional visible part and a data map ("uri" names a place in the app). */
export interface PushMessage {
  readonly notification: { readonly title: string; readonly body: string } | null;
  readonly data: Readonly<Record<string, unknown>>;
}

export type Unsubscribe = () => void;

/**
 * The push messaging host: the device token, the permission prompt, the message whose tap
 * launched the app, and the streams of opened and foreground messages.
 */
export interface PushHost {
  /** The token of this installation of the app; null when the host has none. */
  getToken(): Promise<string | null>;
  /** Shows the OS prompt when the customer has not decided yet; true when allowed. */
  requestPermission(): Promise<boolean>;
  /** The notification permission as the platform's code (0 denied, 1 granted, ...), never asking. */
  permissionCode(): Promise<number>;
  getNotificationTapWhichLaunchedTerminatedApp(): Promise<PushMessage | null>;
  onMessageOpened(listener: (message: PushMessage) => void): Unsubscribe;
  onForegroundMessage(listener: (message: PushMessage) => void): Unsubscribe;
  /** Opens the app's page of the system settings, where notifications are allowed. */
  openAppSettings(): Promise<void>;
}

/** A channel of local notifications (Android); other platforms ignore it. */
export interface NotificationChannel {
  readonly id: string;
  readonly name: string;
  readonly showBadge: boolean;
  readonly importance: number;
  readonly playSound: boolean;
  readonly enableVibration: boolean;
  readonly enableLights: boolean;
  readonly audioUsage: number;
}

/** What the platform reports about a notification: a method name and its fields. */
export interface LocalNotificationResponse {
  readonly method: string;
  readonly fields: Readonly<Record<string, unknown>>;
}

export interface LocalNotification {
  readonly id: number;
  readonly title: string;
  readonly body: string;
  /** The text handed back at a tap. */
  readonly payload: string;
  readonly channelId: string;
  readonly channelName: string;
  readonly ticker: string;
  readonly tag: string;
}

/** Local notifications: the channel, showing one, and the tap callback. */
export interface LocalNotificationPlatform {
  /** Creates the channel unless it exists. */
  createChannel(channel: NotificationChannel): Promise<void>;
  initialize(defaultIcon: string, onResponse: (response: LocalNotificationResponse) => void): Promise<void>;
  show(notification: LocalNotification): Promise<void>;
  /**
   * Where the platform leaves shown notifications to the app's own page (the browser): each shown
   * one with what opens it as a tap does. Platforms that show them themselves leave this out.
   */
  onShow?(listener: InPageNotificationListener): Unsubscribe;
}

export type InPageNotificationListener = (notification: LocalNotification, open: () => void) => void;
