/** Module 10 of the start-up order: app feedback. */
export async function registerFeedbackModule(): Promise<void> {}
