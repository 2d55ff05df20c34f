/*
 * Follows the open amount from the payments tab to payment, cancellation and failure, in one
 * logged-in page shared by the tests. The order matters because the backoffice keeps what was
 * paid: the first test settles one label, and the later ones work with the single bill that
 * remains. Two tests switch a service to a fault and back to normal within their own steps. The
 * reset afterwards brings the paid lines back for other journeys.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Page } from 'playwright-core';
import { control, journeyBrowser, resetBackoffice, screenshot, settled } from '../support/browser';
import { newLoggedInPage } from '../support/login';

// Paying the open amount at phone size: the split per label, one label's pay-now card, the
// simulated payment page of the demo provider, the waiting page and the result pages.
const browser = journeyBrowser();
/**
 * Set once in the before hook, so the login happens a single time and every test goes on from the
 * screen the previous one ended on.
 */
let page: Page;

const text = (value: string) => page.getByText(value, { exact: false });
/**
 * Pages opened earlier can stay in the DOM under the current one, so last() picks the match that
 * comes latest in the document. A string name matches any part and ignores case: "Annuleren" would
 * also find "Betaling annuleren".
 */
const button = (name: string | RegExp) => page.getByRole('button', { name }).last();

async function openToPay(): Promise<void> {
  await page.getByRole('tab', { name: /^Betalingen/ }).click();
  await page.getByRole('tab', { name: 'Te betalen' }).click();
}

/**
 * Goes through the tabs each time, so it needs a screen on which the tab bar can be reached. Tests
 * that end on a result page therefore leave it first.
 */
async function openBalance(): Promise<void> {
  await openToPay();
  await page.getByTestId('outstanding-attention-card').last().click();
  await page.getByTestId('outstanding-balance-page').last().waitFor({ timeout: 20_000 });
}

before(async () => {
  page = await newLoggedInPage(browser);
});

after(async () => {
  await resetBackoffice();
});

test('the split per label, one label paid on the demo payment page, and the balance without its lines', async () => {
  await openBalance();
  // The total covers both labels. After the first one is paid € 37,50 is left, so that payment
  // takes € 323,45 off the balance.
  await text('Er staat op dit moment een bedrag open van € 360,95.').waitFor();
  await text('BRIVANA').waitFor();
  await settled(page);
  await screenshot(page, 'pay-open-amount-01-split');

  await button('Zorgverzekering, VELORA').click();
  await page.getByTestId('outstanding-balance-lines').last().waitFor({ timeout: 20_000 });
  await text('Apotheek De Linde').waitFor();
  await text('Fysio Centrum Oost').waitFor();
  // The count is limited to the latest list, as cards on a page underneath would otherwise be
  // added to the two expected.
  assert.equal(
    await page.getByTestId('outstanding-balance-lines').last().getByTestId('invoice-line-card').count(),
    2,
  );
  await settled(page);
  await screenshot(page, 'pay-open-amount-02-label');

  await button('Betaal nu').click();
  await text('Betaalpagina (simulatie)').waitFor({ timeout: 15_000 });
  await settled(page);
  await screenshot(page, 'pay-open-amount-03-payment-page');

  // Back in the app without finishing: the waiting page, and its cancel leads back to the label.
  await button('Terug naar de app').click();
  await text('Betaling in uitvoering').waitFor();
  await text('Even geduld').waitFor();
  await settled(page);
  await screenshot(page, 'pay-open-amount-04-processing');
  await button('Betaling annuleren').click();
  // The pay-now card must be back before paying again; this also shows that cancelling left the
  // label unpaid.
  await page.getByTestId('pay-now-card').last().waitFor();

  await button('Betaal nu').click();
  await text('Betaalpagina (simulatie)').waitFor({ timeout: 15_000 });
  await button('Betalen').click();
  await text('Betaling ontvangen').waitFor({ timeout: 20_000 });
  await text('Bericht over de betaling').waitFor();
  await settled(page);
  await screenshot(page, 'pay-open-amount-05-paid');

  // The paid lines are gone: one label with its one line is left.
  await button('Blijf in de app').click();
  await page.getByRole('tab', { name: /Service/ }).waitFor({ timeout: 15_000 });
  await openToPay();
  // Waiting for the new amount before opening the card keeps the test from tapping a card that
  // still shows the old balance.
  await text('€ 37,50').first().waitFor({ timeout: 20_000 });
  await page.getByTestId('outstanding-attention-card').last().click();
  // With one bill left the balance page shows that line directly, without the choice between
  // labels made earlier.
  await page.getByTestId('single-invoice-line').last().waitFor({ timeout: 20_000 });
  await text('Tandartspraktijk Zuid').waitFor();
  assert.equal(await text('Apotheek De Linde').count(), 0);
  await settled(page);
  await screenshot(page, 'pay-open-amount-06-after-payment');
});

test('"Annuleren" on the payment page: "Betaling is niet gelukt", and "Opnieuw proberen" opens the payments', async () => {
  // Starts on the balance page the previous test left open. The payment is cancelled, so the
  // remaining bill stays open and the tests below can use it.
  await button('Betaal nu').click();
  await text('Betaalpagina (simulatie)').waitFor({ timeout: 15_000 });
  await button('Annuleren').click();
  await text('Betaling is niet gelukt').waitFor({ timeout: 20_000 });
  await settled(page);
  await screenshot(page, 'pay-open-amount-07-not-paid');
  await button('Opnieuw proberen').click();
  // The retry lands on the paid list, not on "Te betalen", which is why openBalance selects that
  // tab itself.
  await page.getByTestId('paid-payments-list').last().waitFor({ timeout: 20_000 });
});

test('maintenance on the payment-request service: "Technische storing"', async () => {
  // Only the payment-request service is down, so the balance still loads and the fault appears no
  // sooner than "Betaal nu" is pressed.
  await control('services/paymentrequestservice', { mode: 'maintenance' });
  await openBalance();
  await button('Betaal nu').click();
  await text('Technische storing').waitFor({ timeout: 20_000 });
  await settled(page);
  await screenshot(page, 'pay-open-amount-08-technical-fault');
  await button('Verder in de app').click();
  // Seeing the tab bar again confirms that the result page is gone, which the next test's
  // openBalance relies on.
  await page.getByRole('tab', { name: /Service/ }).waitFor({ timeout: 15_000 });
  await control('services/paymentrequestservice', { mode: 'normal' });
});

test('the payment service failing: "Betalingen tijdelijk niet zichtbaar."', async () => {
  // The payments tab keeps what it loaded; the open-balance page asks afresh.
  await control('services/payservice', { mode: 'failing', status: 500 });
  await openBalance();
  await text('Betalingen tijdelijk niet zichtbaar.').waitFor({ timeout: 20_000 });
  await settled(page);
  await screenshot(page, 'pay-open-amount-09-unavailable');
  await control('services/payservice', { mode: 'normal' });
  // The error message is itself the button that loads again, so the service is restored before it
  // is pressed. The single line that follows is the bill left open by the cancelled payment.
  await button(/Betalingen tijdelijk niet zichtbaar/).click();
  await page.getByTestId('single-invoice-line').last().waitFor({ timeout: 20_000 });
});
