/** Module 6 of the start-up order: the care-and-health page. */
export async function registerCareAndHealthModule(): Promise<void> {}
