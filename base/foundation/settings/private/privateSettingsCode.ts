import { appLog } from '../../logging/appLog';

type PrivateSettingsCode = typeof import('./AppSettingsPrivate');

/**
 * The private settings' reader, which only a signed-in customer needs: it comes with the first
 * private settings call, not with the start. `null` while it cannot load; the next call tries again.
 */
export async function privateSettingsCode(): Promise<PrivateSettingsCode | null> {
  try {
    return await import('./AppSettingsPrivate');
  } catch (error) {
    appLog.warning(`Private settings code not loaded (${error instanceof Error ? error.name : typeof error})`);
    return null;
  }
}
