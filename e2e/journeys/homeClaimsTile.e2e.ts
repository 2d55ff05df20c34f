/*
 * One phone page goes through the whole story, and the pin created in the first test is what later
 * restarts use to get back in. To show a variant, a test sets a service mode or dashboard
 * scenario, starts the app again with the pin and looks at the tile. Those settings stay in force
 * until replaced, so tests put back what would disturb the next step. A closing hook resets the
 * back office at the end.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Page } from 'playwright-core';
import { control, journeyBrowser, resetBackoffice, screenshot, settled } from '../support/browser';
import { createPin, intoTabShell, logInWithDigid, restartWithPin, toLoginChoice } from '../support/login';

// The latest claims on the home page: the all-set page that ends a first registration, the tile
// with its read marks and the claim it opens, the tile's variants and its loading, maintenance and
// failure.
const browser = journeyBrowser();
let page: Page;

const tile = () => page.getByTestId('dashboard-tile');
const invoiceRow = (id: string) => page.getByTestId(`dashboard-invoice-${id}`);

/**
 * The tile is waited for, scrolled into view and left to settle, so that the instant reads and
 * screenshots after it see a finished tile.
 */
async function showTile(): Promise<void> {
  await tile().waitFor({ timeout: 20_000 });
  await tile().scrollIntoViewIfNeeded();
  await settled(page);
}

before(async () => {
  page = await browser.newPhonePage();
});

after(async () => {
  // The last test leaves the dashboard service failing, so this reset is needed even when
  // everything passes.
  await resetBackoffice();
});

test('a first registration ends on "Alles is ingesteld!", and "Ok, aan de slag" leads on', async () => {
  await toLoginChoice(page);
  await logInWithDigid(page);
  await createPin(page);
  await page.getByRole('heading', { name: 'Alles is ingesteld!' }).waitFor({ timeout: 15_000 });
  await page.getByText('Bekijk je polis waar je ook bent').waitFor();
  await settled(page);
  await screenshot(page, 'home-claims-01-all-set');
  await intoTabShell(page);
  await page.getByTestId('start-page').waitFor({ timeout: 15_000 });
});

test('the tile shows two unread claims; the one opened shows read, also after a new start', async () => {
  await showTile();
  await tile().getByRole('heading', { name: 'Laatste declaraties & betalingen' }).waitFor();
  // The selector matches on the start of the test id, so it counts the claim rows whatever their
  // numbers are.
  assert.equal(await tile().locator('[data-testid^="dashboard-invoice-"]').count(), 2);
  // A locator looks its element up at each use, so this one still works after the detail page and
  // after the restart.
  const received = invoiceRow('90835');
  assert.match(
    (await received.getAttribute('aria-label')) ?? '',
    /^Je declaratie is ontvangen, .*, Ongelezen$/,
  );
  assert.match((await invoiceRow('90817').getAttribute('aria-label')) ?? '', /afgehandeld, .*, Ongelezen$/);
  await screenshot(page, 'home-claims-02-tile-unread');

  await received.click();
  const detail = page.getByTestId('invoice-detail-page');
  await detail.waitFor({ timeout: 15_000 });
  await detail.getByRole('heading', { name: 'Huisartsenzorg' }).waitFor({ timeout: 15_000 });
  await settled(page);
  await screenshot(page, 'home-claims-03-claim-detail');
  await page.getByTestId('page-bar-back').click();
  await page.getByTestId('start-page').waitFor();
  await showTile();
  // The comma and the capital matter: a label ending in ", Ongelezen" does not match this pattern.
  assert.match((await received.getAttribute('aria-label')) ?? '', /, Gelezen$/);
  // The claim that was not opened must still be unread, which shows that the mark belongs to one
  // row and not to the tile.
  assert.match((await invoiceRow('90817').getAttribute('aria-label')) ?? '', /, Ongelezen$/);
  await screenshot(page, 'home-claims-04-tile-read');

  // The mark is kept on the device: a new start reads it back.
  await restartWithPin(page);
  await showTile();
  assert.match((await received.getAttribute('aria-label')) ?? '', /, Gelezen$/);
});

test('with the invoice service in maintenance the tile says so; claims only and payments down', async () => {
  await control('services/notaservice', { mode: 'maintenance' });
  await restartWithPin(page);
  await showTile();
  const claimsDown = tile().getByText('Declaraties tijdelijk niet beschikbaar');
  await claimsDown.waitFor();
  await tile().getByText('Vandaag').first().waitFor();
  await screenshot(page, 'home-claims-05-claims-maintenance');
  // The service goes back to normal first; otherwise its maintenance would still be in force under
  // the scenarios below.
  await control('services/notaservice', { mode: 'normal' });

  await control('dashboard', { scenario: 'geen-betalingen' });
  await restartWithPin(page);
  await showTile();
  // The exact match is essential. By default a name matches on a part, and "Laatste declaraties &
  // betalingen" would pass as well.
  await tile().getByRole('heading', { name: 'Laatste declaraties', exact: true }).waitFor();
  await screenshot(page, 'home-claims-06-claims-only');

  await control('dashboard', { scenario: 'betalingen-onderhoud' });
  await restartWithPin(page);
  await showTile();
  await tile().getByText('Betalingen tijdelijk niet beschikbaar').waitFor();
  await screenshot(page, 'home-claims-07-payments-maintenance');
});

test('claims in maintenance after the open balance, whose row opens the open-balance page', async () => {
  await control('dashboard', { scenario: 'declaraties-onderhoud' });
  await restartWithPin(page);
  await showTile();
  await tile().getByTestId('outstanding-balance-tile').waitFor();
  await tile().getByText('Declaraties tijdelijk niet beschikbaar').waitFor();
  await screenshot(page, 'home-claims-08-balance-and-maintenance');
  await tile().getByTestId('outstanding-balance-tile').click();
  await page.getByText('Openstaande betalingen').first().waitFor({ timeout: 15_000 });
  await settled(page);
  await screenshot(page, 'home-claims-09-open-balance');
  // This goes back through the browser's history, unlike the claim detail above, which is left by
  // the page's own button.
  await page.goBack();
  await page.getByTestId('start-page').waitFor();
});

test('while the summary loads the tile shows the loader; after a failure the rest of the page stays', async () => {
  // This replaces the maintenance scenario of the previous test, so the slow answer is an ordinary
  // summary.
  await control('dashboard', { scenario: 'standaard' });
  // Four seconds leave enough time to find the loader and take its screenshot, and stay well
  // within the 15 seconds allowed for the tile below.
  await control('services/dashboard', { mode: 'slow', delayMs: 4000 });
  await restartWithPin(page);
  const loading = page.getByTestId('dashboard-tile-loading');
  await loading.waitFor({ timeout: 15_000 });
  await loading.getByRole('progressbar', { name: 'Bezig met laden' }).waitFor();
  await screenshot(page, 'home-claims-10-loading');
  await tile().waitFor({ timeout: 15_000 });

  await control('services/dashboard', { mode: 'failing', status: 500 });
  await restartWithPin(page);
  await page.getByTestId('start-portal-links').waitFor({ timeout: 15_000 });
  // Absence cannot be waited for here: `count` answers at once, so a tile or loader that appears
  // late gets a second to show up first.
  await page.waitForTimeout(1000);
  assert.equal(await tile().count(), 0);
  assert.equal(await page.getByTestId('dashboard-tile-loading').count(), 0);
  await screenshot(page, 'home-claims-11-failed');
});
