/*
 * Walks through the accident report in a browser, from the empty list past six questions to the
 * receipt and the kept copy. The first test reports for someone else and adds a failed send, a
 * reload and a logout; the second reports an own accident and measures the layout of two pages.
 * Both start by resetting the back office and logging in on a new page, so neither builds on the
 * other. The questions come in a fixed order, and screenshot numbers run on from the first test
 * into the second.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { logInAsDemoCustomer, skipAppRatingIfAsked, typePin } from '../support/login';
import {
  backofficeUrl,
  control,
  journeyBrowser,
  openAppPath,
  resetBackoffice,
  screenshot,
  settled,
} from '../support/browser';

const browser = journeyBrowser();

/**
 * Leaves questions 1 to 5. Question 6 ends with "Naar overzicht" instead, so this helper does not
 * work there.
 */
const next = (page: Page) => page.getByRole('button', { name: 'Volgende vraag' }).click();

/**
 * Adds the shared prefix, so callers pass just number and step: `01-empty-list` goes out as
 * `accident-01-empty-list`.
 */
async function shot(page: Page, name: string): Promise<void> {
  await settled(page);
  await screenshot(page, `accident-${name}`);
}

/** The section by its own address, as a link to it opens it. */
async function openAccidents(page: Page): Promise<void> {
  await openAppPath(page, '/accidents');
  await page.getByTestId('accidents-page').waitFor({ timeout: 15_000 });
}

test('accident report: for someone else on the policy, a failed send that keeps the report, the pages after sending, the kept copy across a restart and its end at logout', async () => {
  // The count of exactly one received report further down relies on this reset.
  await resetBackoffice();
  const page = await browser.newPhonePage();
  await logInAsDemoCustomer(page);

  await openAccidents(page);
  await page.getByText('Je hebt nog geen ongevallen gemeld').waitFor({ timeout: 10_000 });
  await shot(page, '01-empty-list');

  await page.getByRole('button', { name: 'Ongeval melden' }).click();
  await page.getByTestId('accident-start-page').waitFor({ timeout: 15_000 });
  await shot(page, '02-start');
  await page.getByRole('button', { name: 'Beginnen' }).click();

  // Question 1: someone else needs a name, a date of birth and the consent.
  await page.getByTestId('accident-who-page').waitFor();
  await shot(page, '03-who-self');
  await page.getByRole('radio', { name: 'Iemand anders op je polis' }).click();
  // Looked up inside its own page, because the same test id also marks the main button of other
  // pages, such as the detail page.
  const whoNext = page.getByTestId('accident-who-page').getByTestId('ds-action-bar-primary');
  await page.getByTestId('accident-victim-name').fill('Eva Visser');
  await page.getByTestId('accident-birth-date').click();
  await page.getByTestId('date-picker').waitFor();
  await page.getByTestId('date-picker-mode').click();
  // The date typed here, 03-04-1990, has to come back in the same form on the overview.
  await page.getByTestId('date-picker-input').fill('03-04-1990');
  await shot(page, '04-birth-date-picker');
  await page.getByTestId('date-picker-ok').click();
  await page.getByTestId('date-picker').waitFor({ state: 'detached' });
  // Name and date of birth are filled in by now, so the consent is the one thing missing.
  // `isEnabled` reads the state once and does not retry, so the picker's closing is awaited first.
  assert.equal(await whoNext.isEnabled(), false, 'no consent yet, but the button is on');
  await page.getByTestId('accident-consent').click();
  await shot(page, '05-who-other');
  await next(page);

  // Question 2: physiotherapy.
  await page.getByText('Welke zorg denk je dat Eva Visser nodig heeft?').waitFor();
  await shot(page, '06-care');
  // No option is clicked: the page goes on with the care it has preselected, which the
  // physiotherapy receipt later confirms.
  await next(page);

  // Question 3: a day earlier this month or the month before.
  await page.getByTestId('accident-date-page').waitFor();
  // One month back, day 15 lies in the past whatever day the test runs. In the current month it
  // would still be in the future from the 1st to the 14th.
  await page.getByTestId('accident-calendar-previous').click();
  await page.getByTestId('accident-calendar-day-15').click();
  await shot(page, '07-date');
  await next(page);

  // Question 4: "Weet ik niet".
  await page.getByTestId('accident-insured-page').waitFor();
  await page.getByRole('radio', { name: 'Weet ik niet' }).click();
  await shot(page, '08-insured');
  await next(page);

  // Question 5: a description.
  await page.getByTestId('accident-report-page').waitFor();
  await page
    .getByTestId('accident-report')
    .fill('Eva is op het ijs uitgegleden en heeft last van haar knie.');
  await shot(page, '09-report');
  await next(page);

  // Question 6: a phone number, first one with a letter in it.
  await page.getByTestId('accident-phone-page').waitFor();
  await page.getByTestId('accident-phone').fill('06-1234x');
  await page.getByText('Er zijn ongeldige tekens in je telefoonnummer.').waitFor();
  assert.equal(await page.getByRole('button', { name: /Naar overzicht/ }).isEnabled(), false);
  await shot(page, '10-phone-invalid');
  // `fill` replaces the whole text, so nothing of the invalid number stays behind.
  await page.getByTestId('accident-phone').fill('0612345678');
  await shot(page, '11-phone-valid');
  await page.getByRole('button', { name: 'Naar overzicht' }).click();

  // The overview; a send with the claims service failing keeps the report.
  await page.getByText('Dit is je melding').waitFor();
  await page.getByText(/geboren op 03-04-1990/).waitFor();
  // The 15 is the day picked in the calendar. The month depends on when the test runs, so the
  // pattern stops after the day.
  await page.getByText(/Hij\/zij had op 15-/).waitFor();
  await shot(page, '12-overview');
  // Taken before the failing send and compared in full after it, so one lost or changed answer on
  // the overview is enough to fail the test.
  const overviewText = await page.getByTestId('accident-overview-page').innerText();
  // Switched on after the questions, so the failure meets the send and not the steps before it. It
  // must be set back to normal before the second attempt.
  await control('services/declaratieapi', { mode: 'failing' });
  await page.getByRole('button', { name: 'Versturen' }).click();
  await page.getByText('Sorry, er is iets misgegaan').waitFor({ timeout: 10_000 });
  await shot(page, '13-send-failed');
  await page.getByRole('button', { name: 'Ok' }).click();
  await page.getByText('Sorry, er is iets misgegaan').waitFor({ state: 'detached' });
  assert.equal(await page.getByTestId('accident-overview-page').innerText(), overviewText);
  await shot(page, '14-overview-kept');

  // Again with the service working: the receipt for physiotherapy, then "Klaar!".
  await control('services/declaratieapi', { mode: 'normal' });
  await page.getByRole('button', { name: 'Versturen' }).click();
  await page.getByText('Melding ontvangen!').waitFor({ timeout: 10_000 });
  await shot(page, '15-receipt');
  await page.getByRole('button', { name: 'Ok, ik snap het' }).click();
  await page.getByText('Klaar!').waitFor();
  await page.getByRole('button', { name: 'Vind een Fysio' }).waitFor();
  await shot(page, '16-done');
  await page.getByRole('button', { name: 'Naar mijn meldingen' }).click();

  // The list holds the report; its detail page.
  await page.getByText('Melding van een ongeval').waitFor({ timeout: 10_000 });
  await shot(page, '17-list-with-report');
  await page.getByRole('button', { name: /Melding van een ongeval/ }).click();
  await page.getByTestId('accident-detail-page').waitFor();
  await page.getByText('Je ongeval', { exact: true }).waitFor();
  // The date differs from run to run, so its shape is matched: two digits, two digits, four
  // digits.
  await page.getByText(/Over je melding van \d\d-\d\d-\d{4}/).waitFor();
  await shot(page, '18-detail');
  await page.getByRole('button', { name: /^Is fysiotherapie nodig\?/ }).click();
  await page.getByText(/Binnen 3 werkdagen/).waitFor();
  await shot(page, '19-detail-physio');
  await page.getByTestId('accident-detail-page').getByTestId('ds-action-bar-primary').click();
  await page.getByTestId('accident-detail-page').waitFor({ state: 'detached' });
  await page.getByRole('button', { name: 'Ongeval melden' }).waitFor();

  // Asks the back office directly instead of trusting the app's list. "Versturen" was pressed
  // twice, once with the service failing, and one report must have arrived; if the failed send had
  // been stored too, this would be 2.
  const received = (await (await fetch(`${backofficeUrl}/__control/accidents`)).json()) as unknown[];
  assert.equal(received.length, 1);

  // A reload and the PIN login keep the copy.
  await page.reload();
  // The reload threw away what the page held in memory, so the report found after the PIN has been
  // read back from outside it.
  await page.getByText('Voer je toegangscode in').waitFor({ timeout: 20_000 });
  await typePin(page);
  // The Service tab shows that the login is finished; the section is opened by its address after
  // that.
  await page.getByRole('tab', { name: /Service/ }).waitFor({ timeout: 15_000 });
  await openAccidents(page);
  await page.getByText('Melding van een ongeval').waitFor({ timeout: 10_000 });
  await shot(page, '20-list-after-restart');

  // A logout takes the customer's copies with it.
  await page.getByTestId('page-bar-back').click();
  await shot(page, '21-back-home');
  await page.getByRole('tab', { name: /Service/ }).click();
  await page.getByRole('button', { name: 'Uitloggen' }).click();
  await skipAppRatingIfAsked(page);
  await typePin(page);
  await page.getByRole('tab', { name: /Service/ }).waitFor({ timeout: 15_000 });
  await openAccidents(page);
  // The back office has not been reset since it counted one report. An empty list therefore means
  // that the app shows its own copies and that the logout removed them.
  await page.getByText('Je hebt nog geen ongevallen gemeld').waitFor({ timeout: 10_000 });
  await shot(page, '22-list-after-logout');
});

test('accident report: an own accident for both kinds of care, its question with the product in bold at the heading size, and the long receipt scrolled by keyboard to its end above its button', async () => {
  await resetBackoffice();
  const page = await browser.newPhonePage();
  await logInAsDemoCustomer(page);
  await openAccidents(page);
  await page.getByRole('button', { name: 'Ongeval melden' }).click();
  // `click` waits for the button by itself, so the 15 seconds for the start page to appear are
  // given here and not in a separate wait.
  await page.getByRole('button', { name: 'Beginnen' }).click({ timeout: 15_000 });
  await page.getByTestId('accident-who-page').waitFor();
  // The first question keeps its preset answer, the customer, which needs no name, date of birth
  // or consent; the button can be used at once.
  await next(page);
  await page.getByRole('radio', { name: 'Fysiotherapie én mondzorg' }).click();
  await next(page);
  await page.getByTestId('accident-date-page').waitFor();
  await page.getByTestId('accident-calendar-previous').click();
  await page.getByTestId('accident-calendar-day-15').click();
  await next(page);

  // The product's name, in bold, is as large as the rest of the question.
  const insured = page.getByTestId('accident-insured-page');
  await insured.waitFor();
  // Reads the size the browser computed, in pixels, so two texts can be compared whatever units
  // their styles use. `exact` makes a string match the whole text; it has no effect on a pattern,
  // which is why the question can be found by its opening words.
  const fontSize = (text: string | RegExp) =>
    insured.getByText(text, { exact: true }).evaluate((element) => getComputedStyle(element).fontSize);
  assert.equal(await fontSize('Fenno Live'), await fontSize(/^Was je op /));
  await page.getByRole('radio', { name: 'Weet ik niet' }).click();
  await shot(page, '23-insured-both');
  await next(page);
  await page.getByTestId('accident-report').fill('Gevallen van de fiets, knie en tand geraakt.');
  await next(page);
  await page.getByTestId('accident-phone').fill('0612345678');
  await page.getByRole('button', { name: 'Naar overzicht' }).click();
  await page.getByRole('button', { name: 'Versturen' }).click();

  // The receipt is longer than the screen: its scroll area takes the keyboard's focus and scrolls
  // down to its last line, which then stands above "Ok, ik snap het".
  const receipt = page.getByTestId('accident-receipt-both');
  await receipt.getByText('Mondzorg:').waitFor({ timeout: 10_000 });
  await shot(page, '24-receipt-both');
  const scroll = receipt.getByTestId('accident-receipt-scroll');
  // The End key goes to the element that has the focus, so without this line the receipt would not
  // be the one to scroll.
  await scroll.focus();
  await page.keyboard.press('End');
  const last = receipt.getByText('- fotomateriaal als dit er is');
  const bar = receipt.getByTestId('accident-receipt-ok');
  // Scrolling may go on after the key press, so the positions are polled. A last line at y 600
  // with height 20 ends at 620: a button starting at 620 or lower passes, one at 610 still covers
  // it and the check runs again. A missing box, for an element that is not visible, counts as not
  // there yet.
  await until(async () => {
    const [line, button] = [await last.boundingBox(), await bar.boundingBox()];
    return line !== null && button !== null && line.y + line.height <= button.y;
  });
  await shot(page, '25-receipt-both-end');
});

/**
 * Checks at once and then again 100 ms after each failed try. The clock is read after a failed
 * check, so the condition is tried at least once, even with a limit of 0, and a slow check can run
 * past the limit before the error comes. A check that throws ends the wait immediately.
 */
async function until(check: () => Promise<boolean>, timeoutMs = 10_000): Promise<void> {
  const end = Date.now() + timeoutMs;
  while (!(await check())) {
    if (Date.now() > end) throw new Error('the condition did not come true in time');
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}
