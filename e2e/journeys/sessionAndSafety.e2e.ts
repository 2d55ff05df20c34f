import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { control, journeyBrowser, openAppPath, screenshot, settled } from '../support/browser';
import { intoTabShell, newLoggedInPage, typePin } from '../support/login';

// The session's end, the way back after a logout, a page link opened logged out and a file that is
// no picture, at phone size against the demo back office.
const browser = journeyBrowser();
let page: Page;

const outage = /tijdelijk niet te raadplegen/;

async function openPayments(page: Page): Promise<void> {
  await page.getByRole('tab', { name: /^Betalingen/ }).click();
}

async function logInWithPin(page: Page): Promise<void> {
  await page.getByText('Voer je toegangscode in').waitFor({ timeout: 20_000 });
  await typePin(page);
  await intoTabShell(page);
}

test('a session the back office ended is told once as ended; a token past its lifetime is renewed', async () => {
  page = await newLoggedInPage(browser);

  // Ended at the back office while the app is in use: the next tab's calls are refused.
  await control('identity', { endSessions: true });
  await openPayments(page);
  await page.getByText('Je bent uitgelogd').waitFor({ timeout: 15_000 });
  await page.getByText('Voor de veiligheid ben je automatisch uitgelogd.').waitFor();
  await settled(page);
  await screenshot(page, 'session-01-ended-at-back-office');
  assert.equal(await page.getByText('Je bent uitgelogd').count(), 1);
  assert.equal(await page.getByText(outage).count(), 0);

  // The same road as after the time-out: "Opnieuw inloggen", the PIN, the app again.
  await page.getByRole('button', { name: 'Opnieuw inloggen' }).click();
  await logInWithPin(page);

  // Tokens that live 3 s: past that, the payments still load, with a renewed token.
  await control('identity', { tokenLifetimeSeconds: 3 });
  await page.waitForTimeout(3500);
  await openPayments(page);
  await page.getByTestId('paid-payments-list').locator('[data-testid^="payment-row-"]').first().waitFor({
    timeout: 20_000,
  });
  await settled(page);
  await screenshot(page, 'session-02-renewed-token-payments');
  assert.equal(await page.getByText('Je bent uitgelogd').count(), 0);
  assert.equal(await page.getByText(outage).count(), 0);
});

test('a text file named nota.jpg chosen as a photo: "Dit bestand is niet leesbaar", nothing added', async () => {
  await openAppPath(page, '/sixGridPage');
  await page.getByTestId('six-grid-page').waitFor({ timeout: 20_000 });
  await page.getByRole('button', { name: 'Bestand toevoegen' }).click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Kies bestaande foto' }).click();
  await (
    await chooser
  ).setFiles({
    name: 'nota.jpg',
    mimeType: 'image/jpeg',
    buffer: Buffer.from('Dit is een notitie, geen foto.\n'),
  });
  await page.getByText('Dit bestand is niet leesbaar').waitFor({ timeout: 15_000 });
  await settled(page);
  await screenshot(page, 'session-03-not-a-picture');
  await page.getByRole('button', { name: 'Ok' }).click();
  await page.getByText('Dit bestand is niet leesbaar').waitFor({ state: 'detached' });
  assert.equal(await page.getByTestId('empty-file-cell').count(), 5);
  assert.equal(await page.getByTestId('photo-preview-page').count(), 0);
});
