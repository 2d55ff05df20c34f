/*
 * Checks the list of most viewed categories per year, and how the page behaves when the content
 * service is slow, in maintenance or unreadable. The before hook fixes the date and the available
 * year, then logs in; after that the tests share one page and run in order. The first three move
 * on from each other's screen. The last three first change the service and then restart the app,
 * so that the categories are loaded again under the new condition.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Page } from 'playwright-core';
import { control, journeyBrowser, resetBackoffice, screenshot, settled } from '../support/browser';
import { logInAsDemoCustomer, restartWithPin } from '../support/login';

// The reimbursements tab of a logged-in customer: the most viewed categories of 2026 and 2027.
const browser = journeyBrowser();
let page: Page;

// Within the reimbursements page: a tab that is not shown keeps its page, and its notice bar, below.
const text = (value: string) => page.getByTestId('compensation-start-page').getByText(value, { exact: true });
// The icons are glyphs of an icon font: characters of the private use area, left out here.
const rowNames = async () =>
  (await page.locator('[data-testid^="category-row-"]').allTextContents()).map((name) =>
    name.replace(/[\uE000-\uF8FF]/g, '').trim(),
  );
/**
 * Expected in the page both in maintenance and after an unreadable answer; it is the notice text
 * below that tells the two cases apart.
 */
const failureText =
  'De vergoedingscategorieën kunnen op dit moment niet worden geladen. Probeer het later nog eens.';
const noticeText =
  'Helaas, je vergoedingen zijn tijdelijk niet te raadplegen in de app. We zoeken naar een oplossing.';

/**
 * Returns as soon as the heading shows, which can be before the categories are there. Callers
 * therefore wait for a category, a placeholder or the failure text themselves.
 */
async function openReimbursements(): Promise<void> {
  await page.getByRole('tab', { name: /Vergoedingen/ }).click();
  await text('Meest bekeken vergoedingen').waitFor({ timeout: 20_000 });
}

/** A new start of the app: the PIN login, then the reimbursements tab. */
async function restartOnReimbursements(): Promise<void> {
  // The service has to be put in its new state before this call, since the categories are asked
  // for during the restart.
  await restartWithPin(page);
  await openReimbursements();
}

before(async () => {
  // The reset comes first, so that it cannot undo the settings that follow, and the page is opened
  // last, so that the app starts with all of them in place.
  await resetBackoffice();
  await control('settings', { name: 'reimbursementRetrievalService', value: 'ina' });
  await control('settings', { name: 'compensationsAvailableYear', value: '2027' });
  // With the date in June 2026 and 2027 as the available year, the page opens on 2026 and offers
  // the switch to 2027.
  await control('settings', { name: 'serverTime', value: '2026-06-15T10:00:00+02:00' });
  page = await browser.newPhonePage();
  await logInAsDemoCustomer(page);
});

after(async () => {
  await resetBackoffice();
});

/**
 * The order counts as well: the lists are compared position by position with the rows on the page.
 */
const first2026 = [
  'Fysiotherapie',
  'Tandarts',
  'Brillen en lenzen',
  'Kraamzorg',
  'Alternatieve geneeswijzen',
];
const first2027 = ['Tandarts', 'Fysiotherapie', 'Psychische zorg', 'Brillen en lenzen', 'Buitenland'];

test('"Vergoedingen" shows the 2026 categories, the next-year switch, the search entry and the links', async () => {
  await openReimbursements();
  // Reading the row names does not wait for anything, so a category must be on screen first or the
  // list could come back empty.
  await text('Fysiotherapie').waitFor({ timeout: 20_000 });
  assert.deepEqual(await rowNames(), first2026);
  await text('Bekijk je vergoeding voor 2027').waitFor();
  await page.getByRole('button', { name: 'Zoek mijn vergoeding' }).waitFor();
  await text('Alle vergoedingen').waitFor();
  await text('Mijn zorgkosten').waitFor();
  await settled(page);
  await screenshot(page, 'reimbursements-2026');
});

test('the switch shows the 2027 categories, and back off the 2026 ones again', async () => {
  await page.getByRole('switch').click();
  // "Psychische zorg" is only in the 2027 list and "Kraamzorg", awaited after switching back, only
  // in the 2026 one. Waiting for a name in both, such as "Tandarts", would pass while the old rows
  // are still shown.
  await text('Psychische zorg').waitFor({ timeout: 20_000 });
  assert.deepEqual(await rowNames(), first2027);
  await settled(page);
  await screenshot(page, 'reimbursements-2027');
  await page.getByRole('switch').click();
  await text('Kraamzorg').waitFor({ timeout: 20_000 });
  assert.deepEqual(await rowNames(), first2026);
});

test('a category with sub-categories opens the sub-category page', async () => {
  // Relies on the 2026 list that the previous test switched back to. The sub-category page is left
  // open, as the next test restarts the app.
  await page.getByTestId('category-row-fysiotherapie').click();
  await page
    .getByTestId('compensation-sub-category-page')
    .getByRole('button', { name: 'Subcategorie: Fysiotherapie vanuit de basisverzekering' })
    .waitFor({ timeout: 20_000 });
  await settled(page);
  await screenshot(page, 'reimbursements-sub-category');
});

test('a slow content service shows the placeholders of the categories', async () => {
  // Three seconds of delay leave time to count the placeholders and take the screenshot before the
  // categories replace them.
  await control('services/vergoedingen', { mode: 'slow', delayMs: 3000 });
  await restartOnReimbursements();
  await page.getByTestId('category-placeholder').first().waitFor({ timeout: 10_000 });
  assert.equal(await page.getByTestId('category-placeholder').count(), 5);
  await screenshot(page, 'reimbursements-loading');
  await control('services/vergoedingen', { mode: 'normal' });
  await text('Fysiotherapie').waitFor({ timeout: 20_000 });
});

test('maintenance on "vergoedingen" shows the page text without the notice bar', async () => {
  await control('services/vergoedingen', { mode: 'maintenance' });
  await restartOnReimbursements();
  await text(failureText).waitFor({ timeout: 20_000 });
  // count() looks once, without waiting, so this check only means something after the failure text
  // has appeared.
  assert.equal(await text(noticeText).count(), 0);
  await settled(page);
  await screenshot(page, 'reimbursements-maintenance');
  // The next test changes the scenario and not this mode, so a maintenance left on would still be
  // in force there.
  await control('services/vergoedingen', { mode: 'normal' });
});

test('an unreadable answer adds the notice bar, and "PROBEER OPNIEUW" brings the categories back', async () => {
  await control('vergoedingen', { scenario: 'onleesbaar' });
  await restartOnReimbursements();
  await text(failureText).waitFor({ timeout: 20_000 });
  await text(noticeText).waitFor({ timeout: 10_000 });
  await settled(page);
  await screenshot(page, 'reimbursements-unreadable');
  // The readable answer must be back before the click, or the retry would fetch the unreadable one
  // again.
  await control('vergoedingen', { scenario: 'standaard' });
  await page.getByRole('button', { name: 'PROBEER OPNIEUW' }).click();
  await text('Fysiotherapie').waitFor({ timeout: 20_000 });
  // The bar may go a moment later than the categories return, so its removal is awaited rather
  // than counted at once.
  await text(noticeText).waitFor({ state: 'detached', timeout: 10_000 });
  assert.equal(await text(failureText).count(), 0);
  await settled(page);
  await screenshot(page, 'reimbursements-retried');
});
