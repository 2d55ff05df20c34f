import { ServiceToken } from '../../../../foundation/locator/ServiceLocator';
import type { PageRouteInfo } from '../../../../foundation/routes/PageRouteInfo';

/** What the waiting and result pages need beyond the payments feature; the app shell supplies it. */
export interface PaymentFlowActions {
  /** Pops the waiting page; settles once it is gone. */
  popPage(): Promise<void>;
  /** The names of the page shown below the top page, from the root router down. */
  namesBelowTop(): readonly string[];
  /** The whole navigation stack becomes this route. */
  replaceStack(route: PageRouteInfo): void;
  /** Reloads the home page's summary. */
  refreshHome(): void;
  /** The app's log-out, as "Uitloggen" elsewhere. */
  logOut(): Promise<void>;
}

export const PaymentFlowActionsKey = new ServiceToken<PaymentFlowActions>('PaymentFlowActions');
