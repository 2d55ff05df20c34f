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
  assert.equal(await page.evaluate(() => document.documentElement.lang), 'nl');
  // The page drew the connection check's look itself before its scripts ran; the app took it away.
  assert.match(await (await page.request.get(appUrl)).text(), /<div id="start-splash"/);
  assert.equal(await page.locator('#start-splash').count(), 0);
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
  // So are the regular and bold faces, and the preload is the face's one fetch (a preload made in
  // another fetch mode than the face's would be fetched a second time).
  const fontPreloads = await page
    .locator('head link[rel="preload"][as="font"]')
    .evaluateAll((links) =>
      links.map((link) => new URL(link.getAttribute('href') ?? '', document.baseURI).href),
    );
  assert.deepEqual(
    fontPreloads.map((href) => /\/(SourceSans3_\w+)\.[0-9a-f]+\.woff2$/.exec(href)?.[1]),
    ['SourceSans3_400Regular', 'SourceSans3_700Bold'],
  );
  const fetches = await page.evaluate(() =>
    performance.getEntriesByType('resource').map((entry) => entry.name),
  );
  for (const href of fontPreloads) assert.equal(fetches.filter((name) => name === href).length, 1, href);
  assert.ok(
    await page.evaluate(() => document.fonts.check('18px SourceSans3_400Regular')),
    'the regular face is in use',
  );
});
