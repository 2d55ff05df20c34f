import { ServiceToken } from '../../../foundation/locator/ServiceLocator';
import type { ShouldAskNotificationPermissionUseCase } from './ShouldAskNotificationPermissionUseCase';

/** A token, so that the login flow's look-up brings none of the check's code to the start. */
export const ShouldAskNotificationPermissionKey = new ServiceToken<
  Pick<ShouldAskNotificationPermissionUseCase, 'call'>
>('ShouldAskNotificationPermissionUseCase');
