/*
 * Checks the automatic logout on a simulated browser clock. A demo session started from the
 * harness page must still be there after 290 idle seconds and be gone at 305, so no real waiting
 * is needed.
 */
import { test } from 'node:test';
import { appUrl, journeyBrowser, screenshot, settled } from '../support/browser';

const browser = journeyBrowser();

test('a session without activity ends after 300 seconds', async () => {
  const page = await browser.newPhonePage();
  // Installed before the page loads, so the app's timers start on the clock that fastForward
  // moves.
  await page.clock.install();
  await page.goto(`${appUrl}/__harness`);
  await page.getByText('Ontwikkelpagina').waitFor({ timeout: 15_000 });
  await page.getByRole('button', { name: 'Start demosessie' }).click();

  // Still within the time-out: nothing happens.
  await page.clock.fastForward('04:50');
  // Real time for a wrong logout to appear: isVisible answers at once and does not wait.
  await page.waitForTimeout(200);
  if (await page.getByText('Je bent uitgelogd').isVisible()) throw new Error('session ended too early');

  // 290 s plus 15 s is 305 s, just past the limit of 300 s.
  await page.clock.fastForward('00:15');
  await page.getByText('Je bent uitgelogd').waitFor({ timeout: 5_000 });
  await page.getByText('Voor de veiligheid ben je automatisch uitgelogd.').waitFor();
  await settled(page);
  await screenshot(page, 'session-ended');

  // "Opnieuw inloggen" ends the session and opens the start of the app.
  await page.getByRole('button', { name: 'Opnieuw inloggen' }).click();
  await page.getByText('Je bent uitgelogd').waitFor({ state: 'detached' });
});
