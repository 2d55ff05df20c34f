import { isFailureResult, type Result } from '../result/Result';
import type { ApiFailure } from './ApiFailure';

/**
 * Where `getSubscriptionKey` reads the private settings: the settings repository plugs in here
 * (its `getAppSettingsPrivate`, read without a forced refresh) together with a key selector.
 */
export interface PrivateSettingsSource<S> {
  getAppSettingsPrivate(options?: { forceRefresh?: boolean }): Promise<Result<ApiFailure, S>>;
}

/** The subscription key from the private settings; undefined when they cannot be had. */
export async function getSubscriptionKey<S>(
  settings: PrivateSettingsSource<S>,
  selectKey: (settings: S) => string | null | undefined,
): Promise<string | undefined> {
  const result = await settings.getAppSettingsPrivate({ forceRefresh: false });
  if (isFailureResult(result)) return undefined;
  return selectKey(result.value) ?? undefined;
}
