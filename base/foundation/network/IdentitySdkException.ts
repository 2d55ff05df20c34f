/*
 * Gives identity SDK failures a class family, so a handler can pick out one group with
 * `instanceof` or take them all through the base. The group classes inherit the constructor and
 * add no fields, so the group shows in the class alone.
 */
import { PlatformException } from '../../platform/identity/PlatformException';

/** An identity-SDK failure; the base of the groups below and itself the class of ungrouped codes. */
export class IdentitySdkException extends PlatformException {
  /**
   * Takes no details argument, so none reach `PlatformException` from here.
   */
  constructor(code: string, message?: string | null) {
    super(code, message);
  }
}

/**
 * An `instanceof` test for the base matches this group and the ones below too, so a handler has to
 * test for a group first.
 */
export class IdentityCustomLoginException extends IdentitySdkException {}
export class IdentityGeneralException extends IdentitySdkException {}
export class IdentityInvalidStateException extends IdentitySdkException {}
export class IdentityStorageException extends IdentitySdkException {}
export class IdentityActionBusyException extends IdentitySdkException {}
export class IdentityAppIntegrityException extends IdentitySdkException {}
export class IdentitySomethingWrongException extends IdentitySdkException {}
export class IdentityAuthenticatorException extends IdentitySdkException {}
export class IdentityOutdatedException extends IdentitySdkException {}
export class IdentityResponseException extends IdentitySdkException {}
export class IdentityUserException extends IdentitySdkException {}
export class IdentityNetworkException extends IdentitySdkException {}
export class IdentityProviderException extends IdentitySdkException {}
export class IdentityDeviceException extends IdentitySdkException {}
export class IdentityConfigurationException extends IdentitySdkException {}
export class IdentityDisabledException extends IdentitySdkException {}
