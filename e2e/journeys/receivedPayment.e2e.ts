/*
 * Opens two payments from the paid list and checks what each detail page shows and leaves out. The
 * tests share one logged-in page and must run in this order: the first leaves a detail page open,
 * the second goes back to the list, and the third starts from there.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Page } from 'playwright-core';
import { newLoggedInPage } from '../support/login';
import { journeyBrowser, resetBackoffice, screenshot, settled } from '../support/browser';

// A pay-out of the demo household opened from the payments tab, at phone size.
const browser = journeyBrowser();
let page: Page;

/**
 * A function, because `page` is not set until the before hook has run. It matches part of a text,
 * whatever its case.
 */
const text = (value: string) => page.getByText(value, { exact: false });

before(async () => {
  page = await newLoggedInPage(browser);
});

after(async () => {
  await resetBackoffice();
});

test('a pay-out of one line shows the received total, its reference, the line, the treatment and the amounts', async () => {
  await page.getByRole('tab', { name: /^Betalingen/ }).click();
  await page.getByTestId('payment-row-3020').click();
  await text('Totaal ontvangen van Velora').waitFor({ timeout: 20_000 });
  await text('Betaalkenmerk: VEL3020').waitFor();
  await text('Huisartsenpraktijk Prinsengracht').waitFor();
  await text('Behandeldatum: 3 november 2026').waitFor();
  await text('Consult huisarts, regulier').waitFor();
  await text('Vergoed en betaald door Velora').waitFor();
  // The total's amount follows its first second.
  const summary = page.getByTestId('amount-summary-row');
  // Looked up within the summary row, so the same amount elsewhere on the page cannot match.
  await summary.getByText('€ 64,25').waitFor();
  await settled(page);
  await screenshot(page, 'received-payment');
});

test('"Terug" returns to the paid list', async () => {
  await page.getByTestId('detail-back').click();
  await page.getByTestId('payment-row-3020').waitFor();
  assert.equal(await text('Totaal ontvangen van Velora').count(), 0);
});

test('a correction is drawn without amounts', async () => {
  await page.getByTestId('payment-row-3023').click();
  await text('Betaalkenmerk: VEL3023').waitFor({ timeout: 20_000 });
  await page.getByTestId('amount-summary-row').getByText('€ 12,40').waitFor();
  // count does not wait, so zero means something here because the total is already on screen.
  assert.equal(await text('Notabedrag').count(), 0);
  await settled(page);
  await screenshot(page, 'received-payment-correction');
  await page.getByTestId('detail-back').click();
});
