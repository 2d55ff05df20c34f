import assert from 'node:assert/strict';
import { after, test } from 'node:test';
import { appUrl, backofficeUrl, journeyBrowser, resetBackoffice, screenshot } from '../support/browser';

const browser = journeyBrowser();
const settingsPath = '/serviceapp/appsettings/public/';
// Beyond the settings call's limit of 6 s, and beyond what the test waits for the first screen.
const slowMs = 30_000;

after(resetBackoffice);

test('a settings service slower than the limit: the start goes on with the stored copy', async () => {
  const page = await browser.newPhonePage();
  await page.goto(appUrl);
  // Past the connection check the start decision opens the first start's greeting.
  await page.getByText('Goed dat je er bent.').waitFor({ timeout: 15_000 });
  const stored = await page.evaluate(() => {
    const key = Object.keys(localStorage).find((name) => name.endsWith('/boxes/preferences'));
    return key ? (localStorage.getItem(key) ?? '') : '';
  });
  assert.match(stored, /AppSettings/);

  const control = await fetch(`${backofficeUrl}/__control/services/appsettings`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ mode: 'slow', delayMs: slowMs }),
  });
  assert.equal(control.status, 200);

  const given: string[] = [];
  page.on('requestfailed', (request) => {
    if (request.url().includes(settingsPath)) given.push(request.failure()?.errorText ?? '');
  });
  const started = Date.now();
  // The start again at its own address (a reload would reopen the greeting's own path).
  await page.goto(appUrl);
  // Past the connection check the start decision opens the first start's greeting.
  await page.getByText('Goed dat je er bent.').waitFor({ timeout: 15_000 });
  const waited = Date.now() - started;
  await screenshot(page, 'start-slow-settings');

  assert.ok(waited >= 5_500, `the start waited ${waited} ms, less than the settings call's limit`);
  assert.ok(waited < 12_000, `the start waited ${waited} ms for a settings service that does not answer`);
  // The call was given up, not left running unseen.
  assert.equal(given.length, 1);
});
