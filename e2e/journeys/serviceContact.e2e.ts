/*
 * Walks a logged-in customer through the service tab and the pages behind it, on one shared page.
 * The tests run in order: up to the holiday test each returns to the service tab by waiting for
 * the opened page to leave the DOM, and the next one clicks on from there. The holiday test moves
 * the back office's date and restarts the app, and the inbox is then opened by path instead of
 * through the tab.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Page } from 'playwright-core';
import {
  control,
  journeyBrowser,
  openAppPath,
  resetBackoffice,
  screenshot,
  settled,
} from '../support/browser';
import { newLoggedInPage, restartWithPin } from '../support/login';

// The service tab, the contact page with its WhatsApp dialog, a FAQ page, a national holiday by the
// back office's date, and the inbox with its filter page, at phone size.
const browser = journeyBrowser();
let page: Page;

const serviceTab = () => page.getByRole('tab', { name: /Service/ });
const scroll = () => page.getByTestId('service-scroll');
/**
 * Several pages can have a "Terug" button in the DOM at once, and a click on more than one match
 * throws; last() takes the one latest in the document.
 */
const back = () => page.getByRole('button', { name: 'Terug' }).last();
const chatCard = () => page.getByRole('button', { name: /^Velora Chat/ });

async function toServiceTab(): Promise<void> {
  await serviceTab().click();
  await page.getByTestId('service-page').waitFor({ timeout: 20_000 });
  // The card is awaited separately from the page, because the tests go on to use it or to
  // photograph it.
  await chatCard().waitFor({ timeout: 10_000 });
}

before(async () => {
  page = await newLoggedInPage(browser);
});

after(async () => {
  // The holiday test does not put its date back, so the inbox test still runs with that setting;
  // this reset comes after both.
  await resetBackoffice();
});

test('the service tab shows its sections, and right after setting the app up no reset row', async () => {
  await toServiceTab();
  for (const heading of ['Zelf regelen', 'Meest gestelde vragen', 'Hulp nodig?', 'Meldingen', 'De app']) {
    await page.getByRole('heading', { name: heading }).waitFor();
  }
  await settled(page);
  await screenshot(page, 'service-01-tab');
  // The content scrolls inside its own element, so scrolling the window would not move it.
  await scroll().evaluate((element) => element.scrollBy(0, 760));
  await settled(page);
  await screenshot(page, 'service-02-help-and-notifications');
  // Deliberately far: scrollBy stops at the end of the content, so this reaches the bottom without
  // knowing its height.
  await scroll().evaluate((element) => element.scrollBy(0, 2000));
  await settled(page);
  await screenshot(page, 'service-03-app-and-logout');
  await page.getByRole('button', { name: 'Uitloggen' }).waitFor();
  // Counted only after "Uitloggen" is there, so the zero is not just a section that has yet to be
  // drawn. The holiday test expects the same row to be present after a PIN login.
  assert.equal(await page.getByRole('button', { name: 'Stel app opnieuw in' }).count(), 0);
});

test('the chat card opens the live chat', async () => {
  await chatCard().scrollIntoViewIfNeeded();
  await chatCard().click();
  await page.getByTestId('live-chat-page').waitFor({ timeout: 20_000 });
  await page.getByTestId('live-chat-input').waitFor({ timeout: 20_000 });
  await settled(page);
  await screenshot(page, 'service-04-live-chat');
  await back().click();
  // The next test clicks on the service tab straight away, so the chat must be gone first.
  await page.getByTestId('live-chat-page').waitFor({ state: 'detached' });
});

test('"Overig contact" lists the channels, and WhatsApp first warns in a dialog', async () => {
  await page.getByRole('button', { name: 'Overig contact' }).click();
  await page.getByTestId('contact-page').waitFor({ timeout: 20_000 });
  // On the web a control's name holds its visible words: the hours as shown.
  await page
    .getByRole('button', { name: 'Bel ons, Ma t/m vr: 08:00 - 20:00, Met deze knop verlaat je de app' })
    .waitFor();
  // The counterpart of the holiday test, which expects this same text twice.
  assert.equal(await page.getByText('Let op: Vandaag zijn we gesloten i.v.m. een feestdag').count(), 0);
  await settled(page);
  await screenshot(page, 'service-05-contact');

  await page.getByRole('button', { name: /^Stuur een WhatsApp/ }).click();
  await page.getByText('WhatsApp is minder veilig dan bellen.', { exact: false }).waitFor();
  await page.getByRole('button', { name: 'App ons' }).waitFor();
  await settled(page);
  await screenshot(page, 'service-06-whatsapp-dialog');
  // This "Terug" belongs to the dialog and only closes the warning; the back() further down leaves
  // the contact page. The wait in between keeps the second click from landing while the dialog is
  // still up.
  await page.getByRole('button', { name: 'Terug', exact: true }).last().click();
  await page.getByRole('button', { name: 'App ons' }).waitFor({ state: 'detached' });
  await back().click();
  await page.getByTestId('contact-page').waitFor({ state: 'detached' });
});

test('"Over de app" unfolds an answer', async () => {
  await page.getByRole('button', { name: 'Over de app' }).click();
  await page.getByTestId('faq-page').waitFor({ timeout: 20_000 });
  const first = page.getByTestId('faq-answer-0-header');
  await first.click();
  await page.getByText('De eerste keer log je in met je DigiD app.', { exact: false }).waitFor();
  // Besides the visible answer, the header must report itself as unfolded, which is what a screen
  // reader goes by.
  assert.equal(await first.getAttribute('aria-expanded'), 'true');
  await settled(page);
  await screenshot(page, 'service-07-faq-about-the-app');
  await back().click();
  await page.getByTestId('faq-page').waitFor({ state: 'detached' });
});

test("on a national holiday by the back office's date: the card's holiday line and the phone notices", async () => {
  // Christmas Day 2026, a Friday, during the opening hours.
  await control('settings', { name: 'serverTime', value: '2026-12-25T10:00:00+01:00' });
  // The restart follows the change of date, so that the app starts on the holiday; the service tab
  // is then opened anew.
  await restartWithPin(page);
  await toServiceTab();
  // After a PIN login the reset of the app is offered.
  await page.getByRole('button', { name: 'Stel app opnieuw in' }).waitFor();
  // Friday 25 December is the holiday and the 26th and 27th are a weekend, so the next opening is
  // Monday the 28th, hence "maandag" and not "morgen".
  await page
    .getByText(
      'We zijn vandaag gesloten vanwege een feestdag, je kunt vanaf maandag 8:00 weer een bericht sturen.',
    )
    .waitFor({ timeout: 10_000 });
  await chatCard().scrollIntoViewIfNeeded();
  await settled(page);
  await screenshot(page, 'service-08-holiday-chat-card');

  await page.getByRole('button', { name: 'Overig contact' }).click();
  await page.getByTestId('contact-page').waitFor({ timeout: 20_000 });
  const notices = page.getByText('Let op: Vandaag zijn we gesloten i.v.m. een feestdag');
  // first() is needed because the text occurs more than once and waitFor accepts a single match
  // only. The count then requires exactly two notices.
  await notices.first().waitFor();
  assert.equal(await notices.count(), 2);
  await settled(page);
  await screenshot(page, 'service-09-holiday-contact');
  await back().click();
  await page.getByTestId('contact-page').waitFor({ state: 'detached' });
});

test('the inbox, reached by its path: the loader, then its error text, and the filter page', async () => {
  await openAppPath(page, '/messagesOverviewPage');
  await page.getByTestId('messages-overview-page').waitFor({ timeout: 20_000 });
  // The error text is the expected outcome here, not a list of messages; the filter page must open
  // all the same.
  await page.getByText('Kan berichten niet laden').waitFor({ timeout: 10_000 });
  await page.getByRole('button', { name: 'Open berichten' }).waitFor();
  await settled(page);
  await screenshot(page, 'service-10-inbox');
  await page.getByRole('button', { name: 'Filteren' }).click();
  await page.getByTestId('message-filter-page').waitFor({ timeout: 20_000 });
  await page.getByRole('button', { name: 'Geef je voorkeur door' }).waitFor();
  await settled(page);
  await screenshot(page, 'service-11-inbox-filter');
});
