import { ConnectionCheckLook } from '../connection/ConnectionCheckPage';
import { lazyView } from './lazyView';
import { loadPathReader, startAddressNeedsReader } from './pathReading';

/**
 * The router engine and the route components come in a chunk of their own, fetched from the first
 * moment of the start: the first page with text is drawn inside the router, but the connection check
 * and the settings read run before it. Until the chunk is there, the connection check's look stands in.
 */
export const LazyRoutedApp = lazyView(loadRouter, 'RoutedApp', {
  fallback: <ConnectionCheckLook />,
});

/**
 * An address other than "/" is read by React Navigation's path table, whose code then comes with the
 * router's (without it the router draws the first page, and the address opens once it is here).
 */
function loadRouter() {
  const router = import('./RoutedApp');
  if (!startAddressNeedsReader()) return router;
  return Promise.all([router, loadPathReader().catch(() => null)]).then(([module]) => module);
}
