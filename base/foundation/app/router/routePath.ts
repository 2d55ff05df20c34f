import { pathSegmentOf, routeEntryOf } from '../../routes/routeLookup';
import { isRouteName } from '../../routes/routeNames';
import { focusedRouteOf, type AnyRouterState, type RouteParams } from '../../routes/routerStates';

type StateRoute = { name: string; params?: object; state?: AnyRouterState };

/** The URL of what is shown: the path of each focused route from the root down, joined by "/". */
export function pathFromState(state: AnyRouterState): string {
  const segments: string[] = [];
  let route: StateRoute | undefined = focusedRouteOf(state);
  while (route) {
    if (!isRouteName(route.name)) break;
    segments.push(pathSegmentOf(routeEntryOf(route.name)));
    if (route.state) {
      route = focusedRouteOf(route.state);
      continue;
    }
    const params = route.params as RouteParams | undefined;
    route = params?.screen ? { name: params.screen, params: params.params } : undefined;
  }
  return `/${segments.filter((s) => s !== '').join('/')}`;
}
