/** Module 17 of the start-up order: claims and invoices. */
export async function registerClaimsModule(): Promise<void> {}
