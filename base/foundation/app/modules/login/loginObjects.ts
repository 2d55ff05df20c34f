import { deferredRegistration } from '../../../locator/deferredRegistration';

/**
 * The login's controllers (PIN, PIN login, registration) travel with the login pages' chunk; a
 * caller outside those pages awaits `loginObjects.ready()` first.
 */
export const loginObjects = deferredRegistration(() => import('./registerLoginObjects'));
