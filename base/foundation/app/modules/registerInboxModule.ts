/** Module 19 of the start-up order: the inbox. */
export async function registerInboxModule(): Promise<void> {}
