/*
 * Takes a logged-in customer through the payments tab: the paid list, a reversed premium, the
 * bills to pay, and then the views for missing, unreadable or offline payments. The first three
 * tests share one running app and follow on from each other. After that, a scenario, service mode
 * or setting is changed first and the app restarted through `restartOnPayments`, so that the tab
 * loads under the new circumstances. A test that needs the standard payments sets that scenario
 * itself, because an earlier one may have left another in place.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Page } from 'playwright-core';
import { control, journeyBrowser, resetBackoffice, screenshot, settled } from '../support/browser';
import { newLoggedInPage, restartWithPin } from '../support/login';

// The payments tab of a logged-in customer against the demo household, at phone size.
const browser = journeyBrowser();
let page: Page;

const paidList = () => page.getByTestId('paid-payments-list');
/**
 * Matches on the start of the test id, as the rest is the payment's number. Searching within the
 * paid list keeps the rows of "Te betalen" out.
 */
const rows = () => paidList().locator('[data-testid^="payment-row-"]');
const text = (value: string) => page.getByText(value, { exact: false });
/** A notice bar's text; every tab page holds a bar of its own, and all of them show the one notice. */
const noticeText = (value: string) => page.getByText(value, { exact: false }).first();

async function openPayments(): Promise<void> {
  await page.getByRole('tab', { name: /^Betalingen/ }).click();
}

/** A new start of the app: the PIN login, then the payments tab. */
async function restartOnPayments(): Promise<void> {
  await restartWithPin(page);
  await openPayments();
}

before(async () => {
  page = await newLoggedInPage(browser);
});

after(async () => {
  await resetBackoffice();
});

test('"Betaald" shows the settled payments and the next page when scrolled past the first ten', async () => {
  await openPayments();
  await rows().first().waitFor({ timeout: 20_000 });
  // The first ten are this year's; last year's dates carry their year and come with the next page.
  const lastYear = () => paidList().getByText(/ 2025$/);
  // The count doesn't wait, which is why the first row is awaited above: an empty list would also
  // hold no date of last year.
  assert.equal(await lastYear().count(), 0);
  await settled(page);
  await screenshot(page, 'payments-tab-paid');
  // Scrolls at most ten times, with 700 ms after each turn for the next page to load, and stops as
  // soon as a date of last year exists. If none came, the wait below fails the test.
  for (let i = 0; i < 10 && (await lastYear().count()) === 0; i++) {
    await paidList().hover();
    await page.mouse.wheel(0, 1500);
    await page.waitForTimeout(700);
  }
  await lastYear().first().waitFor();
  await settled(page);
  await screenshot(page, 'payments-tab-paid-more');
});

test('May\'s reversed premium reads "Teruggeboekt" in the list and "Totaal teruggeboekt" in its detail', async () => {
  // The row is found in the list that the previous test scrolled through, so it may be out of view
  // by now.
  const reversed = paidList().getByTestId('payment-row-3022');
  await reversed.scrollIntoViewIfNeeded();
  await reversed.getByText('Teruggeboekt', { exact: true }).waitFor();
  // The same month's premium that was collected stays without the word.
  assert.equal(await paidList().getByTestId('payment-row-3011').getByText('Teruggeboekt').count(), 0);
  await settled(page);
  await screenshot(page, 'payments-tab-reversed-row');
  await reversed.click();
  await text('Totaal teruggeboekt').waitFor({ timeout: 20_000 });
  await page.getByTestId('premium-claim-summary').getByText('Teruggeboekt', { exact: true }).waitFor();
  // The match ignores case and accepts part of a text, so "Totaal betaald aan Velora" would be
  // caught here as well.
  assert.equal(await text('Betaald aan Velora').count(), 0);
  // The header's amount comes after its first second.
  await page.getByTestId('payment-detail-header-card').getByText('€ 389,85').waitFor();
  await settled(page);
  await screenshot(page, 'payments-reversed-detail');
  await page.getByRole('button', { name: 'Terug' }).first().click();
  await paidList().waitFor();
});

test('"Te betalen" shows the arrangement tile, the "Let op" card and the upcoming rows', async () => {
  await page.getByRole('tab', { name: 'Te betalen' }).click();
  await text('Jouw betalingsregeling').waitFor();
  await text('Let op').waitFor();
  await text('Je hebt een openstaand bedrag van').waitFor();
  await text('€ 160,95').first().waitFor();
  await text('Aankomende rekeningen').waitFor();
  await settled(page);
  await screenshot(page, 'payments-tab-to-pay');
});

test('a customer without the payments yet reads "Nog even geduld!"', async () => {
  await control('payments', { scenario: 'nog-niet-beschikbaar' });
  await restartOnPayments();
  await text('Nog even geduld!').waitFor({ timeout: 20_000 });
  await settled(page);
  await screenshot(page, 'payments-tab-not-yet');
});

test('maintenance on the payment service reads "Tijdelijk niet beschikbaar"', async () => {
  // The previous test left its own scenario in place. Without this reset, its "Nog even geduld!"
  // could stand in the way of the maintenance text.
  await control('payments', { scenario: 'standaard' });
  await control('services/payservice', { mode: 'maintenance' });
  await restartOnPayments();
  await text('Tijdelijk niet beschikbaar').waitFor({ timeout: 20_000 });
  await settled(page);
  await screenshot(page, 'payments-tab-maintenance');
  await control('services/payservice', { mode: 'normal' });
});

const unavailableNotice =
  'Helaas, je betalingen zijn tijdelijk niet te raadplegen in de app. We zoeken naar een oplossing.';

test('payments switched to maintenance: the maintenance notice on the payments tab only', async () => {
  // One helper for both the switch and its restore, so the value always goes out with the same
  // content type.
  const showBetalen = (value: string) =>
    control('settings', { name: 'showBetalen', value, contentType: 'enum/StatusFeature' });
  await showBetalen('maintenance');
  try {
    await restartOnPayments();
    await text('Betalingen tijdelijk niet zichtbaar.').waitFor({ timeout: 20_000 });
    await noticeText('Wegens onderhoud zijn betalingen tijdelijk niet zichtbaar in de app').waitFor({
      timeout: 10_000,
    });
    await settled(page);
    await screenshot(page, 'payments-tab-maintenance-notice');
    await page.getByRole('tab', { name: /^Start/ }).click();
    await page.getByTestId('start-page').waitFor();
    // `noticeText` takes the first match among the bars of all tab pages. Waiting for it to be
    // detached therefore means that no bar holds the notice any more.
    await noticeText('Wegens onderhoud zijn betalingen').waitFor({ state: 'detached', timeout: 10_000 });
  } finally {
    // Runs even when a wait above fails. The app itself isn't restarted here; the next test does
    // that.
    await showBetalen('on');
  }
});

test('offline: the offline view, and "Laad opnieuw" brings the payments back', async () => {
  await control('payments', { scenario: 'onleesbaar' });
  await restartOnPayments();
  await text('Betalingen tijdelijk niet zichtbaar.').waitFor({ timeout: 20_000 });
  await noticeText(unavailableNotice).waitFor({ timeout: 10_000 });
  // The payments are made readable again while the browser is offline. The tap below can then only
  // fail on the missing network, and "Laad opnieuw" finds good data once the connection is back.
  await page.context().setOffline(true);
  await control('payments', { scenario: 'standaard' });
  // The failure text is itself the button for trying again, which is what brings up the offline
  // view.
  await page.getByRole('button', { name: /Betalingen tijdelijk niet zichtbaar/ }).click();
  await text('Je bent offline').waitFor({ timeout: 20_000 });
  await settled(page);
  await screenshot(page, 'payments-tab-offline');
  await page.context().setOffline(false);
  await page.getByRole('button', { name: 'Laad opnieuw' }).click();
  await rows().first().waitFor({ timeout: 20_000 });
  // The notice of the unreadable answer leaves with its cause.
  await noticeText(unavailableNotice).waitFor({ state: 'detached', timeout: 10_000 });
  await settled(page);
  await screenshot(page, 'payments-tab-back');
});
