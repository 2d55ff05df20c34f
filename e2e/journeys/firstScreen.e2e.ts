import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Browser } from 'playwright-core';
import { appUrl, launchBrowser, phoneContext, resetBackoffice, screenshot } from '../support/browser';

let browser: Browser;

before(async () => {
  browser = await launchBrowser();
  await resetBackoffice();
});
after(async () => {
  await browser?.close();
});

test('the app opens on its first screen with the label name', async () => {
  const context = await phoneContext(browser);
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto(appUrl);
  await page.getByText('Velora', { exact: true }).first().waitFor({ timeout: 15_000 });
  // The browser trims the title; the root sets the label name, two blanks and the (empty) suffix.
  assert.equal(await page.title(), 'Velora');
  await screenshot(page, 'first-screen');
  assert.deepEqual(errors, []);
  await context.close();
});
