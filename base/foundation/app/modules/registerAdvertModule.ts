/** Module 4 of the start-up order: the advert cards of the home and service pages. Its rows arrive with the feature. */
export async function registerAdvertModule(): Promise<void> {}
