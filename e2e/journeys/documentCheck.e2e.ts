import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Page } from 'playwright-core';
import {
  control,
  journeyBrowser,
  openAppPath,
  resetBackoffice,
  screenshot,
  settled,
} from '../support/browser';
import { logInAsDemoCustomer } from '../support/login';
import { onePagePdf } from '../support/pdf';

// The document check of a photo at phone size: the waiting screen, the turned preview, the
// payment-reminder and not-legible questions, a PDF's preview, and a failing check.
const browser = journeyBrowser();
let page: Page;
let photo: Buffer;

const tiles = () => page.locator('[data-testid^="claim-file-"]:not([data-testid="claim-file-grid"])');
const grid = () => page.getByTestId('six-grid-page');

async function pickPhoto(name = 'nota.png'): Promise<void> {
  await page.getByRole('button', { name: 'Bestand toevoegen' }).click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Kies bestaande foto' }).click();
  await (await chooser).setFiles({ name, mimeType: 'image/png', buffer: photo });
}

before(async () => {
  await resetBackoffice();
  // A picture with a clear top and bottom, so a turn shows.
  const scratch = await browser.newPhonePage();
  await scratch.setContent(
    '<body style="margin:0;background:#fff"><div style="width:300px;height:400px;background:linear-gradient(#0a5ca8 0 30%,#fff 30% 70%,#f29100 70%)"></div></body>',
  );
  photo = await scratch.locator('div').screenshot({ type: 'png' });
  await scratch.close();
  page = await browser.newPhonePage();
  await logInAsDemoCustomer(page);
  await openAppPath(page, '/sixGridPage');
  try {
    await grid().waitFor({ timeout: 20_000 });
  } finally {
    await screenshot(page, 'document-check-grid-opened');
  }
});

after(async () => {
  await resetBackoffice();
});

test('a photo the check finds turned: the waiting screen, the preview turned 270, one more turn, a tile', async () => {
  await control('verification/answers', { answers: ['readable-turned-270'] });
  await control('services/declaration-verification', { mode: 'slow', delayMs: 2500 });
  await pickPhoto();
  await page.getByText('Even geduld,').waitFor({ timeout: 15_000 });
  await page.getByText('we controleren nu of je nota leesbaar is.').waitFor();
  await screenshot(page, 'document-check-waiting');
  await page.getByTestId('photo-preview-page').waitFor({ timeout: 15_000 });
  await control('services/declaration-verification', { mode: 'normal' });
  await page.getByText('Zoom in. Is de tekst op de foto leesbaar?').waitFor();
  assert.equal(await page.getByTestId('file-check-page').count(), 0);
  await page.getByTestId('rotatable-picture').waitFor({ timeout: 10_000 });
  await settled(page);
  await screenshot(page, 'document-check-preview-270');
  await page.getByRole('button', { name: 'Foto draaien' }).click();
  await page.getByRole('button', { name: 'Inzoomen' }).click();
  await settled(page);
  await screenshot(page, 'document-check-preview-turned');
  await page.getByRole('button', { name: 'Ja, prima' }).click();
  await grid().waitFor({ timeout: 15_000 });
  await page.getByTestId('claim-file-0').waitFor({ timeout: 15_000 });
  assert.equal(await tiles().count(), 1);
  await settled(page);
  await screenshot(page, 'document-check-first-tile');
});

test('a payment reminder: the explanation, then "Niet toevoegen" leaves it out', async () => {
  await control('verification/answers', { answers: ['reminder-invoice'] });
  await pickPhoto();
  await page.getByText('Betalingsherinnering?').waitFor({ timeout: 15_000 });
  const next = page.getByRole('button', { name: 'Verder' });
  assert.equal(await next.isDisabled(), true);
  await settled(page);
  await screenshot(page, 'document-check-reminder');
  await page.getByText('Meer over betalingsherinneringen >').click();
  await page.getByText('Waarom kunnen we geen betalingsherinnering verwerken?').waitFor({ timeout: 15_000 });
  await settled(page);
  await screenshot(page, 'document-check-reminder-info');
  await page.getByRole('button', { name: 'Terug' }).click();
  await page.getByTestId('reminder-do-not-add').click();
  await page.getByRole('button', { name: 'Verder' }).click();
  await grid().waitFor({ timeout: 15_000 });
  await page.getByTestId('reminder-invoice-page').waitFor({ state: 'detached' });
  assert.equal(await tiles().count(), 1);
});

test('a photo the check cannot read: "Toch gebruiken" adds it', async () => {
  await control('verification/answers', { answers: ['not-processable'] });
  await pickPhoto();
  await page.getByText('De foto lijkt niet goed leesbaar te zijn. Klopt dit?').waitFor({ timeout: 15_000 });
  await settled(page);
  await screenshot(page, 'document-check-not-legible');
  await page.getByRole('button', { name: 'Toch gebruiken' }).click();
  await page.getByTestId('claim-file-1').waitFor({ timeout: 15_000 });
  assert.equal(await tiles().count(), 2);
});

test('a PDF goes to its preview, unchecked: "Ja, prima" adds it', async () => {
  await page.getByRole('button', { name: 'Bestand toevoegen' }).click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Stuur een PDF' }).click();
  await (
    await chooser
  ).setFiles({ name: 'nota-tandarts.pdf', mimeType: 'application/pdf', buffer: onePagePdf() });
  await page.getByTestId('claim-pdf-preview-page').waitFor({ timeout: 15_000 });
  await settled(page);
  await screenshot(page, 'document-check-pdf-preview');
  await page.getByRole('button', { name: /^PDF nota-tandarts\.pdf/ }).click();
  await page.getByTestId('pdf-preview-pages').waitFor({ timeout: 15_000 });
  await settled(page);
  await screenshot(page, 'document-check-pdf-view');
  await page.getByRole('button', { name: 'Terug' }).click();
  await page.getByTestId('claim-pdf-preview-page').waitFor();
  await page.getByRole('button', { name: 'Ja, prima' }).click();
  await page.getByTestId('claim-file-2').waitFor({ timeout: 15_000 });
  assert.equal(await tiles().count(), 3);
});

test('with the check failing a photo goes to the preview at angle 0', async () => {
  await control('services/declaration-verification', { mode: 'failing', status: 500 });
  await pickPhoto();
  await page.getByTestId('photo-preview-page').waitFor({ timeout: 20_000 });
  await page.getByTestId('rotatable-picture').waitFor({ timeout: 10_000 });
  await settled(page);
  await screenshot(page, 'document-check-failed-preview');
  await control('services/declaration-verification', { mode: 'normal' });
  await page.getByRole('button', { name: 'Ja, prima' }).click();
  await page.getByTestId('claim-file-3').waitFor({ timeout: 15_000 });
  await settled(page);
  await screenshot(page, 'document-check-four-tiles');
});
