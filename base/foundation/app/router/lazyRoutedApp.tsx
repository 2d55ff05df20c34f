import { ConnectionCheckLook } from '../connection/ConnectionCheckPage';
import { lazyView } from './lazyView';

/**
 * The router engine and the route components come in a chunk of their own, fetched from the first
 * moment of the start: the first page with text is drawn inside the router, but the connection check
 * and the settings read run before it. Until the chunk is there, the connection check's look stands in.
 */
export const LazyRoutedApp = lazyView(() => import('./RoutedApp'), 'RoutedApp', {
  fallback: <ConnectionCheckLook />,
});
