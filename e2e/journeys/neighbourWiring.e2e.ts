import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { logInAsDemoCustomer, restartWithPin } from '../support/login';
import {
  control,
  journeyBrowser,
  openAppPath,
  resetBackoffice,
  screenshot,
  settled,
} from '../support/browser';

// How the pages of several features are set up as they open, against the demo household, at phone
// size: the payments page on a given tab, a claim's payout days, the policy's persons of this
// label, the next-year banner once closed, the accident list newest first, and the payments failing.
const browser = journeyBrowser();

async function shot(page: Page, name: string): Promise<void> {
  await settled(page);
  await screenshot(page, `neighbour-${name}`);
}

const selected = async (page: Page, name: string) =>
  (await page.getByRole('tab', { name, exact: true }).getAttribute('aria-selected')) === 'true';

/** Next year's policy can be viewed from a day ago until a month from now, so its banner shows. */
async function openNextYearRange(): Promise<void> {
  const start = new Date(Date.now() - 86_400_000).toISOString();
  const end = new Date(Date.now() + 30 * 86_400_000).toISOString();
  await control('settings', {
    name: 'polisAvailableNextYearDate',
    value: JSON.stringify({ start, end }),
    contentType: 'datetimerange',
  });
}

/** One report of the customer's own accident through the whole flow, back to the list. */
async function reportOwnAccident(page: Page, text: string): Promise<void> {
  await page.getByRole('button', { name: 'Ongeval melden' }).click();
  await page.getByTestId('accident-start-page').waitFor({ timeout: 15_000 });
  await page.getByRole('button', { name: 'Beginnen' }).click();
  await page.getByTestId('accident-who-page').waitFor();
  await page.getByRole('radio', { name: 'Jij zelf' }).click();
  const next = () => page.getByRole('button', { name: 'Volgende vraag' }).click();
  await next();
  await page.getByText('Welke zorg denk je dat je nodig hebt?').waitFor();
  await next();
  await page.getByTestId('accident-date-page').waitFor();
  await page.getByTestId('accident-calendar-previous').click();
  await page.getByTestId('accident-calendar-day-15').click();
  await next();
  await page.getByTestId('accident-insured-page').waitFor();
  await page.getByRole('radio', { name: 'Weet ik niet' }).click();
  await next();
  await page.getByTestId('accident-report-page').waitFor();
  await page.getByTestId('accident-report').fill(text);
  await next();
  await page.getByTestId('accident-phone-page').waitFor();
  await page.getByTestId('accident-phone').fill('0612345678');
  await page.getByRole('button', { name: 'Naar overzicht' }).click();
  await page.getByText('Dit is je melding').waitFor();
  await page.getByRole('button', { name: 'Versturen' }).click();
  await page.getByText('Melding ontvangen!').waitFor({ timeout: 10_000 });
  await page.getByRole('button', { name: 'Ok, ik snap het' }).click();
  await page.getByText('Klaar!').waitFor();
  await page.getByRole('button', { name: 'Naar mijn meldingen' }).click();
  await page.getByTestId('accidents-page').waitFor({ timeout: 10_000 });
}

test('set-up of neighbouring pages: payments on its second tab, payout days, the persons of this label, the banner kept closed, two accident reports, failing payments', async () => {
  await resetBackoffice();
  await openNextYearRange();
  const page = await browser.newPhonePage();
  await logInAsDemoCustomer(page);
  await shot(page, '01-logged-in');

  // "Betalingsregeling aanvragen" opens the payments page on its second tab, as the arrangement link does.
  await page.getByRole('tab', { name: /Service/ }).click();
  await page.getByRole('button', { name: 'Betalingsregeling aanvragen' }).click();
  await page.getByText('Aankomende rekeningen').waitFor({ timeout: 20_000 });
  assert.equal(await selected(page, 'Te betalen'), true);
  await shot(page, '02-payments-second-tab');

  // The page's tab bar changes tabs both ways.
  await page.getByRole('tab', { name: 'Betaald', exact: true }).click();
  await page.getByTestId('paid-payments-list').locator('[data-testid^="payment-row-"]').first().waitFor();
  assert.equal(await selected(page, 'Betaald'), true);
  await shot(page, '03-payments-paid-tab');
  await page.getByRole('tab', { name: 'Te betalen', exact: true }).click();
  await page.getByText('Aankomende rekeningen').waitFor();
  assert.equal(await selected(page, 'Te betalen'), true);

  // A received claim names both latest payout days: for a Dutch and for a foreign invoice.
  await page.getByRole('tab', { name: /^Declaraties/ }).click();
  await page.getByTestId('claim-row-90835').click({ timeout: 20_000 });
  const detail = page.getByTestId('invoice-detail-page');
  await detail.waitFor({ timeout: 15_000 });
  const payout = detail.getByText(/Bij een Nederlandse zorgnota is dat vóór/);
  await payout.waitFor({ timeout: 15_000 });
  const sentence = (await payout.textContent()) ?? '';
  const days = [...sentence.matchAll(/vóór (\w+ \d{1,2} \w+)\./g)].map((match) => match[1]);
  assert.equal(days.length, 2, sentence);
  assert.notEqual(days[0], days[1]);
  await shot(page, '04-claim-payout-days');
  await page.getByTestId('page-bar-back').click();
  await page.getByTestId('claims-filter-header').waitFor();

  // The policy's person choice holds this label's persons only.
  await page.getByRole('tab', { name: /^Start/ }).click();
  await page.getByTestId('home-policy-tile').click({ timeout: 15_000 });
  await page.getByTestId('my-policy-page').waitFor();
  await page.getByTestId('policy-overview').waitFor({ timeout: 15_000 });
  await page.getByRole('button', { name: 'Kies andere verzekerde' }).click();
  await page.getByText('Kies een verzekerde').waitFor();
  for (const name of [
    'E.M. (Eva) Visser-Bakker',
    'N. (Noor) Visser',
    'B. (Bram) Visser',
    'F. (Fleur) Visser',
  ]) {
    await page.getByRole('button', { name: new RegExp(`^${name.replace(/[.()]/g, '\\$&')}`) }).waitFor();
  }
  for (const name of ['Thijs', 'Lotte', 'Ruben']) {
    assert.equal(await page.getByText(new RegExp(`\\(${name}\\)`)).count(), 0, `${name} is listed`);
  }
  await shot(page, '05-policy-persons');
  await page.getByRole('button', { name: /^F\. \(Fleur\) Visser/ }).click();
  await page.getByTestId('person-picker').getByText('F. (Fleur) Visser').waitFor();

  // The next-year banner, once closed, stays away when the page opens again.
  await page.getByTestId('my-policy-scroll').evaluate((node) => node.scrollTo(0, 0));
  const banner = page.getByTestId('my-policy-page').getByTestId('next-year-banner');
  await banner.waitFor();
  await shot(page, '06-next-year-banner');
  await page
    .getByTestId('my-policy-page')
    .getByRole('button', { name: 'Sluiten, banner: Bekijk je polis voor volgend jaar' })
    .click();
  await banner.waitFor({ state: 'detached' });
  await page.getByTestId('page-bar-back').click();
  await page.getByTestId('my-policy-page').waitFor({ state: 'detached', timeout: 10_000 });
  await page.getByTestId('home-policy-tile').click();
  await page.getByTestId('policy-overview').waitFor({ timeout: 15_000 });
  // The banner's flag is read as the page opens: give it the time it took the first time.
  await page.waitForTimeout(1500);
  assert.equal(await page.getByTestId('my-policy-page').getByTestId('next-year-banner').count(), 0);
  await shot(page, '07-banner-stays-closed');
  await page.getByTestId('page-bar-back').click();
  await page.getByTestId('my-policy-page').waitFor({ state: 'detached', timeout: 10_000 });

  // Two reports through the accident flow: the list shows the later one first.
  // The section by its own address, as a link to it opens it.
  await openAppPath(page, '/accidents');
  await page.getByTestId('accidents-page').waitFor({ timeout: 15_000 });
  await page.getByText('Je hebt nog geen ongevallen gemeld').waitFor({ timeout: 10_000 });
  await reportOwnAccident(page, 'Gevallen van de fiets, pols gekneusd.');
  await page.getByTestId('accident-entry-0').waitFor({ timeout: 10_000 });
  await reportOwnAccident(page, 'Met de tand tegen de rand van het zwembad.');
  await page.getByTestId('accident-entry-1').waitFor({ timeout: 10_000 });
  const entries = await page
    .locator('[data-testid^="accident-entry-"]')
    .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')));
  assert.deepEqual(entries, ['accident-entry-1', 'accident-entry-0']);
  await shot(page, '08-accidents-newest-first');

  // With "chatbotPaymentsFaq" off a paid bill asks the assistant for no questions. The chat is
  // closed at that moment (a Friday evening), so its entry does not head the block either.
  await control('settings', { name: 'serverTime', value: '2026-06-12T21:00:00+02:00' });
  await control('settings', {
    name: 'chatbotPaymentsFaq',
    value: JSON.stringify({ id: 'chatbotPaymentsFaq', description: '', enabled: false }),
  });
  await restartWithPin(page);
  await page.getByRole('tab', { name: /^Betalingen/ }).click();
  await page.getByTestId('payment-row-3024').click({ timeout: 20_000 });
  await page.getByTestId('person-list').waitFor({ timeout: 20_000 });
  await page.getByRole('button', { name: /^D\.J\. Visser, Verzekeringsnemer/ }).click();
  await page.getByTestId('care-kind-list').last().waitFor();
  await page
    .getByRole('button', { name: /^Fysiotherapie/ })
    .last()
    .click();
  await page.getByTestId('invoice-line-card').nth(1).waitFor();
  await page.waitForTimeout(1500);
  assert.equal(await page.getByText('Heb je nog vragen?').count(), 0);
  await shot(page, '09-bill-without-questions');

  // With the payment service failing, the payments page shows its error state.
  await control('services/payservice', { mode: 'failing', status: 500 });
  await restartWithPin(page);
  await page.getByRole('tab', { name: /^Betalingen/ }).click();
  await page.getByText('Tijdelijk niet beschikbaar').first().waitFor({ timeout: 20_000 });
  assert.equal(await page.getByText('Aankomende rekeningen').count(), 0);
  await shot(page, '10-payments-failing');
  await control('services/payservice', { mode: 'normal' });
});
