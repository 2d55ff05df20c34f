import { deferredRegistration } from '../../locator/deferredRegistration';

/**
 * The push registration objects register when the push code first loads, so they travel in its
 * chunk. A caller outside the push pages awaits `pushObjects.ready()`.
 */
export const pushObjects = deferredRegistration(() => import('./push/registerPushObjects'));

/**
 * The module's WhatsApp check travels with the contact page: it registers when the page first
 * loads, or when a caller awaits `contactObjects.ready()`.
 */
export const contactObjects = deferredRegistration(() => import('./contact/registerContactObjects'));

/**
 * The consent-care introduction's flag travels with the consent-request pages: it registers when
 * they first load, or when a caller awaits `consentOnboardingObjects.ready()`.
 */
export const consentOnboardingObjects = deferredRegistration(
  () => import('./consent-requests/registerConsentOnboardingObjects'),
);

/** Module 15 of the start-up order: the WhatsApp check, the push switch and the consent-care onboarding flag. */
export async function registerNotificationModule(): Promise<void> {}
