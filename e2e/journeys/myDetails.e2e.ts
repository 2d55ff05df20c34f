import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { logInAsDemoCustomer } from '../support/login';
import {
  control,
  journeyBrowser,
  openAppPath,
  resetBackoffice,
  screenshot,
  setFlag,
  settled,
} from '../support/browser';

const browser = journeyBrowser();

async function choosePerson(page: Page, name: RegExp): Promise<void> {
  await page.getByRole('button', { name: 'Kies andere verzekerde' }).click();
  await page.getByText('Kies een verzekerde').waitFor();
  await page.getByRole('button', { name }).click();
}

/** The change page of a row, opened with its "Wijzigen". */
async function openChange(page: Page, row: string, pageId: string): Promise<void> {
  await page.getByTestId(`${row}-edit`).click();
  await page.getByTestId(pageId).waitFor({ timeout: 10_000 });
  await settled(page);
}

const save = (page: Page) => page.getByTestId('change-save').click();

test('my details: the household, the help, changes of phone, nickname and e-mail, a failing service', async () => {
  await resetBackoffice();
  // Without the reimbursements the fourth tab is the customer's own, the other way in.
  await setFlag('showCompensations', false);
  const page = await browser.newPhonePage();
  await logInAsDemoCustomer(page);

  // The policy page's person icon opens "Mijn gegevens".
  await page.getByTestId('home-policy-tile').click();
  await page.getByTestId('my-policy-page').waitFor();
  await page.getByRole('button', { name: 'Open Mijn Gegevens' }).waitFor({ timeout: 10_000 });
  await settled(page);
  await screenshot(page, 'details-00-policy-page');
  await page.getByRole('button', { name: 'Open Mijn Gegevens' }).click();
  await page.getByTestId('my-details-page').waitFor({ timeout: 10_000 });
  await page.getByTestId('payment-section').waitFor({ timeout: 10_000 });
  await settled(page);
  await screenshot(page, 'details-01-my-details');
  await page.getByTestId('payment-portal-link').scrollIntoViewIfNeeded();
  await settled(page);
  await screenshot(page, 'details-02-contact-and-payment');

  // The partner: her own data, no e-mail change; then back to the customer.
  await page.getByTestId('my-details-page').getByTestId('person-picker').scrollIntoViewIfNeeded();
  await choosePerson(page, /^E\.M\. \(Eva\) Visser-Bakker/);
  await page.getByText('0687654321').waitFor({ timeout: 10_000 });
  await page.getByText('Betaalgegevens bekijken').waitFor();
  await settled(page);
  await screenshot(page, 'details-03-partner');
  await choosePerson(page, /^D\.J\. \(Daan\) Visser/);
  await page.getByText('0612345678').waitFor({ timeout: 10_000 });

  // The help under the residential address.
  await page.getByRole('button', { name: 'Meer informatie over adres wijzigen' }).click();
  await page.getByText('Verhuis je naar het buitenland?').waitFor();
  await settled(page);
  await screenshot(page, 'details-04-address-help');

  // Phone: a number too long, its message, then a valid one; the change notice follows.
  await openChange(page, 'row-phone', 'change-phone-page');
  await page.getByTestId('change-phone-field').fill('061234567890');
  await page.getByText('Je telefoonnummer lijkt te lang. Controleer of het klopt.').waitFor();
  await settled(page);
  await screenshot(page, 'details-05-phone-too-long');
  await page.getByTestId('change-phone-field').fill('06 11 22 33 44');
  await settled(page);
  await screenshot(page, 'details-06-phone-valid');
  await save(page);
  await page.getByText('We hebben je wijziging verwerkt').waitFor({ timeout: 10_000 });
  await settled(page);
  await screenshot(page, 'details-07-change-notice');

  // Nickname: leaving a changed page asks first; then the change is saved.
  await openChange(page, 'row-nickname', 'change-nick-page');
  await page.getByTestId('change-nick-field').fill('Daantje');
  await page.getByTestId('header-close').click();
  await page.getByText('Weet je zeker dat je wilt stoppen?').waitFor();
  await settled(page);
  await screenshot(page, 'details-08-stop-question');
  await page.getByRole('button', { name: 'Stoppen' }).click();
  await page.getByTestId('change-nick-page').waitFor({ state: 'detached' });
  await openChange(page, 'row-nickname', 'change-nick-page');
  await page.getByTestId('change-nick-field').fill(' Daantje ');
  await settled(page);
  await screenshot(page, 'details-09-nickname');
  await save(page);
  await page.getByTestId('change-nick-page').waitFor({ state: 'detached', timeout: 10_000 });

  // E-mail: emptied, the delete question, and the main insured's address must stay.
  await openChange(page, 'row-email', 'change-email-page');
  await page.getByTestId('change-email-field').fill('');
  await save(page);
  await page.getByText('Weet je zeker dat je je e-mailadres wilt verwijderen?').waitFor();
  await settled(page);
  await screenshot(page, 'details-10-delete-question');
  await page.getByRole('button', { name: 'Verwijderen' }).click();
  await page.getByText('Je kunt je e-mailadres niet verwijderen').waitFor({ timeout: 10_000 });
  await settled(page);
  await screenshot(page, 'details-11-delete-refused');
  await page.getByRole('button', { name: 'Sluiten' }).last().click();
  await page.getByText('Je kunt je e-mailadres niet verwijderen').waitFor({ state: 'detached' });
  if ((await page.getByTestId('change-email-field').inputValue()) !== '') {
    throw new Error('the emptied field was filled again');
  }

  // An invalid address shows its message on "Opslaan"; with the service failing a valid one
  // meets "Tijdelijk niet beschikbaar", keeps its text, and goes once the service works again.
  await page.getByTestId('change-email-field').fill('daan@example');
  await save(page);
  await page.getByText('Voer een geldig e-mailadres in. Controleer of het klopt.').waitFor();
  await settled(page);
  await screenshot(page, 'details-12-email-invalid');
  await page.getByTestId('change-email-field').fill('daan@example.org');
  await control('services/verzekerde', { mode: 'failing', status: 500 });
  await save(page);
  await page.getByText('Tijdelijk niet beschikbaar').waitFor({ timeout: 10_000 });
  await settled(page);
  await screenshot(page, 'details-13-unavailable');
  await page.getByRole('button', { name: 'Sluiten' }).last().click();
  await page.getByText('Tijdelijk niet beschikbaar').waitFor({ state: 'detached' });
  if ((await page.getByTestId('change-email-field').inputValue()) !== 'daan@example.org') {
    throw new Error('the typed address was lost');
  }
  await control('services/verzekerde', { mode: 'normal' });
  await save(page);
  await page.getByTestId('change-email-page').waitFor({ state: 'detached', timeout: 10_000 });
  await page.getByText('We hebben je wijziging verwerkt').waitFor();

  // The own tab leads to "Mijn gegevens" too.
  await page.getByTestId('my-details-page').getByTestId('page-bar-back').click();
  await page.getByTestId('my-details-page').waitFor({ state: 'detached' });
  await page.getByTestId('my-policy-page').getByTestId('page-bar-back').click();
  await page.getByTestId('my-policy-page').waitFor({ state: 'detached' });
  await page.getByRole('tab', { name: /Mijn Velora/ }).click();
  await page.getByTestId('profile-page').waitFor({ timeout: 10_000 });
  await settled(page);
  await screenshot(page, 'details-14-own-tab');
  await page.getByRole('button', { name: 'Mijn gegevens' }).click();
  await page.getByTestId('my-details-page').waitFor({ timeout: 10_000 });
  // The page shows the record read at login; the notice says the change is on its way.
  await page.getByText('We hebben je wijziging verwerkt').waitFor({ timeout: 10_000 });

  // Its own address opens it too.
  await page.getByTestId('my-details-page').getByTestId('page-bar-back').click();
  await page.getByTestId('my-details-page').waitFor({ state: 'detached' });
  await page.getByTestId('profile-page').waitFor();
  await openAppPath(page, '/personalData/myDetailsPage');
  await page.getByTestId('payment-section').waitFor({ timeout: 10_000 });
});
