import { StartRoute } from '../routes/appRoutes';
import { StartRouteArgs } from '../routes/RouteArgs';

/** The stack of the calling screen's router. */
export interface ScreenRouter {
  maybePop(): Promise<boolean>;
  /** Route names from the bottom of the stack up. */
  stackRouteNames(): readonly string[];
}

export interface BelowRefreshers {
  /** The home page controller's refresh event. */
  refreshHome(): void;
  /** `refreshPayments`: reloads the payments overview, keeping its tab. */
  refreshPayments(): void;
}

/** Closes the top page, then refreshes the page above the bottom one when it shows fresh data. */
export async function closeAndRefreshBelow(router: ScreenRouter, refreshers: BelowRefreshers): Promise<void> {
  await router.maybePop();
  const names = router.stackRouteNames();
  if (names.length < 2) return;
  if (names[1] === 'StartRoute') refreshers.refreshHome();
  else if (names[1] === 'PaymentsRoute') refreshers.refreshPayments();
}

/** The router that holds "StartRoute", as found from the calling screen. */
export interface StartRouter {
  replaceAll(routes: readonly StartRoute[]): void;
}

export function goToStart(router: StartRouter): void {
  router.replaceAll([new StartRoute({ args: new StartRouteArgs() })]);
}
