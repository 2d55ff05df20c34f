import { ServiceToken } from '../locator/ServiceLocator';
import type { NotificationPermissionService } from './NotificationPermissionService';

// A token, not the class: the permission checks' code then comes with the first check (a claim's
// files, the notification settings), never with the start.

export type PermissionStatusReader = Pick<NotificationPermissionService, 'checkPermissionStatus'>;

export const NotificationPermissionKey = new ServiceToken<PermissionStatusReader>('NotificationPermissionService');
