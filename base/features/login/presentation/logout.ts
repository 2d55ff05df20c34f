import * as Routes from '../../../foundation/routes/appRoutes';
import { LoginFlags, writeFlag } from '../data/loginFlags';
import type { LoginFlowDependencies } from './LoginFlow';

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
export class LogoutUseCase {
  constructor(
    private readonly deps: LoginFlowDependencies,
    private readonly end: SessionEnd,
  ) {}

  async call(): Promise<void> {
    const { identity, boxes, authSession, navigator } = this.deps;
    await identity.logoutIdentity();
    try {
      await boxes.deleteLocalBoxes();
    } catch {
      // What could not be wiped is wiped again at the next logout or reset; the session ends anyway.
    }
    await writeFlag(boxes, LoginFlags.registeredFlag, true);
    await writeFlag(boxes, LoginFlags.installMarkerFlag, true);
    await this.end.endSession();
    authSession.reset();
    navigator.replaceStack(new Routes.SplashRoute());
  }
}
