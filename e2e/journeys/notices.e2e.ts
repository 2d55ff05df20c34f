/*
 * Checks the notice bar on a harness section: where it sits, when it leaves and how two notices
 * queue. One page is opened before the tests and shared by them, so each test has to end with the
 * bar gone or the next one would start with a leftover notice. The tests post notices with the
 * harness buttons, then watch the bar while they change tab, change route or close it.
 */
import assert from 'node:assert/strict';
import { before, test } from 'node:test';
import type { Page } from 'playwright-core';
import { journeyBrowser, screenshot, settled, PHONE_VIEWPORT } from '../support/browser';
import { openHarnessSection } from '../support/harness';

const browser = journeyBrowser();
/**
 * Assigned in the before hook. The helpers below are functions for that reason: they read the page
 * when called, not while the module loads.
 */
let page: Page;

const sentText = 'Je verzonden declaraties worden binnen één uur weergegeven in de app';
const failedText = 'Kan niet alle declaraties laden. Probeer het later nog eens.';

const bar = () => page.getByTestId('notice-bar');
const button = (name: string) => page.getByRole('button', { name, exact: true });
const close = () => bar().getByRole('button', { name: 'Sluiten', exact: true }).click();

/** The bar floats at the bottom of the screen, whatever the page has scrolled to. */
async function assertAtBottom(): Promise<void> {
  // boundingBox gives null for an element that is not visible, so that case is ruled out before
  // the sums. With a viewport 800 high, the bar's lower edge must lie between 776 and 801; the
  // extra pixel allows for rounding.
  const box = await bar().boundingBox();
  assert.ok(box, 'the notice bar is drawn');
  assert.ok(box.y + box.height <= PHONE_VIEWPORT.height + 1, 'the bar lies on the screen');
  assert.ok(box.y + box.height >= PHONE_VIEWPORT.height - 24, 'the bar sits at the bottom of the screen');
}

before(async () => {
  page = await browser.newPhonePage();
  await openHarnessSection(page, 'harness-notice-bar');
  await page.getByText('Meldingen onderaan').scrollIntoViewIfNeeded();
});

test('the load-failure notice shows at the bottom and a tab change takes it away', async () => {
  await button('Meld laden mislukt').click();
  await bar().getByText(failedText).waitFor();
  await assertAtBottom();
  await settled(page);
  await screenshot(page, 'notice-load-failure');

  await page.getByTestId('tab-bar-item-PaymentsRouter').click();
  await page.getByText('Huidige pagina: Betalingen').waitFor();
  await bar().waitFor({ state: 'detached' });
  await settled(page);
  await screenshot(page, 'notice-load-failure-gone-after-tab');
});

test('the claims-sent notice stays across a route change and goes with "Sluiten"', async () => {
  await button('Meld verzonden declaraties').click();
  // It waits its one second before it shows.
  assert.equal(await bar().count(), 0);
  await bar().getByText(sentText).waitFor();
  await button('Open notadetails').click();
  await page.getByText('Huidige pagina: Notadetails').waitFor();
  await page.getByTestId('tab-bar-item-InvoicesRoute').click();
  await page.getByText('Huidige pagina: Declaraties').waitFor();
  // isVisible answers at once without waiting, so this pause gives a wrongly dismissed bar the
  // time to go before the check.
  await page.waitForTimeout(300);
  assert.ok(await bar().getByText(sentText).isVisible());
  await assertAtBottom();
  await settled(page);
  await screenshot(page, 'notice-claims-sent-after-route-change');

  await close();
  await bar().waitFor({ state: 'detached' });
  await settled(page);
  await screenshot(page, 'notice-claims-sent-closed');
});

test('two notices posted back to back show one after the other', async () => {
  await button('Meld laden mislukt').click();
  await button('Meld verzonden declaraties').click();
  await bar().getByText(failedText).waitFor();
  // The claims-sent notice shows after a second of its own, so 1.5 seconds is long enough to catch
  // it if it did not wait for the first. The count covers the whole page, not just the bar.
  await page.waitForTimeout(1_500);
  assert.equal(await page.getByText(sentText).count(), 0);
  await settled(page);
  await screenshot(page, 'notice-first-of-two');

  await close();
  // The wait is on the first text, not on the bar, because the second notice may already have
  // filled the bar again.
  await page.getByText(failedText).waitFor({ state: 'detached' });
  await bar().getByText(sentText).waitFor();
  await settled(page);
  await screenshot(page, 'notice-second-of-two');
  await close();
  await bar().waitFor({ state: 'detached' });
});
