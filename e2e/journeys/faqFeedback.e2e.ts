/*
 * One logged-in phone page is opened on the harness route and shared by the tests, which run in
 * order and build on each other. The answer rows and their deep link come first and end back on
 * the harness. The feedback test then signs in there, types the text and sends it. The last test
 * reuses that sign-in and the text still in the box, so it cannot run alone. What arrived is read
 * from the back office, not from the screen.
 */
import assert from 'node:assert/strict';
import { before, test } from 'node:test';
import type { Page } from 'playwright-core';
import { appUrl, backofficeUrl, control, journeyBrowser, screenshot, settled } from '../support/browser';
import { demoPin, newLoggedInPage } from '../support/login';

// The FAQ answer rows and the app feedback on the development page, after a login, at phone size.
const browser = journeyBrowser();
let page: Page;
const wish = 'Fijne app, één wens: donkere modus';

const header = (index: number) => page.getByTestId(`harness-answer-${index}-header`);
const expanded = (index: number) => header(index).getAttribute('aria-expanded');

async function receivedFeedback(): Promise<string[]> {
  const response = await fetch(`${backofficeUrl}/__control/feedback`);
  return ((await response.json()) as { feedback: string }[]).map((entry) => entry.feedback);
}

async function send(): Promise<void> {
  await page.getByRole('button', { name: 'Versturen' }).click();
}

before(async () => {
  page = await newLoggedInPage(browser);
  await page.goto(`${appUrl}/__harness`);
  await page.getByTestId('harness-faq-feedback').waitFor({ timeout: 20_000 });
});

test('answer rows unfold one at a time, and "deeplink://declarations" leads to the claims overview', async () => {
  await header(1).scrollIntoViewIfNeeded();
  await header(1).click();
  await page.getByRole('link', { name: 'Mijn Velora' }).waitFor();
  await header(0).click();
  await page.getByText('je declaraties').waitFor();
  // `getAttribute` reads the state once without retrying, so the pause gives row 1 time to fold
  // after row 0 has opened.
  await page.waitForTimeout(400);
  assert.deepEqual([await expanded(0), await expanded(1)], ['true', 'false']);
  await settled(page);
  await screenshot(page, 'faq-01-answer-unfolded');

  await page.getByText('je declaraties').click();
  await page.getByTestId('invoices-overview').waitFor({ timeout: 10_000 });
  await settled(page);
  await screenshot(page, 'faq-02-claims-overview');
  // The development page shows the claims tab's page over itself; the system back closes it.
  await page.keyboard.press('Escape');
  await page.getByTestId('invoices-overview').waitFor({ state: 'detached' });
});

test('"Versturen" sends the feedback, which the back office receives as typed', async () => {
  await page.getByRole('textbox', { name: 'Toegangscode' }).fill(demoPin);
  await page.getByRole('button', { name: 'Inloggen met toegangscode' }).click();
  await page.getByTestId('harness-signed-in').waitFor({ timeout: 10_000 });
  const box = page.getByRole('textbox', { name: 'Je feedback' });
  await box.scrollIntoViewIfNeeded();
  await box.fill(wish);
  await settled(page);
  await screenshot(page, 'faq-03-feedback-typed');
  await send();
  await page.getByTestId('placeholder-Step2SuccessFeedbackRoute').waitFor({ timeout: 10_000 });
  await screenshot(page, 'faq-04-feedback-sent');
  // The whole list is compared, so this also fails on a double send or on feedback left in the
  // back office from before.
  assert.deepEqual(await receivedFeedback(), [wish]);
  // The success page has to be gone before the next test, which presses "Versturen" on the form
  // without opening it again.
  await page.getByRole('button', { name: 'Terug' }).click();
  await page.getByTestId('placeholder-Step2SuccessFeedbackRoute').waitFor({ state: 'detached' });
});

test('with the claims service failing the text stays, and a second "Versturen" sends it once it is back', async () => {
  await control('services/declaratieapi', { mode: 'failing' });
  // Nothing is typed here: the box still holds the wish filled in by the previous test.
  await send();
  await page.getByTestId('harness-feedback-error').waitFor({ timeout: 10_000 });
  assert.equal(await page.getByRole('textbox', { name: 'Je feedback' }).inputValue(), wish);
  await settled(page);
  await screenshot(page, 'faq-05-feedback-failed');
  await control('services/declaratieapi', { mode: 'normal' });
  await send();
  await page.getByTestId('placeholder-Step2SuccessFeedbackRoute').waitFor({ timeout: 10_000 });
  // One wish comes from the previous test and one from the retry. A third would mean the failed
  // attempt had been stored too.
  assert.deepEqual(await receivedFeedback(), [wish, wish]);
});
