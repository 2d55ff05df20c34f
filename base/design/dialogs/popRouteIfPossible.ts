import { locateService, serviceLocator } from '../../foundation/locator/ServiceLocator';
import { NavigationRequest } from '../../foundation/navigation/NavigationRequest';
import {
  dispatchNavigationEvent,
  NavigationRequestBus,
} from '../../foundation/navigation/NavigationRequestBus';
import type { DialogContext } from './DialogEvent';

/**
 * Goes back one step from where the action runs: closes the dialog (or sheet) it sits in while
 * that is open, else asks the root to close the top page when the stack can go back. Called twice
 * from a dialog's button it closes the dialog and then the page under it.
 */
export function popRouteIfPossible(context: DialogContext): void {
  if (context.isOpen !== false) {
    context.close();
    return;
  }
  if (serviceLocator.isRegistered(NavigationRequestBus)) {
    dispatchNavigationEvent(locateService(NavigationRequestBus), NavigationRequest.maybePop());
  }
}
