import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { appUrl, journeyBrowser, screenshot } from '../support/browser';
import { newLoggedInPage, openLoginChoice } from '../support/login';

const browser = journeyBrowser();

/** Fails every fetch of the matching chunks until the returned function lets them through. */
async function blockChunks(page: Page, file: RegExp): Promise<() => void> {
  let blocked = true;
  await page.route(file, (route) => (blocked ? route.abort('internetdisconnected') : route.continue()));
  return () => {
    blocked = false;
  };
}

test('a screen whose code cannot be fetched offers "Probeer opnieuw", and shows once the code is back', async () => {
  const page = await browser.newPhonePage();
  // The login choice is a lazy screen: its own chunk, fetched when the route is first shown.
  const unblock = await blockChunks(page, /\/_expo\/static\/js\/web\/LoginChoicePage-[^/]+\.js$/);
  await openLoginChoice(page);
  const retry = page.getByRole('button', { name: 'Probeer opnieuw' });
  await retry.waitFor({ timeout: 15_000 });
  await page.getByText('Sorry, er gaat iets mis').waitFor();
  await screenshot(page, 'lazy-screen-failed');

  unblock();
  await retry.click();
  await page.getByRole('button', { name: 'Inloggen met DigiD app' }).waitFor({ timeout: 15_000 });
  await screenshot(page, 'lazy-screen-retried');
});

test('a screen whose shared code cannot be fetched offers "Probeer opnieuw", and shows once it is back', async () => {
  const page = await newLoggedInPage(browser);
  await page.getByRole('tab', { name: /Service/ }).click();
  await page.getByRole('button', { name: 'Zorgpas' }).waitFor({ timeout: 20_000 });
  // The claims tab shares code with screens that the start and the tabs opened so far have not loaded.
  const unblock = await blockChunks(page, /\/_expo\/static\/js\/web\/__shared-[^/]+\.js$/);
  await page.getByRole('tab', { name: /Declaraties/ }).click();
  const retry = page.getByRole('button', { name: 'Probeer opnieuw' });
  await retry.waitFor({ timeout: 15_000 });
  await screenshot(page, 'lazy-screen-shared-failed');

  unblock();
  await retry.click();
  await page.getByTestId('invoices-overview').waitFor({ timeout: 20_000 });
  await screenshot(page, 'lazy-screen-shared-retried');
});

test('a start whose router code cannot be fetched offers "Probeer opnieuw", and goes on once it is back', async () => {
  const page = await browser.newPhonePage();
  // The router engine and the route components come in their own chunk, fetched at start.
  const unblock = await blockChunks(page, /\/_expo\/static\/js\/web\/RoutedApp-[^/]+\.js$/);
  await page.goto(appUrl);
  const retry = page.getByRole('button', { name: 'Probeer opnieuw' });
  await retry.waitFor({ timeout: 15_000 });
  await page.getByText('Sorry, er gaat iets mis').waitFor();
  await screenshot(page, 'lazy-router-failed');

  unblock();
  await retry.click();
  await page.getByText('Goed dat je er bent.').waitFor({ timeout: 15_000 });
  await screenshot(page, 'lazy-router-retried');
});

test('offline, a screen whose code cannot come is told as offline, and "Laad opnieuw" shows it once online', async () => {
  const page = await newLoggedInPage(browser);
  await page.getByRole('tab', { name: /Service/ }).click();
  const card = page.getByRole('button', { name: 'Zorgpas' });
  await card.waitFor({ timeout: 20_000 });
  // The health card page's code is not there yet: offline, it cannot come.
  await page.context().setOffline(true);
  await card.click();
  const reload = page.getByRole('button', { name: 'Laad opnieuw' });
  await reload.waitFor({ timeout: 15_000 });
  await page.getByText('Je bent offline').waitFor();
  assert.equal(await page.getByText('Sorry, er gaat iets mis').count(), 0);
  await screenshot(page, 'lazy-screen-offline');

  await page.context().setOffline(false);
  await reload.click();
  await page.getByTestId('digital-card-page').waitFor({ timeout: 20_000 });
  await screenshot(page, 'lazy-screen-online-again');
});
