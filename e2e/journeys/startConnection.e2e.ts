import assert from 'node:assert/strict';
import { test } from 'node:test';
import { appUrl, backofficeUrl, journeyBrowser, screenshot, settled } from '../support/browser';

const browser = journeyBrowser();

/** The stored "preferences" box as the web target keeps it. */
async function storedPreferences(page: import('playwright-core').Page): Promise<string> {
  return page.evaluate(() => {
    const key = Object.keys(localStorage).find((name) => name.endsWith('/boxes/preferences'));
    return key ? (localStorage.getItem(key) ?? '') : '';
  });
}

test('the start reads the public settings once and keeps them under "AppSettings"', async () => {
  const page = await browser.newPhonePage();
  const settingsCalls: string[] = [];
  page.on('request', (request) => {
    if (request.url().startsWith(`${backofficeUrl}/serviceapp/appsettings/public/`))
      settingsCalls.push(request.url());
  });
  await page.goto(appUrl);
  // Past the connection check the start decision opens the first start's greeting.
  await page.getByText('Goed dat je er bent.').waitFor({ timeout: 15_000 });
  assert.equal(settingsCalls.filter((url) => !url.includes('OPTIONS')).length, 1);
  assert.match(await storedPreferences(page), /AppSettings/);
});

// The browser reports itself offline until the test says otherwise (the page itself still loads).
const offlineUntilTold = `
  let online = false;
  Object.defineProperty(Navigator.prototype, 'onLine', { get: () => online, configurable: true });
  window.setOnline = (value) => {
    online = value;
    window.dispatchEvent(new Event(value ? 'online' : 'offline'));
  };
`;

test('without a connection the start asks to check it, and goes on once it is back', async () => {
  const page = await browser.newPhonePage();
  await page.addInitScript(offlineUntilTold);
  await page.goto(appUrl);
  await page.getByText('Zorg dat je verbinding hebt met het internet en probeer het nog eens.').waitFor({
    timeout: 15_000,
  });
  await settled(page);
  await screenshot(page, 'start-offline');

  await page.evaluate(() => (window as unknown as { setOnline: (value: boolean) => void }).setOnline(true));
  // The dialog's button; the page below keeps one of its own.
  await page.getByRole('button', { name: 'Probeer opnieuw' }).last().click();
  // Past the connection check the start decision opens the first start's greeting.
  await page.getByText('Goed dat je er bent.').waitFor({ timeout: 15_000 });
});

test("offline before the dialogs' code came, the start still asks to check the connection, in plain form", async () => {
  const page = await browser.newPhonePage();
  await page.addInitScript(offlineUntilTold);
  await page.route(/\/failureViews-[^/]*\.js$/, (route) => route.abort('internetdisconnected'));
  await page.goto(appUrl);
  const notice = page.getByTestId('plain-notice');
  await notice.getByText('Zorg dat je verbinding hebt met het internet en probeer het nog eens.').waitFor({
    timeout: 15_000,
  });
  await settled(page);
  await screenshot(page, 'start-offline-plain');

  await page.evaluate(() => (window as unknown as { setOnline: (value: boolean) => void }).setOnline(true));
  await notice.getByRole('button', { name: 'Probeer opnieuw' }).click();
  await page.getByText('Goed dat je er bent.').waitFor({ timeout: 15_000 });
});
