/*
 * Drives the shared building blocks on the "harness-shared" section of the development page: the
 * country list, the message filter, a web link, a summary row and the failure text. The tests
 * share one page that is opened once, so each must close the page or dialog it opened before the
 * next begins. The last test opens the section again, with the claims service in maintenance, and
 * then lets it recover.
 */
import assert from 'node:assert/strict';
import { before, test } from 'node:test';
import type { Page } from 'playwright-core';
import { journeyBrowser, resetBackoffice, screenshot, settled } from '../support/browser';
import { openHarnessSection, setServiceMode } from '../support/harness';

const browser = journeyBrowser();
let page: Page;

const openHarness = () => openHarnessSection(page, 'harness-shared');

before(async () => {
  page = await browser.newPhonePage();
  await openHarness();
});

test('the country list shows the Netherlands first, then the others by name', async () => {
  await page.getByTestId('harness-country').first().waitFor({ timeout: 15_000 });
  const names = await page.getByTestId('harness-country').allTextContents();
  assert.equal(names[0], 'Nederland (NL)');
  assert.deepEqual(names.slice(1, 4), ['Aruba (AW)', 'België (BE)', 'Curaçao (CW)']);
  // Å is expected after Z, as a comparison by character code gives it; Dutch collation would put
  // Åland among the A's.
  assert.equal(names[names.length - 1], 'Åland (AX)');
  await page.getByTestId('harness-ehic').scrollIntoViewIfNeeded();
  await settled(page);
  await screenshot(page, 'shared-marks-links-countries');
});

test('"Filteren" opens the filter page and back returns', async () => {
  const filter = page.getByRole('button', { name: 'Filteren' });
  await filter.scrollIntoViewIfNeeded();
  await filter.click();
  await page.getByTestId('message-filter-page').waitFor();
  await settled(page);
  await screenshot(page, 'shared-message-filter-page');
  await page.getByRole('button', { name: 'Terug' }).click();
  await page.getByTestId('message-filter-page').waitFor({ state: 'detached' });
});

test('the web-link rows lead out of the app through the hand-over dialog', async () => {
  const row = page.getByTestId('web-info-link-Mijn zorgkosten');
  await row.scrollIntoViewIfNeeded();
  await row.click();
  await page.getByText('Vanuit de app direct en veilig ingelogd op Mijn Velora').waitFor();
  // Cancelling keeps the journey inside the app; the wait after it makes sure the dialog no longer
  // covers the page for the next test.
  await page.getByRole('button', { name: 'Annuleer' }).click();
  await page
    .getByText('Vanuit de app direct en veilig ingelogd op Mijn Velora')
    .waitFor({ state: 'detached' });
});

test('a summary row speaks its edit hint and starts the edit when tapped; the version text shows', async () => {
  // The development page also shows a selection field named "Land": take the summary row itself.
  const row = page.getByTestId('editable-summary-row');
  await row.scrollIntoViewIfNeeded();
  assert.equal(await row.getAttribute('role'), 'button');
  assert.equal(await row.getAttribute('aria-label'), 'Land');
  await row.click();
  // The harness counts the starts, so "1" shows that one tap began exactly one edit.
  await page.getByText('Bewerken gestart: 1').waitFor();
  // Expects "Velora.", a word, a dot and a digit, such as "Velora.web.1"; a null text becomes ''
  // and fails the match.
  assert.match((await page.getByTestId('app-version-text').textContent()) ?? '', /^Velora\.\w+\.\d/);
  await settled(page);
  await screenshot(page, 'shared-summary-row');
});

test('with the claims service in maintenance the list shows the failure text, and "Laad opnieuw" recovers', async () => {
  // Set before the section is opened again, so that the list is requested while the service is
  // down.
  await setServiceMode('declaratieapi', { mode: 'maintenance' });
  try {
    await openHarness();
    const failure = page.getByTestId('harness-countries-error');
    await failure.waitFor({ timeout: 15_000 });
    assert.ok(await failure.getByText('Sorry, er gaat iets mis').isVisible());
    await failure.scrollIntoViewIfNeeded();
    await settled(page);
    await screenshot(page, 'shared-countries-maintenance');
  } finally {
    // Must come before "Laad opnieuw", or the retry would meet the maintenance again; in the
    // finally it also runs when a check above fails.
    await resetBackoffice();
  }
  await page.getByRole('button', { name: 'Laad opnieuw' }).click();
  await page.getByTestId('harness-country').first().waitFor({ timeout: 15_000 });
  assert.equal(await page.getByTestId('harness-country').first().textContent(), 'Nederland (NL)');
});
