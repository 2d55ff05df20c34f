/*
 * The tests open the care page from the home banner, walk through its tiles and one carousel card,
 * and then open it again with the content service failing, slow or unreachable. They share one
 * page, and those that need the banner rely on the one before having returned to the home tab with
 * backToHome. The service mode outlives a test: the failing mode stays set until the slow test
 * replaces it, and that test sets it back to normal before the offline one.
 */
import assert from 'node:assert/strict';
import { before, test } from 'node:test';
import type { Page } from 'playwright-core';
import { control, journeyBrowser, screenshot, settled } from '../support/browser';
import { newLoggedInPage } from '../support/login';

// "Zorg & gezondheid" from the home tab's banner, against the demo content service, at phone size.
const browser = journeyBrowser();
let page: Page;

const banner = () => page.getByTestId('care-page-banner');
const heading = () => page.getByText('Vind zorg die bij jou past');
/** The tile the indicator marks as the current one, counted from 0. */
const currentTile = () =>
  page.evaluate(() =>
    Array.from(document.querySelectorAll('[data-testid^="page-dot-"]'))
      .filter((dot) => /^page-dot-\d+$/.test(dot.getAttribute('data-testid') ?? ''))
      .findIndex((dot) => dot.querySelector('[data-testid="page-dot-selected"]') !== null),
  );

async function openFromBanner(): Promise<void> {
  await banner().scrollIntoViewIfNeeded();
  await banner().click();
  await page.getByTestId('care-and-health-page').waitFor({ timeout: 15_000 });
}

/**
 * Waits until the care page has left the document, so the next opening cannot find the old one and
 * go on too early.
 */
async function backToHome(): Promise<void> {
  await page.getByRole('button', { name: 'Terug' }).click();
  await page.getByTestId('care-and-health-page').waitFor({ state: 'detached' });
}

before(async () => {
  page = await newLoggedInPage(browser);
});

test('the home banner opens "Zorg & gezondheid"; the tiles swipe and a card opens its topic', async () => {
  await banner().scrollIntoViewIfNeeded();
  await page.getByText(/We helpen je met zorg regelen/).waitFor();
  await settled(page);
  await screenshot(page, 'care-01-home-banner');

  await openFromBanner();
  await heading().waitFor({ timeout: 15_000 });
  await page.getByText('Huisarts-app').waitFor();
  await page.getByTestId('care-carousel-card-0-image').waitFor();
  await settled(page);
  await screenshot(page, 'care-02-page');
  // The dots are picked by a test id ending in a number, because "page-dot-selected" starts with
  // the same prefix and would shift the count. Without a selected dot the result is -1, which
  // fails here.
  assert.equal(await currentTile(), 0);

  const tiles = page.getByTestId('care-offer-tiles');
  const box = await tiles.boundingBox();
  // boundingBox gives null for an element that is not visible; the assertion stops there and
  // narrows the type for the sums below.
  assert.ok(box, 'the tiles are on screen');
  // Wheel events go to whatever lies under the pointer, so it is first put in the middle of the
  // tiles: a box at x 16 with width 358 gives 16 + 179 = 195.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // Scrolls sideways by the full width of the tile area, which should bring the second tile, dot
  // 1, into place.
  await page.mouse.wheel(box.width, 0);
  await page.waitForFunction(() =>
    document.querySelector('[data-testid="page-dot-1"] [data-testid="page-dot-selected"]'),
  );
  await settled(page);
  await screenshot(page, 'care-03-swiped');

  await page.getByTestId('care-carousel-link').scrollIntoViewIfNeeded();
  await settled(page);
  await screenshot(page, 'care-04-carousel');
  await page.getByTestId('care-carousel-card-1').click();
  await page.getByTestId('care-article-page').waitFor({ timeout: 15_000 });
  await screenshot(page, 'care-05-detail-route');
  // Uses the browser's history and not a button, so it also checks that the topic has its own
  // history entry above the care page.
  await page.goBack();
  await heading().waitFor({ timeout: 15_000 });
  await backToHome();
});

test('a failing content service shows the general error view', async () => {
  await control('services/zorgcontentservice', { mode: 'failing' });
  await openFromBanner();
  await page.getByText('Sorry, er gaat iets mis').waitFor({ timeout: 15_000 });
  await settled(page);
  await screenshot(page, 'care-06-error');
  await backToHome();
});

test('an answer slower than 6 s shows the general error view', async () => {
  await control('services/zorgcontentservice', { mode: 'slow', delayMs: 9000 });
  await openFromBanner();
  const started = Date.now();
  await page.getByText('Sorry, er gaat iets mis').waitFor({ timeout: 15_000 });
  // The bound lies between the 6 seconds of the title and the 9 second delay: an error view at
  // about 6 seconds passes, one that waited for the answer does not.
  assert.ok(Date.now() - started < 8500, 'the page gave up before the answer came');
  await screenshot(page, 'care-07-slow');
  await backToHome();
  await control('services/zorgcontentservice', { mode: 'normal' });
});

test('offline: the no-connection view, and "Laad opnieuw" shows the page once back online', async () => {
  await page.context().setOffline(true);
  await openFromBanner();
  await page.getByText('Je bent offline').waitFor({ timeout: 15_000 });
  await settled(page);
  await screenshot(page, 'care-08-offline');
  // Must come before "Laad opnieuw", or the retry would meet the same lost connection.
  await page.context().setOffline(false);
  await page.getByRole('button', { name: 'Laad opnieuw' }).click();
  await heading().waitFor({ timeout: 15_000 });
  await settled(page);
  await screenshot(page, 'care-09-back-online');
});
