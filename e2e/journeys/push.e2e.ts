/*
 * Follows push registration from both ends: what the customer sees in the page, and how many
 * installations the back office holds. Each test resets the back office and logs in on a fresh
 * page with notifications allowed, so the counts of 0 and 1 are exact and the tests do not lean on
 * each other. Messages are sent through control and have to arrive in the open page as a banner.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import {
  appUrl,
  backofficeUrl,
  control,
  journeyBrowser,
  resetBackoffice,
  screenshot,
  settled,
} from '../support/browser';
import { logInAsDemoCustomer } from '../support/login';

// Push messages at phone size: the onboarding after a registration, a message from the back
// office shown in the page and opened by a tap, the switch under "Meldingen", and a failing
// push service.
const browser = journeyBrowser();

/** A phone page whose browser allows notifications, as a customer answering the prompt with yes. */
async function allowingPage(): Promise<Page> {
  // Granted before the callers log in, so the browser's permission is in place when "Zet aan" is
  // pressed. Permissions belong to an origin, hence any path in appUrl is dropped.
  const page = await browser.newPhonePage();
  await page.context().grantPermissions(['notifications'], { origin: new URL(appUrl).origin });
  return page;
}

const inTabShell = (page: Page) => page.getByRole('tab', { name: /Service/ }).waitFor({ timeout: 15_000 });
const pushSwitch = (page: Page) => page.getByRole('switch', { name: 'Ontvang pushnotificaties' });

/** Waits until the switch shows the value (it shows the old one while the change runs). */
async function switchShows(page: Page, on: boolean): Promise<void> {
  // The callback runs inside the browser and cannot see `on`, so the value goes in as an argument,
  // as text because aria-checked holds "true" or "false". While the switch is not in the page the
  // lookup gives undefined, which equals neither, and the wait goes on.
  await page.waitForFunction(
    (checked) =>
      document
        .querySelector('[role="switch"][aria-label="Ontvang pushnotificaties"]')
        ?.getAttribute('aria-checked') === checked,
    String(on),
  );
}

/**
 * Counts the registrations at the back office itself, so a test does not have to take the page's
 * word for it.
 */
async function installations(): Promise<number> {
  const response = await fetch(`${backofficeUrl}/__control/push/installations`);
  return ((await response.json()) as unknown[]).length;
}

test('onboarding "Zet aan" registers; a sent message shows in the page and its tap opens the balance', async () => {
  await resetBackoffice();
  const page = await allowingPage();
  await logInAsDemoCustomer(page, { atOnboarding: true });
  await page
    .getByText('Ontvang pushnotificaties over de belangrijkste zaken rondom je zorgverzekering')
    .waitFor();
  await settled(page);
  await screenshot(page, 'push-01-onboarding');
  await page.getByRole('button', { name: 'Zet aan' }).click();
  await inTabShell(page);
  assert.equal(await installations(), 1);

  // The demo channel opens with the registration; a message may need a moment to find it.
  const banner = page.getByTestId('foreground-notification');
  // Tries up to 20 times. When nothing was delivered it waits half a second and sends again, about
  // 10 seconds of pauses in all; once a message is delivered it waits for the banner, which ends
  // the loop without a second copy being sent. If no try succeeds, the wait for the title below
  // fails the test.
  for (let i = 0; i < 20 && !(await banner.isVisible()); i++) {
    const sent = await control('push/messages', {
      title: 'Openstaand bedrag',
      body: 'Je hebt een openstaand bedrag. Bekijk het in de app.',
      data: { uri: '/dashboardOutstandingBalance' },
    });
    const { delivered } = (await sent.json()) as { delivered: number };
    if (delivered > 0) await banner.waitFor({ timeout: 5_000 });
    else await page.waitForTimeout(500);
  }
  // Exact, because a loose match ignores case and would also find "openstaand bedrag" in the
  // message body, and two matches make the wait throw.
  await page.getByText('Openstaand bedrag', { exact: true }).waitFor();
  await settled(page);
  await screenshot(page, 'push-02-message-shown');

  await page.getByRole('button', { name: /^Openstaand bedrag\./ }).click();
  await page.getByTestId('outstanding-balance-page').last().waitFor({ timeout: 10_000 });
  assert.match(new URL(page.url()).pathname, /\/bottomBar\/payments\/outstandingBalance$/);
  await settled(page);
  await screenshot(page, 'push-03-message-opened');

  // A long message stays a banner: its body cut at three lines, its close button inside it.
  const word = 'https://www.velora.nl/'.padEnd(120, 'x');
  await control('push/messages', {
    title: 'Een bericht over je declaratie',
    body: `${'Je declaratie van maart is verwerkt en het bedrag wordt binnenkort uitbetaald. '.repeat(8)}${word}`,
    data: { uri: '/dashboardOutstandingBalance' },
  });
  await banner.waitFor({ timeout: 5_000 });
  const close = banner.getByRole('button', { name: 'Sluiten' });
  const [card, button, body] = await Promise.all([
    banner.boundingBox(),
    close.boundingBox(),
    banner.getByTestId('foreground-notification-body').boundingBox(),
  ]);
  // boundingBox gives null for an element that is not visible; this check also narrows the types
  // for the sums below.
  assert.ok(card && button && body);
  assert.ok(card.height < 160, `the banner is ${card.height} px high`);
  // The limit is 72 px: three lines of 20 px make 60 and pass, a fourth makes 80 and fails.
  assert.ok(body.height < 3.6 * 20, `the body is ${body.height} px high`);
  // Compares left and right edges, the direction in which the unbroken word could push the button
  // out.
  assert.ok(
    button.x >= card.x && button.x + button.width <= card.x + card.width,
    'the close button is in the banner',
  );
  await settled(page);
  await screenshot(page, 'push-03b-long-message');
  await close.click();
  await banner.waitFor({ state: 'detached', timeout: 5_000 });
});

test('the switch under "Meldingen" goes off and on again', async () => {
  await resetBackoffice();
  const page = await allowingPage();
  await logInAsDemoCustomer(page, { atOnboarding: true });
  await page.getByRole('button', { name: 'Zet aan' }).click();
  await inTabShell(page);
  await page.getByRole('tab', { name: /Service/ }).click();
  await page.getByText('Meldingen', { exact: true }).waitFor({ timeout: 15_000 });
  await pushSwitch(page).waitFor();
  assert.equal(await pushSwitch(page).getAttribute('aria-checked'), 'true');
  await settled(page);
  await screenshot(page, 'push-04-switch-on');

  await pushSwitch(page).click();
  await switchShows(page, false);
  // The switch keeps its old value while the change runs, so once it shows off the count can be
  // read straight away.
  assert.equal(await installations(), 0);
  await settled(page);
  await screenshot(page, 'push-05-switch-off');

  await pushSwitch(page).click();
  await switchShows(page, true);
  assert.equal(await installations(), 1);
});

test('a failing push service: "Zet aan" tells so, and "Verder in de app" goes on', async () => {
  await resetBackoffice();
  // Switched on before the login, so that the first registration, started by "Zet aan", meets the
  // failure.
  await control('services/pushservice', { mode: 'failing' });
  const page = await allowingPage();
  await logInAsDemoCustomer(page, { atOnboarding: true });
  await page.getByRole('button', { name: 'Zet aan' }).click();
  await page.getByText('Het aanzetten van de push notificaties is niet gelukt').waitFor({ timeout: 10_000 });
  await page.getByText('Je kunt dit later altijd nog zelf instellen in de app.').waitFor();
  await settled(page);
  await screenshot(page, 'push-06-switch-on-failed');
  await page.getByRole('button', { name: 'Verder in de app' }).click();
  await inTabShell(page);
  // The failed attempt must not leave an installation behind, even though the customer has gone on
  // into the app.
  assert.equal(await installations(), 0);
  await control('services/pushservice', { mode: 'normal' });
});
