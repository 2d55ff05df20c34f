import { deferredRegistration } from '../../locator/deferredRegistration';

/** The health card's objects travel with the card pages' chunk. */
export const healthCardObjects = deferredRegistration(() => import('./cards/registerHealthCardObjects'));

/** Module 11 of the start-up order: the health card and the European card; its objects come with the card pages. */
export async function registerHealthCardModule(): Promise<void> {}
