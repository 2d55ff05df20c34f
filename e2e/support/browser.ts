import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { after, before } from 'node:test';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { expectAccessible } from './accessibility';

export const appUrl = process.env.E2E_APP_URL ?? 'http://127.0.0.1:8081';
export const backofficeUrl = process.env.E2E_BACKOFFICE_URL ?? 'http://127.0.0.1:4010';
const artifacts = join(__dirname, '..', 'artifacts');

export const PHONE_VIEWPORT = { width: 390, height: 844 };

export async function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: process.env.CHROME_PATH,
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

export async function phoneContext(browser: Browser): Promise<BrowserContext> {
  return browser.newContext({
    viewport: PHONE_VIEWPORT,
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'nl-NL',
    timezoneId: 'Europe/Amsterdam',
  });
}

/**
 * Saves a screenshot of the page under e2e/artifacts/, then checks the screen with axe-core: a
 * serious or critical accessibility violation fails the journey (e2e/support/accessibility.ts).
 */
export async function screenshot(page: Page, name: string): Promise<string> {
  mkdirSync(artifacts, { recursive: true });
  const path = join(artifacts, `${name}.png`);
  await page.screenshot({ path });
  await expectAccessible(page, name);
  return path;
}

/** Puts the demo back office back to its fixtures and normal modes. */
export async function resetBackoffice(): Promise<void> {
  await fetch(`${backofficeUrl}/__control/reset`, { method: 'POST' });
}

/** Switches one demo back-office control; a refused switch fails the journey. */
export async function control(path: string, body: object): Promise<Response> {
  const response = await fetch(`${backofficeUrl}/__control/${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`control ${path}: ${response.status}`);
  return response;
}

/** Turns one feature flag of the app settings on or off. */
export async function setFlag(name: string, enabled: boolean): Promise<void> {
  await control('settings', { name, value: JSON.stringify({ id: name, description: '', enabled }) });
}

/** Opens a path of the running app as a link inside it would: no reload, the session stays. */
export async function openAppPath(page: Page, path: string): Promise<void> {
  await page.evaluate((target) => {
    window.history.pushState(null, '', target);
    window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
  }, path);
}

/** Lets entrance animations of sheets and dialogs finish before a screenshot. */
export async function settled(page: Page): Promise<void> {
  await page.waitForTimeout(700);
}

/**
 * One browser for the journeys of a file, on a back office put back to its fixtures first;
 * each journey opens its own phone-sized context.
 */
export function journeyBrowser(): { newPhonePage(): Promise<Page> } {
  let started: Promise<Browser> | undefined;
  const start = () => (started ??= resetBackoffice().then(launchBrowser));
  const contexts: BrowserContext[] = [];
  before(async () => {
    await start();
  });
  after(async () => {
    await Promise.all(contexts.map((context) => context.close()));
    if (started) await (await started).close();
  });
  return {
    async newPhonePage() {
      const context = await phoneContext(await start());
      contexts.push(context);
      return context.newPage();
    },
  };
}
