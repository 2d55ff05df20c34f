/** Module 7 of the start-up order: the assistant and its conversation. */
export async function registerAssistantModule(): Promise<void> {}
