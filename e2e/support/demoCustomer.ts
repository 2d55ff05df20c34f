import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { backofficeUrl } from './browser';
import { pastNotificationOnboarding } from './notificationOnboarding';

/** The PIN the journeys choose for the demo customer. */
export const DEMO_PIN = '80514';

/** One demo-only switch of the back office (`POST /__control/<path>`). */
export async function controlBackoffice(path: string, body: object): Promise<void> {
  const response = await fetch(`${backofficeUrl}/__control/${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  assert.ok(response.ok, `control ${path}`);
}

export async function typePin(page: Page, value: string = DEMO_PIN): Promise<void> {
  for (const digit of value) await page.getByRole('button', { name: digit, exact: true }).click();
}

export const waitForTabShell = (page: Page) =>
  page.getByRole('tab', { name: /Service/ }).waitFor({ timeout: 15_000 });

/** From the first screen of a fresh app: set up with the eID app as Daan Visser, a PIN, into the tabs. */
export async function registerAsDemoCustomer(page: Page, appUrl: string): Promise<void> {
  await page.goto(appUrl);
  await page.getByText('Goed dat je er bent.').waitFor({ timeout: 20_000 });
  await page.getByRole('button', { name: 'App instellen' }).click();
  await page.getByRole('button', { name: 'Akkoord' }).click();
  await page.getByRole('button', { name: 'Inloggen met DigiD app' }).click();
  await page.getByText('DigiD (simulatie)').waitFor();
  await page.getByRole('radio', { name: /Daan Visser/ }).click();
  await page.getByRole('button', { name: 'Inloggen', exact: true }).click();
  await page.getByText('Verzin een toegangscode:').waitFor({ timeout: 10_000 });
  await typePin(page);
  await page.getByText('Geef nogmaals je toegangscode:').waitFor();
  await typePin(page);
  await pastNotificationOnboarding(page);
  await waitForTabShell(page);
}

/** A new start of the app: the PIN login, into the tabs. */
export async function restartWithPin(page: Page): Promise<void> {
  await page.reload();
  await page.getByText('Voer je toegangscode in').waitFor({ timeout: 20_000 });
  await typePin(page);
  await waitForTabShell(page);
}
