import type * as NotificationsModule from 'expo-notifications';
import { Linking, Platform } from 'react-native';
import type {
  LocalNotification,
  LocalNotificationPlatform,
  LocalNotificationResponse,
  NotificationChannel,
  PushHost,
  PushMessage,
} from './PushHost';

type Notifications = typeof NotificationsModule;
type Notification = NotificationsModule.Notification;
type EventSubscription = ReturnType<Notifications['addNotificationReceivedListener']>;

// Loaded at the first use: the module registers itself with the OS when it loads, which the start
// of the app does not need.
let loaded: Promise<Notifications> | null = null;
const load = (): Promise<Notifications> => (loaded ??= import('expo-notifications'));

/** A listener of the module, added once it has loaded; the returned function removes it. */
function listen(add: (notifications: Notifications) => EventSubscription): () => void {
  let subscription: EventSubscription | null = null;
  let removed = false;
  void load().then((notifications) => {
    if (!removed) subscription = add(notifications);
  });
  return () => {
    removed = true;
    subscription?.remove();
  };
}

const GRANTED = 1;
const DENIED = 0;
const PERMANENTLY_DENIED = 4;
const PROVISIONAL = 5;

/** A pushed message arrives with a push trigger; the app's own local ones have none. */
function isPushed(notification: Notification): boolean {
  const trigger = notification.request.trigger as { type?: unknown } | null;
  return trigger?.type === 'push';
}

function messageOf(notification: Notification): PushMessage {
  const { title, body, data } = notification.request.content;
  return {
    notification: title || body ? { title: title ?? '', body: body ?? '' } : null,
    data: typeof data === 'object' && data !== null ? data : {},
  };
}

/** The numbers the app knows for a permission (0 denied ... 5 provisional). */
function permissionCodeOf(
  notifications: Notifications,
  status: NotificationsModule.NotificationPermissionsStatus,
): number {
  if (status.ios?.status === notifications.IosAuthorizationStatus.PROVISIONAL) return PROVISIONAL;
  if (status.granted) return GRANTED;
  return status.canAskAgain ? DENIED : PERMANENTLY_DENIED;
}

/** The phones' push host: the device's own token, the OS permission and the OS's messages. */
export class ExpoPushHost implements PushHost {
  // The message that launched the app may also reach the tap listener: each is given once.
  private readonly given = new Set<string>();

  private firstTime(notification: Notification): boolean {
    const id = notification.request.identifier;
    if (this.given.has(id)) return false;
    this.given.add(id);
    return true;
  }

  async getToken(): Promise<string | null> {
    const token = await (await load()).getDevicePushTokenAsync();
    return typeof token.data === 'string' && token.data !== '' ? token.data : null;
  }

  async requestPermission(): Promise<boolean> {
    const notifications = await load();
    const current = await notifications.getPermissionsAsync();
    if (current.granted) return true;
    if (!current.canAskAgain) return false;
    return (await notifications.requestPermissionsAsync()).granted;
  }

  async permissionCode(): Promise<number> {
    const notifications = await load();
    return permissionCodeOf(notifications, await notifications.getPermissionsAsync());
  }

  async getNotificationTapWhichLaunchedTerminatedApp(): Promise<PushMessage | null> {
    const notifications = await load();
    const response = await notifications.getLastNotificationResponseAsync();
    if (!response || !isPushed(response.notification)) return null;
    // Read once: a later start of the app is not launched by it again.
    await notifications.clearLastNotificationResponseAsync();
    return this.firstTime(response.notification) ? messageOf(response.notification) : null;
  }

  onMessageOpened(listener: (message: PushMessage) => void): () => void {
    return listen((notifications) =>
      notifications.addNotificationResponseReceivedListener((response) => {
        if (isPushed(response.notification) && this.firstTime(response.notification)) {
          listener(messageOf(response.notification));
        }
      }),
    );
  }

  onForegroundMessage(listener: (message: PushMessage) => void): () => void {
    return listen((notifications) =>
      notifications.addNotificationReceivedListener((notification) => {
        if (isPushed(notification)) listener(messageOf(notification));
      }),
    );
  }

  openAppSettings(): Promise<void> {
    return Linking.openSettings();
  }
}

const PAYLOAD = 'payload';

/**
 * Local notifications on phones. While the app is in front the OS shows only these: a pushed
 * message is shown by the app as a local one (or not at all), so it never appears twice.
 */
export class ExpoLocalNotificationPlatform implements LocalNotificationPlatform {
  async createChannel(channel: NotificationChannel): Promise<void> {
    if (Platform.OS !== 'android') return;
    const notifications = await load();
    if (await notifications.getNotificationChannelAsync(channel.id)) return;
    await notifications.setNotificationChannelAsync(channel.id, {
      name: channel.name,
      // The highest importance of the channel's scale.
      importance: notifications.AndroidImportance.MAX,
      showBadge: channel.showBadge,
      sound: channel.playSound ? 'default' : null,
      enableVibrate: channel.enableVibration,
      enableLights: channel.enableLights,
      audioAttributes: { usage: channel.audioUsage as NotificationsModule.AndroidAudioUsage },
    });
  }

  async initialize(
    _defaultIcon: string,
    onResponse: (response: LocalNotificationResponse) => void,
  ): Promise<void> {
    const notifications = await load();
    // The small icon is the build's own notification icon, set in the app config.
    notifications.setNotificationHandler({
      handleNotification: async (notification) => {
        const show = !isPushed(notification);
        return { shouldShowBanner: show, shouldShowList: show, shouldPlaySound: show, shouldSetBadge: false };
      },
    });
    notifications.addNotificationResponseReceivedListener((response) => {
      if (isPushed(response.notification)) return;
      const data = response.notification.request.content.data as Record<string, unknown> | undefined;
      onResponse({
        method: 'didReceiveNotificationResponse',
        fields: {
          notificationId: Number(response.notification.request.identifier),
          actionId: response.actionIdentifier,
          input: response.userText ?? null,
          payload: data?.[PAYLOAD] ?? null,
          notificationResponseType: 0,
        },
      });
    });
  }

  async show(notification: LocalNotification): Promise<void> {
    const notifications = await load();
    await notifications.scheduleNotificationAsync({
      identifier: String(notification.id),
      content: {
        title: notification.title,
        body: notification.body,
        data: { [PAYLOAD]: notification.payload, tag: notification.tag },
        priority: notifications.AndroidNotificationPriority.DEFAULT,
      },
      trigger: Platform.OS === 'android' ? { channelId: notification.channelId } : null,
    });
  }
}
