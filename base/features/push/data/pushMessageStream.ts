import type { PushHost } from '../../../platform/push/PushHost';
import type { LocalNotificationService } from './LocalNotificationService';

/**
 * The "uri" of every opened message: the one whose tap launched the app first, then the opened
 * pushed and local notifications. Taps that come while the launch message is read wait behind it.
 */
export async function pushMessageStream(
  host: Pick<PushHost, 'getNotificationTapWhichLaunchedTerminatedApp' | 'onMessageOpened'>,
  local: Pick<LocalNotificationService, 'onTapped'>,
  onUri: (uri: string) => void,
): Promise<void> {
  let waiting: string[] | null = [];
  const emit = (data: Readonly<Record<string, unknown>>) => {
    const uri = data.uri;
    if (typeof uri !== 'string') return;
    if (waiting) waiting.push(uri);
    else onUri(uri);
  };
  host.onMessageOpened((message) => emit(message.data));
  local.onTapped(emit);
  const launch = await host.getNotificationTapWhichLaunchedTerminatedApp().catch(() => null);
  const later = waiting;
  waiting = null;
  if (launch && typeof launch.data.uri === 'string') onUri(launch.data.uri);
  later.forEach(onUri);
}
