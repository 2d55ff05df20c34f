import type { NavigationState, PartialState } from '@react-navigation/native';

/** A router's state as the engine hands it over: full once mounted, partial while being built. */
export type AnyRouterState = NavigationState | PartialState<NavigationState>;
export type AnyRouterRoute = AnyRouterState['routes'][number];

/** What a route carries in the router engine: its record, and the child to open inside it. */
export interface RouteParams {
  args?: unknown;
  screen?: string;
  params?: RouteParams;
  initial?: boolean;
  pop?: boolean;
}

/** The route a router shows; a partial state without an index shows its last route. */
export function focusedRouteOf(state: AnyRouterState): AnyRouterRoute | undefined {
  return state.routes[state.index ?? state.routes.length - 1];
}

/** The names of the focused routes from this router down through the nested ones. */
export function focusedRouteNames(state: AnyRouterState | undefined): string[] {
  const names: string[] = [];
  let route = state ? focusedRouteOf(state) : undefined;
  while (route) {
    names.push(route.name);
    route = route.state ? focusedRouteOf(route.state) : undefined;
  }
  return names;
}
