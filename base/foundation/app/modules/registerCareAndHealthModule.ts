import { deferredRegistration } from '../../locator/deferredRegistration';

/**
 * The care page's objects travel with its chunk: they register when the page first loads, or
 * when a caller outside it awaits `careAndHealthObjects.ready()`.
 */
export const careAndHealthObjects = deferredRegistration(
  () => import('./care-and-health/registerCareAndHealthObjects'),
);

/** Module 6 of the start-up order: the care-and-health page; nothing of it at start. */
export async function registerCareAndHealthModule(): Promise<void> {}
