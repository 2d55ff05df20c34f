import { ServiceToken } from '../locator/ServiceLocator';
import type { AdvertController } from './AdvertController';

/**
 * The advert sections' controller, one per section. A token, not the class: the controller's code
 * comes with the pages that show an advert section (`advertObjects`), not with the start.
 */
export const AdvertControllerKey = new ServiceToken<AdvertController>('AdvertController');
