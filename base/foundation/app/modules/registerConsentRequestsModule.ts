/** Module 14 of the start-up order: question forms and consent requests. */
export async function registerConsentRequestsModule(): Promise<void> {}
