/** Module 8 of the start-up order: reimbursement categories and the reimbursement year. */
export async function registerReimbursementModule(): Promise<void> {}
