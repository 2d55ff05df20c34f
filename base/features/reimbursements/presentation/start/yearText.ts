/** A year text of the switch or a route: decimal digits only, else no year. */
export function parseYearText(text: string): number | null {
  return /^\d{1,6}$/.test(text) ? Number(text) : null;
}

/**
 * The year a pushed page loads: the one chosen in the tab when the page is built, else (before
 * the settings are read, as after a link into the app) the year the page was opened for.
 */
export function pageYearOf(selectedYear: number, yearOnCategoryPage: string): number {
  return selectedYear > 0 ? selectedYear : (parseYearText(yearOnCategoryPage) ?? 0);
}
