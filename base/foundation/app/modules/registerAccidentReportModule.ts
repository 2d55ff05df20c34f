import { deferredRegistration } from '../../locator/deferredRegistration';

/**
 * The accident report objects travel with the accident pages: they register when the first of
 * them loads, or when a caller awaits `accidentObjects.ready()`.
 */
export const accidentObjects = deferredRegistration(() => import('./accident/registerAccidentObjects'));

/** Module 3 of the start-up order: the accident report; nothing of it at start. */
export async function registerAccidentReportModule(): Promise<void> {}
