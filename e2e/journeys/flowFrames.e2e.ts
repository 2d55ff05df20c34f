/*
 * A single phone page on the harness's flow section is shared by the tests, and most of them leave
 * it as the next one needs it: the PDF page is closed with "Terug" and the dialog with "Annuleer".
 * The scrolling test reads the list's computed mask to learn which ends are faded. The last test
 * makes the claims service fail, opens the harness again under that condition and resets the back
 * office whatever the outcome.
 */
import assert from 'node:assert/strict';
import { before, test } from 'node:test';
import type { Page } from 'playwright-core';
import { journeyBrowser, resetBackoffice, screenshot, settled } from '../support/browser';
import { openHarnessSection, setServiceMode } from '../support/harness';

const browser = journeyBrowser();
let page: Page;

const openHarness = () => openHarnessSection(page, 'harness-flow');

/** The CSS mask of the long list: which ends are faded. */
async function fadedEnds(): Promise<string> {
  // The mask is read as the browser computed it. The prefixed property is the fallback for when
  // the standard one comes back empty.
  const mask = await page.getByTestId('scroll-edge-fade').evaluate((element) => {
    const style = getComputedStyle(element);
    return style.getPropertyValue('mask-image') || style.getPropertyValue('-webkit-mask-image');
  });
  // This picks the colour stops out of the gradient in their written order; a transparent stop
  // means that end is faded. A mask such as linear-gradient(rgba(0, 0, 0, 0), rgb(0, 0, 0), rgb(0,
  // 0, 0)) has a clear first stop and an opaque last one, which gives "top".
  const stops = mask.match(/(rgba\(0, 0, 0, 0\)|transparent|rgb\(0, 0, 0\)|#000)/g) ?? [];
  const faded = (stop: string | undefined) => stop === 'transparent' || stop === 'rgba(0, 0, 0, 0)';
  // Both ends faded gives "topbottom". Without a gradient there are no stops, both lookups are
  // undefined and the result is "none".
  return `${faded(stops[0]) ? 'top' : ''}${faded(stops[stops.length - 1]) ? 'bottom' : ''}` || 'none';
}

before(async () => {
  page = await browser.newPhonePage();
  await openHarness();
});

test('the footer page fades the ends of its long list as it scrolls', async () => {
  const footer = page.getByTestId('harness-footer-page');
  await footer.scrollIntoViewIfNeeded();
  assert.equal(await fadedEnds(), 'bottom');
  // Wheel events go to whatever lies under the mouse, so the pointer must be over the list before
  // scrolling.
  await page.getByTestId('harness-long-list').hover();
  await page.mouse.wheel(0, 300);
  await settled(page);
  assert.equal(await fadedEnds(), 'topbottom');
  await screenshot(page, 'flow-footer-page-middle');
  // The distance is deliberately far more than needed: scrolling stops at the end of the list,
  // where the bottom fade must be gone.
  await page.mouse.wheel(0, 3000);
  await settled(page);
  assert.equal(await fadedEnds(), 'top');
  await page.getByRole('button', { name: 'Verder' }).click();
  await page.getByText('Gekozen: Verder').waitFor();
});

test('a PDF tile opens the PDF page, and "Terug" returns to the harness', async () => {
  const tile = page.getByTestId('harness-pdf-tile-1');
  await tile.scrollIntoViewIfNeeded();
  // Previews appear some time after the tiles, so the screenshot waits for the first one.
  await page.getByTestId('pdf-attachment-tile-preview').first().waitFor({ timeout: 15_000 });
  await settled(page);
  await screenshot(page, 'flow-pdf-tiles');
  await tile.click();
  await page
    .getByTestId('pdf-preview-page-1')
    .waitFor({ timeout: 20_000 })
    .catch(async (error: unknown) => {
      // The screenshot records what was on the page instead of the PDF. The error is thrown again
      // so that the test still fails.
      await screenshot(page, 'flow-pdf-page-not-shown');
      throw error;
    });
  await settled(page);
  await screenshot(page, 'flow-pdf-page');
  await page.getByRole('button', { name: 'Terug' }).click();
  await page.getByTestId('harness-flow').waitFor();
  assert.equal(await page.getByTestId('pdf-preview-page-1').count(), 0);
});

test('a damaged PDF shows the error view on its page', async () => {
  const tile = page.getByTestId('harness-pdf-tile-2');
  await tile.scrollIntoViewIfNeeded();
  await tile.click();
  await page
    .getByTestId('pdf-preview-view')
    .getByText('Sorry, er gaat iets mis')
    .waitFor({ timeout: 15_000 });
  await page.getByRole('button', { name: 'Terug' }).click();
  await page.getByTestId('harness-flow').waitFor();
});

test('the leave-app row asks before handing over to the portal', async () => {
  const row = page.getByTestId('leave-app-link');
  await row.scrollIntoViewIfNeeded();
  await row.click();
  await page.getByText('Vanuit de app direct en veilig ingelogd op Mijn Velora').waitFor();
  await settled(page);
  await screenshot(page, 'flow-leave-app-dialog');
  // The dialog must be gone before the next test works on the page beneath it.
  await page.getByRole('button', { name: 'Annuleer' }).click();
  await page
    .getByText('Vanuit de app direct en veilig ingelogd op Mijn Velora')
    .waitFor({ state: 'detached' });
});

test('the image cards keep their placeholder for a broken picture', async () => {
  const scroller = page.getByTestId('ds-image-card-scroller');
  await scroller.scrollIntoViewIfNeeded();
  await settled(page);
  await screenshot(page, 'flow-image-cards');
  await scroller.hover();
  // A sideways wheel brings the last cards into view, where the broken picture's placeholder is
  // checked.
  await page.mouse.wheel(1000, 0);
  await settled(page);
  assert.ok(await page.getByTestId('ds-image-placeholder').last().isVisible());
  await screenshot(page, 'flow-image-cards-broken');
  await page.getByRole('button', { name: 'Buitenland, Zorg nodig op reis?' }).click();
  await page.getByText('Gekozen: Buitenland').waitFor();
});

test('with the claims service failing the PDF page shows the error view and "Terug" still works', async () => {
  await setServiceMode('declaratieapi', { mode: 'failing', status: 500 });
  try {
    // The harness is opened again after the mode change, because the earlier tests already had
    // previews on the page.
    await openHarness();
    const tile = page.getByTestId('harness-pdf-tile-1');
    await tile.scrollIntoViewIfNeeded();
    // The tile has no preview to show: it keeps the placeholder.
    await page.getByTestId('pdf-attachment-tile-placeholder').first().waitFor();
    await tile.click();
    await page
      .getByTestId('pdf-preview-view')
      .getByText('Sorry, er gaat iets mis')
      .waitFor({ timeout: 15_000 });
    await settled(page);
    await screenshot(page, 'flow-pdf-page-error');
    await page.getByRole('button', { name: 'Terug' }).click();
    await page.getByTestId('harness-flow').waitFor();
  } finally {
    // The reset runs even when a step above throws, so the service is not left failing.
    await resetBackoffice();
  }
});
