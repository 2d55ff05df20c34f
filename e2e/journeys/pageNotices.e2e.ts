/*
 * Exercises the notices that belong to a page, plus the accordion, loading and progress parts, on
 * the harness page. The backoffice is steered by direct calls to its control endpoints, while the
 * harness buttons change page and register notices. The tests share one page and run in order: the
 * first leaves it on Betalingen, where the second and fourth expect to be. Afterwards the settings
 * service and the backoffice are put back for whatever runs next.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Page } from 'playwright-core';
import { appUrl, backofficeUrl, journeyBrowser, screenshot, settled } from '../support/browser';

const browser = journeyBrowser();
/**
 * Filled by the before hook; the locator helpers look it up on each call, so they may be defined
 * earlier.
 */
let page: Page;

const startMessage = 'Door een storing kun je op dit moment geen declaraties indienen.';
const paymentsMessage = 'Wegens onderhoud zijn betalingen tijdelijk niet zichtbaar in de app.';
const excessMessage = 'Wegens onderhoud is je eigen risico tijdelijk niet zichtbaar in de app';
const settingsMessage = 'Helaas, je instellingen zijn tijdelijk niet op te halen in de app.';

async function setSettingsService(mode: 'maintenance' | 'normal'): Promise<void> {
  const response = await fetch(`${backofficeUrl}/__control/services/appsettings`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ mode }),
  });
  // fetch resolves on an error status too, so without this check a refused switch would only show
  // up later as a puzzling timeout.
  assert.ok(response.ok);
}

/**
 * Names are matched in full here, while text below accepts any part of a text and ignores case, so
 * a message may stand inside a longer sentence.
 */
const button = (name: string) => page.getByRole('button', { name, exact: true });
const text = (value: string) => page.getByText(value, { exact: false });

// The demo starts without the start page's outage message; this journey switches it on.
async function showStartMessage(): Promise<void> {
  // The setting's value is itself a JSON string inside the JSON body, which is why it is
  // stringified twice.
  const response = await fetch(`${backofficeUrl}/__control/settings`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({
      name: 'showMessageLandingsPage',
      value: JSON.stringify({
        id: 'showMessageLandingsPage',
        description: 'Melding op de startpagina',
        enabled: true,
      }),
    }),
  });
  assert.ok(response.ok);
}

// The message is switched on before the page opens, so that the app finds it when it first loads
// the settings.
before(async () => {
  await showStartMessage();
  page = await browser.newPhonePage();
  await page.goto(`${appUrl}/__harness`);
  await page.getByText('Paginameldingen').waitFor({ timeout: 20_000 });
});

after(async () => {
  await setSettingsService('normal');
  await fetch(`${backofficeUrl}/__control/reset`, { method: 'POST' });
});

test('the start page shows the message of the public settings, and no other page does', async () => {
  await text(startMessage).waitFor();
  await text('Pagina Start').scrollIntoViewIfNeeded();
  await settled(page);
  await screenshot(page, 'notices-start-message');
  await button('Naar Betalingen').click();
  await text(startMessage).waitFor({ state: 'detached' });
  await text('Pagina Betalingen').waitFor();
});

test('two notices for one page show one after the other, and come back after a change of page', async () => {
  await button('Meld storing betalingen').click();
  await button('Meld storing eigen risico').click();
  await text(paymentsMessage).waitFor();
  // count does not wait, so it comes after the wait for the first notice; by then a second one
  // shown alongside it would be found. The same goes for the retry button, which these two notices
  // do not have.
  assert.equal(await text(excessMessage).count(), 0);
  assert.equal(await button('PROBEER OPNIEUW').count(), 0);
  await text('Pagina Betalingen').scrollIntoViewIfNeeded();
  await settled(page);
  await screenshot(page, 'notices-first');

  await button('SLUITEN').click();
  await text(paymentsMessage).waitFor({ state: 'detached' });
  await text(excessMessage).waitFor();
  await settled(page);
  await screenshot(page, 'notices-second');

  await button('Naar Start').click();
  await text(excessMessage).waitFor({ state: 'detached' });
  await text(startMessage).waitFor();
  // Leaving the page hides the open notice but does not close it. On return the excess notice is
  // back, while the payments notice, closed with "SLUITEN", stays away.
  await button('Naar Betalingen').click();
  await text(excessMessage).waitFor();
  assert.equal(await text(paymentsMessage).count(), 0);
  await settled(page);
  await screenshot(page, 'notices-back-on-page');
  await button('SLUITEN').click();
  await text(excessMessage).waitFor({ state: 'detached' });
});

test('an accordion card opens and closes', async () => {
  const card = button('Fysiotherapie');
  await card.scrollIntoViewIfNeeded();
  await card.click();
  await text('tot 18 behandelingen per jaar').waitFor();
  await settled(page);
  await screenshot(page, 'accordion-open');
  await card.click();
  await text('tot 18 behandelingen per jaar').waitFor({ state: 'detached' });
  await settled(page);
  await screenshot(page, 'accordion-closed');
});

test('a failed reload of the settings registers its notice; "PROBEER OPNIEUW" loads them and the notice leaves', async () => {
  // This card is opened as a marker: its text must still be visible at the end, which shows that
  // reloading the settings did not rebuild the page and lose its state.
  await button('Tandarts').click();
  await text('Controles en kleine behandelingen').waitFor();

  await setSettingsService('maintenance');
  await button('Instellingen opnieuw laden').scrollIntoViewIfNeeded();
  await button('Instellingen opnieuw laden').click();
  await text(settingsMessage).waitFor();
  await button('PROBEER OPNIEUW').waitFor();
  // The texts come back in document order, so the comparison fixes the order of the two buttons as
  // well as their presence.
  const order = await page.getByRole('button', { name: /^(PROBEER OPNIEUW|SLUITEN)$/ }).allTextContents();
  assert.deepEqual(order, ['PROBEER OPNIEUW', 'SLUITEN']);
  await text('Pagina Betalingen').scrollIntoViewIfNeeded();
  await settled(page);
  await screenshot(page, 'notices-settings-maintenance');

  // The service has to work again before the retry is pressed, or the retry would meet the same
  // maintenance answer.
  await setSettingsService('normal');
  await button('PROBEER OPNIEUW').click();
  await text('De instellingen zijn opnieuw geladen.').waitFor();
  await text(settingsMessage).waitFor({ state: 'detached' });
  assert.ok(await text('Controles en kleine behandelingen').isVisible());
  await settled(page);
  await screenshot(page, 'notices-settings-reloaded');
});

test('the loading placeholders and progress bars are drawn', async () => {
  await text('Verbruikt: 3 van 5 behandelingen').scrollIntoViewIfNeeded();
  // At least four, so adding another placeholder to the harness does not break the test.
  assert.ok((await page.getByLabel('Bezig met laden').count()) >= 4);
  await settled(page);
  await screenshot(page, 'loading-and-progress');
});
