/*
 * Unlike a journey told on one page, these tests stand alone: they reset the back office, set the
 * conditions, and log in on a new phone page. Conditions come before the login so that the app
 * meets them on its first start. The tests cover the start links with the portal pages, the excess
 * notice during maintenance and the service message with its pop-up.
 */
import { test } from 'node:test';
import { control, journeyBrowser, resetBackoffice, screenshot, setFlag, settled } from '../support/browser';
import { logInAsDemoCustomer, restartWithPin } from '../support/login';

const browser = journeyBrowser();

test('home tab: "Aan de slag" while the policy and the excess are off, the leave-app sheet, "Mijn Velora"', async () => {
  await resetBackoffice();
  // Both settings are turned off before the login, and the start links are expected in their
  // place.
  await control('settings', { name: 'showDeductible', value: 'off' });
  await control('settings', { name: 'showPolicy', value: 'off' });
  const page = await browser.newPhonePage();
  await logInAsDemoCustomer(page);
  await page.getByText('Aan de slag').waitFor();
  await page.getByRole('button', { name: 'Eigen Risico', exact: true }).waitFor();
  await settled(page);
  await screenshot(page, 'home-01-start-links');
  await page.getByTestId('shortcut-tiles').scrollIntoViewIfNeeded();
  await screenshot(page, 'home-01-shortcut-tiles');

  // The exact name keeps other buttons whose name merely contains "Polis" out of the match.
  await page.getByRole('button', { name: 'Polis', exact: true }).click();
  await page.getByText('Naar Mijn Velora').waitFor();
  await settled(page);
  await screenshot(page, 'home-02-leave-app');
  // Cancelling closes the sheet, so the portal links beneath it can be tapped next.
  await page.getByRole('button', { name: 'Annuleer' }).click();

  await page.getByTestId('start-portal-links').click();
  await page.getByTestId('portal-link-list').waitFor();
  await settled(page);
  await screenshot(page, 'home-03-mijn-velora');
});

test('home tab: the excess notice while "polis" is in maintenance, on the home tab only', async () => {
  await resetBackoffice();
  await control('services/polis', { mode: 'maintenance' });
  const page = await browser.newPhonePage();
  await logInAsDemoCustomer(page);
  // Late in the evening the end of the maintenance falls on the next day, which the text names.
  const notice = page.getByText(
    /Wegens onderhoud is je eigen risico tot (?:[a-z]+ )?\d{1,2}:\d{2} niet zichtbaar in de app/,
  );
  await notice.waitFor({ timeout: 10_000 });
  await settled(page);
  await screenshot(page, 'home-04-excess-notice');

  await page.getByRole('tab', { name: /Service/ }).click();
  // `isVisible` answers at once, so the tab change gets half a second to finish.
  await page.waitForTimeout(500);
  // Visibility is tested rather than presence, so a home tab that stays in the document while
  // hidden is accepted.
  if (await notice.isVisible()) throw new Error('the excess notice shows outside the home tab');
  await page.getByRole('tab', { name: /Start/ }).click();
  await notice.waitFor();

  // Back to normal: a new start of the app reads the excess again and the notice is gone.
  await control('services/polis', { mode: 'normal' });
  await restartWithPin(page);
  await page.getByTestId('start-page').waitFor({ timeout: 15_000 });
  // The start page can be there before the excess has been read, so a notice that comes late gets
  // a second to appear.
  await page.waitForTimeout(1000);
  if (await notice.isVisible()) throw new Error('the excess notice stays after the maintenance');
  await screenshot(page, 'home-05-notice-gone');
});

test('home tab: the service message as a tip card, whose tap opens its pop-up', async () => {
  await resetBackoffice();
  // The flag is set before the login, so the app's first start already finds the message switched
  // on.
  await setFlag('showServiceMessageLandingsPage', true);
  const page = await browser.newPhonePage();
  await logInAsDemoCustomer(page);
  const tip = page.getByTestId('home-tip-card');
  await tip.waitFor({ timeout: 10_000 });
  await page.getByText('Let op >').waitFor();
  await page.getByText(/Onze telefonische bereikbaarheid is tijdelijk beperkt/).waitFor();
  await page.getByText('velora.nl/contact').waitFor();
  await settled(page);
  await screenshot(page, 'home-06-tip');

  await tip.click();
  await page.getByText('Beperkt bereikbaar').waitFor();
  await settled(page);
  await screenshot(page, 'home-07-tip-popup');
  // More than one button may be called "Sluiten", and a click on several matches is an error in
  // Playwright; this takes the last in document order.
  await page.getByRole('button', { name: 'Sluiten' }).last().click();
  await page.getByText('Beperkt bereikbaar').waitFor({ state: 'detached' });
});
