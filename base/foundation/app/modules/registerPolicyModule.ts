import { deferredRegistration } from '../../locator/deferredRegistration';

/**
 * The policy page's objects travel with its chunk: registered when the policy page first loads
 * (the excess and the policy data it reads come with the home page's objects).
 */
export const policyPageObjects = deferredRegistration(() => import('./policy/registerPolicyPageObjects'));

/** Module 12 of the start-up order: the policy page and the excess; their objects come with their pages. */
export async function registerPolicyModule(): Promise<void> {}
