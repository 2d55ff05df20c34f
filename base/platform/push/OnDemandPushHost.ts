import type { PushHost, PushMessage, Unsubscribe } from './PushHost';

type Listener = (message: PushMessage) => void;

/**
 * Stands in for a push host whose code loads on demand: the host is built at the first call that
 * needs it (the token, the permission, the settings page) or at the launch read when a channel is
 * known. Until then no message can arrive, so listeners wait here and hear every message after.
 */
export class OnDemandPushHost implements PushHost {
  private readonly opened = new Set<Listener>();
  private readonly foreground = new Set<Listener>();
  private built: Promise<PushHost> | undefined;

  constructor(
    private readonly load: () => Promise<PushHost>,
    /** Whether the host may already have messages for this installation (a channel to open). */
    private readonly hasChannel: () => Promise<boolean>,
  ) {}

  private host(): Promise<PushHost> {
    this.built ??= this.load().then(
      (host) => {
        host.onMessageOpened((message) => this.opened.forEach((listener) => listener(message)));
        host.onForegroundMessage((message) => this.foreground.forEach((listener) => listener(message)));
        return host;
      },
      (error: unknown) => {
        this.built = undefined;
        throw error;
      },
    );
    return this.built;
  }

  async getToken(): Promise<string | null> {
    return (await this.host()).getToken();
  }

  async requestPermission(): Promise<boolean> {
    return (await this.host()).requestPermission();
  }

  async permissionCode(): Promise<number> {
    return (await this.host()).permissionCode();
  }

  async getNotificationTapWhichLaunchedTerminatedApp(): Promise<PushMessage | null> {
    if (!this.built && !(await this.hasChannel())) return null;
    return (await this.host()).getNotificationTapWhichLaunchedTerminatedApp();
  }

  onMessageOpened(listener: Listener): Unsubscribe {
    this.opened.add(listener);
    return () => this.opened.delete(listener);
  }

  onForegroundMessage(listener: Listener): Unsubscribe {
    this.foreground.add(listener);
    return () => this.foreground.delete(listener);
  }

  async openAppSettings(): Promise<void> {
    return (await this.host()).openAppSettings();
  }
}
