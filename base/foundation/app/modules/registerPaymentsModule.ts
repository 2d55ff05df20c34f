import { deferredRegistration } from '../../locator/deferredRegistration';

/**
 * The payments objects register when the payments code first loads, in their fixed order, so
 * they travel in its chunk. A caller outside the payments page awaits `paymentsObjects.ready()`.
 */
export const paymentsObjects = deferredRegistration(() => import('./payments/registerPaymentsObjects'));

/**
 * The arrangement request flow's objects register when its pages first load, after the payments
 * objects they use; neither the payments tab nor the home tab carries them.
 */
export const paymentArrangementObjects = deferredRegistration(
  () => import('./payments/registerPaymentArrangementObjects'),
);

/** Module 13 of the start-up order: payments and payment arrangements; nothing of it at start. */
export async function registerPaymentsModule(): Promise<void> {}
