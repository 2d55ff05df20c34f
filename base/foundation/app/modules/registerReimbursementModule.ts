import { deferredRegistration } from '../../locator/deferredRegistration';

/**
 * The reimbursement objects register when the reimbursements code first loads, in their fixed
 * order, so they travel in its chunk. A caller outside the tab awaits `reimbursementObjects.ready()`.
 */
export const reimbursementObjects = deferredRegistration(
  () => import('./reimbursements/registerReimbursementObjects'),
);

/** Module 8 of the start-up order: reimbursement categories and the reimbursement year; nothing of it at start. */
export async function registerReimbursementModule(): Promise<void> {}
