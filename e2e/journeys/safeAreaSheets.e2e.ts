/*
 * Opens two kinds of sheet from the development page and closes each again, without logging in.
 * Both tests share one page and one list of uncaught page errors, and each leaves the development
 * page in view for the next.
 */
import assert from 'node:assert/strict';
import { before, test } from 'node:test';
import type { Page } from 'playwright-core';
import { appUrl, journeyBrowser, screenshot, settled } from '../support/browser';

const browser = journeyBrowser();
let page: Page;
const pageErrors: string[] = [];

before(async () => {
  page = await browser.newPhonePage();
  // Attached before the first navigation, so errors thrown while the page loads are caught too.
  page.on('pageerror', (error) => pageErrors.push(error.message));
  await page.goto(`${appUrl}/__harness`);
  await page.getByText('Ontwikkelpagina').waitFor({ timeout: 15_000 });
});

test('a sheet holding the offline view opens over the page', async () => {
  await page.getByRole('button', { name: 'OfflineView in sheet' }).click();
  await page.getByText('Je bent offline').waitFor();
  assert.ok(await page.getByRole('button', { name: 'Laad opnieuw' }).isVisible());
  await settled(page);
  await screenshot(page, 'sheet-offline-view');
  // A click near the top edge, above the sheet, is what closes it.
  await page.mouse.click(195, 20);
  await page.getByText('Je bent offline').waitFor({ state: 'detached' });
  assert.ok(await page.getByText('Ontwikkelpagina').isVisible());
  assert.deepEqual(pageErrors, []);
});

test('a sheet holding a modal page opens and closes with its own button', async () => {
  await page.getByRole('button', { name: 'DSModalPage in sheet' }).click();
  await page.getByText('DSModalPage', { exact: true }).first().waitFor();
  await settled(page);
  await screenshot(page, 'sheet-modal-page');
  await page.getByRole('button', { name: 'Sluiten' }).last().click();
  await page.getByText('Ontwikkelpagina').waitFor();
  assert.equal(await page.getByTestId('modal-failed').count(), 0);
  // The list is not emptied between tests, so this covers the first sheet as well.
  assert.deepEqual(pageErrors, []);
});
