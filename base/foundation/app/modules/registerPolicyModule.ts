import { registerPolicyObjects } from './home/registerHomeObjects';

/** Module 12 of the start-up order: the policy page and the excess. */
export async function registerPolicyModule(): Promise<void> {
  registerPolicyObjects();
}
