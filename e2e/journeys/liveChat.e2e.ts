/*
 * Plays one conversation from the customer's side while the control endpoint of the back office
 * steers the simulated agent. The tests share one page and run in order, each starting from the
 * state the previous one left: the history, the agent's answer, the scrolled list, the ended chat,
 * the closed queue. None of them can be run alone or moved. The back office is reset before and
 * after, so that the delay and the closed queue set here do not reach other journeys.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Page } from 'playwright-core';
import { logInAsDemoCustomer } from '../support/login';
import {
  backofficeUrl,
  control,
  journeyBrowser,
  resetBackoffice,
  screenshot,
  settled,
} from '../support/browser';

// The live chat with the simulated agent of the demo back office, at phone size.
const browser = journeyBrowser();
/**
 * Assigned in before(); the helpers below read it when called, so they may be defined earlier.
 */
let page: Page;

const chatControl = (body: object) => control('livechat', body);

async function received(): Promise<string[]> {
  const response = await fetch(`${backofficeUrl}/__control/livechat/received`);
  return ((await response.json()) as { received: string[] }).received;
}

/**
 * Takes the first match, since waiting on a locator that matches several elements throws in
 * Playwright.
 */
const text = (value: string | RegExp) => page.getByText(value).first();
const input = () => page.getByTestId('live-chat-input');

async function openChat(): Promise<void> {
  await page.getByRole('tab', { name: /Service/ }).click();
  await page.getByRole('button', { name: /^Velora Chat/ }).click();
  await page.getByTestId('live-chat-page').waitFor({ timeout: 20_000 });
}

before(async () => {
  await resetBackoffice();
  await chatControl({ agentDelayMs: 1500 });
  page = await browser.newPhonePage();
  await logInAsDemoCustomer(page);
});

after(async () => {
  await resetBackoffice();
});

test('the chat shows the history and the wait time, and the customer text arrives unchanged', async () => {
  await openChat();
  await text('Top, dank je wel!').waitFor({ timeout: 20_000 });
  await text(/De wachttijd is ongeveer 3 minuten/).waitFor();
  await text('Sanne neemt deel aan de chat').waitFor();
  await settled(page);
  await screenshot(page, 'live-chat-history');

  // Quotes, a line break and a backslash all need escaping in JSON, so a mistake on the way would
  // change the text that arrives.
  const message = 'Hoi, ik heb een vraag over "mijn nota"\nvan januari \\ februari.';
  await input().fill(message);
  await page.getByRole('button', { name: 'Verstuur bericht' }).click();
  await text(/van januari/).waitFor();
  assert.equal(await input().inputValue(), '');
  await screenshot(page, 'live-chat-sent');
  // The message reaches the back office some time after the page shows it, so this polls every 200
  // ms for at most 5 seconds. The comparison afterwards also fails on a message sent twice.
  const deadline = Date.now() + 5000;
  while ((await received()).length === 0 && Date.now() < deadline)
    await new Promise((r) => setTimeout(r, 200));
  assert.deepEqual(await received(), [message]);
});

test('the agent joins, types and answers', async () => {
  await text('Anna neemt deel aan de chat').waitFor({ timeout: 10_000 });
  await text('Medewerker is aan het typen').waitFor({ timeout: 10_000 });
  await screenshot(page, 'live-chat-typing');
  await text(/je spreekt met Anna van Velora/).waitFor({ timeout: 10_000 });
  await settled(page);
  await screenshot(page, 'live-chat-answer');
});

test('scrolled up, the jump button counts a new message and brings the customer back', async () => {
  // Four answers join the one from the previous test, which makes five; nth() counts from zero, so
  // nth(4) waits for the fifth.
  for (let i = 0; i < 4; i += 1) await chatControl({ step: 'answer' });
  await page
    .getByText(/je spreekt met Anna van Velora/)
    .nth(4)
    .waitFor({ timeout: 10_000 });
  const list = page.getByTestId('live-chat-list');
  // The wheel acts on what lies under the mouse, so the pointer must be over the list first.
  await list.hover();
  await page.mouse.wheel(0, -1500);
  await page.getByTestId('live-chat-jump').waitFor({ timeout: 5000 });
  // Just one answer is sent after scrolling up, hence "1 nieuw" in the button's name.
  await chatControl({ step: 'answer' });
  await page.getByRole('button', { name: /Naar het nieuwste bericht, 1 nieuw/ }).waitFor({ timeout: 10_000 });
  await settled(page);
  await screenshot(page, 'live-chat-jump-button');
  await page.getByTestId('live-chat-jump').click();
  await page.getByTestId('live-chat-jump').waitFor({ state: 'detached', timeout: 5000 });
});

test('the agent ends the chat: the input closes with the technical notice', async () => {
  await chatControl({ step: 'end' });
  await text('Door een technische fout doet de chat het nu niet. Probeer het later nog eens.').waitFor({
    timeout: 10_000,
  });
  await page.getByPlaceholder('Je kunt nu geen bericht sturen').waitFor();
  assert.equal(await input().isEditable(), false);
  await settled(page);
  await screenshot(page, 'live-chat-ended');
});

test('outside opening hours the chat says when it opens again', async () => {
  // The queue closes while the ended chat is still open; the page is then left and opened again to
  // show the new state.
  await chatControl({ queueOpen: false });
  await page.getByRole('button', { name: 'Terug' }).click();
  await page.getByTestId('live-chat-page').waitFor({ state: 'detached', timeout: 10_000 });
  await page.getByRole('button', { name: /^Velora Chat/ }).click();
  await text('We zijn er nu niet. Morgen om 08:00 kun je ons weer een bericht sturen.').waitFor({
    timeout: 20_000,
  });
  await page.getByPlaceholder('Je kunt nu geen bericht sturen').waitFor();
  await settled(page);
  await screenshot(page, 'live-chat-closed');
});
