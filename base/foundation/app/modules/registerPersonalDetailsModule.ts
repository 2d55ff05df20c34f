/** Module 20 of the start-up order: personal details and address. */
export async function registerPersonalDetailsModule(): Promise<void> {}
