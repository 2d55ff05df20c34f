import type { NavigationRequest } from '../../../foundation/navigation/NavigationRequest';
import type { NavigationRequestBus } from '../../../foundation/navigation/NavigationRequestBus';
import type { PushHost } from '../../../platform/push/PushHost';
import type { LocalNotificationService } from './LocalNotificationService';

export const LIVE_CHAT_PATH = '/liveChatPage';

function opensLiveChat(request: NavigationRequest): boolean {
  const route = (request as { route?: { routeName?: string } }).route;
  return route?.routeName === 'LiveChatRoute';
}

/**
 * Shows push messages that arrive while the app is in front as local notifications, except a
 * live-chat message while the live chat is open. Lives as long as the app.
 */
export interface ForegroundPushDeps {
  readonly host: Pick<PushHost, 'onForegroundMessage'>;
  readonly notifications: Pick<LocalNotificationService, 'showLocalNotification'>;
  readonly navigation: NavigationRequestBus;
  readonly packageId: string;
}

export function listenForegroundPush(deps: ForegroundPushDeps): void {
  let liveChatOpen = false;
  deps.navigation.listen((request) => {
    liveChatOpen = opensLiveChat(request);
  });
  deps.host.onForegroundMessage((message) => {
    if (!message.notification) return;
    const isChat = Object.values(message.data).some((value) => value === LIVE_CHAT_PATH);
    if (isChat && liveChatOpen) return;
    const uri = message.data.uri;
    const tag = typeof uri === 'string' ? `${deps.packageId}.${uri}` : deps.packageId;
    void deps.notifications.showLocalNotification(
      message.notification.title,
      message.notification.body,
      tag,
      { ...message.data },
    );
  });
}

/** The app's one foreground listener; the app start starts it, and a second start does nothing. */
export class ForegroundPushListener {
  private notStarted = true;

  constructor(private readonly deps: ForegroundPushDeps) {}

  start(): void {
    if (!this.notStarted) return;
    this.notStarted = false;
    listenForegroundPush(this.deps);
  }
}
