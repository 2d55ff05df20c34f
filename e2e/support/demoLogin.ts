/*
 * Registers the demo customer from a first start and ends once the Service tab shows, whether or
 * not the notification onboarding came in between. The steps depend on each other, so the page
 * must start without a registration.
 */
import type { Page } from 'playwright-core';
import { pastNotificationOnboarding } from './notificationOnboarding';
import { appUrl } from './browser';

export const demoPin = '80514';

export async function typePin(page: Page, value: string = demoPin): Promise<void> {
  for (const digit of value) await page.getByRole('button', { name: digit, exact: true }).click();
}

/** A first start of the app: set up, the simulated DigiD login of Daan Visser, a new PIN, the tab shell. */
export async function registerDemoCustomer(page: Page): Promise<void> {
  await page.goto(appUrl);
  await page.getByText('Goed dat je er bent.').waitFor({ timeout: 20_000 });
  await page.getByRole('button', { name: 'App instellen' }).click();
  await page.getByRole('button', { name: 'Akkoord' }).click();
  await page.getByRole('button', { name: 'Inloggen met DigiD app' }).click();
  await page.getByText('DigiD (simulatie)').waitFor();
  await page.getByRole('radio', { name: /Daan Visser/ }).click();
  // Without `exact`, the name would also match "Inloggen met DigiD app", which contains it.
  await page.getByRole('button', { name: 'Inloggen', exact: true }).click();
  await page.getByText('Verzin een toegangscode:').waitFor({ timeout: 10_000 });
  await typePin(page);
  // Both entries press the same digit buttons; this wait keeps the second PIN from landing on the
  // first screen.
  await page.getByText('Geef nogmaals je toegangscode:').waitFor();
  await typePin(page);
  await pastNotificationOnboarding(page);
  await page.getByRole('tab', { name: /Service/ }).waitFor({ timeout: 15_000 });
}
