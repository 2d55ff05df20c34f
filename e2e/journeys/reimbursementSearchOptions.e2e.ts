/*
 * Takes one logged-in phone page through reimbursement searches and checks both what the customer
 * sees and what the chat service was sent. The tests share that page and run in order, each
 * starting where the previous one stopped: the first ends on the conversation page, the second
 * goes back to the question page, the third begins by filling the field there. The service is made
 * slow, failing or normal through control calls, and its record of received calls is read back
 * over HTTP.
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
import { newLoggedInPage } from '../support/login';

// A new search from the options block above the assistant's choice of categories: the page stays,
// shows its loader, and answers the new question; with the chat service failing, its error view,
// and the question is still there on the question page.
const browser = journeyBrowser();
let page: Page;

const questionField = () => page.getByTestId('reimbursement-search-field-input');
const conversation = () => page.getByTestId('smart-search-conversation-page');
const blockField = () => conversation().getByTestId('smart-search-again-input');
const back = () => conversation().getByRole('button', { name: 'Terug' });

interface Received {
  readonly call: string;
  readonly body: { message?: { type?: string; data?: Record<string, unknown> } } | null;
}

/** The first messages of the conversations the app started, in order. */
async function startedQuestions(): Promise<Record<string, unknown>[]> {
  // Asked from the test process, not from the page, so this request is no part of the app's own
  // traffic.
  const answer = await fetch(`${backofficeUrl}/__control/chatservice/received`);
  const { received } = (await answer.json()) as { received: Received[] };
  // A start without message data becomes an empty object instead of being dropped, so an index
  // still matches the number of the conversation: "fysio" is 0 and "bril" is 1.
  return received.filter((r) => r.call === 'start').map((r) => r.body?.message?.data ?? {});
}

async function askOnQuestionPage(question: string): Promise<void> {
  await questionField().fill(question);
  await questionField().press('Enter');
}

before(async () => {
  page = await newLoggedInPage(browser);
});

after(async () => {
  await resetBackoffice();
});

test('"fysio" gives the choice with the options block above it, filled with the question', async () => {
  await page.getByRole('tab', { name: /Vergoedingen/ }).click();
  await page.getByRole('button', { name: 'Zoek mijn vergoeding' }).click();
  await page.getByTestId('smart-search-input-page').waitFor({ timeout: 20_000 });
  await settled(page);
  await screenshot(page, 'search-options-01-question');
  await askOnQuestionPage('fysio');
  await conversation()
    .getByRole('heading', { name: 'Waar gaat je vraag over?' })
    .waitFor({ timeout: 20_000 });
  // The question sits in the field's value, which is not part of the page text, so it has to be
  // read with inputValue.
  assert.equal(await blockField().inputValue(), 'fysio');
  await settled(page);
  await screenshot(page, 'search-options-02-choice');
});

test('a new search "bril" from the block shows the loader, stays on the page and answers there', async () => {
  // Read before the new search, while "fysio" is the latest conversation. Its year is the expected
  // one further down, which keeps a fixed year out of the test.
  const [first] = await startedQuestions();
  // The 2.5 seconds of delay keep the loader up long enough to be found and photographed; it has
  // to be set before Enter sends the question.
  await control('services/chatservice', { mode: 'slow', delayMs: 2500 });
  await blockField().fill('bril');
  await blockField().press('Enter');
  await conversation().getByTestId('smart-search-loading').waitFor({ timeout: 5_000 });
  await settled(page);
  await screenshot(page, 'search-options-03-loader');
  await control('services/chatservice', { mode: 'normal' });
  await conversation().getByText('Stap 2. Bevestig jouw keuze').waitFor({ timeout: 20_000 });
  await conversation().getByText('Brillen en lenzen - Brillenglazen - Brillenglazen op sterkte').waitFor();
  // Puts the pointer at a fixed point, so a hover effect in the screenshot does not depend on
  // where the last click left it.
  await page.mouse.move(195, 700);
  await settled(page);
  await screenshot(page, 'search-options-04-new-answer');
  // The new conversation asks the submitted text for the year the block was built with.
  const asked = await startedQuestions();
  // One start for "fysio" and one for "bril". A search added before this point changes the count
  // and also the index used below.
  assert.equal(asked.length, 2);
  // The strict comparison also fails on an extra or missing key, so the message must hold exactly
  // these three.
  assert.deepEqual(asked[1], {
    text: 'bril',
    year: first?.year,
    runtimeType: 'reimbursementCategoriesQuery',
  });
  // Nothing was pushed: one step back is the question page, with the new question in it.
  await back().click();
  // The conversation must have left the DOM before the question field is read, so that the value
  // is the one the customer returns to.
  await conversation().waitFor({ state: 'detached' });
  assert.equal(await questionField().inputValue(), 'bril');
});

test('with the chat service failing, a new search from the block gives the error view and keeps the question', async () => {
  // Needs the question page that the previous test went back to; fill replaces the "bril" still
  // standing in the field.
  await askOnQuestionPage('fysio');
  await conversation()
    .getByRole('heading', { name: 'Waar gaat je vraag over?' })
    .waitFor({ timeout: 20_000 });
  // Set only after "fysio" was answered, so the failure hits the search from the block and not the
  // conversation it starts from.
  await control('services/chatservice', { mode: 'failing', status: 500 });
  await blockField().fill('kraamzorg');
  await blockField().press('Enter');
  await conversation()
    .getByText(
      'Helaas, het is tijdelijk niet mogelijk om jouw vraag te beantwoorden. We zoeken naar een oplossing.',
    )
    .waitFor({ timeout: 20_000 });
  await page.mouse.move(195, 700);
  await settled(page);
  await screenshot(page, 'search-options-05-error');
  await back().click();
  await conversation().waitFor({ state: 'detached' });
  assert.equal(await questionField().inputValue(), 'kraamzorg');
  await page.mouse.move(195, 700);
  await settled(page);
  await screenshot(page, 'search-options-06-question-kept');
  // Not reached when a step above fails; the reset in the after hook runs in either case.
  await control('services/chatservice', { mode: 'normal' });
});
