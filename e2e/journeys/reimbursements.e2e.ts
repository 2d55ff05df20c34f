import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Page } from 'playwright-core';
import { pastNotificationOnboarding } from '../support/notificationOnboarding';
import {
  appUrl,
  backofficeUrl,
  journeyBrowser,
  resetBackoffice,
  screenshot,
  settled,
} from '../support/browser';

// The reimbursements tab of a logged-in customer: the most viewed categories of 2026 and 2027.
const browser = journeyBrowser();
let page: Page;
const pin = '80514';

async function control(path: string, body: object): Promise<void> {
  const response = await fetch(`${backofficeUrl}/__control/${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  assert.ok(response.ok, `control ${path}`);
}

async function typePin(value: string): Promise<void> {
  for (const digit of value) await page.getByRole('button', { name: digit, exact: true }).click();
}

const inTabShell = () => page.getByRole('tab', { name: /Service/ }).waitFor({ timeout: 15_000 });
// Within the reimbursements page: a tab that is not shown keeps its page, and its notice bar, below.
const text = (value: string) => page.getByTestId('compensation-start-page').getByText(value, { exact: true });
// The icons are glyphs of an icon font: characters of the private use area, left out here.
const rowNames = async () =>
  (await page.locator('[data-testid^="category-row-"]').allTextContents()).map((name) =>
    name.replace(/[\uE000-\uF8FF]/g, '').trim(),
  );
const failureText =
  'De vergoedingscategorieën kunnen op dit moment niet worden geladen. Probeer het later nog eens.';
const noticeText =
  'Helaas, je vergoedingen zijn tijdelijk niet te raadplegen in de app. We zoeken naar een oplossing.';

async function openReimbursements(): Promise<void> {
  await page.getByRole('tab', { name: /Vergoedingen/ }).click();
  await text('Meest bekeken vergoedingen').waitFor({ timeout: 20_000 });
}

/** A new start of the app: the PIN login, then the reimbursements tab. */
async function restartOnReimbursements(): Promise<void> {
  await page.reload();
  await page.getByText('Voer je toegangscode in').waitFor({ timeout: 20_000 });
  await typePin(pin);
  await inTabShell();
  await openReimbursements();
}

before(async () => {
  await resetBackoffice();
  await control('settings', { name: 'reimbursementRetrievalService', value: 'ina' });
  await control('settings', { name: 'compensationsAvailableYear', value: '2027' });
  await control('settings', { name: 'serverTime', value: '2026-06-15T10:00:00+02:00' });
  page = await browser.newPhonePage();
  await page.goto(appUrl);
  await page.getByText('Goed dat je er bent.').waitFor({ timeout: 20_000 });
  await page.getByRole('button', { name: 'App instellen' }).click();
  await page.getByRole('button', { name: 'Akkoord' }).click();
  await page.getByRole('button', { name: 'Inloggen met DigiD app' }).click();
  await page.getByText('DigiD (simulatie)').waitFor();
  await page.getByRole('radio', { name: /Daan Visser/ }).click();
  await page.getByRole('button', { name: 'Inloggen', exact: true }).click();
  await page.getByText('Verzin een toegangscode:').waitFor({ timeout: 10_000 });
  await typePin(pin);
  await page.getByText('Geef nogmaals je toegangscode:').waitFor();
  await typePin(pin);
  await pastNotificationOnboarding(page);
  await inTabShell();
});

after(async () => {
  await resetBackoffice();
});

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
  await text('Psychische zorg').waitFor({ timeout: 20_000 });
  assert.deepEqual(await rowNames(), first2027);
  await settled(page);
  await screenshot(page, 'reimbursements-2027');
  await page.getByRole('switch').click();
  await text('Kraamzorg').waitFor({ timeout: 20_000 });
  assert.deepEqual(await rowNames(), first2026);
});

test('a category with sub-categories opens the sub-category page', async () => {
  await page.getByTestId('category-row-fysiotherapie').click();
  await page.getByTestId('placeholder-CompensationSubCategoryRoute').waitFor({ timeout: 20_000 });
  await settled(page);
  await screenshot(page, 'reimbursements-sub-category');
});

test('maintenance on "vergoedingen" shows the page text without the notice bar', async () => {
  await control('services/vergoedingen', { mode: 'maintenance' });
  await restartOnReimbursements();
  await text(failureText).waitFor({ timeout: 20_000 });
  assert.equal(await text(noticeText).count(), 0);
  await settled(page);
  await screenshot(page, 'reimbursements-maintenance');
  await control('services/vergoedingen', { mode: 'normal' });
});

test('an unreadable answer adds the notice bar, and "PROBEER OPNIEUW" brings the categories back', async () => {
  await control('vergoedingen', { scenario: 'onleesbaar' });
  await restartOnReimbursements();
  await text(failureText).waitFor({ timeout: 20_000 });
  await text(noticeText).waitFor({ timeout: 10_000 });
  await settled(page);
  await screenshot(page, 'reimbursements-unreadable');
  await control('vergoedingen', { scenario: 'standaard' });
  await page.getByRole('button', { name: 'PROBEER OPNIEUW' }).click();
  await text('Fysiotherapie').waitFor({ timeout: 20_000 });
  await text(noticeText).waitFor({ state: 'detached', timeout: 10_000 });
  assert.equal(await text(failureText).count(), 0);
  await settled(page);
  await screenshot(page, 'reimbursements-retried');
});
