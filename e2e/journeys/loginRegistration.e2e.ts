/*
 * Walks through the ways into the app and out of it: first registration, PIN login, log out,
 * reset, time-out, refused identities, failing services and the back action. Each test resets the
 * back office and opens its own phone page, so it starts unregistered and can run by itself. The
 * common path is the login choice, an identity, a new PIN and then the tab shell; the helpers take
 * the parts a test is not about, while the first test spells them out to check each page. Within a
 * test the steps build on each other.
 */
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { appUrl, journeyBrowser, resetBackoffice, screenshot, settled } from '../support/browser';
import { setServiceMode } from '../support/harness';
import {
  createPin,
  intoTabShell,
  logInWithDigid,
  restartWithPin,
  toLoginChoice,
  typePin,
  skipAppRatingIfAsked,
} from '../support/login';

const browser = journeyBrowser();

test('first start: terms, DigiD, a new PIN, the tab shell; a reload, a wrong PIN and the right one', async () => {
  await resetBackoffice();
  const page = await browser.newPhonePage();
  await page.goto(appUrl);
  await page.getByText('Goed dat je er bent.').waitFor({ timeout: 20_000 });
  await screenshot(page, 'login-01-start-registration');
  await page.getByRole('button', { name: 'App instellen' }).click();
  await page.getByText('Onze voorwaarden').waitFor();
  await screenshot(page, 'login-02-terms');
  await page.getByRole('button', { name: 'Akkoord' }).click();
  await page.getByRole('button', { name: 'Inloggen met DigiD app' }).waitFor();
  await screenshot(page, 'login-03-provider-choice');
  await page.getByRole('button', { name: 'Inloggen met DigiD app' }).click();
  await page.getByText('DigiD (simulatie)').waitFor();
  await page.getByRole('radio', { name: /Daan Visser/ }).click();
  await settled(page);
  await screenshot(page, 'login-04-digid-simulation');
  // Without exact the name would match as a part of a longer one, such as "Inloggen met DigiD
  // app".
  await page.getByRole('button', { name: 'Inloggen', exact: true }).click();
  await page.getByRole('heading', { name: 'Nog een paar stappen' }).waitFor({ timeout: 10_000 });
  await screenshot(page, 'login-04b-pin-step');
  await page.getByRole('button', { name: 'Verzin een toegangscode' }).click();
  await page.getByText('Verzin een toegangscode:').waitFor();
  // A refused code leaves the customer on the same entry, so the next code is typed without any
  // step in between.
  await typePin(page, '12345');
  await page.getByText('Je code is te makkelijk. Bedenk een moeilijkere code.').waitFor();
  await screenshot(page, 'login-05-pin-too-easy');
  // Without digits typePin types its default code; the repeat below and the later PIN logins rely
  // on it being the same one.
  await typePin(page);
  await page.getByText('Geef nogmaals je toegangscode:').waitFor();
  await screenshot(page, 'login-06-pin-repeat');
  await typePin(page);
  await intoTabShell(page);
  await settled(page);
  await screenshot(page, 'login-07-tab-shell');

  // A reload keeps what the browser has stored, so the app asks for the PIN here and not for a new
  // registration.
  await page.reload();
  await page.getByText('Voer je toegangscode in').waitFor({ timeout: 20_000 });
  await screenshot(page, 'login-08-pin-login');
  await typePin(page, '11111');
  await page.getByText('De code klopt niet').waitFor();
  await settled(page);
  await screenshot(page, 'login-09-wrong-pin');
  // The notice about the wrong code has to be closed before the right one is typed.
  await page.getByRole('button', { name: 'Ok, probeer opnieuw' }).click();
  await typePin(page);
  await intoTabShell(page);

  // "Uitloggen": the next start is the PIN login.
  await page.getByRole('tab', { name: /Service/ }).click();
  await page.getByRole('button', { name: 'Uitloggen' }).click();
  await skipAppRatingIfAsked(page);
  // The reset below is reached from the Service tab, so the session has to be opened again first.
  await restartWithPin(page);

  // The reset: the next start sets the app up again.
  await page.getByRole('tab', { name: /Service/ }).click();
  await page.getByRole('button', { name: 'Stel app opnieuw in' }).click();
  // The first button only asks; this one, with a slightly different name, confirms. The greeting
  // that follows, in place of the PIN login, shows that the registration is gone.
  await page.getByRole('button', { name: 'Stel opnieuw in' }).click();
  await page.getByText('Goed dat je er bent.').waitFor({ timeout: 15_000 });
  await screenshot(page, 'login-10-after-reset');
});

test('the EU login', async () => {
  await resetBackoffice();
  const page = await browser.newPhonePage();
  await toLoginChoice(page);
  await page.getByRole('button', { name: 'Inloggen met EU-login' }).click();
  await page.getByText('Log in met Europees').waitFor();
  await page.getByText('EU-login (simulatie)').waitFor();
  await page.getByRole('radio', { name: /Eva Visser-Bakker/ }).click();
  await page.getByRole('button', { name: 'Inloggen', exact: true }).click();
  await createPin(page);
  await intoTabShell(page);
});

test('300 s without activity end the session; "Opnieuw inloggen" leads to the PIN login', async () => {
  await resetBackoffice();
  const page = await browser.newPhonePage();
  // The clock is replaced before the app loads, so that the timers the app starts run on it and
  // can be moved ahead.
  await page.clock.install();
  await toLoginChoice(page);
  await logInWithDigid(page);
  await createPin(page);
  await intoTabShell(page);
  // Five minutes and five seconds is 305 s, just past the 300 s limit, without the test having to
  // wait that long.
  await page.clock.fastForward('05:05');
  await page.getByText('Je bent uitgelogd').waitFor({ timeout: 10_000 });
  await settled(page);
  await screenshot(page, 'login-11-timed-out');
  await page.getByRole('button', { name: 'Opnieuw inloggen' }).click();
  await page.getByText('Voer je toegangscode in').waitFor({ timeout: 15_000 });
});

test('an identity aged 15 is too young, a blocked one cannot log in', async () => {
  await resetBackoffice();
  const page = await browser.newPhonePage();
  await toLoginChoice(page);
  await logInWithDigid(page, 'Noor Visser');
  // The age is refused only after the PIN has been made, so this login runs through createPin
  // first.
  await createPin(page);
  await page.getByText('Je bent te jong').waitFor({ timeout: 15_000 });
  await settled(page);
  await screenshot(page, 'login-12-too-young');
  await page.getByRole('button', { name: 'Terug' }).click();
  await page.getByRole('button', { name: 'Inloggen met DigiD app' }).waitFor();

  // The blocked identity is refused straight after the login, with no PIN step between. It starts
  // from the choice to which "Terug" has just led.
  await logInWithDigid(page, 'Geblokkeerd account');
  await page.getByText('Je kunt niet inloggen').waitFor({ timeout: 15_000 });
  await screenshot(page, 'login-13-blocked');
  await page.getByRole('button', { name: 'Neem contact op' }).click();
  await page.getByText('Bel ons', { exact: true }).waitFor();
  await settled(page);
  await screenshot(page, 'login-19-contact');
  await page.getByRole('button', { name: 'Terug naar inloggen' }).click();
  await page.getByRole('button', { name: 'Inloggen met DigiD app' }).waitFor();
});

test('settings in maintenance, a failing identity service and no connection each offer a way back', async () => {
  await resetBackoffice();
  const page = await browser.newPhonePage();
  // Set before the page is opened, because the start itself must meet the maintenance.
  await setServiceMode('appsettings', { mode: 'maintenance' });
  await page.goto(appUrl);
  await page.getByText('De Velora app is tijdelijk niet beschikbaar').first().waitFor({ timeout: 20_000 });
  await page.getByText('Onderhoud', { exact: true }).waitFor();
  await settled(page);
  await screenshot(page, 'login-14-maintenance');
  // Still in maintenance: "Ok" reads the settings again and shows the notice again.
  await page.getByRole('button', { name: 'Ok' }).click();
  await page.getByText('De Velora app is tijdelijk niet beschikbaar').first().waitFor();
  // The mode changes while the notice is still showing; the next "Ok" reads the settings again and
  // the start goes on.
  await setServiceMode('appsettings', { mode: 'normal' });
  await page.getByRole('button', { name: 'Ok' }).click();
  await page.getByText('Goed dat je er bent.').waitFor({ timeout: 15_000 });
  await page.getByRole('button', { name: 'App instellen' }).click();
  await page.getByRole('button', { name: 'Akkoord' }).click();
  await page.getByText('Inloggen met je DigiD').waitFor();
  await settled(page);

  // The identity service starts failing only once the login choice is open, so the failure belongs
  // to the tap on the login button.
  await setServiceMode('identity', { mode: 'failing' });
  await page.getByRole('button', { name: 'Inloggen met DigiD app' }).click();
  await page.getByText('Technische storing').first().waitFor({ timeout: 15_000 });
  await settled(page);
  await screenshot(page, 'login-15-technical');
  // Either label will do. The service still fails at this point, so the button has to lead back to
  // the choice without needing it.
  await page.getByRole('button', { name: /Probeer opnieuw|Ok/ }).click();
  // Back to normal before the offline part: both cases show "Technische storing", and a service
  // left failing would hide whether being offline leads there too.
  await setServiceMode('identity', { mode: 'normal' });
  await page.getByRole('button', { name: 'Inloggen met DigiD app' }).waitFor();
  await settled(page);

  await page.context().setOffline(true);
  await page.getByRole('button', { name: 'Inloggen met DigiD app' }).click();
  await page.getByText('Technische storing').first().waitFor({ timeout: 15_000 });
  await screenshot(page, 'login-16-offline');
  // Still offline: the way back to the choice must work without a connection.
  await page.getByRole('button', { name: /Probeer opnieuw|Ok/ }).click();
  await page.getByRole('button', { name: 'Inloggen met DigiD app' }).waitFor();
  await page.context().setOffline(false);
});

test('a development build logs in with a typed relation number', async () => {
  await resetBackoffice();
  const page = await browser.newPhonePage();
  await toLoginChoice(page);
  // This login asks for a typed number in place of an identity from the DigiD simulation, then
  // joins the usual path at the PIN.
  await page.getByRole('button', { name: 'Inlog Relatienummer - Stateless' }).click();
  await page.getByRole('textbox').fill('010000026');
  await page.getByTestId('relation-number-confirm').click();
  await createPin(page);
  await intoTabShell(page);
});

/** The browser's back button: on the web build it is the navigation's back. */
const browserBack = (page: Page) => page.evaluate(() => window.history.back());

test('the back action: the first terms lead to the greeting, the step page before the PIN to the login in progress; in the shell the first tab, then "Uitloggen"', async () => {
  await resetBackoffice();
  const page = await browser.newPhonePage();
  await page.goto(appUrl);
  await page.getByText('Goed dat je er bent.').waitFor({ timeout: 20_000 });
  await page.getByRole('button', { name: 'App instellen' }).click();
  await page.getByText('Onze voorwaarden').waitFor();
  await browserBack(page);
  // Going back can leave more than one greeting in the document, and waiting on several matches
  // would throw; the last one is taken here and for the buttons below.
  await page.getByText('Goed dat je er bent.').last().waitFor();
  await settled(page);
  await screenshot(page, 'login-17-terms-back');
  await page.getByRole('button', { name: 'App instellen' }).last().click();
  await page.getByRole('button', { name: 'Akkoord' }).last().click();
  await logInWithDigid(page);
  // Back on the PIN creation returns to the step page before it; back there leaves it as the PIN
  // creation's back does: to the login in progress, from which "Annuleren" leads to the choice.
  await page.getByRole('button', { name: 'Verzin een toegangscode' }).click({ timeout: 10_000 });
  await page.getByText('Verzin een toegangscode:').waitFor();
  await browserBack(page);
  await page.getByRole('heading', { name: 'Nog een paar stappen' }).waitFor();
  await browserBack(page);
  // The back action lands in the login in progress and not on the choice, so it has to be
  // cancelled before a new login can start.
  await page.getByText('Log in met DigiD').waitFor();
  await page.getByRole('button', { name: 'Annuleren' }).click();
  // The cancelled login is not resumed: the whole login is done again, this time through to a PIN.
  await logInWithDigid(page);
  await createPin(page);
  await intoTabShell(page);

  // Not on the first tab: back returns to it and asks nothing.
  await page.getByRole('tab', { name: /Service/ }).click();
  await page.getByTestId('service-page').waitFor();
  await browserBack(page);
  await page.getByTestId('start-page').waitFor();
  // The count below does not wait, so the page must come to rest first; a question still on its
  // way would otherwise be missed.
  await settled(page);
  if ((await page.getByText('Je staat op het punt om uit te loggen.', { exact: false }).count()) > 0)
    throw new Error('The back action on another tab asked to log out');

  // On the first tab: back asks before it logs out; "Annuleer" keeps the session.
  await browserBack(page);
  await page
    .getByText('Je staat op het punt om uit te loggen. Weet je zeker dat je wilt doorgaan?')
    .waitFor();
  await settled(page);
  await screenshot(page, 'login-18-back-logout-dialog');
  await page.getByRole('button', { name: 'Annuleer' }).click();
  await page.getByTestId('start-page').waitFor();
  // "Annuleer" kept the session, so a second back must ask again; this time the question is
  // answered with a log out.
  await browserBack(page);
  await page.getByRole('button', { name: 'Uitloggen', exact: true }).click();
  await skipAppRatingIfAsked(page);
});
