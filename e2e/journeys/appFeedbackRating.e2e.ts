/*
 * The tests drive one logged-in page through the feedback form, the rating question at logout and
 * the home advert. They run in the order written, and later ones build on earlier ones: the failed
 * send reuses the text already typed, and the logout without a question needs the survey opened
 * just before it. What the customer sees is checked with locators, while what arrived is read back
 * from the backoffice's control endpoints. Those lists keep growing during the run, so the last
 * assertion also names the visit made by an earlier test.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Page } from 'playwright-core';
import {
  backofficeUrl,
  control,
  journeyBrowser,
  resetBackoffice,
  screenshot,
  settled,
} from '../support/browser';
import { intoTabShell, newLoggedInPage, restartWithPin, typePin } from '../support/login';

// The app feedback page and its thank-you page, the "Was de app nuttig?" question after the
// customer's own logout, and hiding the home page's advert with its survey, at phone size.
const browser = journeyBrowser();
/**
 * Assigned in the before hook, so the locators below are functions that read it when called; plain
 * constants would be built while it is still undefined.
 */
let page: Page;
const wish = 'Fijne app, één wens: een donkere modus';

const serviceTab = () => page.getByRole('tab', { name: /Service/ });
const feedbackBox = () => page.getByRole('textbox', { name: 'Feedback' });
const send = () => page.getByRole('button', { name: 'Versturen' });
const popupTitle = () => page.getByText('Was de app nuttig?');
const pinLogin = () => page.getByText('Voer je toegangscode in');

/**
 * Asks the backoffice from Node and not through the page, so the app's own state plays no part. T
 * is only a cast: the caller states the shape and nothing checks it at run time.
 */
async function received<T>(path: string): Promise<T> {
  const response = await fetch(`${backofficeUrl}/__control/${path}`);
  return (await response.json()) as T;
}
const feedbackTexts = async () => (await received<{ feedback: string }[]>('feedback')).map((f) => f.feedback);
const surveyVisits = () => received<{ path: string; query: string }[]>('survey');

async function toServicePage(): Promise<void> {
  await serviceTab().click();
  await page.getByTestId('service-page').waitFor({ timeout: 20_000 });
}

async function logOutFromServicePage(): Promise<void> {
  await toServicePage();
  const logout = page.getByRole('button', { name: 'Uitloggen' });
  await logout.scrollIntoViewIfNeeded();
  await logout.click();
}

/** The PIN login that the restart shows, then the tab shell. */
async function logInAgain(): Promise<void> {
  await pinLogin().waitFor({ timeout: 15_000 });
  await typePin(page);
  await intoTabShell(page);
}

/** Runs `action`, which opens a page outside the app, and closes that page once it has loaded. */
async function opensOutside(action: () => Promise<void>): Promise<string> {
  // The wait is started before the action and awaited after it; started later, it could miss a
  // page that opens during the click.
  const opened = page.context().waitForEvent('page', { timeout: 15_000 });
  await action();
  const outside = await opened;
  await outside.waitForLoadState();
  const url = outside.url();
  await outside.close();
  return url;
}

before(async () => {
  page = await newLoggedInPage(browser);
});

after(async () => {
  await resetBackoffice();
});

test('"Geef feedback" sends the text, thanks the customer and "Ok" returns to the filled page', async () => {
  await toServicePage();
  const row = page.getByRole('button', { name: 'Geef feedback' });
  await row.scrollIntoViewIfNeeded();
  await row.click();
  await page.getByRole('heading', { name: 'Help ons de app te verbeteren!' }).waitFor({ timeout: 20_000 });
  // Nothing has been typed yet, and an empty box must keep the button disabled.
  assert.equal(await send().isDisabled(), true);
  await settled(page);
  await screenshot(page, 'feedback-01-page');

  await feedbackBox().fill(wish);
  await settled(page);
  await screenshot(page, 'feedback-02-typed');
  await send().click();
  await page.getByText('Bedankt! Op weg naar een betere app.').waitFor({ timeout: 10_000 });
  await settled(page);
  await screenshot(page, 'feedback-03-thank-you');
  // Comparing the whole list also proves the text was sent once: a double send would give two
  // entries.
  assert.deepEqual(await feedbackTexts(), [wish]);

  await page.getByRole('button', { name: 'Ok' }).click();
  // The thank-you text has to be gone before the box is read, so that the value comes from the
  // page "Ok" returned to.
  await page.getByText('Bedankt! Op weg naar een betere app.').waitFor({ state: 'detached' });
  assert.equal(await feedbackBox().inputValue(), wish);
});

test('with the declaration service failing the dialog shows and the text stays', async () => {
  // The form is still open and filled from the previous test, so sending again needs no typing.
  await control('services/declaratieapi', { mode: 'failing' });
  await send().click();
  await page
    .getByText('Er is een fout opgetreden bij het verzenden van je feedback, probeer het later opnieuw.')
    .waitFor({
      timeout: 10_000,
    });
  await settled(page);
  await screenshot(page, 'feedback-04-send-failed');
  await page.getByRole('button', { name: 'Sluiten' }).last().click();
  await page.getByText('Fout opgetreden').waitFor({ state: 'detached' });
  assert.equal(await feedbackBox().inputValue(), wish);
  assert.equal(await send().isDisabled(), false);
  await control('services/declaratieapi', { mode: 'normal' });

  // The page's cross leads back to the tab shell.
  await page.getByTestId('header-close').click();
  await page.getByTestId('service-page').waitFor();
  // Still the single entry from the first test: the failed attempt was not recorded as feedback.
  assert.deepEqual(await feedbackTexts(), [wish]);
});

test('after "Uitloggen" the app asks "Was de app nuttig?"; thumbs up opens the survey with the version', async () => {
  await logOutFromServicePage();
  await popupTitle().waitFor({ timeout: 15_000 });
  await settled(page);
  await screenshot(page, 'feedback-05-rating-popup');

  // The popup closes the session's last step, so the click runs inside opensOutside, which hands
  // back the survey's address after the new page has loaded.
  const url = await opensOutside(() => page.getByRole('button', { name: 'De app is nuttig' }).click());
  assert.match(url, /\/enquete\/app\/duim-omhoog\?versie=/);
  const visits = await surveyVisits();
  assert.equal(visits.length, 1);
  assert.equal(visits[0].path, '/app/duim-omhoog');
  // The version is the app name, a word of letters and then a digit, parted by dots:
  // "versie=Velora.Web.3" would pass, "versie=Velora.3" would not.
  assert.match(visits[0].query, /^versie=Velora\.[A-Za-z]+\.\d/);

  // The count below does not wait, so the PIN login must be on screen first; otherwise zero popups
  // could just mean the restart is still going on.
  await pinLogin().waitFor({ timeout: 15_000 });
  assert.equal(await popupTitle().count(), 0);
  await settled(page);
  await screenshot(page, 'feedback-06-restarted-at-pin');
});

test('the next logout, right after a survey, asks nothing', async () => {
  await logInAgain();
  await logOutFromServicePage();
  await pinLogin().waitFor({ timeout: 15_000 });
  // Absence cannot be waited for, so a late popup gets one second to appear before the count.
  await page.waitForTimeout(1000);
  assert.equal(await popupTitle().count(), 0);
});

test('the home page advert hides with its survey and stays hidden after a reload', async () => {
  await logInAgain();
  await page.getByTestId('start-page').waitFor({ timeout: 15_000 });
  const card = page.getByTestId('advert-card');
  await card.waitFor({ timeout: 15_000 });
  await card.scrollIntoViewIfNeeded();
  await settled(page);
  await screenshot(page, 'feedback-07-home-advert');

  await page.getByRole('button', { name: 'Opties' }).click();
  await page.getByRole('button', { name: 'Geef feedback en niet meer laten zien' }).waitFor();
  await settled(page);
  await screenshot(page, 'feedback-08-hide-dialog');
  const url = await opensOutside(() =>
    page.getByRole('button', { name: 'Geef feedback en niet meer laten zien' }).click(),
  );
  // The pattern is anchored at the end, so nothing may follow "?reset".
  assert.match(url, /\/enquete\/live\/s\/e2c95a0d71b4f8e306ab9c1d\?reset$/);
  await card.waitFor({ state: 'detached' });
  await settled(page);
  await screenshot(page, 'feedback-09-advert-hidden');

  await restartWithPin(page);
  await page.getByTestId('start-page').waitFor({ timeout: 15_000 });
  // Either the heading or the portal links show that the home page has filled. Both may be there
  // at once, and first() keeps the strict locator from failing on two matches.
  await page
    .getByRole('heading', { name: 'Mijn Velora' })
    .or(page.getByTestId('start-portal-links'))
    .first()
    .waitFor();
  // Gives the advert time to come back if hiding it had not been remembered; a count taken at once
  // could pass too early.
  await page.waitForTimeout(1500);
  assert.equal(await page.getByTestId('advert-card').count(), 0);
  // The first path is the thumbs-up from the logout test, the second the advert's survey. Two
  // entries in all also show that the logout in between opened no survey.
  assert.deepEqual(
    (await surveyVisits()).map((visit) => visit.path),
    ['/app/duim-omhoog', '/live/s/e2c95a0d71b4f8e306ab9c1d'],
  );
});
