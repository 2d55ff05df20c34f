/** Module 16 of the start-up order: the care-provider finder. */
export async function registerCareFinderModule(): Promise<void> {}
