import type { SharedFileHost } from './SharedFileHost';
import { exposeShareHandOverHook } from './shareHandOverHook';
import { WebSharedFileHost } from './WebSharedFileHost';

/**
 * Browsers hand files over through the launch queue only: the phones' share host (and its
 * library) stays out of the web build. A development build also lets a browser test hand files
 * over; a release build carries no such hook.
 */
export function createSharedFileHost(): SharedFileHost {
  const host = new WebSharedFileHost();
  exposeShareHandOverHook(host);
  return host;
}
