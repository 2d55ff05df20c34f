import { ServiceToken } from '../../../foundation/locator/ServiceLocator';

/** Told by the tab shell of every change of tab, with the new tab's route name. */
export interface InvoicesTabListener {
  setInvoicesTabChanged(routeName: string): void;
}

/**
 * A token, so the tab shell holds no claims code: it is registered with the claims overview's
 * objects, and until then no overview is there to tell.
 */
export const AutoTabInvoicesKey = new ServiceToken<InvoicesTabListener>('AutoTabInvoicesController');
