/*
 * Adds photos and a PDF to a claim's grid and checks which screen each answer of the document
 * check leads to. `control` sets the answer, or makes the service slow or failing, before a file
 * is picked. The tests share one page and one grid and must run in order: the tiles add up from
 * one to five, and the payment reminder adds none. The gesture helpers send raw touch events and
 * read the result back from the photo's computed style.
 */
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

/**
 * The grid's own test id starts with the same prefix as its tiles, so it is taken out or the count
 * would be one too high.
 */
const tiles = () => page.locator('[data-testid^="claim-file-"]:not([data-testid="claim-file-grid"])');
const grid = () => page.getByTestId('six-grid-page');

async function pickPhoto(name = 'nota.png'): Promise<void> {
  await page.getByRole('button', { name: 'Bestand toevoegen' }).click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Kies bestaande foto' }).click();
  await (await chooser).setFiles({ name, mimeType: 'image/png', buffer: photo });
}

/** The zoom the photo is drawn with, read from its box's transform: scale `a`, move `e`, `f`. */
async function photoTransform(): Promise<{ a: number; e: number; f: number }> {
  return page.getByTestId('rotatable-box').evaluate((box) => {
    // The computed transform is a matrix in text form, which `DOMMatrix` parses. Without a
    // transform it gives the identity: scale 1, no move.
    const { a, e, f } = new DOMMatrix(getComputedStyle(box).transform);
    return { a, e, f };
  });
}

async function photoTouchAction(): Promise<string> {
  return page.getByTestId('rotatable-surface').evaluate((area) => getComputedStyle(area).touchAction);
}

/** The scale the photo is drawn at. */
async function photoScale(): Promise<number> {
  return (await photoTransform()).a;
}

/** Two fingers on the photo move apart (or together) by `factor`, as a phone's touch screen reports them. */
async function pinchOnPhoto(factor: number): Promise<void> {
  // The box is null when the photo is not visible; the assert then stops the test before any
  // coordinates are worked out.
  const area = await page.getByTestId('rotatable-image').boundingBox();
  assert.ok(area);
  const [cx, cy] = [area.x + area.width / 2, area.y + area.height / 2];
  // Playwright's own touch screen can only tap, so the fingers go through the DevTools protocol,
  // which ties these helpers to Chromium.
  const cdp = await page.context().newCDPSession(page);
  const fingers = (gap: number) => [
    { x: cx - gap / 2, y: cy, id: 0 },
    { x: cx + gap / 2, y: cy, id: 1 },
  ];
  const from = 60;
  // The gap is kept 20 points narrower than the photo, so each finger stays at least 10 points
  // inside it. A factor of 10 asks for 600 points; on a photo 350 wide that becomes 330, a spread
  // of 5.5 times.
  const to = Math.min(from * factor, area.width - 20);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: fingers(from) });
  // The fingers move in ten steps, as a real gesture does. With factor 3 and enough room the gap
  // goes 72, 84 and so on up to 180.
  for (let step = 1; step <= 10; step++) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: fingers(from + ((to - from) * step) / 10),
    });
  }
  // An empty list means that no finger is left on the screen.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** One finger on the photo's centre moves by `dx`, `dy`. */
async function dragOnPhoto(dx: number, dy: number): Promise<void> {
  const area = await page.getByTestId('rotatable-image').boundingBox();
  assert.ok(area);
  const [cx, cy] = [area.x + area.width / 2, area.y + area.height / 2];
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: cx, y: cy, id: 0 }] });
  // Ten equal steps from the centre: for a move of -80, 120 each one adds -8 and 12.
  for (let step = 1; step <= 10; step++) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x: cx + (dx * step) / 10, y: cy + (dy * step) / 10, id: 0 }],
    });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** The waiting animation's drawing, after `waitMs`. */
async function animationFrame(waitMs = 0): Promise<string> {
  await page.waitForTimeout(waitMs);
  const drawing = page.getByTestId('asset-animation').locator('svg');
  await drawing.waitFor({ timeout: 10_000 });
  // The drawing's markup serves as the frame: two equal strings mean that nothing in the SVG has
  // changed in between.
  return drawing.evaluate((svg) => svg.innerHTML);
}

before(async () => {
  await resetBackoffice();
  // A picture with a clear top and bottom, so a turn shows.
  const scratch = await browser.newPhonePage();
  await scratch.setContent(
    '<body style="margin:0;background:#fff"><div style="width:300px;height:400px;background:linear-gradient(#0a5ca8 0 30%,#fff 30% 70%,#f29100 70%)"></div></body>',
  );
  // Only the coloured block is photographed, not the page around it: blue above, white in the
  // middle, orange below.
  photo = await scratch.locator('div').screenshot({ type: 'png' });
  await scratch.close();
  page = await browser.newPhonePage();
  await logInAsDemoCustomer(page);
  await openAppPath(page, '/sixGridPage');
  // The screenshot is taken whether or not the grid appears, so a failed start still shows what
  // was on screen.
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
  // The delay holds the waiting screen long enough for its texts, a screenshot and two frames 400
  // ms apart.
  await control('services/declaration-verification', { mode: 'slow', delayMs: 2500 });
  await pickPhoto();
  await page.getByText('Even geduld,').waitFor({ timeout: 15_000 });
  await page.getByText('we controleren nu of je nota leesbaar is.').waitFor();
  await screenshot(page, 'document-check-waiting');
  // The two frames are read one after the other, as arguments are evaluated from left to right;
  // the second is taken at least 400 ms after the first.
  assert.notEqual(await animationFrame(), await animationFrame(400));
  await page.getByTestId('photo-preview-page').waitFor({ timeout: 15_000 });
  await control('services/declaration-verification', { mode: 'normal' });
  await page.getByText('Zoom in. Is de tekst op de foto leesbaar?').waitFor();
  assert.equal(await page.getByTestId('file-check-page').count(), 0);
  await page.getByTestId('rotatable-picture').waitFor({ timeout: 10_000 });
  await settled(page);
  await screenshot(page, 'document-check-preview-270');
  // Unzoomed, a finger's scroll is the page's; zoomed, every finger is the photo's.
  assert.equal(await photoTouchAction(), 'pan-x pan-y');
  await page.getByRole('button', { name: 'Foto draaien' }).click();
  await page.getByRole('button', { name: 'Inzoomen' }).click();
  assert.equal(await photoTouchAction(), 'none');
  await settled(page);
  await screenshot(page, 'document-check-preview-turned');
  // Two fingers spread apart zoom the photo further, up to 4; one finger then moves it.
  await pinchOnPhoto(3);
  // A loose bound, because the exact scale depends on the zoom before the pinch and on how far the
  // fingers could spread.
  assert.ok((await photoScale()) > 1.2);
  await settled(page);
  await screenshot(page, 'document-check-preview-pinched');
  await pinchOnPhoto(10);
  // The wide pinch asks for more than the limit allows, so the scale must end at exactly 4.
  assert.equal(await photoScale(), 4);
  const zoomed = await photoTransform();
  await dragOnPhoto(-80, 120);
  const moved = await photoTransform();
  // The photo follows the finger once it has moved a few points (so a tap stays a tap).
  const [dx, dy] = [moved.e - zoomed.e, moved.f - zoomed.f];
  // Up to 20 points may be lost before the drag begins, but the photo may not run ahead of the
  // finger: a move of -72, 112 passes, while -60 or 121 fails.
  assert.ok(dx < -60 && dx >= -80 && dy > 100 && dy <= 120, `moved ${dx}, ${dy}`);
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
  // Going on is blocked until one of the options has been chosen.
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
  // The count below does not wait, so the reminder page must be gone first. The tile still there
  // is the one from the test before.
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
  // Tiles are numbered from zero, so this is the second one.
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
  // The service is put right once the preview is there, when the failed check has already had its
  // effect.
  await control('services/declaration-verification', { mode: 'normal' });
  await page.getByRole('button', { name: 'Ja, prima' }).click();
  await page.getByTestId('claim-file-3').waitFor({ timeout: 15_000 });
  await settled(page);
  await screenshot(page, 'document-check-four-tiles');
});

test('with less motion asked, the waiting animation stands still on its first frame', async () => {
  // Asked for before the photo is picked, so the preference already holds when the animation is
  // first drawn.
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await control('services/declaration-verification', { mode: 'slow', delayMs: 2500 });
  try {
    await pickPhoto();
    await page.getByText('Even geduld,').waitFor({ timeout: 15_000 });
    const first = await animationFrame();
    assert.equal(await animationFrame(500), first);
    await screenshot(page, 'document-check-waiting-still');
    await page.getByTestId('photo-preview-page').waitFor({ timeout: 15_000 });
  } finally {
    // Both changes are undone even when a check fails. `resetBackoffice` is called only for the
    // backoffice, while the motion preference belongs to the page.
    await control('services/declaration-verification', { mode: 'normal' });
    await page.emulateMedia({ reducedMotion: 'no-preference' });
  }
  await page.getByRole('button', { name: 'Ja, prima' }).click();
  await page.getByTestId('claim-file-4').waitFor({ timeout: 15_000 });
});
