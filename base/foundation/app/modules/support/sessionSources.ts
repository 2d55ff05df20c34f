import type { SessionController } from '../../../../features/login/presentation/session/SessionController';
import { SessionLoggedIn } from '../../../../features/login/presentation/session/SessionState';
import type { SessionStateSource } from '../../../routes/openGuard';

/** "Logged in" for guards, links and shared files: the one session controller of the run. */
export function sessionSourceOf(session: SessionController): SessionStateSource {
  return { isLoggedIn: () => session.state instanceof SessionLoggedIn };
}
