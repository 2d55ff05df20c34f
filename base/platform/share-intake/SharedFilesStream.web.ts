import type { SharedFileHost } from './SharedFileHost';
import { WebSharedFileHost } from './WebSharedFileHost';

/**
 * Browsers hand files over through the launch queue only: the phones' share host (and its
 * library) stays out of the web build. Only development builds let a browser test hand files over.
 */
export function createSharedFileHost(developmentBuild: boolean): SharedFileHost {
  return new WebSharedFileHost({ exposeTestHook: developmentBuild });
}
