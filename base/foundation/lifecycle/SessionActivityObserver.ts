/*
 * Treats push, pop, replace, remove and tab change alike: each ends in one background-timeout
 * check, and the routes themselves are not looked at.
 */
import type { BackgroundTimer } from './BackgroundTimer';
import type { NavigatorObserver, ObservedRoute } from './NavigatorObserver';

/** Every route change counts as activity of the customer. */
export class SessionActivityObserver implements NavigatorObserver {
  constructor(private readonly backgroundTimer: BackgroundTimer) {}

  private onRouteChange(): void {
    // The promise is dropped on purpose of the void return: observer callbacks are synchronous, so
    // a route change does not wait for the check.
    void this.backgroundTimer.checkBackgroundTimeout();
  }

  didPush(_route: ObservedRoute, _previousRoute: ObservedRoute | null): void {
    this.onRouteChange();
  }

  didPop(_route: ObservedRoute, _previousRoute: ObservedRoute | null): void {
    this.onRouteChange();
  }

  didReplace(_newRoute: ObservedRoute | null, _oldRoute: ObservedRoute | null): void {
    this.onRouteChange();
  }

  didRemove(_route: ObservedRoute, _previousRoute: ObservedRoute | null): void {
    this.onRouteChange();
  }

  didChangeTab(_route: ObservedRoute, _previousRoute: ObservedRoute | null): void {
    this.onRouteChange();
  }
}
