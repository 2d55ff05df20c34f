import type { SessionController } from '../../../../features/login/presentation/session/SessionController';
import { SessionLoggedIn } from '../../../../features/login/presentation/session/SessionState';
import type { SessionStateSource } from '../../../routes/openGuard';
import type { SessionCover } from '../../../session/SessionCover';

/**
 * "Logged in" for guards, links and shared files: the one session controller of the run. A session
 * whose pages are covered (its logout under way) counts as ended already.
 */
export function sessionSourceOf(
  session: SessionController,
  cover: Pick<SessionCover, 'covered'> | null = null,
): SessionStateSource {
  return { isLoggedIn: () => session.state instanceof SessionLoggedIn && !cover?.covered };
}
