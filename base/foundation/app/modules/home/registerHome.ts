import { serviceLocator, type ServiceLocator } from '../../../locator/ServiceLocator';
import { register as registerHomeObjects } from './registerHomeObjects';
import { register as registerHomeViews } from './registerHomeViews';

/** The home tab's objects and the views other features place on it: one chunk, with the home page. */
export function register(locator: ServiceLocator = serviceLocator): void {
  registerHomeObjects(locator);
  registerHomeViews(locator);
}
