/** Module 18 of the start-up order: live chat with an agent. */
export async function registerLiveChatModule(): Promise<void> {}
