import { deferredRegistration } from '../../locator/deferredRegistration';

/**
 * The finder's objects travel with its pages: they register when a finder page first loads, or
 * when a caller outside it awaits `careFinderObjects.ready()`.
 */
export const careFinderObjects = deferredRegistration(
  () => import('./care-finder/registerCareFinderObjects'),
);

/** Module 16 of the start-up order: the care-provider finder; nothing of it at start. */
export async function registerCareFinderModule(): Promise<void> {}
