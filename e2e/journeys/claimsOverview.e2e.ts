/*
 * Checks the claims tab against the demo data, from the list and its filter to a claim's detail,
 * its document and the start of a new claim, and then with the service down, failing or returning
 * a long list. The tests share one page and each starts where the one before it stopped, so the
 * filter set in the third is still on when the settled claim is opened. Where the app has to meet
 * a changed back office at load, the change is made first and the app restarted after it. Scroll
 * position and row ids are noted before leaving the list and compared on return.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Page } from 'playwright-core';
import { control, journeyBrowser, resetBackoffice, screenshot, settled } from '../support/browser';
import { newLoggedInPage, restartWithPin } from '../support/login';
import { onePagePdf } from '../support/pdf';

// The claims tab of the demo household: the overview, its filter and sort, a settled claim with its
// document, the claim button, and the tab under maintenance and after a failure.
const browser = journeyBrowser();
let page: Page;

/**
 * Matches on the start of the test id, so it finds the rows whatever their claim number. It counts
 * the rows present in the page, which can be fewer than the claims in a long list.
 */
const rows = () => page.locator('[data-testid^="claim-row-"]');
const button = (name: string | RegExp) => page.getByRole('button', { name });

async function openClaimsTab(): Promise<void> {
  await page.getByRole('tab', { name: /Declaraties/ }).click();
}

const list = () => page.getByTestId('claims-list');
/** How far the list is scrolled, and the rows it holds. */
const place = () => list().evaluate((element) => element.scrollTop);
/**
 * Joins the row ids into one string, so a single comparison covers which rows are there and their
 * order.
 */
const shownRows = () =>
  rows().evaluateAll((found) => found.map((row) => row.getAttribute('data-testid')).join());

/** Turns the wheel over the list by `pixels`, and waits until it has scrolled `atLeast` of them. */
async function scrollList(pixels: number, atLeast: number): Promise<void> {
  // A wheel event goes to whatever lies under the pointer, so the pointer must be over the list
  // first.
  await list().hover();
  await page.mouse.wheel(0, pixels);
  // `wheel` returns before the scrolling is done. The function runs inside the page and cannot see
  // this scope, so the limit is handed over as an argument. It is compared with the absolute
  // position, which suits callers that start from the top.
  await page.waitForFunction((least) => {
    const element = document.querySelector('[data-testid="claims-list"]');
    return element !== null && element.scrollTop >= least;
  }, atLeast);
  await settled(page);
}

before(async () => {
  page = await newLoggedInPage(browser);
});

after(async () => {
  await resetBackoffice();
});

test('"Declaraties" lists the claims, newest first, under the filter header', async () => {
  await openClaimsTab();
  await rows().first().waitFor({ timeout: 20_000 });
  assert.equal((await rows().count()) > 5, true);
  // Received latest first: the provider's claim of 09:12 today, then the one sent at 08:05.
  assert.equal(await rows().first().getAttribute('data-testid'), 'claim-row-31877');
  assert.equal(await rows().nth(1).getAttribute('data-testid'), 'claim-row-90841');
  await page.getByText('In behandeling').first().waitFor();
  await settled(page);
  await screenshot(page, 'claims-overview');
});

test('the filter page closed without a change leaves the list at its place, with its rows', async () => {
  // The filter header scrolls with the list: scrolled a little, part of it is still there to tap.
  await scrollList(24, 1);
  const [scrolledTo, before] = [await place(), await shownRows()];
  const listBox = (await list().boundingBox())!;
  const header = (await page.getByTestId('claims-filter-header').boundingBox())!;
  // The header may be partly scrolled out above the list, so the tap goes to the middle of the
  // part still in view. With the list at 200 and a header 60 high at 176, that part runs from 200
  // to 236 and the tap lands at 218. A locator's own click could scroll the header into view first
  // and spoil the position under test.
  const visibleTop = Math.max(header.y, listBox.y);
  await page.mouse.click(header.x + header.width / 2, (visibleTop + header.y + header.height) / 2);

  const filters = page.getByTestId('invoices-filters-page');
  await filters.waitFor();
  // A choice is made but not applied: closing with the cross must drop it, so the checks below
  // expect the same rows and no active filter.
  await page.getByRole('radio', { name: /Mij/ }).click();
  await filters.getByTestId('header-close').click();
  await filters.waitFor({ state: 'detached' });
  await settled(page);
  assert.equal(await place(), scrolledTo);
  assert.equal(await shownRows(), before);
  assert.equal(await button(/filters actief/).count(), 0);
});

test("the filter keeps the providers' hospital claims, sorted on the day of treatment", async () => {
  await button('Filteren & sorteren').click();
  await page.getByTestId('invoices-filters-page').waitFor();
  await button('Toon 11 declaraties').waitFor();
  await page.getByRole('radio', { name: /Zorgverlener/ }).click();
  await page.getByRole('checkbox', { name: /Ziekenhuiszorg/ }).click();
  await page.getByRole('radio', { name: /Behandeldatum/ }).click();
  // The button counts along with the choices. Names match on a part here, but "Toon 11
  // declaraties" does not contain "Toon 1 " with its space, so the earlier label cannot pass for
  // this one.
  await button('Toon 1 declaratie').waitFor();
  await settled(page);
  await screenshot(page, 'claims-filter');
  await button('Toon 1 declaratie').click();
  await page.getByTestId('claims-filter-header').waitFor();
  // Sorting on the day of treatment counts as the third filter, next to the sender and the kind of
  // care.
  await button(/3 filters actief/).waitFor();
  assert.equal(await rows().count(), 1);
  await settled(page);
  await screenshot(page, 'claims-filtered');
});

test('a settled claim shows its amounts, and its document opens in the app', async () => {
  await page.getByTestId('claim-row-90863').click();
  const detail = page.getByTestId('invoice-detail-page');
  await detail.waitFor({ timeout: 15_000 });
  await detail.getByRole('heading', { name: 'Ziekenhuiszorg' }).waitFor({ timeout: 15_000 });
  await detail.getByText('Amsterdam UMC, locatie AMC').waitFor();
  await detail.getByText('€ 1.250,00').waitFor();
  await detail.getByText('€ 385,00*').waitFor();
  await detail.getByText(/deelname gespreid betalen eigen risico/).waitFor();
  await settled(page);
  await screenshot(page, 'claim-detail-settled');

  await button('Bekijk ingediende nota').click();
  await page.getByTestId('pdf-preview-page-1').waitFor({ timeout: 20_000 });
  await settled(page);
  await screenshot(page, 'claim-detail-document');
  // Two steps back: this one leaves the document for the detail, the page bar's leaves the detail
  // for the list. The single row at the end shows that the filter outlived both.
  await button('Terug').click();
  await detail.getByText('Amsterdam UMC, locatie AMC').waitFor();
  await page.getByTestId('page-bar-back').click();
  await page.getByTestId('claims-filter-header').waitFor();
  assert.equal(await rows().count(), 1);
});

test('"Declareren", "Kies een PDF" puts the picked PDF into the claim\'s file list', async () => {
  await button('Declareren').click();
  // Listening starts before the tap, so a chooser that opens at once is not missed.
  const chooser = page.waitForEvent('filechooser');
  await button('Kies een PDF').click();
  await (await chooser).setFiles({ name: 'nota.pdf', mimeType: 'application/pdf', buffer: onePagePdf() });
  await page.getByTestId('claim-pdf-preview-page').waitFor({ timeout: 15_000 });
  await button('Ja, prima').click();
  await page.getByTestId('six-grid-page').waitFor({ timeout: 15_000 });
  await page.getByTestId('pdf-tile-0').waitFor({ timeout: 10_000 });
  await settled(page);
  await screenshot(page, 'claims-claim-grid');
});

test('under maintenance the tab shows only its notices', async () => {
  // The mode comes before the restart, so the list is never loaded from a working service in this
  // run of the app.
  await control('services/notaservice', { mode: 'maintenance' });
  await restartWithPin(page);
  await openClaimsTab();
  await page.getByText('Declaraties tijdelijk niet zichtbaar').waitFor({ timeout: 20_000 });
  await page
    .getByText(/Wegens onderhoud zijn je declaraties tot .* niet zichtbaar in de app/)
    .first()
    .waitFor();
  // Read after the notices are up: `count()` does not wait, and an empty list during loading would
  // pass too.
  assert.equal(await rows().count(), 0);
  assert.equal(await button('Alle declaraties in Mijn Velora').count(), 0);
  await settled(page);
  await screenshot(page, 'claims-maintenance');
});

test('a failing service tells so, and "Laad opnieuw" loads the list', async () => {
  // Replaces the maintenance mode that the previous test left on.
  await control('services/notaservice', { mode: 'failing', status: 500 });
  await restartWithPin(page);
  await openClaimsTab();
  await page.getByText('Sorry, er gaat iets mis').waitFor({ timeout: 20_000 });
  // A failure must not look like a customer without claims.
  assert.equal(await page.getByText('Je hebt geen declaraties').count(), 0);
  await settled(page);
  await screenshot(page, 'claims-failing');
  // The service recovers without a restart, so it is the button alone that brings the rows back.
  // The tests below also need it working.
  await control('services/notaservice', { mode: 'normal' });
  await button('Laad opnieuw').click();
  await rows().first().waitFor({ timeout: 20_000 });
  await settled(page);
  await screenshot(page, 'claims-reloaded');
});

test('a claim in treatment tells what happens and by when it is paid out', async () => {
  await page.getByTestId('claim-row-90822').click();
  const detail = page.getByTestId('invoice-detail-page');
  await detail
    .getByText('Je declaratie is in behandeling en zal zo spoedig mogelijk worden verwerkt.')
    .waitFor({
      timeout: 15_000,
    });
  await detail.getByText(/maken we je vergoeding automatisch naar je over/).waitFor();
  await detail.getByText('€ 38,50').waitFor();
  await settled(page);
  await screenshot(page, 'claim-detail-in-treatment');
  await page.getByTestId('page-bar-back').click();
  await rows().first().waitFor();
});

test("a long list under a claim's detail keeps its rows, and is at its place again after back", async () => {
  await control('notaservice', { scenario: 'aantal', count: 300 });
  await restartWithPin(page);
  await openClaimsTab();
  await rows().first().waitFor({ timeout: 20_000 });
  // Rows still being added would change the list between the two measurements, so the loading mark
  // must be gone first.
  await page.getByTestId('claims-more-loading').waitFor({ state: 'detached', timeout: 20_000 });
  await scrollList(1200, 1000);
  // `drawn` is the number of rows in the page at this position, the upper limit for the check made
  // while the detail covers the list.
  const [scrolledTo, before, drawn] = [await place(), await shownRows(), await rows().count()];

  // A row in the middle of the list's frame.
  const frame = (await list().boundingBox())!;
  // Tapping by coordinates opens whichever claim lies there without moving the list. Its name is
  // not known beforehand, so the wait below takes any heading.
  await page.mouse.click(frame.x + frame.width / 2, frame.y + frame.height / 2);
  const detail = page.getByTestId('invoice-detail-page');
  await detail.getByRole('heading').first().waitFor({ timeout: 15_000 });
  await settled(page);
  // Out of sight the list lays out no more rows than it had.
  assert.equal((await rows().count()) <= drawn, true);
  await page.getByTestId('page-bar-back').click();
  await detail.waitFor({ state: 'detached' });
  await settled(page);
  // Both must hold: the same position with other rows drawn, or the same rows at another position,
  // would mean that the customer lost their place.
  assert.equal(await place(), scrolledTo);
  assert.equal(await shownRows(), before);
});
