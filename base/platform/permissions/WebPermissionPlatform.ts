import type { PermissionPlatform, PlatformPermission } from './PermissionPlatform';

const GRANTED = 1;
const DENIED = 0;

/**
 * The browser's permissions: camera and microphone through a short media request (which prompts
 * when the browser has not decided yet); picking photos and files needs no permission in a browser.
 */
export class WebPermissionPlatform implements PermissionPlatform {
  /** `askNotifications` is the push host's prompt; without one the browser's decision is read. */
  constructor(private readonly askNotifications?: () => Promise<boolean>) {}

  async request(permission: PlatformPermission): Promise<number | undefined> {
    switch (permission) {
      case 'camera':
      case 'microphone':
        return this.requestMedia(permission === 'camera' ? { video: true } : { audio: true });
      case 'photos':
      case 'photosAddOnly':
      case 'storage':
      case 'mediaLibrary':
        return GRANTED;
      default:
        return undefined;
    }
  }

  private async requestMedia(constraints: MediaStreamConstraints): Promise<number> {
    const media = typeof navigator !== 'undefined' ? navigator.mediaDevices : undefined;
    if (!media?.getUserMedia) return DENIED;
    try {
      const stream = await media.getUserMedia(constraints);
      stream.getTracks().forEach((track) => track.stop());
      return GRANTED;
    } catch {
      return DENIED;
    }
  }

  async notificationsAllowed(): Promise<boolean> {
    if (this.askNotifications) return this.askNotifications();
    return typeof Notification !== 'undefined' && Notification.permission === 'granted';
  }
}
