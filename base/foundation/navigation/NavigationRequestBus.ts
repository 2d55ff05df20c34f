import { BroadcastStream } from './BroadcastStream';
import type { NavigationRequest } from './NavigationRequest';

/** The one app-wide stream of navigation requests; the navigation controller and the push listener watch it. */
export class NavigationRequestBus extends BroadcastStream<NavigationRequest> {}

/** Puts the request on the bus; the move happens later, carried out by the root. Never fails. */
export function dispatchNavigationEvent(bus: NavigationRequestBus, request: NavigationRequest): void {
  bus.add(request);
}
