/** The element the page draws before its scripts run (public/index.html). */
const START_SPLASH_ID = 'start-splash';

/**
 * Takes away the page's own splash. It lies behind the app, which covers it from the first drawn
 * page on; removed, its animations stop and nothing can show through a page drawn later.
 */
export function removeStartSplash(): void {
  if (typeof document === 'undefined') return;
  document.getElementById(START_SPLASH_ID)?.remove();
}
