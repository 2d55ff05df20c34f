/*
 * Walks one logged-in page through the home card, the search form and its two sheets, and back
 * home. The first four tests share that page and each goes on from the screen and field values the
 * one before it left, so they only work in this order. Addresses the app opens are caught by a
 * context route and put in `opened`, and `nextOpened` waits on that list before a test compares
 * the address. Calls to `control` change how the demo service answers, and a mode stays in force
 * until the next call. The last test logs in a page of its own.
 */
import assert from 'node:assert/strict';
import { before, test } from 'node:test';
import type { Page } from 'playwright-core';
import { control, journeyBrowser, screenshot, settled } from '../support/browser';
import { newLoggedInPage } from '../support/login';

// The care-provider finder from the home tab's card, against the demo kliniqoservice, at phone size.
const browser = journeyBrowser();
/**
 * Set once in `before`. The locator helpers below read it at each call, so they can be defined
 * before there is a page.
 */
let page: Page;
const finder = 'https://zorgzoeker.velora.example';
/**
 * Never emptied, so the counts given to `nextOpened` run on across the tests: 1, then 2, then 3. A
 * test that opens one more address shifts the count of those after it.
 */
const opened: string[] = [];

/** The year the app asks the web finder for: the demo back office's year, in Amsterdam. */
const thisYear = () =>
  new Intl.DateTimeFormat('en', { year: 'numeric', timeZone: 'Europe/Amsterdam' }).format(new Date());

/**
 * The pattern is tied to the start only, so a button is still found when its name goes on after
 * the label. The label goes into the pattern as it is, so a regular-expression character in it
 * would change the match.
 */
const field = (label: string) => page.getByRole('button', { name: new RegExp(`^${label}`) });
const searchButton = () => page.getByTestId('finder-search');
/**
 * Where more than one text box carries the label, `last()` takes the one latest in the document.
 */
const sheetInput = (label: string) => page.getByRole('textbox', { name: label, exact: true }).last();

/** Waits for the next address the app opened outside itself. */
async function nextOpened(count: number): Promise<string> {
  // Checks every 100 ms, at most 100 times, so it gives up after about ten seconds.
  for (let i = 0; i < 100 && opened.length < count; i++) await page.waitForTimeout(100);
  // Strict equality also catches an address too many: with `count` 2 and three addresses kept,
  // this fails rather than returning the second.
  assert.equal(opened.length, count, 'the app opened an address outside itself');
  // `count` starts at one and the list at zero, so `nextOpened(2)` returns `opened[1]`.
  return opened[count - 1];
}

before(async () => {
  page = await newLoggedInPage(browser);
  // The web finder is outside the app: it opens in a tab of its own, whose address is kept and
  // which is closed again, so the app's page stays where it was.
  const context = page.context();
  // Set on the context and not on the page, because the finder opens in a new tab that a page's
  // own route would not cover. It has to be in place before the first search.
  await context.route(`${finder}/**`, async (route) => {
    // Only page loads count. Another request from the tab to the same host would otherwise add an
    // entry and upset the counts.
    if (route.request().isNavigationRequest()) opened.push(route.request().url());
    await route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>Zorgzoeker</title>' });
  });
  // The app's page exists before this listener is added, so it is not closed by it. Nothing waits
  // for the closing, which is why the result is marked `void`.
  context.on('page', (tab) => void tab.waitForLoadState().then(() => tab.close()));
});

test('the home card leads through the introduction to the form, and "Zoeken" opens the results', async () => {
  const card = page.getByTestId('healthcare-finder-card');
  await card.scrollIntoViewIfNeeded();
  await page.getByText('Vind een zorgverlener bij jou in de buurt.').waitFor();
  await settled(page);
  await screenshot(page, 'finder-01-home-card');

  await card.click();
  await page.getByText('Vind jouw zorgverlener').waitFor({ timeout: 15_000 });
  await page.getByTestId('healthcare-finder-image').waitFor();
  await settled(page);
  await screenshot(page, 'finder-02-introduction');

  await page.getByRole('link', { name: 'Meer over gecontracteerde zorg' }).click();
  await page.getByText('Wat is gecontracteerde zorg?').waitFor();
  await settled(page);
  await screenshot(page, 'finder-03-contracted-care');
  await page.getByTestId('sheet-close').click();
  // The sheet has to be gone before the walk goes on with the page underneath.
  await page.getByText('Wat is gecontracteerde zorg?').waitFor({ state: 'detached' });

  await page.getByRole('button', { name: 'Volgende' }).click();
  await page.getByTestId('healthcare-finder-input').waitFor({ timeout: 15_000 });
  // The button tells its state through `aria-disabled`, so the attribute's text is compared.
  assert.equal(await searchButton().getAttribute('aria-disabled'), 'true');
  await settled(page);
  await screenshot(page, 'finder-04-form-empty');

  await field('Soort zorg').click();
  // Typed key by key with a pause of 80 ms, so the suggestions meet growing input as they would
  // from a customer, not one finished word.
  await sheetInput('Soort zorg').pressSequentially('Fysio', { delay: 80 });
  await page.getByRole('button', { name: 'Fysiotherapie', exact: true }).waitFor();
  await settled(page);
  await screenshot(page, 'finder-05-care-type-suggestions');
  await page.getByRole('button', { name: 'Fysiotherapie', exact: true }).click();
  await page.getByTestId('finder-care-type-sheet').waitFor({ state: 'detached' });

  await field('Je postcode of plaats').click();
  await sheetInput('Je postcode of plaats').pressSequentially('Ams', { delay: 80 });
  await page.getByRole('button', { name: 'Amsterdam', exact: true }).waitFor();
  await settled(page);
  await screenshot(page, 'finder-06-place-suggestions');
  await page.getByRole('button', { name: 'Amsterdam', exact: true }).click();
  await page.getByTestId('finder-location-sheet').waitFor({ state: 'detached' });

  assert.equal(await page.getByTestId('finder-care-type-field').inputValue(), 'Fysiotherapie');
  assert.equal(await page.getByTestId('finder-location-field').inputValue(), 'Amsterdam');
  // An enabled button may have the attribute as "false" or not at all; `notEqual` accepts both.
  assert.notEqual(await searchButton().getAttribute('aria-disabled'), 'true');
  await settled(page);
  await screenshot(page, 'finder-07-form-filled');

  await searchButton().click();
  assert.equal(await nextOpened(1), `${finder}/resultaten/Fysiotherapie/Amsterdam?jaar=${thisYear()}`);
  // The search went to another tab, so the form must still be standing in the app's own page.
  await page.getByTestId('healthcare-finder-input').waitFor();
});

test('an unknown postcode shows its error; a known one becomes the place', async () => {
  await field('Je postcode of plaats').click();
  const input = sheetInput('Je postcode of plaats');
  // The form still has "Amsterdam" from the test before. Emptying the input first keeps the
  // postcode from being added to older text.
  await input.fill('');
  await input.pressSequentially('9999 ZZ', { delay: 50 });
  await input.press('Enter');
  await page.getByText('Je hebt een verkeerde postcode ingevuld.').waitFor();
  await settled(page);
  await screenshot(page, 'finder-08-unknown-postcode');
  // A refused postcode must leave the sheet open, so the customer can correct it there; the next
  // lines type into that same sheet.
  assert.equal(await page.getByTestId('finder-location-sheet').count(), 1);

  await input.fill('');
  await input.pressSequentially('1234 AB', { delay: 50 });
  await input.press('Enter');
  await page.getByTestId('finder-location-sheet').waitFor({ state: 'detached' });
  assert.equal(await page.getByTestId('finder-location-field').inputValue(), '1234 AB');
  await searchButton().click();
  // The field shows "1234 AB" with its space, while the address has "1234-AB". The kind of care is
  // still the one chosen in the first test.
  assert.equal(await nextOpened(2), `${finder}/resultaten/Fysiotherapie/1234-AB?jaar=${thisYear()}`);
});

test('a slow kliniqoservice shows the loader; a failing, offline or down one says so, and its retry finds', async () => {
  // The answer is held back for 2500 ms, which leaves time to see the loader and take its picture.
  await control('services/kliniqoservice', { mode: 'slow', delayMs: 2500 });
  await field('Soort zorg').click();
  const input = sheetInput('Soort zorg');
  await input.fill('');
  await input.pressSequentially('Tand', { delay: 50 });
  await page.getByTestId('finder-suggestions-loading').waitFor();
  await screenshot(page, 'finder-09-loading');
  await page.getByRole('button', { name: 'Tandarts', exact: true }).waitFor({ timeout: 10_000 });

  // A service that is down is not "niet bekend": the customer would try other words for nothing.
  const notKnown = () => page.getByText('Deze soort zorg is niet bekend bij ons. Probeer een andere.');
  // Set before the text is typed again, so that the request for the new input meets the failure.
  await control('services/kliniqoservice', { mode: 'failing' });
  await input.fill('');
  await input.pressSequentially('Tand', { delay: 50 });
  await page.getByText('Sorry, er gaat iets mis').waitFor();
  // `count()` does not wait. It says something only because the error text has already appeared by
  // now.
  assert.equal(await notKnown().count(), 0);
  await settled(page);
  await screenshot(page, 'finder-10-service-failing');
  // The service must answer again before the retry is pressed, or the retry would meet the same
  // failure.
  await control('services/kliniqoservice', { mode: 'normal' });
  await page.getByRole('button', { name: 'Probeer opnieuw' }).click();
  await page.getByRole('button', { name: 'Tandarts', exact: true }).waitFor({ timeout: 10_000 });

  // Holds for the whole browser context, and lasts until it is switched back before "Laad
  // opnieuw".
  await page.context().setOffline(true);
  await input.fill('');
  await input.pressSequentially('Fysio', { delay: 50 });
  await page.getByText('Je bent offline').waitFor({ timeout: 10_000 });
  assert.equal(await notKnown().count(), 0);
  await settled(page);
  await screenshot(page, 'finder-10b-offline');
  await page.context().setOffline(false);
  await page.getByRole('button', { name: 'Laad opnieuw' }).click();
  await page.getByRole('button', { name: 'Fysiotherapie', exact: true }).waitFor({ timeout: 10_000 });

  // An answer without any kind of care is the one "niet bekend".
  await input.fill('');
  await input.pressSequentially('Xylofoon', { delay: 50 });
  await notKnown().waitFor();
  await page.getByTestId('sheet-close').click();
  await page.getByTestId('finder-care-type-sheet').waitFor({ state: 'detached' });

  // The place sheet the same way, with its service in maintenance.
  await control('services/kliniqoservice', { mode: 'maintenance' });
  // The mode outlives this test, so `finally` puts it back even when a step fails. The retry comes
  // after the block because it needs the service back to normal.
  try {
    await field('Je postcode of plaats').click();
    const place = sheetInput('Je postcode of plaats');
    await place.fill('');
    await place.pressSequentially('Utr', { delay: 50 });
    await page.getByText('Sorry, er gaat iets mis').waitFor({ timeout: 10_000 });
    assert.equal(await page.getByText('Deze plaats is niet bekend bij ons. Probeer een andere.').count(), 0);
    await settled(page);
    await screenshot(page, 'finder-10c-place-maintenance');
  } finally {
    await control('services/kliniqoservice', { mode: 'normal' });
  }
  await page.getByRole('button', { name: 'Probeer opnieuw' }).click();
  await page.getByRole('button', { name: 'Utrecht', exact: true }).waitFor({ timeout: 10_000 });
  await page.getByTestId('sheet-close').click();
  await page.getByTestId('finder-location-sheet').waitFor({ state: 'detached' });
});

test('"Ga naar de website" opens the finder\'s search by name; closing leads back home, and a new opening starts empty', async () => {
  await page.getByRole('link', { name: 'Ga naar de website' }).click();
  assert.equal(await nextOpened(3), `${finder}/?zoeksoort=naam`);
  await page.getByRole('button', { name: 'Sluiten' }).first().click();
  await page.getByTestId('healthcare-finder-input').waitFor({ state: 'detached' });
  await page.getByTestId('start-page').waitFor();
  await settled(page);
  await screenshot(page, 'finder-11-back-home');

  // A new opening of the finder starts with an empty search.
  await page.getByTestId('healthcare-finder-card').click();
  await page.getByRole('button', { name: 'Volgende' }).click();
  await page.getByTestId('healthcare-finder-input').waitFor({ timeout: 15_000 });
  // Earlier tests had put "Fysiotherapie" and "1234 AB" in these fields, so two empty values show
  // that closing dropped the search.
  assert.equal(await page.getByTestId('finder-care-type-field').inputValue(), '');
  assert.equal(await page.getByTestId('finder-location-field').inputValue(), '');
  assert.equal(await searchButton().getAttribute('aria-disabled'), 'true');
  await page.getByRole('button', { name: 'Sluiten' }).first().click();
  await page.getByTestId('start-page').waitFor();
});

test('typed the moment "Soort zorg" first opens, every letter is kept', async () => {
  // A visit of its own: no sheet has opened in it yet, so the sheet's code is not there before the form.
  const visit = await newLoggedInPage(browser);
  const card = visit.getByTestId('healthcare-finder-card');
  await card.scrollIntoViewIfNeeded();
  await card.click();
  await visit.getByRole('button', { name: 'Volgende' }).click();
  await visit.getByTestId('healthcare-finder-input').waitFor({ timeout: 15_000 });
  await settled(visit);
  await screenshot(visit, 'finder-12-form-new-visit');
  // The letters that follow go to whatever has the focus, not to a located input, and nothing
  // waits for the sheet in between.
  await visit.getByTestId('finder-care-type-field-tap').tap();
  // Typed at once, as a customer does who does not wait for the sheet to slide in.
  await visit.keyboard.type('Fysio', { delay: 40 });
  await visit.getByRole('button', { name: 'Fysiotherapie', exact: true }).waitFor({ timeout: 10_000 });
  // The suggestion could also come from part of the word, so the whole value is compared: a lost
  // first letter would leave "ysio".
  assert.equal(await visit.getByTestId('finder-care-type-input').inputValue(), 'Fysio');
  await settled(visit);
  await screenshot(visit, 'finder-13-typed-as-it-opened');
});
