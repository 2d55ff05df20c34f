import { serviceLocator, type ServiceLocator } from '../../foundation/locator/ServiceLocator';
import { DialogController, PopupTracker } from './DialogController';

/**
 * The dialog row of the app-shell module: a new controller per look-up; the root takes one and
 * provides it to every page. The popup tracker is the analytics controller when one is registered.
 */
export function registerDialogServices(locator: ServiceLocator = serviceLocator): void {
  locator.registerAlwaysNew(
    DialogController,
    () => new DialogController(locator.isRegistered(PopupTracker) ? locator.locate(PopupTracker) : null),
  );
}
