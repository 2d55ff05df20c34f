/*
 * Fills and empties one claim's file list in the ways a customer can: through the browser's file
 * chooser, by a share from another app, in modify mode and by leaving the claim. Most tests go on
 * with the files the last one left, and those that need an empty list call `openClaimFiles` for a
 * new start. `tiles` counts the files whatever their kind, which is how the tests follow the list.
 * Flags are set before such a new start, and the back office is reset at the end.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Page } from 'playwright-core';
import {
  journeyBrowser,
  openAppPath,
  resetBackoffice,
  screenshot,
  setFlag,
  settled,
} from '../support/browser';
import { intoTabShell, newLoggedInPage, restartWithPin } from '../support/login';
import { onePagePdf } from '../support/pdf';

// The claim's file list of a logged-in customer: picks through the browser's file input, PDFs
// handed over as another app would, modify mode and the permission dialog, at phone size.
const browser = journeyBrowser();
let page: Page;

/** As another app would: the web host's hand-over, then the app comes back to the foreground. */
async function handOverPdfs(pdfs: Buffer[]): Promise<void> {
  // Base64 has no quotes or backslashes, so the text can stand inside a quoted string of the
  // script below.
  const blobs = pdfs.map((pdf) => `blob('${pdf.toString('base64')}')`).join(', ');
  // The object URLs must be made in the page, as they belong to its document. `atob` gives one
  // character per byte and `charCodeAt` turns each back into its number. The files are handed over
  // first, then the page reports itself hidden and visible again, as on a return to the app.
  // `configurable: true` lets the property be defined again, for the second state and for later
  // calls.
  await page.evaluate(`(() => {
    const blob = (base64) => URL.createObjectURL(
      new Blob([Uint8Array.from(atob(base64), (c) => c.charCodeAt(0))], { type: 'application/pdf' }),
    );
    window.__veloraHandOverFiles([${blobs}]);
    for (const state of ['hidden', 'visible']) {
      Object.defineProperty(document, 'visibilityState', { value: state, configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
    }
  })()`);
}

const stopQuestion = () => page.getByText('Weet je zeker dat je wilt stoppen met declareren?');
/**
 * The grid's own test id starts with the same letters as those of its files, so it is left out by
 * name; otherwise each count would be one too high.
 */
const tiles = () => page.locator('[data-testid^="claim-file-"]:not([data-testid="claim-file-grid"])');

/** A new start of the app, the PIN login, then the claim file page by its web address. */
async function openClaimFiles(): Promise<void> {
  await restartWithPin(page);
  await openAppPath(page, '/sixGridPage');
  await page.getByTestId('six-grid-page').waitFor({ timeout: 20_000 });
}

before(async () => {
  page = await newLoggedInPage(browser);
});

after(async () => {
  await resetBackoffice();
});

test('the empty list: hint, "Terug", a disabled "Verder", the add cell and five empty cells', async () => {
  await openClaimFiles();
  await page.getByText('Wil je nog een foto of PDF toevoegen?').waitFor();
  assert.equal(await page.getByTestId('add-file-tile').count(), 1);
  // The grid has six cells: one to add and five empty here. Later, with two files, three empty
  // cells remain.
  assert.equal(await page.getByTestId('empty-file-cell').count(), 5);
  await page.getByRole('button', { name: 'Terug' }).waitFor();
  assert.equal(await page.getByRole('button', { name: /^Verder/ }).isDisabled(), true);
  await settled(page);
  await screenshot(page, 'claim-files-empty');
});

test('a PDF and a photo picked through the file input go on to their previews', async () => {
  await page.getByRole('button', { name: 'Bestand toevoegen' }).click();
  await page.getByRole('button', { name: 'Stuur een PDF' }).waitFor();
  await settled(page);
  await screenshot(page, 'claim-files-choice-sheet');
  // Listens before the click, because the chooser opens as a result of it and the event is not
  // repeated.
  const pdfChooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Stuur een PDF' }).click();
  await (
    await pdfChooser
  ).setFiles({ name: 'nota-tandarts.pdf', mimeType: 'application/pdf', buffer: onePagePdf() });
  await page.getByTestId('claim-pdf-preview-page').waitFor({ timeout: 15_000 });
  // Goes back without accepting the preview, so the PDF does not join the list. The share test
  // further down counts on that when it expects two files.
  await page.goBack();
  await page.getByTestId('six-grid-page').waitFor();

  // A picture of the page itself serves as the photo, so real PNG data is at hand without a file
  // on disk.
  const photo = await page.screenshot({ type: 'png' });
  await page.getByRole('button', { name: 'Bestand toevoegen' }).click();
  const photoChooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Kies bestaande foto' }).click();
  // The file name is in capitals, so the pick must also work with an extension that is not in
  // lower case.
  await (await photoChooser).setFiles({ name: 'SCAN.PNG', mimeType: 'image/png', buffer: photo });
  await page.getByTestId('photo-preview-page').waitFor({ timeout: 15_000 });
  await page.goBack();
  await page.getByTestId('six-grid-page').waitFor();
});

test('the choice sheet opens and closes with "Annuleren"', async () => {
  await page.getByRole('button', { name: 'Bestand toevoegen' }).click();
  await page.getByRole('button', { name: 'Maak nieuwe foto' }).waitFor();
  await page.getByRole('button', { name: 'Annuleren' }).click();
  // `hidden` is met both when the sheet has left the page and when it is merely no longer visible.
  await page.getByRole('button', { name: 'Maak nieuwe foto' }).waitFor({ state: 'hidden' });
});

test('three PDFs handed over by another app, one too large: "Dit bestand is te groot" and two PDF tiles', async () => {
  // The middle one is the PDF that is too large. The two around it are kept and numbered without a
  // gap, as tiles 0 and 1.
  await handOverPdfs([onePagePdf(), onePagePdf(1_600_000), onePagePdf()]);
  await page.getByText('Dit bestand is te groot').waitFor({ timeout: 15_000 });
  await settled(page);
  await screenshot(page, 'claim-files-too-large');
  await page.getByRole('button', { name: 'Ok' }).click();
  await page.getByTestId('pdf-tile-1').waitFor();
  assert.equal(await tiles().count(), 2);
  assert.equal(await page.getByTestId('pdf-tile-2').count(), 0);
  assert.equal(await page.getByTestId('empty-file-cell').count(), 3);
  // The tile can stand before its preview is drawn, so the picture waits for the preview.
  await page.getByTestId('pdf-tile-0-preview').waitFor({ timeout: 10_000 });
  await settled(page);
  await screenshot(page, 'claim-files-two-pdfs');
});

test('a shared PDF in the grid opens its preview, then the whole PDF, and "Terug" leads back', async () => {
  await page.getByTestId('pdf-tile-0').click();
  await page.getByTestId('six-grid-preview-page').waitFor({ timeout: 15_000 });
  await page.getByText('1 pagina', { exact: true }).first().waitFor({ timeout: 15_000 });
  await page.getByLabel('DeclaratieBijlages').waitFor();
  await settled(page);
  await screenshot(page, 'claim-files-grid-preview');
  await page
    .getByRole('button', { name: /^Tap om te openen/ })
    .first()
    .click();
  await page.getByTestId('pdf-preview-view').waitFor({ timeout: 15_000 });
  await page.getByTestId('pdf-preview-page-1').waitFor({ timeout: 15_000 });
  await settled(page);
  await screenshot(page, 'claim-files-pdf-view');
  await page.getByTestId('pdf-preview-back').click();
  await page.getByTestId('six-grid-preview-page').waitFor();
  await page.getByRole('button', { name: 'Terug', exact: true }).click();
  await page.getByTestId('six-grid-page').waitFor();
  // Looking at a file must leave the list as it was; the modify test starts from these two.
  assert.equal(await tiles().count(), 2);
});

test('modify mode selects and deletes one file', async () => {
  await page.getByRole('button', { name: 'Wijzigen' }).click();
  await page.getByText('Selecteer het bestand dat je wil verwijderen').waitFor();
  assert.equal(await page.getByTestId('add-file-tile').count(), 0);
  // Nothing is selected yet, so there is nothing to delete and the button must be off.
  assert.equal(await page.getByRole('button', { name: /^Verwijderen/ }).isDisabled(), true);
  // Numbers start at zero, so this selects the second of the two files.
  await page.getByTestId('claim-file-1').click();
  await settled(page);
  await screenshot(page, 'claim-files-modify');
  await page.getByRole('button', { name: /^Verwijderen/ }).click();
  await page.getByText('Wil je nog een foto of PDF toevoegen?').waitFor();
  assert.equal(await tiles().count(), 1);
});

test('"Verder" goes on to the type of invoice', async () => {
  await page.getByRole('button', { name: 'Verder' }).click();
  await page.getByTestId('type-of-invoice-page').waitFor({ timeout: 15_000 });
  await page.getByRole('button', { name: 'Terug', exact: true }).click();
  await page.getByTestId('six-grid-page').waitFor();
});

test('with "enableInvoiceAI" on no tips show: a refused camera opens the permission dialog', async () => {
  // Set before `openClaimFiles`, whose restart lets the app begin with the flag on.
  await setFlag('enableInvoiceAI', true);
  await openClaimFiles();
  await page.getByRole('button', { name: 'Bestand toevoegen' }).click();
  await page.getByRole('button', { name: 'Maak nieuwe foto' }).click();
  // The picture is taken in `finally`, so a run in which the dialog never came still shows what
  // was on the screen.
  try {
    await page.getByText('Toestemming nodig voor camera.').waitFor({ timeout: 15_000 });
    await settled(page);
  } finally {
    await screenshot(page, 'claim-files-camera-permission');
  }
  await page.getByRole('button', { name: 'App instellingen' }).waitFor();
  // The page below may have a "Terug" as well; `last()` takes the one latest in the document, the
  // dialog's.
  await page.getByRole('button', { name: 'Terug' }).last().click();
  await page.getByText('Toestemming nodig voor camera.').waitFor({ state: 'hidden' });
});

test('the second of two photos, turned on the grid preview, comes back turned after "Terug"', async () => {
  await setFlag('enableInvoiceAI', false);
  await openClaimFiles();
  for (const name of ['nota-1.png', 'nota-2.png']) {
    // Taken anew in each round: the first shows the empty list and the second a list with one
    // file, so the two photos differ.
    const photo = await page.screenshot({ type: 'png' });
    await page.getByRole('button', { name: 'Bestand toevoegen' }).click();
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Kies bestaande foto' }).click();
    await (await chooser).setFiles({ name, mimeType: 'image/png', buffer: photo });
    await page.getByTestId('photo-preview-page').waitFor({ timeout: 15_000 });
    // Unlike in the earlier pick test the preview is accepted here, which is what puts the photo
    // in the list.
    await page.getByRole('button', { name: 'Ja, prima' }).click();
    await page.getByTestId('six-grid-page').waitFor({ timeout: 15_000 });
  }
  await page.getByTestId('claim-file-1').waitFor({ timeout: 15_000 });
  // Gives the image address of both tiles in order, or nothing for a tile that has no image yet.
  const sources = () =>
    page.evaluate(() =>
      [0, 1].map((i) => document.querySelector(`[data-testid="claim-file-${i}"] img`)?.getAttribute('src')),
    );
  // Within this test the name hides the imported `before` hook.
  const before = await sources();
  await page.getByTestId('claim-file-1').click();
  await page.getByTestId('six-grid-preview-page').waitFor({ timeout: 15_000 });
  const second = page.getByTestId('rotatable-image-1');
  // The picture has to be there before it can be turned.
  await second.getByTestId('rotatable-picture').waitFor({ timeout: 15_000 });
  await second.getByRole('button', { name: 'Foto draaien' }).click();
  await settled(page);
  await screenshot(page, 'claim-files-grid-preview-turned');
  await page.getByRole('button', { name: 'Terug', exact: true }).click();
  await page.getByTestId('six-grid-page').waitFor();
  // The second tile shows the stored, turned copy; the first is untouched.
  await page.waitForFunction(
    (src) => document.querySelector('[data-testid="claim-file-1"] img')?.getAttribute('src') !== src,
    before[1],
    { timeout: 15_000 },
  );
  // Only the turned photo may get a new address. A change in the first would mean that the wrong
  // file, or both, had been stored again.
  assert.equal((await sources())[0], before[0]);
  assert.equal(await tiles().count(), 2);
  await settled(page);
  await screenshot(page, 'claim-files-turned-tile');
});

test('opened by a share, the top bar "Declareren": its close control asks to stop, and "Terug" stays', async () => {
  await page.goBack();
  // The share now arrives outside the file list, so it has to open the page itself; the earlier
  // one came while the list was already open.
  await intoTabShell(page);
  await handOverPdfs([onePagePdf()]);
  await page.getByTestId('pdf-tile-0').waitFor({ timeout: 15_000 });
  await page.getByRole('heading', { name: 'Declareren' }).waitFor();
  await page.getByRole('button', { name: 'Sluiten' }).click();
  await stopQuestion().waitFor();
  await settled(page);
  await screenshot(page, 'claim-files-stop-dialog');
  await page.getByRole('button', { name: 'Terug' }).last().click();
  await stopQuestion().waitFor({ state: 'hidden' });
  // One file is expected, not three: the two photos of the test before do not come along into the
  // shared claim.
  assert.equal(await tiles().count(), 1);
});

test('the browser\'s back asks to stop too: "Terug" keeps the file, "Stop declaratie" leaves', async () => {
  // Starts on the list with the shared PDF that the last test stayed on.
  await page.goBack();
  await stopQuestion().waitFor({ timeout: 10_000 });
  await page.getByRole('button', { name: 'Terug' }).last().click();
  await stopQuestion().waitFor({ state: 'hidden' });
  assert.equal(await tiles().count(), 1);
  // Asked a second time, since staying once must not use up the question: the next step back has
  // to bring it up again.
  await page.goBack();
  await page.getByRole('button', { name: 'Stop declaratie' }).click();
  await intoTabShell(page);
  // The tab shell alone is not enough; the file list must also be out of sight.
  await page.getByTestId('six-grid-page').waitFor({ state: 'hidden' });
});
