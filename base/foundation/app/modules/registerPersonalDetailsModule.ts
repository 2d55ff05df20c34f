import { deferredRegistration } from '../../locator/deferredRegistration';

/**
 * The personal-details objects travel with the my-details and change pages: they register when
 * that code first loads, or when a caller awaits `personalDetailsObjects.ready()`.
 */
export const personalDetailsObjects = deferredRegistration(
  () => import('./personal-details/registerPersonalDetailsObjects'),
);

/** Module 20 of the start-up order: personal details and address; nothing of it at start. */
export async function registerPersonalDetailsModule(): Promise<void> {}
