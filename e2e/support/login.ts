import type { Page } from 'playwright-core';
import { appUrl, resetBackoffice } from './browser';

/** The PIN the journeys choose for the demo customer. */
export const demoPin = '80514';

export async function typePin(page: Page, pin: string = demoPin): Promise<void> {
  for (const digit of pin) await page.getByRole('button', { name: digit, exact: true }).click();
}

/** A first start of the app: "App instellen", the terms accepted, up to the login choice. */
export async function toLoginChoice(page: Page): Promise<void> {
  await page.goto(appUrl);
  await page.getByText('Goed dat je er bent.').waitFor({ timeout: 20_000 });
  await page.getByRole('button', { name: 'App instellen' }).click();
  await page.getByRole('button', { name: 'Akkoord' }).click();
  await page.getByRole('button', { name: 'Inloggen met DigiD app' }).waitFor();
}

/** The login choice opened straight from its web address, as a link to it would. */
export async function openLoginChoice(page: Page): Promise<void> {
  await page.goto(`${appUrl}/loginProvider`);
}

/** From the login choice: the simulated DigiD app logs in as one of its demo identities. */
export async function logInWithDigid(page: Page, identity = 'Daan Visser'): Promise<void> {
  await page.getByRole('button', { name: 'Inloggen met DigiD app' }).click();
  await page.getByText('DigiD (simulatie)').waitFor();
  await page.getByRole('radio', { name: new RegExp(identity) }).click();
  await page.getByRole('button', { name: 'Inloggen', exact: true }).click();
}

/** After a login on a first start: the step page before the PIN, then the new PIN, typed twice. */
export async function createPin(page: Page, pin: string = demoPin): Promise<void> {
  await page.getByRole('button', { name: 'Verzin een toegangscode' }).click({ timeout: 10_000 });
  await page.getByText('Verzin een toegangscode:').waitFor({ timeout: 10_000 });
  await typePin(page, pin);
  await page.getByText('Geef nogmaals je toegangscode:').waitFor();
  await typePin(page, pin);
}

/**
 * Waits for the tab shell. After a registration the all-set page comes first ("Ok, aan de slag"),
 * then maybe the notification onboarding, which is left with "Niet nu".
 */
export async function intoTabShell(page: Page): Promise<void> {
  const allSet = page.getByRole('button', { name: 'Ok, aan de slag' });
  const notNow = page.getByRole('button', { name: 'Niet nu' });
  const tab = page.getByRole('tab', { name: /Service/ });
  for (let step = 0; step < 3; step++) {
    await allSet.or(notNow).or(tab).first().waitFor({ timeout: 15_000 });
    const button = (await allSet.isVisible()) ? allSet : (await notNow.isVisible()) ? notNow : null;
    if (!button) break;
    await button.click();
    await button.waitFor({ state: 'hidden', timeout: 15_000 });
  }
  await tab.waitFor({ timeout: 15_000 });
}

/** After a new PIN: the all-set page, left with "Ok, aan de slag". */
export async function pastAllSet(page: Page): Promise<void> {
  const allSet = page.getByRole('button', { name: 'Ok, aan de slag' });
  await allSet.waitFor({ timeout: 15_000 });
  await allSet.click();
}

/**
 * A first start as the demo customer through the simulated DigiD and a new PIN, up to the start
 * page; with `atOnboarding` it stops at the notification onboarding instead.
 */
export async function logInAsDemoCustomer(
  page: Page,
  options: { atOnboarding?: boolean } = {},
): Promise<void> {
  await toLoginChoice(page);
  await logInWithDigid(page);
  await createPin(page);
  if (options.atOnboarding) {
    await pastAllSet(page);
    await page.getByTestId('notification-onboarding-page').waitFor({ timeout: 15_000 });
    return;
  }
  await intoTabShell(page);
  await page.getByTestId('start-page').waitFor({ timeout: 15_000 });
}

/** A new phone page on a back office put back to its fixtures, logged in as the demo customer. */
export async function newLoggedInPage(browser: { newPhonePage(): Promise<Page> }): Promise<Page> {
  await resetBackoffice();
  const page = await browser.newPhonePage();
  await logInAsDemoCustomer(page);
  return page;
}

/** A new start of the app by a reload: the PIN login, up to the tab shell. */
export async function restartWithPin(page: Page, pin: string = demoPin): Promise<void> {
  await page.reload();
  await page.getByText('Voer je toegangscode in').waitFor({ timeout: 20_000 });
  await typePin(page, pin);
  await page.getByRole('tab', { name: /Service/ }).waitFor({ timeout: 15_000 });
}

/**
 * After the customer's own logout the app may ask "Was de app nuttig?": skips it when asked, and
 * waits for the PIN login either way.
 */
export async function skipAppRatingIfAsked(page: Page): Promise<void> {
  const pinLogin = page.getByText('Voer je toegangscode in');
  const skip = page.getByRole('button', { name: 'Sla dit onderzoek over' });
  await pinLogin.or(skip).first().waitFor({ timeout: 15_000 });
  if (await skip.isVisible()) await skip.click();
  await pinLogin.waitFor({ timeout: 15_000 });
}
