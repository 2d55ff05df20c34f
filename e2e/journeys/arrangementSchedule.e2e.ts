/*
 * The tests follow one payment arrangement from its tile into the detail page and the views below
 * it, then reopen it under three kinds of trouble. They share a page and its navigation state: the
 * first test leaves the arrangement open, the next ones return to it, and the invoices test goes
 * back to the tile from which the later tests start. Service modes and the offline switch are
 * undone in finally blocks, so a failed check does not carry its condition into the next test.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Page } from 'playwright-core';
import { control, journeyBrowser, resetBackoffice, screenshot, settled } from '../support/browser';
import { newLoggedInPage } from '../support/login';

// The running payment arrangement at phone size: its page from the payments tab, the conditions,
// the whole schedule and the invoices it covers; then the page slow, in maintenance and offline.
const browser = journeyBrowser();
let page: Page;

/**
 * Matches part of a text, ignoring case, and takes the last match in document order, so several
 * matches do not make the strict locator fail.
 */
const text = (value: string) => page.getByText(value, { exact: false }).last();
const arrangementPage = () => page.getByTestId('arrangement-page').last();
/**
 * Unlike its neighbours this performs the click and returns its promise, so callers must await it.
 */
const back = () => page.getByTestId('detail-back').last().click();
const settlementService = (body: object) => control('services/paymentsettlementservice', body);

/**
 * Needs the payments tab with the tile in view. It waits for the page's container only and not for
 * its content, which lets the slow, maintenance and offline tests use it too.
 */
async function openArrangement(): Promise<void> {
  await page.getByTestId('payment-arrangement-tile').last().click();
  await arrangementPage().waitFor({ timeout: 20_000 });
}

before(async () => {
  page = await newLoggedInPage(browser);
});

after(async () => {
  await resetBackoffice();
});

test('the arrangement page: totals, progress and the short schedule, then its details', async () => {
  // Anchored at the start only, so the tab is still found when its accessible name has more text
  // after "Betalingen".
  await page.getByRole('tab', { name: /^Betalingen/ }).click();
  await page.getByRole('tab', { name: 'Te betalen' }).click();
  await text('Jouw betalingsregeling').waitFor({ timeout: 20_000 });
  await openArrangement();
  await arrangementPage().getByText('Jouw betalingsregeling').waitFor({ timeout: 20_000 });
  await arrangementPage().getByLabel('Termijnen betaald 3 van de 12').waitFor();
  await arrangementPage().getByText('Totaal').waitFor();
  // The short schedule: the missed third term and the fourth, paid one.
  const rows = arrangementPage().getByTestId('timeline-step-row');
  // count() reads the page at once without waiting; the waits above make sure the arrangement has
  // been drawn before the rows are counted.
  assert.equal(await rows.count(), 2);
  await rows.first().getByText('gepland', { exact: false }).waitFor();
  await rows.first().getByText('dagen geleden', { exact: false }).waitFor();
  await rows.last().getByText('Betaald').waitFor();
  await settled(page);
  await screenshot(page, 'arrangement-01-page');

  await arrangementPage().getByText('Heb je een vraag over je betalingsregeling').scrollIntoViewIfNeeded();
  await arrangementPage().getByLabel('Betalingswijze, Automatische incasso').waitFor();
  await arrangementPage().getByLabel('Rekeningnummer, NL91ABNA0417164300').waitFor();
  await settled(page);
  await screenshot(page, 'arrangement-02-details');
});

// Starts on the arrangement page that the previous test left open and ends there again.
test('"Bekijk de voorwaarden" shows the conditions of the direct debit', async () => {
  await page.getByRole('button', { name: 'Bekijk de voorwaarden' }).last().click();
  await text('Voorwaarden').waitFor();
  await text('• Je betaalt via automatische incasso.').waitFor();
  await settled(page);
  await screenshot(page, 'arrangement-03-conditions');
  await page.getByRole('button', { name: 'Sluiten' }).last().click();
  // Waits on a line of the conditions themselves, so the test ends only when the sheet's content
  // is gone and no longer covers the page for the next one.
  await text('• Je betaalt via automatische incasso.').waitFor({ state: 'detached' });
});

test('"Bekijk alle data" opens every term of the schedule', async () => {
  await page.getByRole('link', { name: 'Bekijk alle data' }).last().click();
  const schedule = page.getByTestId('arrangement-schedule-page').last();
  await schedule.waitFor({ timeout: 20_000 });
  await schedule
    .getByText('Je ziet hier welke betalingen al gedaan zijn en welke er nog aankomen.')
    .waitFor();
  assert.equal(await schedule.getByTestId('timeline-step-row').count(), 12);
  // The three paid terms agree with "3 van de 12" on the arrangement page. Without exact the
  // search would ignore case and match parts of texts, so a longer sentence containing "betaald"
  // would be counted as well.
  assert.equal(await schedule.getByText('Betaald', { exact: true }).count(), 3);
  await settled(page);
  await screenshot(page, 'arrangement-04-schedule');
  // The whole schedule does not have to fit on a phone screen, so the last row is brought into
  // view for a second picture.
  await schedule.getByTestId('timeline-step-row').last().scrollIntoViewIfNeeded();
  await settled(page);
  await screenshot(page, 'arrangement-05-schedule-end');
  await back();
  await arrangementPage().waitFor();
});

test('"Bekijk overzicht rekeningen" lists the invoice lines of the arrangement', async () => {
  await page.getByRole('button', { name: 'Bekijk overzicht rekeningen' }).last().click();
  const invoices = page.getByTestId('settlement-invoices-page').last();
  await invoices.waitFor({ timeout: 20_000 });
  await invoices.getByText('Overzicht rekeningen').waitFor();
  await invoices.getByText('Ziekenhuis Rivierenland', { exact: false }).first().waitFor();
  assert.equal(await invoices.getByTestId('invoice-line-card').count(), 3);
  await settled(page);
  await screenshot(page, 'arrangement-06-invoices');
  // Two steps back: from the invoices to the arrangement, then to the payments tab, where
  // openArrangement in the next test expects the tile.
  await back();
  await arrangementPage().waitFor();
  await back();
  await page.getByTestId('payment-arrangement-tile').last().waitFor();
});

test('slow: the page loader until the arrangement is there', async () => {
  // The delay keeps the answer away for four seconds, long enough to catch the loader, and stays
  // well inside the 20 seconds allowed for the content.
  await settlementService({ mode: 'slow', delayMs: 4000 });
  try {
    await openArrangement();
    // The loader has to be seen before the title is awaited; waiting for the title alone would
    // also pass if no loader was ever shown.
    await arrangementPage().getByTestId('arrangement-loading').waitFor();
    await screenshot(page, 'arrangement-07-loading');
    await arrangementPage().getByText('Jouw betalingsregeling').waitFor({ timeout: 20_000 });
  } finally {
    await settlementService({ mode: 'normal' });
  }
  await back();
});

test('maintenance: "Tijdelijk niet beschikbaar" with the outage text', async () => {
  // The mode is set before the page opens, so the request made on opening meets the outage.
  await settlementService({ mode: 'maintenance' });
  try {
    await openArrangement();
    await arrangementPage().getByText('Tijdelijk niet beschikbaar').waitFor({ timeout: 20_000 });
    await arrangementPage()
      .getByText('Er is op dit moment een storing. We lossen het zo snel mogelijk op.', { exact: false })
      .waitFor();
    await settled(page);
    await screenshot(page, 'arrangement-08-maintenance');
  } finally {
    await settlementService({ mode: 'normal' });
  }
  await back();
});

test('offline: the offline view, and "Laad opnieuw" brings the arrangement', async () => {
  // Applies to the whole browser context, so the page loses its connection without a change to the
  // service.
  await page.context().setOffline(true);
  try {
    await openArrangement();
    await arrangementPage().getByText('Je bent offline').waitFor({ timeout: 20_000 });
    await settled(page);
    await screenshot(page, 'arrangement-09-offline');
  } finally {
    await page.context().setOffline(false);
  }
  // The connection is restored first, in the finally block, because the reload can only succeed
  // online. The label with the paid terms then proves that real data came in and not just that the
  // offline view went away.
  await arrangementPage().getByRole('button', { name: 'Laad opnieuw' }).click();
  await arrangementPage().getByLabel('Termijnen betaald 3 van de 12').waitFor({ timeout: 20_000 });
  await settled(page);
  await screenshot(page, 'arrangement-10-back-online');
});
