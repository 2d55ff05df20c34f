import { register } from './payments/registerPaymentsObjects';

/** Module 13 of the start-up order: payments and payment arrangements. */
export async function registerPaymentsModule(): Promise<void> {
  register();
}
