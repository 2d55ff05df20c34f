import { lazyView } from '../router/lazyView';

/** The tab shell and its tab library: only the logged-in part of the app needs them. */
export const LazyTabShell = lazyView(() => import('./TabShell'), 'TabShell');
