import { test } from 'node:test';
import { appUrl, journeyBrowser, screenshot } from '../support/browser';
import { openLoginChoice } from '../support/login';

const browser = journeyBrowser();

test('a screen whose code cannot be fetched offers "Probeer opnieuw", and shows once the code is back', async () => {
  const page = await browser.newPhonePage();
  let blocked = true;
  // The login choice is a lazy screen: its own chunk, fetched when the route is first shown.
  await page.route(/\/_expo\/static\/js\/web\/LoginChoicePage-[^/]+\.js$/, (route) =>
    blocked ? route.abort('internetdisconnected') : route.continue(),
  );
  await openLoginChoice(page);
  const retry = page.getByRole('button', { name: 'Probeer opnieuw' });
  await retry.waitFor({ timeout: 15_000 });
  await page.getByText('Sorry, er gaat iets mis').waitFor();
  await screenshot(page, 'lazy-screen-failed');

  blocked = false;
  await retry.click();
  await page.getByRole('button', { name: 'Inloggen met DigiD app' }).waitFor({ timeout: 15_000 });
  await screenshot(page, 'lazy-screen-retried');
});

test('a screen whose shared code cannot be fetched offers "Probeer opnieuw", and shows once it is back', async () => {
  const page = await browser.newPhonePage();
  let blocked = true;
  // The development page draws widgets of the feature screens, so it shares code with several of
  // them (which screens share a chunk depends on what the bundler keeps): its chunk arrives, a
  // shared one not.
  await page.route(/\/_expo\/static\/js\/web\/__shared-[^/]+\.js$/, (route) =>
    blocked ? route.abort('internetdisconnected') : route.continue(),
  );
  await page.goto(`${appUrl}/__harness`);
  const retry = page.getByRole('button', { name: 'Probeer opnieuw' });
  await retry.waitFor({ timeout: 15_000 });
  await screenshot(page, 'lazy-screen-shared-failed');

  blocked = false;
  await retry.click();
  await page.getByText('Ontwikkelpagina').waitFor({ timeout: 15_000 });
  await screenshot(page, 'lazy-screen-shared-retried');
});
