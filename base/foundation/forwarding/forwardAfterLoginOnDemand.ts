import { appLog } from '../logging/appLog';
import type { ForwardAfterLoginDependencies } from './forwardAfterLogin';

type ForwardingCode = Pick<typeof import('./forwardAfterLogin'), 'forwardAfterLogin'>;

/**
 * `forwardAfterLogin`, whose code comes with the first login of the run, not with the start. When
 * it cannot load, the private settings are still read; a waiting link or shared files stay where
 * they wait, for the next login.
 */
export async function forwardAfterLoginOnDemand(
  deps: ForwardAfterLoginDependencies,
  load: () => Promise<ForwardingCode> = () => import('./forwardAfterLogin'),
): Promise<void> {
  let code: ForwardingCode;
  try {
    code = await load();
  } catch (error) {
    appLog.warning(
      `Forwarding after login not loaded (${error instanceof Error ? error.name : typeof error})`,
    );
    await deps
      .refreshPrivateSettings()
      .catch(() => appLog.warning('forwardAfterLogin: private settings refresh failed'));
    return;
  }
  await code.forwardAfterLogin(deps);
}
