import { after, before, test } from 'node:test';
import type { Page } from 'playwright-core';
import { control, journeyBrowser, resetBackoffice, screenshot, settled } from '../support/browser';
import { newLoggedInPage } from '../support/login';

// The assistant's questions below a paid bill and an answer in its sheet.
const browser = journeyBrowser();
let page: Page;

const block = () => page.getByTestId('questions-block').last();
const MONDAY_MORNING = '2026-06-15T10:00:00+02:00';

async function openBillLines(): Promise<void> {
  await page.getByRole('tab', { name: /^Betalingen/ }).click();
  await page.getByTestId('payment-row-3024').click();
  await page.getByTestId('person-list').waitFor({ timeout: 20_000 });
  await page.getByRole('button', { name: /^D\.J\. Visser, Verzekeringsnemer/ }).click();
  await page.getByTestId('care-kind-list').last().waitFor();
  await page
    .getByRole('button', { name: /^Fysiotherapie/ })
    .last()
    .click();
  await page.getByTestId('invoice-line-card').nth(1).waitFor();
}

before(async () => {
  await control('settings', { name: 'serverTime', value: MONDAY_MORNING });
  page = await newLoggedInPage(browser);
});

after(async () => {
  await resetBackoffice();
});

test('a paid bill: its questions and an answer in the sheet', async () => {
  await openBillLines();
  await block().getByText('Heb je nog vragen?').waitFor({ timeout: 20_000 });
  await block().getByText('Hoe kan ik deze rekening betalen?').scrollIntoViewIfNeeded();
  await settled(page);
  await screenshot(page, 'payment-questions-01-block');

  await block().getByRole('button', { name: 'Hoe kan ik deze rekening betalen?' }).click();
  const sheet = page.getByTestId('answer-sheet');
  await sheet.getByText('Met iDEAL in de app.').waitFor({ timeout: 20_000 });
  await settled(page);
  await screenshot(page, 'payment-questions-02-answer');
  await page.getByTestId('sheet-close').last().click();
  await sheet.waitFor({ state: 'detached' });
});
