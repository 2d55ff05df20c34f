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

/**
 * The push messages of the run: the ones received while the app is in front, and the "uri" of the
 * opened ones. The root holds it through `PushMessageHolder`.
 */
export class PushMessageStream {
  constructor(
    private readonly host: Pick<
      PushHost,
      'getNotificationTapWhichLaunchedTerminatedApp' | 'onMessageOpened' | 'onForegroundMessage'
    >,
    private readonly local: Pick<LocalNotificationService, 'onTapped'>,
  ) {}

  onForegroundMessage(listener: Parameters<PushHost['onForegroundMessage']>[0]): () => void {
    return this.host.onForegroundMessage(listener);
  }

  /** Every opened message's "uri", the launch message first. */
  onOpened(onUri: (uri: string) => void): Promise<void> {
    return pushMessageStream(this.host, this.local, onUri);
  }
}

/** Holds the message stream for the root. */
export class PushMessageHolder {
  constructor(readonly stream: PushMessageStream) {}
}
