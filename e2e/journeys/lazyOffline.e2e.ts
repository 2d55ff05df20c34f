import assert from 'node:assert/strict';
import { test } from 'node:test';
import { journeyBrowser, screenshot, settled } from '../support/browser';
import { newLoggedInPage } from '../support/login';

const browser = journeyBrowser();

test('offline before the health card\'s code came, its page keeps its back arrow to the policy page, and "Laad opnieuw" shows the card once online', async () => {
  const page = await newLoggedInPage(browser);
  await page.getByTestId('home-policy-tile').click({ timeout: 15_000 });
  const policy = page.getByTestId('my-policy-page');
  await policy.getByText('Totaal dit jaar').waitFor({ timeout: 15_000 });
  const cardButton = page.getByRole('button', { name: 'Zorgpas', exact: true });

  await page.context().setOffline(true);
  await cardButton.click();
  const failure = page.getByTestId('code-failure-page');
  await failure.getByText('Je bent offline').waitFor({ timeout: 15_000 });
  await settled(page);
  await screenshot(page, 'lazy-offline-01-card-page');

  // The back arrow leads back to the policy page as it was.
  await failure.getByRole('button', { name: 'Terug' }).click();
  await failure.waitFor({ state: 'detached' });
  await policy.getByText('Totaal dit jaar').waitFor();
  await settled(page);
  await screenshot(page, 'lazy-offline-02-policy-again');

  // Once online the same tap shows the card's page.
  await cardButton.click();
  await failure.getByText('Je bent offline').waitFor({ timeout: 15_000 });
  await page.context().setOffline(false);
  await failure.getByRole('button', { name: 'Laad opnieuw' }).click();
  await page.getByTestId('digital-card-page').waitFor({ timeout: 20_000 });
  assert.equal(await failure.count(), 0);
  await settled(page);
  await screenshot(page, 'lazy-offline-03-card');
});
