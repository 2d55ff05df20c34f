import { locateService } from '../../../foundation/locator/ServiceLocator';
import * as Routes from '../../../foundation/routes/appRoutes';
import { LoginFlowDependenciesKey } from './loginServices';

/** The hooks of the session's end that the login module wires. */
export interface SessionEnd {
  /** The session controller's logout: the lock and the logged-out state. */
  endSession(): Promise<void>;
}

/**
 * Logout: the identity logout ends the token, the boxes and in-memory caches go, the device stays
 * registered for push; the stack becomes exactly "SplashRoute", which leads to the PIN login.
 */
export async function logOut(end: SessionEnd): Promise<void> {
  const deps = locateService(LoginFlowDependenciesKey);
  await deps.identity.logoutIdentity();
  await end.endSession();
  deps.caches.clear();
  deps.navigator.replaceStack(new Routes.SplashRoute());
}
