import { ServiceToken } from '../../foundation/locator/ServiceLocator';
import type { PermissionPlatform } from './PermissionPlatform';

/** The platform's permission facility, one per run. */
export const PermissionHandlerClient = new ServiceToken<PermissionPlatform>('PermissionHandlerClient');
