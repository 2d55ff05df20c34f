import type { PageRouteInfo } from '../routes/PageRouteInfo';

/** What the post-login forwarding needs of the root router; the root provides it. */
export interface RootRouterAccess {
  /** The page on top of the root stack (the root route when the stack is empty) and its path. */
  topRoute(): { readonly name: string; readonly path: string };
  /** Settles once the route is open and its page mounted. */
  navigate(route: PageRouteInfo): Promise<void>;
  /** Settles once the page is open and mounted. */
  push(route: PageRouteInfo): Promise<void>;
  /** Settles once the page on top is no longer one the login passes through (its greeting). */
  whenPastLogin(): Promise<void>;
  /** Settles once the tab shell is mounted and the router has no move in progress. */
  whenShellSettled(): Promise<void>;
}
