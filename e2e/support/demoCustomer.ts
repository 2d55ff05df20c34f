/*
 * Takes a page from the app's first start to its home tab as the demo customer, and sets
 * back-office controls over HTTP. The login follows one fixed route, so it needs a browser context
 * without an earlier registration. Waits between the presses hold it until the next screen shows,
 * and the PIN helper serves both PIN screens.
 */
import type { Page } from 'playwright-core';
import { appUrl, backofficeUrl } from './browser';
import { pastNotificationOnboarding } from './notificationOnboarding';

export const demoPin = '80514';

export async function typePin(page: Page, pin: string = demoPin): Promise<void> {
  // Awaiting each click keeps the order: 80514 is pressed as 8, 0, 5, 1, 4.
  for (const digit of pin) await page.getByRole('button', { name: digit, exact: true }).click();
}

/** A first start as the demo customer through the simulated DigiD, up to the home tab. */
export async function logInAsDemoCustomer(page: Page): Promise<void> {
  await page.goto(appUrl);
  await page.getByText('Goed dat je er bent.').waitFor({ timeout: 20_000 });
  await page.getByRole('button', { name: 'App instellen' }).click();
  await page.getByRole('button', { name: 'Akkoord' }).click();
  await page.getByRole('button', { name: 'Inloggen met DigiD app' }).click();
  await page.getByRole('radio', { name: /Daan Visser/ }).click();
  await page.getByRole('button', { name: 'Inloggen', exact: true }).click();
  await page.getByText('Verzin een toegangscode:').waitFor({ timeout: 10_000 });
  await typePin(page);
  await page.getByText('Geef nogmaals je toegangscode:').waitFor();
  await typePin(page);
  await pastNotificationOnboarding(page);
  await page.getByTestId('start-page').waitFor({ timeout: 15_000 });
}

/** Switches one demo back-office control; a refused switch fails the journey. */
export async function control(path: string, body: object): Promise<void> {
  const response = await fetch(`${backofficeUrl}/__control/${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  // `fetch` also resolves on a 4xx or 5xx status, so a refusal has to be turned into an error
  // here.
  if (!response.ok) throw new Error(`control ${path}: ${response.status}`);
}
