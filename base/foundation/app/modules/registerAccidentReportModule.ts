/** Module 3 of the start-up order: the accident report. Its rows arrive with the feature. */
export async function registerAccidentReportModule(): Promise<void> {}
