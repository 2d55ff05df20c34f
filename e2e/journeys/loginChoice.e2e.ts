/*
 * Shows the login choice on a fresh phone page, without logging in, and checks that both ways to
 * log in and a test login are offered before it takes the picture.
 */
import { test } from 'node:test';
import { journeyBrowser, screenshot, settled } from '../support/browser';
import { openLoginChoice } from '../support/login';

const browser = journeyBrowser();

test('the login choice opens from its path and offers the eID app and the EU login', async () => {
  const page = await browser.newPhonePage();
  await openLoginChoice(page);
  await page.getByRole('button', { name: 'Inloggen met DigiD app' }).waitFor({ timeout: 15_000 });
  await page.getByRole('button', { name: 'Inloggen met EU-login' }).waitFor();
  // A development build also carries the relation-number test logins.
  await page.getByText('Inlog Relatienummer - Stateful').waitFor();
  await settled(page);
  await screenshot(page, 'login-choice');
});
