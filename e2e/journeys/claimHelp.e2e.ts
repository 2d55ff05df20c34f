/*
 * Drives the app in a browser through the help on settled claim 90863, and compares what the page
 * shows with what the back office's control endpoints say they received. The tests share one page
 * and build on each other: the first leaves the claim's detail open, the second opens and closes
 * answers on it, and the third goes from it to the live chat. The last one restarts the app and
 * opens the claim anew with the chat service switched to maintenance. The received messages are
 * fetched by the test process itself, so they show what left the app and not just what it drew.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Page } from 'playwright-core';
import {
  backofficeUrl,
  control,
  journeyBrowser,
  resetBackoffice,
  screenshot,
  settled,
} from '../support/browser';
import { newLoggedInPage, restartWithPin } from '../support/login';

// Help about one settled claim of the demo household: the claim bot's questions and answers in the
// detail, the question page before the live chat, and the detail with the chat service down.
const browser = journeyBrowser();
/**
 * Assigned in the `before` hook, so the helpers below build their locators when called and not
 * when the module loads.
 */
let page: Page;

const button = (name: string | RegExp) => page.getByRole('button', { name });
const detail = () => page.getByTestId('invoice-detail-page');

interface Received {
  call: string;
  /**
   * Two shapes in one type: a `start` call wraps its type and data in `message`, while other
   * messages carry them directly on the body. A field that the entry lacks reads as undefined, so
   * the asserts fail on it instead of throwing.
   */
  body: { otherParticipant?: string; message?: { type: string; data: Record<string, unknown> } } & {
    type?: string;
    data?: Record<string, unknown>;
  };
}

/**
 * Gives the whole list unfiltered; callers pick their entries by `call` or by the body's type. The
 * cast is not checked at run time.
 */
async function chatServiceReceived(): Promise<Received[]> {
  const response = await fetch(`${backofficeUrl}/__control/chatservice/received`);
  return ((await response.json()) as { received: Received[] }).received;
}

/**
 * Needs the tab bar on screen. The wait for the heading means that the claim's data has arrived,
 * not only that the page has opened.
 */
async function openSettledClaim(): Promise<void> {
  await page.getByRole('tab', { name: /Declaraties/ }).click();
  await page.getByTestId('claim-row-90863').click({ timeout: 20_000 });
  await detail().getByRole('heading', { name: 'Ziekenhuiszorg' }).waitFor({ timeout: 20_000 });
}

before(async () => {
  page = await newLoggedInPage(browser);
  // A Wednesday at ten: the live chat is open (the detail asks for its status when it opens).
  await control('settings', { name: 'serverTime', value: '2026-03-11T10:00:00+01:00' });
});

after(async () => {
  await resetBackoffice();
});

test("a settled claim shows the claim bot's questions, asked once", async () => {
  await openSettledClaim();
  await detail().getByRole('heading', { name: 'Heb je nog vragen?' }).waitFor({ timeout: 15_000 });
  await detail().getByText('Wanneer wordt mijn vergoeding uitbetaald?').waitFor();
  await detail().getByText('Wat betekent eigen risico op mijn declaratie?').waitFor();
  await detail().getByText('Heb je nog vragen?').scrollIntoViewIfNeeded();
  await settled(page);
  await screenshot(page, 'claim-help-questions');
  // Read after the questions are on screen, so their request has been recorded. A second `start`
  // for the same detail would make the length 2 and fail the test.
  const starts = (await chatServiceReceived()).filter((r) => r.call === 'start');
  assert.equal(starts.length, 1);
  assert.equal(starts[0].body.otherParticipant, 'ClaimBot');
  // The strict comparison covers the whole object: an extra key fails it, and so does a claim id
  // sent as a number.
  assert.deepEqual(starts[0].body.message?.data, {
    claim_id: '90863',
    runtimeType: 'claimFaqQuestionsQuery',
  });
});

test('a question opens its answer in the sheet; the failing one says it cannot be loaded', async () => {
  await button('Wanneer wordt mijn vergoeding uitbetaald?').click();
  const sheet = page.getByTestId('answer-sheet');
  await sheet.getByText(/binnen/).waitFor({ timeout: 15_000 });
  await sheet.getByRole('heading', { name: 'Wanneer wordt mijn vergoeding uitbetaald?' }).waitFor();
  await sheet.getByText('Heb je nog andere vragen?').waitFor();
  await settled(page);
  await screenshot(page, 'claim-help-answer');
  await page.getByTestId('sheet-close').click();
  // The next answer uses the same test id, so the first sheet has to be gone before another
  // question is tapped.
  await sheet.waitFor({ state: 'detached', timeout: 10_000 });

  await button('Wat betekent eigen risico op mijn declaratie?').click();
  await page
    .getByText('We kunnen het antwoord op deze vraag momenteel helaas niet laden.')
    .waitFor({ timeout: 15_000 });
  await settled(page);
  await screenshot(page, 'claim-help-answer-failed');
  await page.getByTestId('sheet-close').click();
  await page.getByTestId('answer-sheet').waitFor({ state: 'detached', timeout: 10_000 });
});

async function liveChatReceived(): Promise<string[]> {
  const response = await fetch(`${backofficeUrl}/__control/livechat/received`);
  return ((await response.json()) as { received: string[] }).received;
}

test('"Hulp nodig?" asks what the question is about and opens the live chat with it', async () => {
  await page.getByTestId('live-chat-card').click();
  await page.getByTestId('claim-question-page').waitFor({ timeout: 15_000 });
  await page.getByRole('heading', { name: 'Waar kunnen we je mee helpen?' }).waitFor();
  // A locator looks its element up again at each use, so this one constant gives the button's
  // current state in the checks below.
  const start = button(/Start chat met medewerker/);
  // `isDisabled` looks once the button is there and does not wait for a state, which is why the
  // heading is awaited first.
  assert.equal(await start.isDisabled(), true);
  await settled(page);
  await screenshot(page, 'claim-help-question-page');

  await page.getByTestId('claim-question-errorInClaim').click();
  const field = page.getByTestId('claim-question-text-errorInClaim');
  // One character counts as too short: the message appears and the start button stays disabled.
  await field.fill('x');
  await page.getByText('Vul een vraag in').waitFor();
  assert.equal(await start.isDisabled(), true);
  await settled(page);
  await screenshot(page, 'claim-help-question-too-short');
  await field.fill('Het vergoede bedrag klopt niet');
  await page.getByText('Vul een vraag in').waitFor({ state: 'detached' });
  await settled(page);
  await screenshot(page, 'claim-help-question-typed');
  await start.click();

  await page.getByTestId('live-chat-page').waitFor({ timeout: 20_000 });
  // Messages arrive one by one after the page opens, so the list is polled every 250 ms, at most
  // about 40 times. Running out of time raises nothing here; the asserts below then fail on what
  // did arrive.
  const deadline = Date.now() + 10_000;
  while ((await liveChatReceived()).length < 2 && Date.now() < deadline) await page.waitForTimeout(250);
  const received = await liveChatReceived();
  // Joining the messages lets the pattern find its sentence in whichever one holds it. The date is
  // checked by form alone: "3 maart 2026" fits.
  assert.match(
    received.join('\n'),
    /Ik heb een vraag over de declaratie Ziekenhuiszorg met datum verrichting \d+ \w+ \d{4}/,
  );
  assert.ok(received.includes('Er klopt iets niet aan deze declaratie'));
  assert.ok(received.includes('Het vergoede bedrag klopt niet'));
  const sent = (await chatServiceReceived()).filter((r) => r.body?.type === 'FixedEntryClaimQuery');
  assert.equal(sent.length, 1);
  // The choice tapped as `errorInClaim` must reach the service with a capital, as `ErrorInClaim`.
  assert.equal(sent[0].body.data?.question_type, 'ErrorInClaim');
  assert.equal(sent[0].body.data?.entry_point, 'claimDetailLivechatButton');
  await settled(page);
  await screenshot(page, 'claim-help-live-chat');
});

test('with the chat service in maintenance the detail shows no questions and still works', async () => {
  // Set before the restart, so the app already meets the maintenance when it loads.
  await control('services/chatservice', { mode: 'maintenance' });
  await restartWithPin(page);
  await openSettledClaim();
  // `count()` does not wait, so these two waits come first: zero questions on a detail that is
  // still loading would prove nothing.
  await detail().getByText('Amsterdam UMC, locatie AMC').waitFor();
  await button('Bekijk ingediende nota').waitFor();
  // The chat card alone may show while the chat is open; never a question of the bot.
  assert.equal(await detail().getByText('Wanneer wordt mijn vergoeding uitbetaald?').count(), 0);
  await settled(page);
  await screenshot(page, 'claim-help-chat-service-maintenance');
  await button('Bekijk ingediende nota').click();
  await page.getByTestId('pdf-preview-page-1').waitFor({ timeout: 20_000 });
  await control('services/chatservice', { mode: 'normal' });
});
