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

// The details of the demo household's bills and pay-outs, from the payments tab, at phone size.
const browser = journeyBrowser();
let page: Page;
const pin = '80514';

async function typePin(value: string): Promise<void> {
  for (const digit of value) await page.getByRole('button', { name: digit, exact: true }).click();
}

const inTabShell = () => page.getByRole('tab', { name: /Service/ }).waitFor({ timeout: 15_000 });
const text = (value: string) => page.getByText(value, { exact: false });
const back = () => page.getByTestId('detail-back').last().click();

async function control(path: string, body: object): Promise<void> {
  const response = await fetch(`${backofficeUrl}/__control/${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  assert.ok(response.ok, `control ${path}`);
}

before(async () => {
  await resetBackoffice();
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

test('a bill of three persons: a person, a kind of care and an invoice line with its treatment', async () => {
  await page.getByRole('tab', { name: /^Betalingen/ }).click();
  await page.getByTestId('payment-row-3024').click();
  await page.getByTestId('person-list').waitFor({ timeout: 20_000 });
  await text('Totaal betaald aan Velora').waitFor();
  await text('E.M. Visser-Bakker').waitFor();
  await text('Medeverzekerde').first().waitFor();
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
  await page.getByTestId('invoice-line-card').nth(1).waitFor();
  await settled(page);
  await screenshot(page, 'payment-details-invoices');
  // An opened card asks the line's treatment.
  await page.getByRole('button', { name: /^Fysiotherapie Oost, Behandeldatum: 21 juli 2026/ }).click();
  await text('Manuele therapie, zitting').waitFor();
  await text('Betaald aan Velora').last().waitFor();
  await settled(page);
  await screenshot(page, 'payment-details-invoice-line');

  await back();
  await back();
  await back();
  await page.getByTestId('payment-row-3024').waitFor();
});

test('a pay-out whose lines could not be matched shows its totals and the notice', async () => {
  await page.getByTestId('payment-row-3019').click();
  await page.getByTestId('details-unavailable').waitFor({ timeout: 20_000 });
  await text('De details van deze betaling zijn tijdelijk niet beschikbaar.').waitFor();
  await settled(page);
  await screenshot(page, 'payment-details-unavailable');
  await back();
  await page.getByTestId('payment-row-3019').waitFor();
});

test('maintenance on the payment service: the page text and its notice', async () => {
  await control('services/payservice', { mode: 'maintenance' });
  await page.getByTestId('payment-row-3020').click();
  await text('Betalingen details tijdelijk niet zichtbaar').last().waitFor({ timeout: 20_000 });
  await text('Helaas, je betalingen zijn tijdelijk niet te raadplegen in de app.').last().waitFor();
  await settled(page);
  await screenshot(page, 'payment-details-maintenance');
  await control('services/payservice', { mode: 'normal' });
  await back();
});
