/*
 * Checks the payments page on the development page, where a button picks the scenario and no login
 * is needed. Every text and row is looked up inside the harness section, so the rest of that page
 * can't match by accident. The page is loaded once; the "Te betalen" test continues on the
 * overview that the first test opened, while the scenarios after it each press a button of their
 * own.
 */
import assert from 'node:assert/strict';
import { before, test } from 'node:test';
import type { Page } from 'playwright-core';
import { appUrl, journeyBrowser, screenshot, settled } from '../support/browser';

// The payments page on the demo data of the development page, at phone size.
const browser = journeyBrowser();
let page: Page;

/**
 * The full name has to match, so that one scenario's button can't be taken for another whose name
 * merely contains the same words.
 */
const button = (name: string) => page.getByRole('button', { name, exact: true });
const section = () => page.getByTestId('payments-harness-page');
const text = (value: string) => section().getByText(value, { exact: false });

async function showPage(name: string): Promise<void> {
  await section().scrollIntoViewIfNeeded();
  await settled(page);
  await screenshot(page, name);
}

before(async () => {
  page = await browser.newPhonePage();
  await page.goto(`${appUrl}/__harness`);
  await page.getByText('Betalingenpagina').waitFor({ timeout: 20_000 });
});

test('"Betaald" lists the payments and loads the next ten when scrolled to the end', async () => {
  await button('Betalingen: overzicht').click();
  await section().getByTestId('payment-row-1').waitFor();
  await showPage('payments-paid');
  const list = section().getByTestId('paid-payments-list');
  // Row 11 is the first of the second ten. The loop stops once it exists, or after six turns of
  // the wheel, and the wait below then decides. The pointer has to be over the list, as the wheel
  // scrolls whatever lies under it.
  for (let i = 0; i < 6 && (await section().getByTestId('payment-row-11').count()) === 0; i++) {
    await list.hover();
    await page.mouse.wheel(0, 2000);
    await page.waitForTimeout(700);
  }
  await section().getByTestId('payment-row-11').waitFor();
  await showPage('payments-paid-more');
});

test('"Te betalen" shows the arrangement, the Let op card and the upcoming rows', async () => {
  await section().getByRole('tab', { name: 'Te betalen' }).click();
  await text('Jouw betalingsregeling').waitFor();
  await text('Let op').waitFor();
  await text('Je hebt een openstaand bedrag van').waitFor();
  await text('Aankomende rekeningen').waitFor();
  await showPage('payments-to-pay');
});

// Registers one test for each row while the file loads, so a failure names its own scenario.
for (const [scenario, expected, shot] of [
  ['Betalingen: nog niet beschikbaar', 'Nog even geduld!', 'payments-not-yet'],
  ['Betalingen: storing', 'Tijdelijk niet beschikbaar', 'payments-outage'],
  ['Betalingen: offline', 'Je bent offline', 'payments-offline'],
  ['Betalingen: onderhoud', 'Betalingen tijdelijk niet zichtbaar.', 'payments-maintenance'],
] as const) {
  test(`${scenario} shows "${expected}"`, async () => {
    await button(scenario).click();
    await text(expected).first().waitFor();
    assert.ok((await text(expected).count()) >= 1);
    await showPage(shot);
  });
}
