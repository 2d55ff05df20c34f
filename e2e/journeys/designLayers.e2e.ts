/*
 * Opens a sheet, a dialog and a calendar from the app's `/__harness` page, photographs each and
 * closes it again. The tests share one page, so each must leave its layer closed for the next to
 * reach the buttons.
 */
import assert from 'node:assert/strict';
import { before, test } from 'node:test';
import type { Page } from 'playwright-core';
import { appUrl, journeyBrowser, screenshot, settled } from '../support/browser';

const browser = journeyBrowser();
let page: Page;

before(async () => {
  page = await browser.newPhonePage();
  await page.goto(`${appUrl}/__harness`);
  await page.getByText('Ontwikkelpagina').waitFor({ timeout: 15_000 });
});

test('a half-height sheet opens over the page and closes on a tap outside', async () => {
  await page.getByRole('button', { name: 'Open sheet' }).click();
  await page.getByText('Inhoud van de sheet').waitFor();
  await settled(page);
  await screenshot(page, 'sheet-half-height');
  // A point near the top of the phone screen, above the half-height sheet; a tap lower down could
  // land on the sheet itself.
  await page.mouse.click(195, 60);
  await page.getByText('Inhoud van de sheet').waitFor({ state: 'detached' });
});

test('the service-error dialog shows its texts and closes with Ok', async () => {
  await page.getByRole('button', { name: 'Open dialoog' }).click();
  await page.getByText('Sorry we kunnen niet verder').waitFor();
  // `isVisible` answers at once without waiting, so the dialog's title is awaited first.
  assert.ok(
    await page.getByText('Er is iets misgegaan in onze service. Probeer het later opnieuw.').isVisible(),
  );
  await settled(page);
  await screenshot(page, 'dialog-service-error');
  await page.getByRole('button', { name: 'Ok' }).click();
  await page.getByText('Sorry we kunnen niet verder').waitFor({ state: 'detached' });
});

test('the calendar opens in design-system colours', async () => {
  await page.getByRole('button', { name: 'Open kalender' }).click();
  await page.getByText('Datum selecteren').waitFor();
  await settled(page);
  await screenshot(page, 'calendar');
  await page.getByRole('button', { name: 'Annuleren' }).click();
  // Waits until the calendar has left the document, not merely until it is hidden.
  await page.getByText('Datum selecteren').waitFor({ state: 'detached' });
});
