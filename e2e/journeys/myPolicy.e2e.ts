/*
 * Walks one phone-size browser page through the policy section in a single long test, against a
 * backoffice whose settings and services it changes as it goes. Every step starts from the screen
 * the step before it left behind, so the order is fixed: home tile, policy page, another insured
 * person, next year, card, reimbursements. Settings are written before the login, and the policy
 * service is switched to failing and back halfway. Waiting for an element doubles as the check,
 * because a wait that runs out of time fails the test.
 */
import { test } from 'node:test';
import { logInAsDemoCustomer } from '../support/login';
import { control, journeyBrowser, resetBackoffice, screenshot, settled } from '../support/browser';

const browser = journeyBrowser();

/** Next year's policy can be viewed from a day ago until a month from now. */
async function openNextYearRange(): Promise<void> {
  // 86_400_000 is one day in milliseconds. Run on 12 June at 10:00 UTC, the range goes from 11
  // June 10:00 to 12 July 10:00, so the present moment lies well inside it.
  const start = new Date(Date.now() - 86_400_000).toISOString();
  const end = new Date(Date.now() + 30 * 86_400_000).toISOString();
  await control('settings', {
    name: 'polisAvailableNextYearDate',
    value: JSON.stringify({ start, end }),
    contentType: 'datetimerange',
  });
  // A failed policy is asked again at once, so the journey sees the recovery.
  await control('settings', { name: 'polisErrorCacheTimeInSec', value: '0', document: 'private' });
}

/**
 * The year is taken in Amsterdam time, not that of the machine: at 23:30 UTC on 31 December 2025
 * this gives 2026. It is worked out once, as the module loads, and next year is derived from it by
 * adding one.
 */
const thisYear = Number(
  new Intl.DateTimeFormat('en-CA', { timeZone: 'Europe/Amsterdam', year: 'numeric' }).format(new Date()),
);

test('my policy: the home tile, the page per person, next year through the banner, "Zorgpas", a failing service, "Mijn vergoedingen"', async () => {
  // The reset comes first, as a later one could undo the range set here, and both come before the
  // login so that the app starts with them in place.
  await resetBackoffice();
  await openNextYearRange();
  const page = await browser.newPhonePage();
  await logInAsDemoCustomer(page);

  const tile = page.getByTestId('home-policy-tile');
  await tile.getByText(`Mijn polis ${thisYear}`).waitFor({ timeout: 10_000 });
  await tile.getByText('Relatienummer: 010000018').waitFor();
  await page.getByTestId('next-year-banner').waitFor();
  await settled(page);
  await screenshot(page, 'policy-01-home-tile');

  await tile.click();
  await page.getByTestId('my-policy-page').waitFor();
  await page.getByTestId('policy-overview').waitFor({ timeout: 10_000 });
  await page.getByText('Totaal dit jaar').waitFor();
  await settled(page);
  await screenshot(page, 'policy-02-my-policy');

  await page.getByRole('button', { name: 'Kies andere verzekerde' }).click();
  await page.getByText('Kies een verzekerde').waitFor();
  await settled(page);
  await screenshot(page, 'policy-03-picker');
  // The pattern is tied to the start only, so the button's accessible name may go on after the
  // person's name.
  await page.getByRole('button', { name: /^B\. \(Bram\) Visser/ }).click();
  await page.getByTestId('person-picker').getByText('B. (Bram) Visser').waitFor();
  // "Geen" can occur several times in the block, and a wait on a locator with several matches
  // throws, hence first().
  await page.getByTestId('coverage-block').getByText('Geen').first().waitFor();
  await page.getByTestId('coverage-block').scrollIntoViewIfNeeded();
  await settled(page);
  await screenshot(page, 'policy-04-other-person');

  // The service fails as next year is asked through the banner: the year stays in the selector.
  await control('services/polis', { mode: 'failing', status: 500 });
  // The page was scrolled down to the coverage block; this brings the top with the banner back
  // into view.
  await page.getByTestId('my-policy-scroll').evaluate((node) => node.scrollTo(0, 0));
  await page.getByRole('button', { name: 'Bekijk je polis voor volgend jaar', exact: true }).click();
  await page.getByText('Kan de polis niet laden.').waitFor({ timeout: 10_000 });
  await page
    .getByTestId('year-selector')
    .getByText(String(thisYear + 1))
    .waitFor();
  await settled(page);
  await screenshot(page, 'policy-05-failing');

  // Back to normal, the year asked again loads (the web has no pull gesture to refresh with).
  await control('services/polis', { mode: 'normal' });
  await page.getByTestId('year-selector').click();
  // Choosing this year first makes next year a fresh choice, which asks the service again.
  await page.getByRole('menuitem', { name: String(thisYear) }).click();
  await page.getByText('Totaal dit jaar').waitFor({ timeout: 10_000 });
  await page.getByTestId('year-selector').click();
  await page.getByRole('menuitem', { name: String(thisYear + 1) }).click();
  await page.getByText(/Benieuwd naar het totaal per jaar/).waitFor({ timeout: 10_000 });
  await settled(page);
  await screenshot(page, 'policy-06-next-year');

  await page.getByRole('button', { name: 'Zorgpas', exact: true }).click();
  // Either test id will do as proof that the card opened, and first() keeps the wait valid when
  // both are present.
  await page
    .getByTestId(/DigitalCardRoute|digital-card-page/)
    .first()
    .waitFor({ timeout: 10_000 });
  await settled(page);
  await screenshot(page, 'policy-07-card-route');

  // Each person's card leads to the reimbursements tab.
  await page.goBack();
  await page.getByTestId('my-policy-page').waitFor({ timeout: 10_000 });
  const reimbursements = page
    .getByTestId('coverage-block')
    .getByRole('button', { name: 'Mijn vergoedingen', exact: true });
  await reimbursements.scrollIntoViewIfNeeded();
  await settled(page);
  await screenshot(page, 'policy-08-my-reimbursements-button');
  await reimbursements.click();
  await page.getByTestId('compensation-start-page').waitFor({ timeout: 10_000 });
  await page.getByText('Meest bekeken vergoedingen').waitFor();
  // Waiting for "detached" proves that the policy page has left the DOM and is not merely covered
  // by the other tab.
  await page.getByTestId('my-policy-page').waitFor({ state: 'detached', timeout: 10_000 });
  await settled(page);
  await screenshot(page, 'policy-09-reimbursements-tab');
});
