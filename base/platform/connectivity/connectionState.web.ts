export type { ConnectionState } from './connectionState';

/**
 * The browser's own view of its network link: what NetInfo reports on the web too, read without
 * fetching its code before the first screen.
 */
export async function readConnectionState(): Promise<{ isConnected: boolean }> {
  return { isConnected: navigator.onLine };
}
