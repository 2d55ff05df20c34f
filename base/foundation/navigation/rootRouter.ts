import {
  CommonActions,
  StackActions,
  type NavigationAction,
  type NavigationContainerRef,
  type NavigationState as RouterState,
  type ParamListBase,
} from '@react-navigation/native';
import { appLog } from '../logging/appLog';
import type { RouteParams } from '../routes/routerStates';
import type { PageRouteInfo } from '../routes/PageRouteInfo';
import { argsSpecOf } from '../routes/routeArgsResolver';
import { ancestorsOf, defaultChildOf } from '../routes/routeLookup';
import { isRouteName } from '../routes/routeNames';
import { focusedRouteOf, type AnyRouterState } from '../routes/routerStates';
import type { RouteEntry } from '../routes/routeTree';

export type RootNavigation = NavigationContainerRef<ParamListBase>;

/** Marks the moves that close pages without asking them (see `usePageCloseGuard`). */
export const FORCED = 'forced';

export function forced<A extends NavigationAction>(action: A): A {
  return { ...action, [FORCED]: true };
}

export function isForcedAction(action: unknown): boolean {
  return (
    typeof action === 'object' && action !== null && (action as Record<string, unknown>)[FORCED] === true
  );
}

/**
 * A move back that no page asked for: the browser's back on the web build arrives as one (a go-back
 * or a reset to an earlier state). The app's own resets and pops are forced. A reset to a state read
 * from an address is a link being opened, not a way back: only states the app has been in carry keys.
 */
export function isUnforcedBackMove(action: unknown): boolean {
  if (isForcedAction(action)) return false;
  const { type, payload } = (action ?? {}) as { type?: unknown; payload?: { key?: unknown } };
  if (type === 'RESET') return typeof payload?.key === 'string';
  return ['GO_BACK', 'POP', 'POP_TO_TOP'].includes(String(type));
}

/** The engine's params of a route class value: its record, and its first initial child inside it. */
export function paramsOf(route: PageRouteInfo): RouteParams {
  const params: RouteParams = {};
  if (route.args != null) params.args = route.args;
  const child = route.initialChildren?.[0];
  if (child) {
    params.screen = child.routeName;
    params.params = paramsOf(child);
  }
  return params;
}

/** Whether a router opened straight on a deeper page keeps its default page below it. */
function keepsDefaultBelow(router: RouteEntry, next: string): boolean {
  const first = defaultChildOf(router);
  return !!first && first.name !== next && argsSpecOf(first.name)?.kind !== 'required';
}

/** Params that open `route` inside the routers of `chain` (outermost first) from the navigator above them. */
function nestedParams(
  chain: readonly RouteEntry[],
  route: PageRouteInfo,
  reuse: boolean,
): { name: string; params: RouteParams } {
  let name = route.routeName as string;
  let params = paramsOf(route);
  for (let i = chain.length - 1; i >= 0; i--) {
    const wrapped: RouteParams = { screen: name, params, initial: !keepsDefaultBelow(chain[i], name) };
    if (reuse) wrapped.pop = true;
    name = chain[i].name;
    params = wrapped;
  }
  return { name, params };
}

interface Mounted {
  readonly key: string;
  readonly type: string;
}

/** The mounted navigator whose routes include the name: on the focused path first, then from the top down. */
function findNavigator(state: AnyRouterState | undefined, name: string): Mounted | null {
  if (!state) return null;
  const focused = focusedRouteOf(state);
  const viaFocus = focused?.state ? findNavigator(focused.state, name) : null;
  if (viaFocus) return viaFocus;
  for (let i = state.routes.length - 1; i >= 0; i--) {
    const nested = state.routes[i].state;
    if (!nested || nested === focused?.state) continue;
    const found = findNavigator(nested, name);
    if (found) return found;
  }
  const names = (state as RouterState).routeNames;
  if (names?.includes(name) && state.key) return { key: state.key, type: state.type ?? 'stack' };
  return null;
}

function place(navigation: RootNavigation, route: PageRouteInfo, kind: 'push' | 'replace'): void {
  const root = rootState(navigation);
  const ancestors = ancestorsOf(route.routeName);
  const chain = [...ancestors.map((a) => a.name as string), route.routeName];
  // The deepest mounted navigator on the route's chain takes the move; the routers below it open with it.
  for (let depth = ancestors.length; depth >= 0; depth--) {
    const target = findNavigator(root, chain[depth]);
    if (!target) continue;
    const { name, params } =
      depth === ancestors.length
        ? { name: route.routeName as string, params: paramsOf(route) }
        : nestedParams(ancestors.slice(depth), route, false);
    const action =
      target.type !== 'stack'
        ? CommonActions.navigate(name, params)
        : kind === 'push'
          ? StackActions.push(name, params)
          : StackActions.replace(name, params);
    navigation.dispatch({ ...action, target: target.key });
    return;
  }
  appLog.warning(`No router can hold ${route.routeName}`);
}

function navigateTo(navigation: RootNavigation, route: PageRouteInfo): void {
  const { name, params } = nestedParams(ancestorsOf(route.routeName), route, true);
  const root = rootState(navigation);
  if (root) navigation.dispatch({ ...CommonActions.navigate(name, params, { pop: true }), target: root.key });
}

function rootState(navigation: RootNavigation): RouterState | undefined {
  return navigation.getRootState() as RouterState | undefined;
}

function lastIndexOf(state: RouterState, name: string): number {
  for (let i = state.routes.length - 1; i >= 0; i--) if (state.routes[i].name === name) return i;
  return -1;
}

/** The names of the route and of the routers that hold it: a root page with one of them holds the route. */
function holdersOf(name: string): readonly string[] {
  return isRouteName(name) ? [name, ...ancestorsOf(name).map((a) => a.name as string)] : [name];
}

function lastIndexHolding(state: { routes: readonly { name: string }[] }, name: string): number {
  const holders = holdersOf(name);
  for (let i = state.routes.length - 1; i >= 0; i--) if (holders.includes(state.routes[i].name)) return i;
  return -1;
}

/** Inside the nested stacks of a page, pops down to the route of that name (a flow's own page). */
function popInside(navigation: RootNavigation, state: AnyRouterState | undefined, name: string): void {
  if (!state || state.type !== 'stack' || !state.key) return;
  const at = lastIndexHolding(state, name);
  if (at < 0) return;
  const count = state.routes.length - 1 - at;
  if (count > 0) navigation.dispatch(forced({ ...StackActions.pop(count), target: state.key }));
  if (state.routes[at].name !== name) popInside(navigation, state.routes[at].state, name);
}

function popUntil(navigation: RootNavigation, name: string | null): void {
  const root = rootState(navigation);
  if (!root) return;
  // A route inside a nested router (such as "SixGridRoute") lies on the root stack as its router.
  const at = name === null ? 0 : lastIndexHolding(root, name);
  // A name that is not on the stack stops at the first page rather than emptying the stack.
  const count = root.routes.length - 1 - Math.max(at, 0);
  if (count > 0) navigation.dispatch(forced({ ...StackActions.pop(count), target: root.key }));
  if (name !== null && at >= 0 && root.routes[at].name !== name) {
    popInside(navigation, root.routes[at].state, name);
  }
}

function removeUntil(navigation: RootNavigation, name: string): void {
  const root = rootState(navigation);
  if (!root) return;
  const at = lastIndexOf(root, name);
  if (at < 0) {
    appLog.warning(`${name} is not on the root stack; nothing removed`);
    return;
  }
  if (at === root.routes.length - 1) return;
  // One new state for all removed pages, so the router rebuilds once.
  const routes = root.routes.slice(0, at + 1);
  navigation.dispatch(forced({ ...CommonActions.reset({ ...root, routes, index: at }), target: root.key }));
}

export const rootRouter = {
  push: (navigation: RootNavigation, route: PageRouteInfo) => place(navigation, route, 'push'),
  replace: (navigation: RootNavigation, route: PageRouteInfo) => place(navigation, route, 'replace'),
  navigate: navigateTo,
  popUntilRoot: (navigation: RootNavigation) => popUntil(navigation, null),
  popUntilRouteWithName: (navigation: RootNavigation, name: string) => popUntil(navigation, name),
  removeUntilRouteWithName: removeUntil,
  /** Closes the top page if it allows it; a page that refuses keeps the stack as it is. */
  maybePop: (navigation: RootNavigation): boolean => {
    if (!navigation.canGoBack()) return false;
    navigation.goBack();
    return true;
  },
  popForced: (navigation: RootNavigation) => {
    const root = rootState(navigation);
    if (root && root.routes.length > 1)
      navigation.dispatch(forced({ ...StackActions.pop(1), target: root.key }));
  },
};
