/** Module 11 of the start-up order: the health card and the European card. */
export async function registerHealthCardModule(): Promise<void> {}
