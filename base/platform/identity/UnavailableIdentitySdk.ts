import type { IdentitySdk } from './IdentitySdk';
import { PlatformException } from './PlatformException';

const unavailable = () => Promise.reject(new PlatformException('10000', 'The identity SDK is not available'));

/**
 * A build without the identity SDK (the native one is not part of this target, and release builds
 * refuse the simulator): every step fails with the SDK's general error, and nobody is registered.
 */
export class UnavailableIdentitySdk implements IdentitySdk {
  start = async () => {};
  subscribe = () => () => {};
  registerUser = unavailable;
  submitCustomRegistrationAction = unavailable;
  cancelCustomRegistrationAction = async () => {};
  handleRegistrationCallback = unavailable;
  lastRegistrationErrorCause = async () => null;
  validatePinWithPolicy = unavailable;
  acceptPinCreationRequest = unavailable;
  authenticateUser = unavailable;
  acceptPinAuthenticationRequest = unavailable;
  denyPinAuthenticationRequest = async () => {};
  getUserProfiles = async () => [];
  hasPinAuthenticator = async () => false;
  logout = async () => {};
  deregisterUser = async () => {};
  reset = async () => {};
  getIdToken = async () => null;
  getAccessToken = async () => null;
  getAppToWebSingleSignOn = unavailable;
}
