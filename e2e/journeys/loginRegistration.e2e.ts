import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { appUrl, journeyBrowser, screenshot, settled } from '../support/browser';

const browser = journeyBrowser();

async function typePin(page: Page, pin: string): Promise<void> {
  for (const digit of pin) await page.getByRole('button', { name: digit, exact: true }).click();
}

/** From the first start through the eID app to the tab shell, as the given demo identity. */
export async function registerWithDigid(page: Page, identity: string, shots = false): Promise<void> {
  await page.goto(appUrl);
  await page.getByText('Goed dat je er bent.').waitFor({ timeout: 20_000 });
  if (shots) await screenshot(page, 'login-01-start-registration');
  await page.getByRole('button', { name: 'App instellen' }).click();
  await page.getByText('Onze voorwaarden').waitFor();
  if (shots) await screenshot(page, 'login-02-terms');
  await page.getByRole('button', { name: 'Akkoord' }).click();
  await page.getByRole('button', { name: 'Inloggen met DigiD app' }).waitFor();
  if (shots) await screenshot(page, 'login-03-provider-choice');
  await page.getByRole('button', { name: 'Inloggen met DigiD app' }).click();
  await page.getByText('DigiD (simulatie)').waitFor();
  await page.getByRole('radio', { name: new RegExp(identity) }).click();
  if (shots) {
    await settled(page);
    await screenshot(page, 'login-04-digid-simulation');
  }
  await page.getByRole('button', { name: 'Inloggen', exact: true }).click();
}

test('first start: terms, DigiD, a new PIN and the tab shell; then the PIN login after a reload', async () => {
  const page = await browser.newPhonePage();
  await registerWithDigid(page, 'Daan Visser', true);
  await page.getByText('Verzin een toegangscode:').waitFor({ timeout: 10_000 });
  await typePin(page, '12345');
  await page.getByText('Je code is te makkelijk. Bedenk een moeilijkere code.').waitFor();
  await screenshot(page, 'login-05-pin-too-easy');
  await typePin(page, '80514');
  await page.getByText('Geef nogmaals je toegangscode:').waitFor();
  await screenshot(page, 'login-06-pin-repeat');
  await typePin(page, '80514');
  await page.getByRole('tab').first().waitFor({ timeout: 15_000 });
  await settled(page);
  await screenshot(page, 'login-07-tab-shell');

  await page.reload();
  await page.getByText('Voer je toegangscode in').waitFor({ timeout: 20_000 });
  await screenshot(page, 'login-08-pin-login');
  await typePin(page, '11111');
  await page.getByText('De code klopt niet').waitFor();
  await settled(page);
  await screenshot(page, 'login-09-wrong-pin');
  await page.getByRole('button', { name: 'Ok, probeer opnieuw' }).click();
  await typePin(page, '80514');
  await page.getByRole('tab').first().waitFor({ timeout: 15_000 });
});
