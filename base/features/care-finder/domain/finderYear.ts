import { ServiceToken } from '../../../foundation/locator/ServiceLocator';

/**
 * The year the finder's results are asked for: the app's one reimbursement year, which the
 * reimbursements feature holds. Registered with the finder's objects.
 */
export const FinderYearKey = new ServiceToken<() => number>('FinderYear');
