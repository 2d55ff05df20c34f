/** Module 3 of the start-up order: the accident report. */
export async function registerAccidentReportModule(): Promise<void> {}
