import { trackedTapHandler } from '../../../../design/widgets/trackedTap';
import { buildFeatureTrackingKey } from '../../../../foundation/analytics/buildFeatureTrackingKey';
import { locateService } from '../../../../foundation/locator/ServiceLocator';
import { NavigationRequest } from '../../../../foundation/navigation/NavigationRequest';
import {
  dispatchNavigationEvent,
  NavigationRequestBus,
} from '../../../../foundation/navigation/NavigationRequestBus';
import { InvoiceNotAvailableRoute, SixGridRoute } from '../../../../foundation/routes/appRoutes';
import { SixGridRouteArgs } from '../../../../foundation/routes/RouteArgs';
import { routeDataOf } from '../../../../foundation/routes/routeLookup';
import { FabViewState, type PanelController } from '../../../../foundation/shell/PanelController';
import type { FileEvent } from '../FileEvent';

function push(route: Parameters<typeof NavigationRequest.push>[0]): void {
  dispatchNavigationEvent(locateService(NavigationRequestBus), NavigationRequest.push(route));
}

/** Sending claims is switched off: the page that says so takes the claim flow's place. */
export function openClaimsUnavailable(): void {
  push(new InvoiceNotAvailableRoute());
}

/**
 * A choice of the unfolded claim button: the panel closes at once, the claim file page opens and
 * starts that intake, and the tap is tracked under the claims tab's key.
 */
export function startClaimWithIntake(panel: PanelController, intake: FileEvent, trackingId: string): void {
  panel.markPanelClosed();
  push(new SixGridRoute({ args: new SixGridRouteArgs({ fileEvent: intake }) }));
  trackedTapHandler(null, buildFeatureTrackingKey(routeDataOf('InvoicesRoute'), trackingId))();
}

/** A tap on "Declareren": the unavailable page while sending is off, else the panel folds in or out. */
export function tapClaimEntryButton(panel: PanelController, sendingOn: boolean): void {
  if (!sendingOn) openClaimsUnavailable();
  else if (panel.state.fabViewState === FabViewState.open) panel.closePanel();
  else panel.openPanel();
}
