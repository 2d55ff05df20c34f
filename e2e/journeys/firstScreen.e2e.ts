import assert from 'node:assert/strict';
import { test } from 'node:test';
import { appUrl, journeyBrowser, screenshot } from '../support/browser';

const browser = journeyBrowser();

test('the app opens on its first screen with the label name', async () => {
  const page = await browser.newPhonePage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto(appUrl);
  // Past the connection check the start decision opens the first start's greeting.
  await page.getByText('Goed dat je er bent.').waitFor({ timeout: 15_000 });
  // The browser trims the title; the root sets the label name, two blanks and the (empty) suffix.
  assert.equal(await page.title(), 'Velora');
  await screenshot(page, 'first-screen');
  assert.deepEqual(errors, []);
  // The router's code is fetched beside the start bundle: the page's head names it as a preload.
  const preloads = await page
    .locator('head link[rel="preload"][as="script"]')
    .evaluateAll((links) => links.map((link) => link.getAttribute('href') ?? ''));
  assert.ok(
    preloads.some((href) => /\/RoutedApp-[^/]+\.js$/.test(href)),
    `preloads: ${preloads.join(', ')}`,
  );
});
