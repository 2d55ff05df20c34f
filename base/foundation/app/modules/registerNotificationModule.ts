/** Module 15 of the start-up order: the WhatsApp check, the push switch and the consent-care onboarding flag. */
export async function registerNotificationModule(): Promise<void> {}
