import { isSuccessResult } from '../../result/Result';
import { appLog } from '../../logging/appLog';
import type { ConnectivityService } from '../../network/connectivity';
import type { PublicSettingsController } from '../../settings/presentation/PublicSettingsController';

/** What the head start needs: the connectivity test and the forced settings refresh. */
export interface HeadStartServices {
  readonly connectivity: Pick<ConnectivityService, 'checkConnectivity'>;
  readonly settings: Pick<PublicSettingsController, 'refreshPublicSettings'>;
}

let started: Promise<void> | null = null;

/**
 * The connection check's first test and, when it finds a connection, the forced refresh of the
 * public settings, begun while the root view is still being built instead of after the first
 * page is drawn. The order stays the page's: no refresh without a connection. It never rejects;
 * a failed refresh leaves the held settings as they are, as the page's own does.
 */
export function startSettingsHeadStart({ connectivity, settings }: HeadStartServices): void {
  started = (async () => {
    try {
      const result = await connectivity.checkConnectivity();
      if (!(isSuccessResult(result) && result.value === true)) return;
      await settings.refreshPublicSettings();
    } catch (error) {
      appLog.warning(`Settings not refreshed (${error instanceof Error ? error.name : typeof error})`);
    }
  })();
}

/**
 * The head start's refresh, for the connection check's first result only: a later check (after
 * a failure, or on coming back to the page) refreshes anew. Null when there is none to take.
 */
export function takeSettingsHeadStart(): Promise<void> | null {
  const taken = started;
  started = null;
  return taken;
}
