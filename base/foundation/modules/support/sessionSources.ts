import type { SessionController } from '../../../features/login/presentation/session/SessionController';
import { SessionLoggedIn } from '../../../features/login/presentation/session/SessionState';
import type { SessionStatusSource } from '../../forwarding/loggedIn';
import { ServiceToken } from '../../locator/ServiceLocator';
import type { SessionStateSource } from '../../routes/openGuard';

/** The session as the post-login forwarding and the deep links ask for it. */
export const SessionStatusSourceToken = new ServiceToken<SessionStatusSource>('SessionStatusSource');

/** Both readings of "logged in" come from the one session controller of the run. */
export function sessionSourcesOf(session: SessionController): SessionStateSource & SessionStatusSource {
  const active = () => session.state instanceof SessionLoggedIn;
  return { isLoggedIn: active, isSessionActive: active };
}
