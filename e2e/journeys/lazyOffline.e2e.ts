/*
 * Cuts the network just before a piece of code that is fetched on demand is needed, and checks
 * what the app shows in its place. The first test does this to a whole page and gets over it with
 * the reload button; the second does it to a sheet, where the failure is an alert on a page that
 * must stay usable. Both log in and load the data they need while still online, so that the
 * missing code is the one thing that can fail.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { control, journeyBrowser, screenshot, settled } from '../support/browser';
import { newLoggedInPage } from '../support/login';

const browser = journeyBrowser();

test('offline before the health card\'s code came, its page keeps its back arrow to the policy page, and "Laad opnieuw" shows the card once online', async () => {
  const page = await newLoggedInPage(browser);
  await page.getByTestId('home-policy-tile').click({ timeout: 15_000 });
  const policy = page.getByTestId('my-policy-page');
  await policy.getByText('Totaal dit jaar').waitFor({ timeout: 15_000 });
  // A locator is looked up anew at each use, so this one also serves for the second tap, after the
  // policy page has come back.
  const cardButton = page.getByRole('button', { name: 'Zorgpas', exact: true });

  // Goes offline after the policy total is in and before the first tap on the card, the tap that
  // asks for the card's code.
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
  // The second tap is still made offline, so the failure page must appear again; the connection
  // returns only while it is showing.
  await failure.getByText('Je bent offline').waitFor({ timeout: 15_000 });
  await page.context().setOffline(false);
  await failure.getByRole('button', { name: 'Laad opnieuw' }).click();
  await page.getByTestId('digital-card-page').waitFor({ timeout: 20_000 });
  // count() does not wait, so this holds only because the card page was awaited first.
  assert.equal(await failure.count(), 0);
  await settled(page);
  await screenshot(page, 'lazy-offline-03-card');
});

test("offline before a sheet's code came, a question under a bill tells so and the page stays usable", async () => {
  const page = await newLoggedInPage(browser);
  // A Monday morning: the payment page shows its questions (after the login, whose reset undoes it).
  await control('settings', { name: 'serverTime', value: '2026-06-15T10:00:00+02:00' });
  // The sheets' code (gestures, animation) is not fetched until the first sheet; here it cannot come.
  await page.route(/\/_expo\/static\/js\/web\/BottomSheetLayer-[^/]+\.js$/, (route) =>
    route.abort('internetdisconnected'),
  );
  await page.getByRole('tab', { name: /^Betalingen/ }).click();
  await page.getByTestId('payment-row-3024').click();
  await page.getByTestId('person-list').waitFor({ timeout: 20_000 });
  await page.getByRole('button', { name: /^D\.J\. Visser, Verzekeringsnemer/ }).click();
  await page.getByTestId('care-kind-list').last().waitFor();
  await page
    .getByRole('button', { name: /^Fysiotherapie/ })
    .last()
    .click();
  const block = page.getByTestId('questions-block').filter({ visible: true }).last();
  const question = block.getByRole('button', { name: 'Hoe kan ik deze rekening betalen?' });
  await question.waitFor({ timeout: 20_000 });

  await page.context().setOffline(true);
  await question.click();
  const notice = page.getByRole('alert').filter({ hasText: 'Je bent offline' });
  await notice.waitFor({ timeout: 15_000 });
  // Checked after the alert is up: an immediate count before that would be zero whether or not a
  // sheet was on its way.
  assert.equal(await page.getByTestId('answer-sheet').count(), 0);
  await settled(page);
  await screenshot(page, 'lazy-offline-04-sheet-told');
  await notice.getByRole('button', { name: 'Sluiten' }).click();
  await notice.waitFor({ state: 'detached' });
  await question.waitFor();
  await page.context().setOffline(false);
});
