import { deferredRegistration } from '../../locator/deferredRegistration';

/**
 * The push registration objects register when the push code first loads, so they travel in its
 * chunk. A caller outside the push pages awaits `pushObjects.ready()`.
 */
export const pushObjects = deferredRegistration(() => import('./push/registerPushObjects'));

/** Module 15 of the start-up order: the WhatsApp check, the push switch and the consent-care onboarding flag. */
export async function registerNotificationModule(): Promise<void> {}
