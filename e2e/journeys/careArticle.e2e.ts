/*
 * The tests go from the care page's loading placeholder to its offers and articles, then to its
 * error and offline views. One page is shared: the first test leaves the care page open, the
 * article tests each open and close articles on top of it, and the landscape test closes it so
 * that the last test can start from the home banner. Addresses outside the app are answered by a
 * route set up before the tests, so the button that leaves the app can be followed without the
 * real site.
 */
import assert from 'node:assert/strict';
import { before, test } from 'node:test';
import type { Page } from 'playwright-core';
import { control, journeyBrowser, PHONE_VIEWPORT, screenshot, settled } from '../support/browser';
import { newLoggedInPage } from '../support/login';

// The care page's loading placeholder and its articles, against the demo content service, at phone size.
const browser = journeyBrowser();
let page: Page;

const leaveAppHint = 'Met deze knop verlaat je de app';
const article = () => page.getByTestId('care-article-page');
const carePage = () => page.getByTestId('care-and-health-page');
/** What a web screen reader hears after a control's name and role. */
const descriptionOf = (locator: ReturnType<Page['getByRole']>) => locator.getAttribute('aria-description');

async function openCarePage(): Promise<void> {
  const banner = page.getByTestId('care-page-banner');
  await banner.scrollIntoViewIfNeeded();
  await banner.click();
  await carePage().waitFor({ timeout: 15_000 });
}

async function closeCarePage(): Promise<void> {
  await page.getByTestId('care-back').click();
  await carePage().waitFor({ state: 'detached' });
}

/**
 * The index is the number in the card's test id, counted from 0. The care page must be open with
 * its carousel loaded.
 */
async function openArticle(index: number): Promise<void> {
  const card = page.getByTestId(`care-carousel-card-${index}`);
  await card.scrollIntoViewIfNeeded();
  await card.click();
  await article().waitFor({ timeout: 15_000 });
}

async function closeArticle(): Promise<void> {
  await page.getByTestId('care-article-back').click();
  await article().waitFor({ state: 'detached' });
}

before(async () => {
  page = await newLoggedInPage(browser);
  // Outside addresses never leave this machine: a new tab gets a blank page at the address.
  await page
    .context()
    .route(/^https:\/\/([\w-]+\.)*(velora\.example|play\.google\.com|apps\.apple\.com)\//, (route) =>
      route.fulfill({ status: 200, contentType: 'text/html', body: '<title>Buiten de app</title>' }),
    );
});

test('a slow content service shows the placeholder, then the offers; an offer without an icon shows its texts', async () => {
  // Holds the answer back for 2.5 seconds so that the placeholder can be seen and photographed
  // before the offers replace it.
  await control('services/zorgcontentservice', { mode: 'slow', delayMs: 2500 });
  await openCarePage();
  const placeholder = page.getByRole('progressbar', { name: 'Bezig met laden' });
  await placeholder.waitFor();
  // One announcement for the whole placeholder: its boxes are hidden from screen readers.
  assert.equal(await placeholder.count(), 1);
  // The general loading view must not appear next to the placeholder.
  assert.equal(await page.getByTestId('ds-loading-view').count(), 0);
  await screenshot(page, 'care-article-01-placeholder');

  await page.getByText('Huisarts-app').waitFor({ timeout: 15_000 });
  assert.equal(await placeholder.count(), 0);
  await settled(page);
  await screenshot(page, 'care-article-02-offers');
  await control('services/zorgcontentservice', { mode: 'normal' });

  const lastOffer = page.getByTestId('care-offer-4');
  await lastOffer.scrollIntoViewIfNeeded();
  await page.getByText('Zelfzorg', { exact: true }).waitFor();
  assert.equal(await page.getByTestId('care-offer-4-icon').count(), 0);
  // The counterpart to the check above: the first offer does have an icon under the same naming,
  // so the zero for offer 4 is not merely a test id that matches nothing.
  assert.equal(await page.getByTestId('care-offer-0-icon').count(), 1);
  await settled(page);
  await screenshot(page, 'care-article-03-offer-without-icon');
});

test('an article with both buttons: the picture, the hint, and the opened address with its campaign', async () => {
  await openArticle(0);
  await page.getByRole('heading', { name: 'Beter slapen' }).waitFor();
  await page.getByTestId('care-article-picture').waitFor();
  const header = await page.getByTestId('care-article-header').boundingBox();
  // With no visible header the box is null and the comparison fails on undefined, so no separate
  // check is needed.
  assert.equal(header?.height, 350);
  const primary = page.getByRole('button', { name: 'Download de slaap-app' });
  const secondary = page.getByRole('button', { name: 'Lees meer over slapen' });
  assert.equal(await descriptionOf(primary), leaveAppHint);
  assert.equal(await descriptionOf(secondary), leaveAppHint);
  await settled(page);
  await screenshot(page, 'care-article-04-both-buttons');

  // Scrolled past the collapse point the bar turns white with the title in it.
  const scroll = page.getByTestId('care-article-scroll');
  const box = await scroll.boundingBox();
  assert.ok(box, 'the article is on screen');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height - 200);
  // Scrolling 400 is more than the 294 the header loses between its two heights, 350 and 56.
  await page.mouse.wheel(0, 400);
  // The title in the bar signals that the header has collapsed; measured before that, the height
  // could still be an older value.
  await page.getByTestId('care-article-bar-title').waitFor();
  assert.equal((await page.getByTestId('care-article-header').boundingBox())?.height, 56);
  await settled(page);
  await screenshot(page, 'care-article-05-collapsed');

  // Both promises start together with the listener first, so a tab that opens during the click is
  // not missed.
  const [opened] = await Promise.all([page.context().waitForEvent('page'), primary.click()]);
  await opened.waitForLoadState();
  const address = new URL(opened.url());
  // The address is compared without its query, and the parameters are read by name below, so their
  // order does not matter.
  assert.equal(`${address.origin}${address.pathname}`, 'https://play.google.com/store/apps/details');
  assert.equal(address.searchParams.get('id'), 'nl.velora.slaap');
  assert.equal(address.searchParams.get('utm_medium'), 'referral');
  assert.equal(address.searchParams.get('utm_campaign'), 'beter_slapen');
  assert.equal(address.searchParams.get('utm_content'), 'homepage');
  await opened.close();
  // Opening the outside address must leave the article in place in the app's own tab.
  await article().waitFor();
  await screenshot(page, 'care-article-06-after-leaving');
  await closeArticle();
});

test('an article without buttons has no bottom area; one whose picture does not load stays readable', async () => {
  await openArticle(2);
  await page.getByRole('heading', { name: 'Gezond eten' }).waitFor();
  // The heading is awaited first because this count does not wait: on a page still loading, zero
  // would prove nothing.
  assert.equal(await page.getByTestId('care-article-buttons').count(), 0);
  await settled(page);
  await screenshot(page, 'care-article-07-no-buttons');
  await closeArticle();

  await openArticle(3);
  await page.getByRole('heading', { name: 'Stoppen met roken' }).waitFor();
  await page.getByRole('button', { name: 'Meld je aan' }).waitFor();
  // Polls until the picture is gone instead of counting once, since its element may be there until
  // the load has failed.
  await page.waitForFunction(() => !document.querySelector('[data-testid="care-article-picture"]'));
  assert.equal(await page.getByTestId('care-article-secondary').count(), 0);
  await settled(page);
  await screenshot(page, 'care-article-08-picture-missing');
  await closeArticle();
});

test('turned to landscape the header is a bar of 56 without the picture', async () => {
  await openArticle(1);
  // The picture has to be seen in portrait first; otherwise the wait for its absence after turning
  // could pass simply because it had not been drawn yet.
  await page.getByTestId('care-article-picture').waitFor();
  // Turns the phone by swapping the width and height of the usual viewport.
  await page.setViewportSize({ width: PHONE_VIEWPORT.height, height: PHONE_VIEWPORT.width });
  await page.waitForFunction(() => !document.querySelector('[data-testid="care-article-picture"]'));
  assert.equal((await page.getByTestId('care-article-header').boundingBox())?.height, 56);
  await page.getByRole('button', { name: 'Beweegtips' }).waitFor();
  await settled(page);
  await screenshot(page, 'care-article-09-landscape');
  // Back in portrait the picture must return, which shows that landscape only hides it. It also
  // gives the last test the phone size again.
  await page.setViewportSize(PHONE_VIEWPORT);
  await page.getByTestId('care-article-picture').waitFor();
  // The article lies on top of the care page, so it is closed first; the care page follows because
  // the next test opens it from the banner.
  await closeArticle();
  await closeCarePage();
});

test('a failing content service shows the error view, and without a connection the offline view', async () => {
  await control('services/zorgcontentservice', { mode: 'failing' });
  await openCarePage();
  await page.getByText('Sorry, er gaat iets mis').waitFor({ timeout: 15_000 });
  await settled(page);
  await screenshot(page, 'care-article-10-error');
  await closeCarePage();
  // Back to normal before the connection is cut, so that the offline view has one cause and the
  // reload at the end can bring the offers.
  await control('services/zorgcontentservice', { mode: 'normal' });

  await page.context().setOffline(true);
  await openCarePage();
  await page.getByText('Je bent offline').waitFor({ timeout: 15_000 });
  await settled(page);
  await screenshot(page, 'care-article-11-offline');
  await page.context().setOffline(false);
  await page.getByRole('button', { name: 'Laad opnieuw' }).click();
  await page.getByText('Huisarts-app').waitFor({ timeout: 15_000 });
});
