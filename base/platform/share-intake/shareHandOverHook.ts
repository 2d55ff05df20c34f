import type { WebSharedFileHost } from './WebSharedFileHost';

/** The name under which a browser test hands files to a development build. */
const WEB_SHARE_HOOK = '__veloraHandOverFiles';

/**
 * Development builds only (a release build bundles shareHandOverHook.release.ts in its place):
 * lets a browser test hand files over as another app would, through
 * `window.__veloraHandOverFiles(paths)`.
 */
export function exposeShareHandOverHook(host: WebSharedFileHost): void {
  if (typeof window === 'undefined') return;
  (window as unknown as Record<string, unknown>)[WEB_SHARE_HOOK] = (paths: unknown) => {
    if (Array.isArray(paths)) host.handOver(paths.filter((p): p is string => typeof p === 'string'));
  };
}
