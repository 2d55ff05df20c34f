import type { PermissionPlatform, PlatformPermission } from './PermissionPlatform';

/** Answers preset codes and records what was asked. */
export class FakePermissionPlatform implements PermissionPlatform {
  readonly requested: PlatformPermission[] = [];
  codes = new Map<PlatformPermission, number>();
  notifications = false;
  failWith: unknown = null;

  async request(permission: PlatformPermission): Promise<number | undefined> {
    this.requested.push(permission);
    if (this.failWith !== null) throw this.failWith;
    return this.codes.get(permission);
  }

  async notificationsAllowed(): Promise<boolean> {
    if (this.failWith !== null) throw this.failWith;
    return this.notifications;
  }
}
