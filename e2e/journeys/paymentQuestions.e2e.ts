/*
 * Follows a customer from a paid bill to the bot's questions, an answer in the sheet and the live
 * chat, and compares the screen with the messages the back office received. The server time is
 * fixed on a Monday morning, because the chat row depends on the chat being open. The second test
 * goes on from the questions block that the first one leaves in view. The third restarts the app
 * and walks to the bill again, since it needs freshly loaded questions before the service is
 * slowed down and then made to fail.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import {
  backofficeUrl,
  control,
  journeyBrowser,
  resetBackoffice,
  screenshot,
  settled,
} from '../support/browser';
import { newLoggedInPage, restartWithPin } from '../support/login';

// The assistant's questions below a paid bill, an answer in its sheet, "Hulp nodig?" before the live
// chat, and the block with the chat service failing.
const browser = journeyBrowser();
let page: Page;

// The block of the detail page in view, never one of a page under it.
const block = () => page.getByTestId('questions-block').filter({ visible: true }).last();
const sheet = () => page.getByTestId('answer-sheet');
// A Monday at ten: the live chat is open, so the block shows its chat row.
const MONDAY_MORNING = '2026-06-15T10:00:00+02:00';
const FAILING_ANSWER = 'We kunnen het antwoord op deze vraag momenteel helaas niet laden.';

/**
 * One shape for different calls, hence the optional fields: a `start` carries the participant and
 * a first message, while other calls carry a type with its data directly.
 */
interface Received {
  call: string;
  body: {
    otherParticipant?: string;
    message?: { type: string; data: Record<string, unknown> };
    type?: string;
    data?: Record<string, unknown>;
  };
}

/** `inner` lies wholly inside `outer` and shows its whole text (nothing cut off at its side). */
async function assertInside(inner: Locator, outer: Locator): Promise<void> {
  // A bounding box is null for an element that isn't drawn, so that is ruled out before the
  // comparison. Touching edges still count as inside.
  const [a, b] = [await inner.boundingBox(), await outer.boundingBox()];
  assert.ok(a && b, 'both are drawn');
  assert.ok(
    a.x >= b.x && a.y >= b.y && a.x + a.width <= b.x + b.width && a.y + a.height <= b.y + b.height,
    `${JSON.stringify(a)} lies inside ${JSON.stringify(b)}`,
  );
  // Text can overflow an element whose own box fits perfectly. A scroll width beyond the client
  // width reveals that.
  const cut = await inner.evaluate((element) => element.scrollWidth > element.clientWidth);
  assert.equal(cut, false, 'its text is not cut off');
}

async function chatServiceReceived(): Promise<Received[]> {
  const response = await fetch(`${backofficeUrl}/__control/chatservice/received`);
  return ((await response.json()) as { received: Received[] }).received;
}

async function liveChatReceived(): Promise<string[]> {
  const response = await fetch(`${backofficeUrl}/__control/livechat/received`);
  return ((await response.json()) as { received: string[] }).received;
}

/**
 * Meant for conditions that no locator can wait for, such as what the back office has received.
 * The check runs before the deadline is looked at, so a condition that already holds returns at
 * once.
 */
async function until(check: () => Promise<boolean>, timeout = 10_000): Promise<void> {
  const deadline = Date.now() + timeout;
  while (!(await check())) {
    if (Date.now() > deadline) throw new Error('timed out');
    await page.waitForTimeout(250);
  }
}

async function openBillLines(): Promise<void> {
  await page.getByRole('tab', { name: /^Betalingen/ }).click();
  await page.getByTestId('payment-row-3024').click();
  await page.getByTestId('person-list').waitFor({ timeout: 20_000 });
  await page.getByRole('button', { name: /^D\.J\. Visser, Verzekeringsnemer/ }).click();
  await page.getByTestId('care-kind-list').last().waitFor();
  await page
    .getByRole('button', { name: /^Fysiotherapie/ })
    .last()
    .click();
  // The second card is awaited, not just the first, so the list is drawn when the caller looks for
  // the questions below it.
  await page.getByTestId('invoice-line-card').nth(1).waitFor();
}

/** The amounts of the summary show after their short loader. */
async function amountsShown(): Promise<void> {
  // Only visible loaders count, because a detail page underneath may still hold one of its own.
  const loaders = page.getByTestId('payment-loading-marker').filter({ visible: true });
  await until(async () => (await loaders.count()) === 0);
}

before(async () => {
  page = await newLoggedInPage(browser);
  // After the login: the login's reset of the back office would undo it.
  await control('settings', { name: 'serverTime', value: MONDAY_MORNING });
});

after(async () => {
  await resetBackoffice();
});

test("a paid bill: the bot's questions, asked once, and an answer in the sheet", async () => {
  await openBillLines();
  await block().getByText('Heb je nog vragen?').waitFor({ timeout: 20_000 });
  await block().getByText('Hoe kan ik deze rekening betalen?').waitFor();
  await block().getByTestId('live-chat-card').waitFor({ timeout: 15_000 });
  await block().getByTestId('live-chat-card').scrollIntoViewIfNeeded();
  await amountsShown();
  await settled(page);
  await screenshot(page, 'payment-questions-01-block');
  const starts = (await chatServiceReceived()).filter((r) => r.call === 'start');
  // Walking through persons, kinds of care and lines may start one conversation only. A start for
  // each page would show up here as a higher count.
  assert.equal(starts.length, 1);
  assert.equal(starts[0].body.otherParticipant, 'PaymentBot');
  // The bot is told which bill the questions are about: the id is that of the tapped row, 3024,
  // sent as a number.
  assert.deepEqual(starts[0].body.message?.data, {
    payment_bill_id: 3024,
    runtimeType: 'paymentBillFaqQuestionsQuery',
  });

  await block().getByRole('button', { name: 'Hoe kan ik deze rekening betalen?' }).click();
  await sheet().getByText('Met iDEAL in de app.').waitFor({ timeout: 20_000 });
  await settled(page);
  await screenshot(page, 'payment-questions-02-answer');
  await page.getByTestId('sheet-close').last().click();
  await sheet().waitFor({ state: 'detached' });
});

test('"Hulp nodig?" asks what the question is about and opens the live chat with it', async () => {
  await block().getByTestId('live-chat-card').click();
  const questionPage = page.getByTestId('payment-question-page');
  await questionPage.waitFor({ timeout: 15_000 });
  await questionPage.getByRole('heading', { name: 'Waar kunnen we je mee helpen?' }).waitFor();
  const start = page.getByTestId('payment-question-start-chat');
  // Neither a subject nor a text has been given yet. Further down, a subject with the single
  // letter "x" is still not enough.
  assert.equal(await start.isDisabled(), true);
  await settled(page);
  await screenshot(page, 'payment-questions-03-question-page');

  await page.getByRole('radio', { name: 'Er klopt iets niet aan deze rekening' }).click();
  const field = page.getByTestId('payment-question-text');
  await field.fill('x');
  await page.getByText('Vul een vraag in').waitFor();
  assert.equal(await start.isDisabled(), true);
  await settled(page);
  await screenshot(page, 'payment-questions-04-too-short');
  // From 200 characters on the count of those left shows; at any length it stays whole in the field.
  const count = page.getByTestId('payment-question-text-count');
  // The sentence has 58 characters, so five of them make 290, enough to cut every length up to 247
  // from.
  const words = 'Het eigen risico is twee keer afgeschreven, ook in maart. '.repeat(5);
  const places: string[] = [];
  // The count goes down from 50 through 35, 24, 12 and 3 to 0, so it is seen with both two digits
  // and one. The full 250 is a single word without spaces, which can't wrap the way the sentences
  // do.
  for (const length of [200, 215, 226, 238, 247, 250]) {
    const text = length === 250 ? 'b'.repeat(250) : words.slice(0, length);
    await field.fill(text);
    // Without the exact match, an expected 3 would also be found in the 35 of an earlier round.
    await count.getByText(String(250 - length), { exact: true }).waitFor();
    await assertInside(count, field);
    const [input, shown] = [await field.boundingBox(), await count.boundingBox()];
    // Keeps the width of the input and the right edge of the count for each length. Six equal
    // strings leave one entry in the set below, so any shift while typing fails the test and the
    // message lists all the places.
    places.push(`input ${input?.width}, count ends at ${shown && shown.x + shown.width}`);
  }
  assert.deepEqual(
    new Set(places).size,
    1,
    `the input and the count keep their places: ${places.join('; ')}`,
  );
  await settled(page);
  await screenshot(page, 'payment-questions-04-full');
  const question = 'Het eigen risico is twee keer afgeschreven';
  await field.fill(question);
  await page.getByText('Vul een vraag in').waitFor({ state: 'detached' });
  await settled(page);
  await screenshot(page, 'payment-questions-05-typed');
  await start.click();

  await page.getByTestId('live-chat-page').waitFor({ timeout: 20_000 });
  await until(async () => (await liveChatReceived()).length >= 3);
  // The chat opens with three messages in a fixed order: the payment, the chosen subject, the
  // typed question. The pattern pins the amount but accepts any date of the form "12 juni 2026";
  // `\p{L}` needs the `u` flag.
  const [first, ...rest] = await liveChatReceived();
  assert.match(
    first,
    /^Ik heb een vraag over de betaling van \d{1,2} \p{L}+ \d{4} voor het bedrag van - € ?231,30\.$/u,
  );
  assert.deepEqual(rest, ['Er klopt iets niet aan deze rekening', question]);
  // This call may arrive later than the chat messages, so it is awaited first and counted
  // afterwards, to prove that it was sent once.
  await until(async () =>
    (await chatServiceReceived()).some((r) => r.body?.type === 'FixedEntryPaymentQuery'),
  );
  const sent = (await chatServiceReceived()).filter((r) => r.body?.type === 'FixedEntryPaymentQuery');
  assert.equal(sent.length, 1);
  assert.equal(sent[0].body.data?.question_type, 'ErrorInPayment');
  assert.equal(sent[0].body.data?.question, question);
  assert.equal(sent[0].body.data?.entry_point, 'paymentDetailQuestionBottomSheetLivechatButton');
  await settled(page);
  await screenshot(page, 'payment-questions-06-live-chat');
});

test('a slow chat service: the spinner in the sheet; a failing one: the notice, then no questions at all', async () => {
  await restartWithPin(page);
  await openBillLines();
  await block().getByText('Hoe kan ik deze rekening betalen?').waitFor({ timeout: 20_000 });
  // Slowed down only after the questions have loaded, so the 4 seconds fall on the answer and
  // leave time to see the spinner.
  await control('services/chatservice', { mode: 'slow', delayMs: 4000 });
  await block().getByRole('button', { name: 'Wat is het eigen risico?' }).click();
  await sheet().getByTestId('answer-loading').waitFor({ timeout: 10_000 });
  await settled(page);
  await screenshot(page, 'payment-questions-07-answer-slow');
  await sheet().getByTestId('answer').waitFor({ timeout: 20_000 });
  await page.getByTestId('sheet-close').last().click();
  await sheet().waitFor({ state: 'detached' });

  // The questions are already on screen, so the failure first hits just the answer, which shows
  // its notice in the sheet.
  await control('services/chatservice', { mode: 'failing' });
  await block().getByRole('button', { name: 'Hoe kan ik deze rekening betalen?' }).click();
  await sheet().getByText(FAILING_ANSWER).waitFor({ timeout: 20_000 });
  await settled(page);
  await screenshot(page, 'payment-questions-08-answer-failing');
  await page.getByTestId('sheet-close').last().click();
  await sheet().waitFor({ state: 'detached' });

  // The service is still failing during this restart, so this time the questions themselves can't
  // be loaded.
  await restartWithPin(page);
  await openBillLines();
  // The chat is open, so the heading and the chat row stay; no question of the bot.
  await block().getByTestId('live-chat-card').waitFor({ timeout: 20_000 });
  await block().getByText('Heb je nog vragen?').waitFor();
  // Read after the heading and the chat row have appeared, because a count of 0 on a block not yet
  // drawn would prove nothing.
  assert.equal(await block().getByRole('button', { name: 'Hoe kan ik deze rekening betalen?' }).count(), 0);
  await block().scrollIntoViewIfNeeded();
  await amountsShown();
  await settled(page);
  await screenshot(page, 'payment-questions-09-no-questions');
  await control('services/chatservice', { mode: 'normal' });
});
