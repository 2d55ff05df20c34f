/*
 * Leads one logged-in page from the claims tab through the unfolded button to a picked PDF in the
 * file list, then starts the app again with sending switched off. The second test presses a choice
 * in the menu that the first one left open, so the order matters. The restart in the third makes
 * it independent of the screen before it, but not of the login.
 */
import assert from 'node:assert/strict';
import { before, test } from 'node:test';
import type { Page } from 'playwright-core';
import { journeyBrowser, screenshot, setFlag, settled } from '../support/browser';
import { newLoggedInPage, restartWithPin } from '../support/login';
import { onePagePdf } from '../support/pdf';

// The claims tab's "Declareren" button: it unfolds into its three choices, and "Kies een PDF"
// opens the claim's file list with the picked PDF; with sending switched off it says so instead.
const browser = journeyBrowser();
let page: Page;

/**
 * A text name matches any part of a button's name, whatever its case, so this also finds a longer
 * name with the word in it.
 */
const claimButton = () => page.getByRole('button', { name: 'Declareren' });

async function openClaimsTab(): Promise<void> {
  await page.getByRole('tab', { name: /Declaraties/ }).click();
  await claimButton().waitFor({ timeout: 15_000 });
}

before(async () => {
  page = await newLoggedInPage(browser);
});

test('the button shows on the claims tab only, and unfolds into its three choices', async () => {
  // `count()` does not wait, so this looks at the home tab as it stands right after the login.
  assert.equal(await claimButton().count(), 0, 'no claim button on the home tab');
  await openClaimsTab();
  assert.equal(await claimButton().getAttribute('aria-expanded'), 'false');
  await settled(page);
  await screenshot(page, 'claim-entry-closed');
  await claimButton().click();
  for (const label of ['Maak een foto', 'Kies een foto', 'Kies een PDF'])
    await page.getByRole('button', { name: label }).waitFor();
  assert.equal(await claimButton().getAttribute('aria-expanded'), 'true');
  await page.getByRole('button', { name: 'Terug' }).waitFor();
  await settled(page);
  await screenshot(page, 'claim-entry-open');
});

test('"Kies een PDF" opens the file list with the picked PDF as its one tile', async () => {
  // Listening starts before the click and is awaited after it. The other way round, the chooser
  // could open before anyone listens and the test would hang until its timeout.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Kies een PDF' }).click();
  await (await chooser).setFiles({ name: 'nota.pdf', mimeType: 'application/pdf', buffer: onePagePdf() });
  await page.getByTestId('claim-pdf-preview-page').waitFor({ timeout: 15_000 });
  await page.getByRole('button', { name: 'Ja, prima' }).click();
  await page.getByTestId('six-grid-page').waitFor({ timeout: 15_000 });
  await page.getByTestId('pdf-tile-0').waitFor({ timeout: 10_000 });
  // Tiles are numbered from zero, so the absence of number 1 means there is just one.
  assert.equal(await page.getByTestId('pdf-tile-1').count(), 0);
  await settled(page);
  await screenshot(page, 'claim-entry-grid');
});

test('with sending claims switched off the button opens the page that says so', async () => {
  // The flag is set before the restart, so the app starts with it. The claims tab is then opened
  // afresh.
  await setFlag('showSendInvoice', false);
  await restartWithPin(page);
  await openClaimsTab();
  await claimButton().click();
  await page
    .getByText('Op dit moment is het insturen van een declaratie niet mogelijk, probeer het later nog eens.')
    .waitFor({ timeout: 15_000 });
  // Checked only after the message has come, since `count()` would also give zero on a page still
  // loading.
  assert.equal(await page.getByRole('button', { name: 'Kies een PDF' }).count(), 0);
  await settled(page);
  await screenshot(page, 'claim-entry-unavailable');
  await page.getByRole('button', { name: 'Sluiten' }).click();
  await claimButton().waitFor();
});
