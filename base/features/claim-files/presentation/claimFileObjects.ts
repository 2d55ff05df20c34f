import { ServiceToken } from '../../../foundation/locator/ServiceLocator';
import type { ClaimFileStore } from '../../../platform/claim-files/ClaimFileStore';

/** The claim files' store, for views that show a stored photo. */
export const ClaimFileStoreKey = new ServiceToken<ClaimFileStore>('ClaimFileStore');
