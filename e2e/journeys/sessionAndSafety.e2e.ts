import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { appUrl, control, journeyBrowser, openAppPath, screenshot, settled } from '../support/browser';
import { intoTabShell, newLoggedInPage, skipAppRatingIfAsked, typePin } from '../support/login';

// The session's end, the way back after a logout, a page link opened logged out and a file that is
// no picture, at phone size against the demo back office.
const browser = journeyBrowser();
let page: Page;

const outage = /tijdelijk niet te raadplegen/;

async function openPayments(page: Page): Promise<void> {
  await page.getByRole('tab', { name: /^Betalingen/ }).click();
}

/** The PIN login (the PIN entry slid up over the login page), the greeting, then where it goes. */
async function logInWithPin(target: Page, shot?: string): Promise<void> {
  await target.getByText('Voer je toegangscode in').waitFor({ timeout: 20_000 });
  await typePin(target);
  await target.getByText('Welkom terug, Daan').waitFor({ timeout: 15_000 });
  if (shot) await screenshot(target, shot);
}

/** The browser's back button: on the web build it is the navigation's back. */
async function browserBack(target: Page): Promise<void> {
  await target.evaluate(() => window.history.back());
  await target.waitForTimeout(700);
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
  await logInWithPin(page, 'session-02-welcome');
  await intoTabShell(page);

  // Tokens that live 3 s: past that, the payments still load, with a renewed token.
  await control('identity', { tokenLifetimeSeconds: 3 });
  await page.waitForTimeout(3500);
  await openPayments(page);
  await page.getByTestId('paid-payments-list').locator('[data-testid^="payment-row-"]').first().waitFor({
    timeout: 20_000,
  });
  await settled(page);
  await screenshot(page, 'session-03-renewed-token-payments');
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
  await screenshot(page, 'session-04-not-a-picture');
  await page.getByRole('button', { name: 'Ok' }).click();
  await page.getByText('Dit bestand is niet leesbaar').waitFor({ state: 'detached' });
  assert.equal(await page.getByTestId('empty-file-cell').count(), 5);
  assert.equal(await page.getByTestId('photo-preview-page').count(), 0);
});

test('after "Uitloggen" the back button stays on the login', async () => {
  await openAppPath(page, '/bottomBar/serviceMore/servicePage');
  await page.getByRole('button', { name: 'Uitloggen' }).click();
  await skipAppRatingIfAsked(page);
  await settled(page);
  await screenshot(page, 'session-05-logged-out-pin');

  // Back closes the PIN entry to the login page below it, or keeps it where the browser kept no
  // entry of its own for that page; further backs keep the login, nothing of the session returns.
  const onLogin = page
    .getByText('Voer je toegangscode in')
    .or(page.getByRole('button', { name: 'Inloggen', exact: true }))
    .first();
  for (let i = 0; i < 4; i++) {
    await browserBack(page);
    await onLogin.waitFor();
  }
  await settled(page);
  await screenshot(page, 'session-06-back-stays-on-login');
  assert.equal(await page.getByRole('tab').count(), 0);
  assert.equal(await page.getByText('Mijn polis').count(), 0);
  assert.equal(await page.getByText(/Relatienummer/i).count(), 0);
  assert.doesNotMatch(new URL(page.url()).pathname, /bottomBar/);

  if (await page.getByRole('button', { name: 'Inloggen', exact: true }).isVisible())
    await page.getByRole('button', { name: 'Inloggen', exact: true }).click();
  await page.getByText('Voer je toegangscode in').waitFor();
});

test("the chat's link opened logged out in a new tab opens after the PIN login", async () => {
  const tab = await page.context().newPage();
  await tab.goto(`${appUrl}/liveChatPage`);
  await logInWithPin(tab);
  await tab.getByTestId('live-chat-page').waitFor({ timeout: 20_000 });
  await tab.getByTestId('live-chat-input').waitFor({ timeout: 20_000 });
  await settled(tab);
  await screenshot(tab, 'session-07-chat-link-after-login');

  // An address that names no page of the app: the start page, as before.
  const other = await page.context().newPage();
  await other.goto(`${appUrl}/nergens`);
  await logInWithPin(other);
  await other.getByTestId('start-page').waitFor({ timeout: 20_000 });
  await Promise.all([tab.close(), other.close()]);
});
