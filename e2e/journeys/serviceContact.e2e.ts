import { before, test } from 'node:test';
import type { Page } from 'playwright-core';
import { journeyBrowser, screenshot, settled } from '../support/browser';
import { newLoggedInPage } from '../support/login';

const browser = journeyBrowser();
let page: Page;

before(async () => {
  page = await newLoggedInPage(browser);
});

test('the service tab shows its sections', async () => {
  await page.getByRole('tab', { name: /Service/ }).click();
  await page.getByTestId('service-page').waitFor({ timeout: 20_000 });
  await page.getByText('Velora Chat').waitFor({ timeout: 10_000 });
  await settled(page);
  await screenshot(page, 'service-01-tab');
  await page.getByTestId('service-scroll').evaluate((el) => el.scrollBy(0, 700));
  await settled(page);
  await screenshot(page, 'service-02-tab-scrolled');
  await page.getByTestId('service-scroll').evaluate((el) => el.scrollBy(0, 1400));
  await settled(page);
  await screenshot(page, 'service-03-tab-end');
});
