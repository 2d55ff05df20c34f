/** Module 12 of the start-up order: the policy page and the excess; their objects come with the home page. */
export async function registerPolicyModule(): Promise<void> {}
