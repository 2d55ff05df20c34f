import { pathSegmentOf, routeEntryOf } from '../../routes/routeLookup';
import { isRouteName } from '../../routes/routeNames';
import { focusedRouteOf, type AnyRouterState, type RouteParams } from '../../routes/routerStates';

type StateRoute = { name: string; params?: object; state?: AnyRouterState };

/**
 * A path segment with its ":name" parts written from the route's params; a part without its param is
 * left out, so an address never shows the pattern itself.
 */
export function filledSegment(segment: string, params: object | undefined): string {
  const values = (params ?? {}) as Record<string, unknown>;
  return segment
    .split('/')
    .map((part) => {
      if (!part.startsWith(':')) return part;
      const value = values[part.slice(1)];
      return typeof value === 'string' || typeof value === 'number' ? encodeURIComponent(String(value)) : '';
    })
    .filter((part) => part !== '')
    .join('/');
}

/** The URL of what is shown: the path of each focused route from the root down, joined by "/". */
export function pathFromState(state: AnyRouterState): string {
  const segments: string[] = [];
  let route: StateRoute | undefined = focusedRouteOf(state);
  while (route) {
    if (!isRouteName(route.name)) break;
    segments.push(filledSegment(pathSegmentOf(routeEntryOf(route.name)), route.params));
    if (route.state) {
      route = focusedRouteOf(route.state);
      continue;
    }
    const params = route.params as RouteParams | undefined;
    route = params?.screen ? { name: params.screen, params: params.params } : undefined;
  }
  return `/${segments.filter((s) => s !== '').join('/')}`;
}
