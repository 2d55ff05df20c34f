import { locateService } from '../locator/ServiceLocator';
import type { RouteName } from '../routes/routeNames';
import { NavigationRequest } from './NavigationRequest';
import { dispatchNavigationEvent, NavigationRequestBus } from './NavigationRequestBus';

/**
 * Pops pages until the page of the named route is on top (a route inside a nested router: down
 * to its router's page, then inside it). A name not on the stack stops at the first page.
 */
export function popUntilRouteNamed(
  name: RouteName,
  bus: NavigationRequestBus = locateService(NavigationRequestBus),
): void {
  dispatchNavigationEvent(bus, NavigationRequest.popUntilRouteWithName(name));
}
