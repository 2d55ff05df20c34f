import { deferredRegistration } from '../../locator/deferredRegistration';

/**
 * The forms' objects travel with the consent-request pages: they register when the first page
 * loads, or when a caller outside the pages awaits `consentRequestObjects.ready()`.
 */
export const consentRequestObjects = deferredRegistration(
  () => import('./consent-requests/registerConsentRequestObjects'),
);

/** Module 14 of the start-up order: question forms and consent requests; nothing of it at start. */
export async function registerConsentRequestsModule(): Promise<void> {}
