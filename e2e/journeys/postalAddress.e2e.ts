/*
 * Walks one customer through changing a postal address in a phone-size page, then through the
 * separate address entry on the development page. It is a single long test on a single page, so
 * each part starts where the one before it ended: openChangeFlow needs the details page, and
 * toStep2 needs step 1 that openChangeFlow leaves open. Service failures are switched on through
 * control just before the step that must meet them and switched back to normal before the journey
 * goes on. Dates are worked out in Amsterdam time, because the expected message names today's
 * date.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { demoPin, logInAsDemoCustomer } from '../support/login';
import { appUrl, control, journeyBrowser, screenshot, settled } from '../support/browser';

const browser = journeyBrowser();

/** The date `days` from today in Amsterdam, as day, month and year texts. */
function amsterdamDate(days: number): { day: string; month: string; year: string } {
  // Today's calendar day in Amsterdam, then whole days on from it, so a clock change is no matter.
  const [year, month, day] = new Intl.DateTimeFormat('en-CA', { timeZone: 'Europe/Amsterdam' })
    .format(new Date())
    .split('-')
    .map(Number);
  // Relies on the formatted text being year-month-day with hyphens. Date.UTC counts months from 0
  // and rolls days over: 15 January 2026 plus 60 becomes day 75 of January, which is 16 March
  // 2026, and the first of a month minus 1 becomes day 0, the last day of the month before. The
  // getters below must be the UTC ones, since local getters could give a neighbouring day.
  const date = new Date(Date.UTC(year, month - 1, day + days));
  // Pads to two digits, so 3 becomes "03"; the expected message below is built from these same
  // texts.
  const two = (value: number) => String(value).padStart(2, '0');
  return {
    day: two(date.getUTCDate()),
    month: two(date.getUTCMonth() + 1),
    year: String(date.getUTCFullYear()),
  };
}

/**
 * Works for a second and third date on the same form, because fill replaces what a field holds.
 * The blur at the end takes the focus out of the last field, so callers check the message and the
 * save button with the typing finished.
 */
async function typeEndDate(page: Page, date: { day: string; month: string; year: string }): Promise<void> {
  for (const part of ['day', 'month', 'year'] as const) {
    await page.getByTestId(`change-address-end-date-${part}`).fill(date[part]);
  }
  await page.getByTestId('change-address-end-date-year').blur();
}

/**
 * The same button has two jobs for a Dutch address: the first press looks it up, and the second,
 * with the found address in view, goes on to step 3.
 */
const submit = (page: Page) => page.getByTestId('change-address-submit');

/**
 * Needs the details page in view, and returns once step 1 is drawn.
 */
async function openChangeFlow(page: Page): Promise<void> {
  await page.getByTestId('row-postal-edit').click();
  await page.getByTestId('change-address-1').waitFor({ timeout: 10_000 });
}

/**
 * Needs step 1 open. Choosing "Per direct" also replaces a future start chosen earlier, which
 * would keep the next button disabled. It ends with "Een ander adres" chosen, ready for the
 * address fields.
 */
async function toStep2(page: Page): Promise<void> {
  await page.getByRole('radio', { name: 'Per direct' }).click();
  await page.getByTestId('change-address-next').click();
  await page.getByTestId('change-address-2').waitFor({ timeout: 10_000 });
  await page.getByRole('radio', { name: 'Een ander adres' }).click();
}

test('postal address: a Dutch address found and temporary, a Spanish one refused, a failing save, the form entry', async () => {
  const page = await browser.newPhonePage();
  await logInAsDemoCustomer(page);
  await page.getByTestId('home-policy-tile').click();
  await page.getByRole('button', { name: 'Open Mijn Gegevens' }).click();
  await page.getByTestId('my-details-page').waitFor({ timeout: 10_000 });
  await page.getByTestId('row-postal').scrollIntoViewIfNeeded();
  await settled(page);
  await screenshot(page, 'postal-00-my-details');

  // Step 1: a later start goes through the portal only.
  await openChangeFlow(page);
  await page.getByRole('radio', { name: 'Een datum in de toekomst' }).click();
  await page.getByText('Een ingangsdatum in de toekomst?').waitFor();
  // isDisabled reads the state once without waiting for a change, so the explanation has to be on
  // screen first.
  assert.equal(await page.getByTestId('change-address-next').isDisabled(), true);
  await settled(page);
  await screenshot(page, 'postal-01-start-in-future');

  // Step 2: a Dutch address found by postcode and house number.
  await toStep2(page);
  // Lower case with a space: the lookup has to find the address for this spelling as well as for
  // the closed, upper-case one typed on the development page.
  await page.getByTestId('address-postcode').fill('5611 er');
  await page.getByTestId('address-house-number').fill('12');
  await page.getByTestId('address-addition').fill('A');
  await settled(page);
  await screenshot(page, 'postal-02-dutch-typed');
  await submit(page).click();
  await page.getByTestId('address-found').waitFor({ timeout: 10_000 });
  await settled(page);
  await screenshot(page, 'postal-03-dutch-found');
  await submit(page).click();

  // Step 3: temporary; yesterday is refused, today (the first day the message names) is taken.
  await page.getByTestId('change-address-3').waitFor({ timeout: 10_000 });
  await page.getByRole('radio', { name: 'Ja' }).click();
  const today = amsterdamDate(0);
  // On 5 March 2026 this reads "Kies een datum tussen 05-03-2026 en 31-12-2099", so the first day
  // allowed is today itself.
  const message = `Kies een datum tussen ${today.day}-${today.month}-${today.year} en 31-12-2099`;
  await typeEndDate(page, amsterdamDate(-1));
  await page.getByText(message).waitFor();
  assert.equal(await page.getByTestId('change-address-save').isDisabled(), true);
  await settled(page);
  await screenshot(page, 'postal-04-end-date-yesterday');
  await typeEndDate(page, today);
  // Waiting for the message to go shows that the new date has been judged; reading the button
  // straight after typing could still catch the state left by yesterday's date.
  await page.getByText(message).waitFor({ state: 'detached' });
  assert.equal(await page.getByTestId('change-address-save').isDisabled(), false);
  // No message comes or goes for this date, so settled stands in as the wait before the button is
  // read.
  await typeEndDate(page, amsterdamDate(60));
  await settled(page);
  assert.equal(await page.getByTestId('change-address-save').isDisabled(), false);
  await settled(page);
  await screenshot(page, 'postal-05-end-date-valid');
  await page.getByTestId('change-address-save').click();
  // Two signs of a finished save: step 3 closes, and the notice appears. The second change below
  // starts from the details page again.
  await page.getByTestId('change-address-3').waitFor({ state: 'detached', timeout: 10_000 });
  await page.getByText('We hebben je wijziging verwerkt').waitFor({ timeout: 10_000 });
  await settled(page);
  await screenshot(page, 'postal-06-change-notice');

  // A lookup that fails for technical reasons still leaves entry by hand.
  await openChangeFlow(page);
  await toStep2(page);
  // Set after step 2 is reached, so the failure meets the lookup that the submit button starts.
  await control('services/utilityservice', { mode: 'failing', status: 500 });
  await page.getByTestId('address-postcode').fill('3511AP');
  await page.getByTestId('address-house-number').fill('158');
  await submit(page).click();
  await page
    .getByText('Er is een technische fout opgetreden. Je kan het altijd nog handmatig invoeren.')
    .waitFor({ timeout: 10_000 });
  await settled(page);
  await screenshot(page, 'postal-07-lookup-failed');
  // Restored before the flow goes on; the failed lookup has left step 2 open, and the Spanish
  // address is typed in that same step.
  await control('services/utilityservice', { mode: 'normal' });

  // Spain, by hand: the country sheet, then an address the back office refuses.
  await page.getByTestId('address-country').click();
  await page.getByText('Kies het land').waitFor();
  await page.getByTestId('country-picker-search').fill('spa');
  await settled(page);
  await screenshot(page, 'postal-08-country-sheet');
  await page.getByRole('button', { name: 'Spanje' }).click();
  await page.getByTestId('address-street').waitFor();
  await page.getByTestId('address-street').fill('Calle Falsa');
  await page.getByTestId('address-city').fill('Madrid');
  await page.getByTestId('address-house-number').fill('123');
  // Clicking another field takes the focus out of the house number before the screenshot.
  await page.getByTestId('address-city').click();
  await settled(page);
  await screenshot(page, 'postal-09-spain-typed');
  await submit(page).click();
  await page.getByTestId('address-rejected').waitFor({ timeout: 10_000 });
  // A refusal stays in step 2 and keeps what was typed, which is why the next attempt fills in the
  // street alone.
  assert.equal(await page.getByTestId('address-street').inputValue(), 'Calle Falsa');
  assert.equal(await page.getByTestId('address-city').inputValue(), 'Madrid');
  await settled(page);
  await screenshot(page, 'postal-10-spain-refused');

  // Another street is accepted; the save fails with the service down, and every answer stays.
  await page.getByTestId('address-street').fill('Gran Via');
  // One press is enough here: an accepted address typed by hand goes straight to step 3, without
  // the found address in between.
  await submit(page).click();
  await page.getByTestId('change-address-3').waitFor({ timeout: 10_000 });
  await page.getByRole('radio', { name: 'Nee' }).click();
  // Set just before the save, so that the address check and the step to 3 are not met by this
  // failure.
  await control('services/verzekerde', { mode: 'failing', status: 500 });
  await page.getByTestId('change-address-save').click();
  await page.getByText('Tijdelijk niet beschikbaar').waitFor({ timeout: 10_000 });
  await settled(page);
  await screenshot(page, 'postal-11-save-failed');
  // More than one button may carry this name, and a click on several matches would throw; the last
  // one in the document is taken.
  await page.getByRole('button', { name: 'Sluiten' }).last().click();
  await page.getByText('Tijdelijk niet beschikbaar').waitFor({ state: 'detached' });
  assert.equal(await page.getByRole('radio', { name: 'Nee' }).isChecked(), true);
  await control('services/verzekerde', { mode: 'normal' });
  // The header button is looked up within its own step, so a header of another step cannot match.
  // Going back must bring the accepted street with it, checked once step 3 is gone.
  await page.getByTestId('change-address-3').getByTestId('header-back').click();
  await page.getByTestId('change-address-3').waitFor({ state: 'detached' });
  assert.equal(await page.getByTestId('address-street').inputValue(), 'Gran Via');
  await settled(page);
  await screenshot(page, 'postal-12-answers-kept');
  // Closing half-way asks for confirmation first; "Stoppen" then leaves the flow without a save.
  await page.getByTestId('change-address-2').getByTestId('header-close').click();
  await page.getByText('Weet je zeker dat je wilt stoppen?').waitFor();
  await page.getByRole('button', { name: 'Stoppen' }).click();
  await page.getByTestId('change-address-2').waitFor({ state: 'detached' });

  // The address entry of the form questions, on the development page.
  await page.goto(`${appUrl}/__harness`);
  await page.getByTestId('harness-address-entry').waitFor({ timeout: 20_000 });
  // The page is its own start: the lookup needs the session of a PIN login there.
  await page.getByRole('textbox', { name: 'Toegangscode' }).fill(demoPin);
  await page.getByRole('button', { name: 'Inloggen met toegangscode' }).click();
  await page.getByTestId('harness-signed-in').waitFor({ timeout: 10_000 });
  await page.getByTestId('harness-address-open').scrollIntoViewIfNeeded();
  await page.getByTestId('harness-address-open').click();
  await page.getByTestId('address-entry-postcode').waitFor({ timeout: 10_000 });
  await page.getByTestId('address-entry-postcode').fill('5611ER');
  await page.getByTestId('address-entry-houseNumber').fill('12');
  await page.getByTestId('address-entry-addition').fill('A');
  // Moves the focus out of the addition field before the submit.
  await page.getByTestId('address-entry-postcode').click();
  await page.getByTestId('address-entry-submit').click();
  await page.getByTestId('address-entry-found').waitFor({ timeout: 10_000 });
  await settled(page);
  await screenshot(page, 'postal-13-entry-found');
  // As in the change flow, the second press confirms the found address, and the page then shows it
  // as one line of text.
  await page.getByTestId('address-entry-submit').click();
  await page.getByText('Stratumseind 12A, 5611ER Eindhoven, NL').waitFor({ timeout: 10_000 });
  await screenshot(page, 'postal-14-entry-confirmed');
  // Opened again after a confirmed address, the entry is expected to show the street field, where
  // the first opening waited for the postcode.
  await page.getByTestId('harness-address-open').click();
  await page.getByTestId('address-entry-street').waitFor({ timeout: 10_000 });
  await page.getByTestId('address-entry-country').click();
  await page.getByTestId('address-entry-picker').waitFor();
  await settled(page);
  await screenshot(page, 'postal-15-entry-picker');
  await page.getByRole('button', { name: 'België' }).click();
  await page.getByTestId('address-entry-country').waitFor();
  await settled(page);
  await screenshot(page, 'postal-16-entry-belgium');
});
