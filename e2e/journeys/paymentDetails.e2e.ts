/*
 * Opens payments from the list in one logged-in session and follows their details down to a single
 * treatment, then covers a pay-out without details and a service in maintenance. Only the first
 * test opens the payments tab. The others tap a row of the list that the test before them returned
 * to, so each test has to go back as many levels as it went down.
 */
import { after, before, test } from 'node:test';
import type { Page } from 'playwright-core';
import { newLoggedInPage } from '../support/login';
import { setServiceMode } from '../support/harness';
import { journeyBrowser, resetBackoffice, screenshot, settled } from '../support/browser';

// The details of the demo household's bills and pay-outs, from the payments tab, at phone size.
const browser = journeyBrowser();
let page: Page;

/**
 * Playwright refuses to wait on a locator with several matches, so a caller adds `first` or `last`
 * where a text occurs more than once.
 */
const text = (value: string) => page.getByText(value, { exact: false });
const back = () => page.getByTestId('detail-back').last().click();
const tabBar = () => page.getByTestId('tab-bar');

before(async () => {
  page = await newLoggedInPage(browser);
});

after(async () => {
  await resetBackoffice();
});

test('a bill of three persons: a person, a kind of care and an invoice line with its treatment', async () => {
  await page.getByRole('tab', { name: /^Betalingen/ }).click();
  await page.getByTestId('payment-row-3024').click();
  await page.getByTestId('person-list').waitFor({ timeout: 20_000 });
  await text('Totaal betaald aan Velora').waitFor();
  await text('E.M. Visser-Bakker').waitFor();
  await text('Medeverzekerde').first().waitFor();
  // The detail pages have the screen to themselves.
  await tabBar().waitFor({ state: 'detached' });
  await settled(page);
  await screenshot(page, 'payment-details-persons');

  await page.getByRole('button', { name: /^D\.J\. Visser, Verzekeringsnemer/ }).click();
  await page.getByTestId('care-kind-list').last().waitFor();
  await text('1 declaratie').first().waitFor();
  await settled(page);
  await screenshot(page, 'payment-details-care-kinds');

  await page
    .getByRole('button', { name: /^Fysiotherapie/ })
    .last()
    .click();
  // Index 1 is the second card, so the screenshot waits for at least two invoice lines.
  await page.getByTestId('invoice-line-card').nth(1).waitFor();
  await settled(page);
  await screenshot(page, 'payment-details-invoices');
  // An opened card asks the line's treatment.
  await page.getByRole('button', { name: /^Fysiotherapie Oost, Behandeldatum: 21 juli 2026/ }).click();
  await text('Manuele therapie, zitting').waitFor();
  await text('Betaald aan Velora').last().waitFor();
  await settled(page);
  await screenshot(page, 'payment-details-invoice-line');

  // Three taps for the three levels opened above: invoice lines, kinds of care, persons. The
  // opened card is no page of its own and needs none.
  await back();
  await back();
  await back();
  await page.getByTestId('payment-row-3024').waitFor();
  await tabBar().waitFor();
});

test('a pay-out whose lines could not be matched shows its totals and the notice', async () => {
  await page.getByTestId('payment-row-3019').click();
  await page.getByTestId('details-unavailable').waitFor({ timeout: 20_000 });
  await text('De details van deze betaling zijn tijdelijk niet beschikbaar.').waitFor();
  await settled(page);
  await screenshot(page, 'payment-details-unavailable');
  await tabBar().waitFor({ state: 'detached' });
  await back();
  await page.getByTestId('payment-row-3019').waitFor();
  await tabBar().waitFor();
});

test('maintenance on the payment service: the page text and its notice', async () => {
  // The list is already on screen at this point, so the row can still be tapped and the
  // maintenance only meets the request for its details.
  await setServiceMode('payservice', { mode: 'maintenance' });
  await page.getByTestId('payment-row-3020').click();
  await text('Betalingen details tijdelijk niet zichtbaar').last().waitFor({ timeout: 20_000 });
  await text('Helaas, je betalingen zijn tijdelijk niet te raadplegen in de app.').last().waitFor();
  await settled(page);
  await screenshot(page, 'payment-details-maintenance');
  // Back to normal before leaving the page, so the list isn't returned to with the service still
  // in maintenance.
  await setServiceMode('payservice', { mode: 'normal' });
  await back();
});
