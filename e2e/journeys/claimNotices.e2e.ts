import assert from 'node:assert/strict';
import { after, test } from 'node:test';
import type { Locator, Page, Request } from 'playwright-core';
import { journeyBrowser, screenshot, settled } from '../support/browser';
import { newLoggedInPage } from '../support/login';
import { onePagePdf } from '../support/pdf';

// The claims-sent notice stays up for a quarter of an hour: the pages under it keep their buttons
// and their last row above it. On a slow link the first photo's file chooser still opens from the
// tap that asked for it.
const browser = journeyBrowser();
const pages: Page[] = [];

const sentNotice = 'Je verzonden declaraties worden binnen één uur weergegeven in de app';

after(async () => {
  await Promise.all(pages.map((page) => page.close()));
});

async function loggedIn(): Promise<Page> {
  const page = await newLoggedInPage(browser);
  pages.push(page);
  return page;
}

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

async function boxOf(locator: Locator): Promise<{ top: number; bottom: number; left: number; right: number }> {
  const box = await locator.boundingBox();
  assert.ok(box, 'the element is on screen');
  return { top: box.y, bottom: box.y + box.height, left: box.x, right: box.x + box.width };
}

function overlaps(a: Awaited<ReturnType<typeof boxOf>>, b: Awaited<ReturnType<typeof boxOf>>): boolean {
  return a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom;
}

/** From the claims tab: "Declareren", "Kies een PDF" and a one-page PDF, up to its preview. */
async function pdfUpToPreview(page: Page): Promise<void> {
  await button(page, 'Declareren').click();
  const chooser = page.waitForEvent('filechooser');
  await button(page, 'Kies een PDF').click();
  await (await chooser).setFiles({ name: 'nota.pdf', mimeType: 'application/pdf', buffer: onePagePdf() });
  await page.getByTestId('claim-pdf-preview-page').waitFor({ timeout: 15_000 });
}

test('under the claims-sent notice the claims list ends above it and the next preview keeps its buttons', async () => {
  const page = await loggedIn();
  await page.getByRole('tab', { name: /Declaraties/ }).click();
  await page.getByTestId('claims-list').waitFor({ timeout: 15_000 });

  await pdfUpToPreview(page);
  await button(page, 'Ja, prima').click();
  await page.getByTestId('six-grid-page').waitFor({ timeout: 15_000 });
  await button(page, 'Verder').click();
  await page.getByTestId('type-of-invoice-page').waitFor({ timeout: 15_000 });
  await button(page, 'Naar overzicht').click();
  await button(page, 'Versturen').click();
  await page.getByText('Wij doen de rest.').waitFor({ timeout: 20_000 });
  await button(page, 'Naar mijn declaraties').click();
  const notice = page.getByTestId('notice-bar');
  await notice.getByText(sentNotice).waitFor({ timeout: 10_000 });

  // The lowest claim, scrolled to: its amount above the notice and clear of "Declareren".
  const rows = page.locator('[data-testid^="claim-row-"]');
  await page.getByTestId('claims-list').evaluate((list) => {
    const scroller = [list, ...Array.from(list.querySelectorAll('*'))].find(
      (el) => el.scrollHeight > el.clientHeight + 1 && getComputedStyle(el).overflowY !== 'visible',
    );
    if (scroller) scroller.scrollTop = scroller.scrollHeight;
  });
  await settled(page);
  // The amount is on the row's last line, on the right, where the claim button floats.
  const amount = await boxOf(rows.last());
  const bar = await boxOf(notice.getByRole('alert'));
  const entry = await boxOf(button(page, 'Declareren'));
  assert.ok(amount.bottom <= bar.top, `the last row (${amount.bottom}) ends above the notice (${bar.top})`);
  assert.ok(!overlaps(amount, entry), 'the last row is clear of "Declareren"');
  assert.ok(entry.bottom <= bar.top, 'the claim button keeps above the notice');
  await screenshot(page, 'claim-notices-list-end');

  // The next claim's PDF preview: both buttons take a tap while the notice stays.
  await pdfUpToPreview(page);
  await notice.getByText(sentNotice).waitFor();
  const retry = await boxOf(button(page, 'Nee, opnieuw'));
  assert.ok(retry.bottom <= (await boxOf(notice.getByRole('alert'))).top, 'the preview buttons end above it');
  await screenshot(page, 'claim-notices-pdf-preview');
  await button(page, 'Nee, opnieuw').click();
  await page.getByTestId('claim-pdf-preview-page').waitFor({ state: 'detached' });
  const chooser = page.waitForEvent('filechooser');
  await button(page, 'Bestand toevoegen').click();
  await button(page, 'Stuur een PDF').click();
  await (await chooser).setFiles({ name: 'nota.pdf', mimeType: 'application/pdf', buffer: onePagePdf() });
  await page.getByTestId('claim-pdf-preview-page').waitFor({ timeout: 15_000 });
  await button(page, 'Ja, prima').click();
  await page.getByTestId('pdf-tile-0').waitFor({ timeout: 15_000 });
  await notice.getByText(sentNotice).waitFor();
});

test('at 1 Mbit/s the first "Kies een foto" of a start opens the file chooser', async () => {
  const page = await loggedIn();
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Network.enable');
  // 1 Mbit/s both ways (bytes per second) with a mobile link's round trip.
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: 100,
    downloadThroughput: 125_000,
    uploadThroughput: 125_000,
  });
  await page.getByRole('tab', { name: /Declaraties/ }).click();
  await button(page, 'Declareren').click({ timeout: 90_000 });
  await button(page, 'Kies een foto').waitFor();
  const picture = await page.screenshot({ type: 'png' });

  // The browser opens a file chooser only shortly after the tap: no code may be fetched in between.
  const fetched: string[] = [];
  const onRequest = (request: Request) => {
    if (request.resourceType() === 'script') fetched.push(request.url());
  };
  page.on('request', onRequest);
  const chooser = page.waitForEvent('filechooser', { timeout: 90_000 });
  await button(page, 'Kies een foto').click();
  const opened = await chooser;
  page.off('request', onRequest);
  assert.deepEqual(fetched, []);
  await opened.setFiles({ name: 'nota.png', mimeType: 'image/png', buffer: picture });
  await page.getByTestId('photo-preview-page').waitFor({ timeout: 90_000 });
  await screenshot(page, 'claim-notices-slow-photo');
});
