import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { control, journeyBrowser, resetBackoffice, screenshot, settled } from '../support/browser';
import { intoTabShell, logInAsDemoCustomer, skipAppRatingIfAsked, typePin } from '../support/login';
import { onePagePdf } from '../support/pdf';

// A session that ends while a page is on screen: the page under "Je bent uitgelogd" tells nothing
// about the customer's data that is not so, "Opnieuw inloggen" once leads to the PIN and the data
// loads afresh; after "Uitloggen" the browser's back draws nothing of the ended session.
const browser = journeyBrowser();
let page: Page;

const loggedOut = () => page.getByText('Je bent uitgelogd');
const pinLogin = () => page.getByText('Voer je toegangscode in');
const button = (name: string | RegExp) => page.getByRole('button', { name, exact: typeof name === 'string' });
/** Texts that, under the notice, would tell the customer something about data that is not so. */
const untrue = /tijdelijk niet zichtbaar|Je hebt geen declaraties|niet vinden/;

/** How many of these texts a customer sees now; hidden ones count for nothing. */
async function seen(text: string | RegExp): Promise<number> {
  return page.getByText(text).filter({ visible: true }).count();
}

/** The notice is up: nothing untrue under it, nothing of the customer, and it is the only dialog. */
async function endedQuietly(shot: string): Promise<void> {
  await loggedOut().waitFor({ timeout: 15_000 });
  // What the page's refused calls answer arrives after the notice: let them arrive.
  await settled(page);
  await page.waitForLoadState('networkidle');
  await screenshot(page, shot);
  assert.equal(await seen(untrue), 0);
  assert.equal(await seen(/Relatienummer|Visser/i), 0);
  assert.equal(await seen('Je bent uitgelogd'), 1);
  assert.equal(await button('Opnieuw inloggen').filter({ visible: true }).count(), 1);
}

/** "Opnieuw inloggen", once: the PIN, then the tab shell. */
async function logInAgain(): Promise<void> {
  await button('Opnieuw inloggen').click();
  await pinLogin().waitFor({ timeout: 15_000 });
  assert.equal(await loggedOut().count(), 0);
  await typePin(page);
  await intoTabShell(page);
}

test('the time-out on the start page: the page under the notice tells nothing untrue; after the PIN it loads', async () => {
  await resetBackoffice();
  page = await browser.newPhonePage();
  await page.clock.install();
  await logInAsDemoCustomer(page);
  await page
    .getByText(/Eigen risico van/)
    .first()
    .waitFor({ timeout: 20_000 });

  await page.clock.fastForward('05:05');
  await endedQuietly('session-end-01-start-page-timed-out');

  await logInAgain();
  await page.getByTestId('start-page').waitFor({ timeout: 15_000 });
  await page
    .getByText(/Eigen risico van/)
    .first()
    .waitFor({ timeout: 20_000 });
  await settled(page);
  await screenshot(page, 'session-end-02-start-page-again');
  assert.equal(await seen(untrue), 0);
});

test('ended at the back office, then the claims tab: nothing untrue under the notice; after the PIN the claims load', async () => {
  await control('identity', { endSessions: true });
  await page.getByRole('tab', { name: /Declaraties/ }).click();
  await endedQuietly('session-end-03-claims-ended-at-back-office');

  await logInAgain();
  await page.getByRole('tab', { name: /Declaraties/ }).click();
  await page.locator('[data-testid^="claim-row-"]').first().waitFor({ timeout: 20_000 });
  await settled(page);
  await screenshot(page, 'session-end-04-claims-again');
  assert.equal(await seen(untrue), 0);
});

test('ended at the back office, then "Versturen": one notice, one "Opnieuw inloggen" to the PIN', async () => {
  await button('Declareren').click();
  const chooser = page.waitForEvent('filechooser');
  await button('Kies een PDF').click();
  await (await chooser).setFiles({ name: 'nota.pdf', mimeType: 'application/pdf', buffer: onePagePdf() });
  await page.getByTestId('claim-pdf-preview-page').waitFor({ timeout: 15_000 });
  await button('Ja, prima').click();
  await page.getByTestId('six-grid-page').waitFor({ timeout: 15_000 });
  await button('Verder').click();
  await page.getByTestId('type-of-invoice-page').waitFor({ timeout: 15_000 });
  await button('Naar overzicht').click();
  await page.getByText('Dit is je declaratie').waitFor({ timeout: 15_000 });

  await control('identity', { endSessions: true });
  await button('Versturen').click();
  await endedQuietly('session-end-05-claim-sent-ended');
  assert.equal(await page.getByText('Sessie verlopen').count(), 0);

  await logInAgain();
  assert.equal(await page.getByText('Sessie verlopen').count(), 0);
});

test('"Uitloggen", then the browser\'s back under "Was de app nuttig?": nothing of the ended session', async () => {
  await page.getByRole('tab', { name: /Service/ }).click();
  await page.getByTestId('service-page').waitFor({ timeout: 20_000 });
  const logout = button('Uitloggen');
  await logout.scrollIntoViewIfNeeded();
  await logout.click();
  await page.getByText('Was de app nuttig?').waitFor({ timeout: 15_000 });

  // Each back either closes the question, which ends the logout at the PIN login, or leaves it
  // standing over an empty page: never a page of the ended session.
  for (let i = 0; i < 3; i++) {
    await page.evaluate(() => window.history.back());
    await page.waitForLoadState('networkidle');
    await settled(page);
    assert.equal(await seen(/Relatienummer|Visser|Eigen risico/i), 0);
    assert.equal(await page.getByRole('tab').filter({ visible: true }).count(), 0);
    if (i === 0) await screenshot(page, 'session-end-06-logout-after-back');
  }

  await skipAppRatingIfAsked(page);
  await settled(page);
  await screenshot(page, 'session-end-07-logged-out-pin');
  assert.equal(await seen(/Relatienummer|Visser|Eigen risico/i), 0);
  assert.equal(await page.getByRole('tab').filter({ visible: true }).count(), 0);
});
