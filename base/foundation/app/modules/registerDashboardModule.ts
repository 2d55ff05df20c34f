import { deferredRegistration } from '../../locator/deferredRegistration';

/**
 * The home tab's objects (dashboard, excess) and views travel with the home page's chunk: they are
 * registered when the home page first loads, or when a caller outside it awaits `ready()`.
 */
export const homeObjects = deferredRegistration(() => import('./home/registerHome'));

/** Module 9 of the start-up order: the home overview; its objects come with the home page. */
export async function registerDashboardModule(): Promise<void> {}
