import { locateService } from '../../../foundation/locator/ServiceLocator';
import * as Routes from '../../../foundation/routes/appRoutes';
import { LoginFlags, writeFlag } from '../data/loginFlags';
import { LoginFlowDependenciesKey } from './loginServices';

/** The hooks of the session's end that the login module wires. */
export interface SessionEnd {
  /** The session controller's logout: the lock and the logged-out state. */
  endSession(): Promise<void>;
}

/**
 * Logout: the identity logout ends the token, the boxes and in-memory caches go; the device stays
 * registered (for the PIN login and for push), so its two login flags are written again. The stack
 * becomes exactly "SplashRoute".
 */
export async function logOut(end: SessionEnd): Promise<void> {
  const deps = locateService(LoginFlowDependenciesKey);
  await deps.identity.logoutIdentity();
  try {
    await deps.boxes.deleteLocalBoxes();
  } catch {
    // What could not be wiped is wiped again at the next logout or reset; the session ends anyway.
  }
  await writeFlag(deps.boxes, LoginFlags.registeredFlag, true);
  await writeFlag(deps.boxes, LoginFlags.installMarkerFlag, true);
  await end.endSession();
  deps.caches.clear();
  deps.navigator.replaceStack(new Routes.SplashRoute());
}
