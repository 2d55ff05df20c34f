import { locateService } from '../../../foundation/locator/ServiceLocator';
import { NavigationRequest } from '../../../foundation/navigation/NavigationRequest';
import {
  dispatchNavigationEvent,
  NavigationRequestBus,
} from '../../../foundation/navigation/NavigationRequestBus';
import * as Routes from '../../../foundation/routes/appRoutes';
import type { PageRouteInfo } from '../../../foundation/routes/PageRouteInfo';
import {
  PaymentSettlementLoaderErrorRouteArgs,
  PaymentsRouteArgs,
} from '../../../foundation/routes/RouteArgs';
import type { ApiFailure } from '../../../foundation/network/ApiFailure';
import type { PaymentSettlementConditionsEntity } from '../domain/settlementEntities';
import type { PaymentSettlementConditionTypeValue } from '../../payments/domain/paymentEnums';
import type { PaymentSettlementRequestController } from './PaymentSettlementRequestController';

function navigate(request: NavigationRequest): void {
  dispatchNavigationEvent(locateService(NavigationRequestBus), request);
}

/** The next page of the flow, on top of the flow's own stack. */
export function pushFlowPage(route: PageRouteInfo): void {
  navigate(NavigationRequest.push(route));
}

/** One page back; from the flow's first page this closes the flow, back to the page that opened it. */
export function popFlowPage(): void {
  navigate(NavigationRequest.maybePop());
}

/** The payments page on its "Te betalen" tab: the flow and its controllers close with it. */
export function backToPayments(): void {
  navigate(
    NavigationRequest.navigate(
      new Routes.PaymentsRoute({ args: new PaymentsRouteArgs({ initialIndex: 1 }) }),
    ),
  );
}

/** The page that tells why the flow cannot go on. */
export function showSettlementUnavailable(failure: ApiFailure): void {
  pushFlowPage(
    new Routes.PaymentSettlementLoaderErrorRoute({
      args: new PaymentSettlementLoaderErrorRouteArgs({ failure }),
    }),
  );
}

/**
 * Into the review: the option of the preference (else the first), the earliest first date the
 * conditions allow, then the review page. Choosing again replaces the earlier option and date.
 */
export function startSettlementReview(
  conditions: PaymentSettlementConditionsEntity,
  preference: PaymentSettlementConditionTypeValue | null,
  request: Pick<PaymentSettlementRequestController, 'choosePreference' | 'selectFirstTermDate'>,
): void {
  request.choosePreference(conditions.conditions, preference);
  request.selectFirstTermDate(conditions.firstPaymentFrom);
  pushFlowPage(new Routes.PaymentSettlementOverviewRoute());
}
