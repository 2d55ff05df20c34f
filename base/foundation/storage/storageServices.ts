import type { SecureKeyStore } from '../../platform/secure-store/SecureKeyStore';
import type { KeyValueStorage, LocalFileArea } from '../../platform/storage/KeyValueStorage';
import { ServiceToken } from '../locator/ServiceLocator';
import type { UserIdentitySource } from './UserIdentitySource';

export const KeyValueStorageKey = new ServiceToken<KeyValueStorage>('KeyValueStorage');
export const SecureKeyStoreKey = new ServiceToken<SecureKeyStore>('SecureKeyStore');
export const LocalFileAreaKey = new ServiceToken<LocalFileArea>('LocalFileArea');
/** The login module registers the identity SDK's answer to "who is logged in" here. */
export const UserIdentitySourceKey = new ServiceToken<UserIdentitySource>('UserIdentitySource');

/** Until the login module says otherwise, nobody is logged in. */
export const nobodyLoggedIn: UserIdentitySource = {
  currentProfileId: async () => null,
  idToken: async () => null,
};
