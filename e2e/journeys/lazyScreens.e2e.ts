import { test } from 'node:test';
import { appUrl, journeyBrowser, screenshot } from '../support/browser';
import { newLoggedInPage, openLoginChoice } from '../support/login';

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
  const page = await newLoggedInPage(browser);
  await page.getByRole('tab', { name: /Service/ }).click();
  let blocked = true;
  // The live chat shares code with other screens that the start and the tabs have not loaded yet.
  await page.route(/\/_expo\/static\/js\/web\/__shared-[^/]+\.js$/, (route) =>
    blocked ? route.abort('internetdisconnected') : route.continue(),
  );
  await page.getByRole('button', { name: 'Chat met een medewerker' }).click();
  const retry = page.getByRole('button', { name: 'Probeer opnieuw' });
  await retry.waitFor({ timeout: 15_000 });
  await screenshot(page, 'lazy-screen-shared-failed');

  blocked = false;
  await retry.click();
  await page.getByTestId('live-chat-page').waitFor({ timeout: 20_000 });
  await screenshot(page, 'lazy-screen-shared-retried');
});

test('a start whose router code cannot be fetched offers "Probeer opnieuw", and goes on once it is back', async () => {
  const page = await browser.newPhonePage();
  let blocked = true;
  // The router engine and the route components come in their own chunk, fetched at start.
  await page.route(/\/_expo\/static\/js\/web\/RoutedApp-[^/]+\.js$/, (route) =>
    blocked ? route.abort('internetdisconnected') : route.continue(),
  );
  await page.goto(appUrl);
  const retry = page.getByRole('button', { name: 'Probeer opnieuw' });
  await retry.waitFor({ timeout: 15_000 });
  await page.getByText('Sorry, er gaat iets mis').waitFor();
  await screenshot(page, 'lazy-router-failed');

  blocked = false;
  await retry.click();
  await page.getByText('Goed dat je er bent.').waitFor({ timeout: 15_000 });
  await screenshot(page, 'lazy-router-retried');
});
