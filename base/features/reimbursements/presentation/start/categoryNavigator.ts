/*
 * Turns a route into a push request and dispatches it on the app's navigation bus.
 */
import { locateService } from '../../../../foundation/locator/ServiceLocator';
import { NavigationRequest } from '../../../../foundation/navigation/NavigationRequest';
import {
  dispatchNavigationEvent,
  NavigationRequestBus,
} from '../../../../foundation/navigation/NavigationRequestBus';
import type { CategoryNavigator } from './openReimbursementCategoryItem';

/** Pushes the reimbursement pages through the app's navigation requests. */
export const appCategoryNavigator: CategoryNavigator = {
  // The bus is located at each push, so importing this module does not require it to be
  // registered.
  push: (route) =>
    dispatchNavigationEvent(locateService(NavigationRequestBus), NavigationRequest.push(route)),
};
