import type { NavigatorObserver, ObservedRoute } from '../lifecycle/NavigatorObserver';
import { appLog } from '../logging/appLog';
import { routeDataOf } from '../routes/routeLookup';
import { isRouteName } from '../routes/routeNames';
import { focusedRouteOf, type AnyRouterRoute, type AnyRouterState } from '../routes/routerStates';

/** One change of a router tree, in the terms the navigator observers are told. */
export interface RouteChange {
  readonly kind: 'push' | 'pop' | 'replace' | 'tab';
  readonly route: ObservedRoute;
  readonly previous: ObservedRoute | null;
}

/** A route of the router engine as an observer sees it; a name outside the route tree has no data. */
export function observedRoute(name: string): ObservedRoute {
  return { name, data: isRouteName(name) ? routeDataOf(name) : null, isPage: true };
}

/** The page the customer sees: the focused route, followed down through its nested routers. */
function visibleRoute(route: AnyRouterRoute): AnyRouterRoute {
  let current = route;
  while (current.state && current.state.routes.length > 0) {
    const inner = focusedRouteOf(current.state as AnyRouterState);
    if (!inner) break;
    current = inner;
  }
  return current;
}

function hasKey(state: AnyRouterState, key: string | undefined): boolean {
  return key !== undefined && state.routes.some((route) => route.key === key);
}

/**
 * A nested router drawn for the first time has no state of its own yet; until it has, the page it
 * opens is the one named in the navigation's params ("screen", with its own "params" further down).
 */
function requestedChild(route: AnyRouterRoute): AnyRouterRoute | null {
  const params = route.params as { screen?: unknown; params?: unknown } | undefined;
  if (typeof params?.screen !== 'string') return null;
  return { name: params.screen, params: params.params } as unknown as AnyRouterRoute;
}

/** What a route that appears shows inside it: its router's focused route, and so on down. */
function openedInside(route: AnyRouterRoute, out: RouteChange[]): void {
  if (route.state) {
    opened(route.state as AnyRouterState, null, out);
    return;
  }
  const child = requestedChild(route);
  if (!child) return;
  out.push({ kind: 'push', route: observedRoute(child.name), previous: null });
  openedInside(child, out);
}

/** A router that appears for the first time shows its focused route, and so on down. */
function opened(state: AnyRouterState | undefined, previous: ObservedRoute | null, out: RouteChange[]): void {
  if (!state) return;
  const route = focusedRouteOf(state);
  if (!route) return;
  out.push({ kind: state.type === 'tab' ? 'tab' : 'push', route: observedRoute(route.name), previous });
  openedInside(route, out);
}

/**
 * The state a router had while it was still only requested: its first page is the requested one,
 * already reported, so only what came after it is new.
 */
function requestedState(route: AnyRouterRoute, next: AnyRouterState | undefined): AnyRouterState | undefined {
  if (route.state || !next) return route.state as AnyRouterState | undefined;
  const child = requestedChild(route);
  const first = next.routes[0];
  if (!child || !first || first.name !== child.name) return undefined;
  return {
    ...next,
    index: 0,
    routes: [{ ...first, state: undefined, params: child.params }],
  } as AnyRouterState;
}

function walk(prev: AnyRouterState | undefined, next: AnyRouterState | undefined, out: RouteChange[]): void {
  if (!next) return;
  if (!prev || (prev.key !== undefined && next.key !== undefined && prev.key !== next.key)) {
    opened(next, null, out);
    return;
  }
  const before = focusedRouteOf(prev);
  const after = focusedRouteOf(next);
  if (!after) return;
  if (!before || before.key === after.key) {
    const inner = after.state as AnyRouterState | undefined;
    walk(before ? requestedState(before, inner) : undefined, inner, out);
    return;
  }
  if (next.type === 'tab') {
    out.push({ kind: 'tab', route: observedRoute(after.name), previous: observedRoute(before.name) });
    // Pages opened inside the new tab by the same move (a request that names a page in it).
    const earlier = prev.routes.find((route) => route.key === after.key);
    walk(earlier?.state as AnyRouterState | undefined, after.state as AnyRouterState | undefined, out);
    return;
  }
  const isNew = !hasKey(prev, after.key);
  const beforeGone = !hasKey(next, before.key);
  if (isNew) {
    out.push({
      kind: beforeGone ? 'replace' : 'push',
      route: observedRoute(after.name),
      previous: observedRoute(before.name),
    });
    openedInside(after, out);
    return;
  }
  // Back to a page that was already there: it comes back on top with what it showed inside it.
  out.push({
    kind: 'pop',
    route: observedRoute(before.name),
    previous: observedRoute(visibleRoute(after).name),
  });
}

/** The changes from one state of a router tree to the next, outermost first. */
export function routeChangesBetween(
  prev: AnyRouterState | undefined,
  next: AnyRouterState | undefined,
): RouteChange[] {
  const out: RouteChange[] = [];
  walk(prev, next, out);
  return out;
}

/** Tells each observer of each change, in order; one failing observer does not stop the others. */
export function notifyObservers(
  observers: readonly NavigatorObserver[],
  changes: readonly RouteChange[],
): void {
  for (const change of changes) {
    for (const observer of observers) {
      try {
        if (change.kind === 'push') observer.didPush?.(change.route, change.previous);
        else if (change.kind === 'pop') observer.didPop?.(change.route, change.previous);
        else if (change.kind === 'replace') observer.didReplace?.(change.route, change.previous);
        else observer.didChangeTab?.(change.route, change.previous);
      } catch (error) {
        appLog.error(`Navigator observer failed (${error instanceof Error ? error.name : typeof error})`);
      }
    }
  }
}
