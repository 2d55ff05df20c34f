/*
 * Follows the assistant from a chosen category to its answer and on to the feedback, the live
 * chat, the overview and the error view. All tests share one logged-in page and each picks up
 * where the one before it ended, so they need the file order. What the screen shows is checked
 * against the chat calls that the back office logged, which proves the order of the feedback calls
 * and the content of the hand-over and the query.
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
import { newLoggedInPage } from '../support/login';

// The assistant's answer: the summary with its sections and feedback, the conditions, the
// hand-over to the live chat and back; an answer without a summary and the way back to the
// overview; a category of the reimbursement lists answered on the top-5 page; a failing chat service.
const browser = journeyBrowser();
/**
 * Set in the before hook, hence the locators below are functions that read it at each use.
 */
let page: Page;

const field = () => page.getByTestId('reimbursement-search-field-input');
const conversation = () => page.getByTestId('smart-search-conversation-page');
const result = () => page.getByTestId('smart-search-result-page');
const top5 = () => page.getByTestId('smart-search-result-top5-page');
const overviewRow = (id: string) => page.getByTestId(`category-row-${id}`);
/**
 * Matches the name as the whole label or up to a comma, so "Fysiotherapie" does not also hit
 * "Fysiotherapie voor volwassenen". The name is used as a pattern, without escaping.
 */
const option = (name: string) => conversation().getByRole('button', { name: new RegExp(`^${name}(,|$)`) });

interface Received {
  readonly call: string;
  readonly body: {
    type?: string;
    data?: Record<string, unknown>;
    otherParticipant?: string;
    /**
     * The first message of a conversation travels inside the "start" call, so its type and data
     * sit one level deeper than those of a "send".
     */
    message?: { type?: string; data?: Record<string, unknown> };
  } | null;
}

/** Whether the element lies wholly within the screen. */
async function inView(locator: Locator): Promise<boolean> {
  const box = await locator.boundingBox();
  // 844 is the height of the screen in pixels, and an edge exactly on it still counts: a button at
  // y 796 with height 48 ends at 844 and passes, at y 797 it fails. A missing box means the
  // element is not visible.
  return box !== null && box.y >= 0 && box.y + box.height <= 844;
}

/**
 * Reads the log so far, including the calls of earlier tests in this file, so callers must narrow
 * it down.
 */
async function received(): Promise<Received[]> {
  const answer = await fetch(`${backofficeUrl}/__control/chatservice/received`);
  return ((await answer.json()) as { received: Received[] }).received;
}

// Monday morning: the live chat is open.
const MONDAY_MORNING = '2026-06-15T10:00:00+02:00';

before(async () => {
  page = await newLoggedInPage(browser);
  // The chat has to be open for the hand-over in the second test.
  await control('settings', { name: 'serverTime', value: MONDAY_MORNING });
});

after(async () => {
  // The clock and service mode live in the back office, which the next journey of the same worker
  // uses too.
  await resetBackoffice();
});

test('a chosen category shows its summary, a section with its feedback, and the conditions', async () => {
  await page.getByRole('tab', { name: /Vergoedingen/ }).click();
  await page.getByRole('button', { name: 'Zoek mijn vergoeding' }).click();
  await page.getByTestId('smart-search-input-page').waitFor({ timeout: 20_000 });
  await page.getByRole('button', { name: 'fysio', exact: true }).click();
  await option('Fysiotherapie').click({ timeout: 20_000 });
  await option('Fysiotherapie voor volwassenen').click();
  // Three choices deep; the way back in a later test has to undo each of these levels.
  await option('Behandelingen uit de aanvullende verzekering').click();
  await result().waitFor({ timeout: 20_000 });
  await result().getByRole('tab', { name: 'Samenvatting' }).waitFor({ timeout: 20_000 });
  await result().getByRole('tab', { name: 'Voorwaarden' }).waitFor();
  await result().getByText('De tekst op deze pagina is gemaakt met AI.').waitFor();
  await settled(page);
  await screenshot(page, 'smart-search-results-01-summary');

  await result().getByRole('button', { name: 'Hoeveel behandelingen heb ik nog?' }).click();
  const sheet = page.getByTestId('summary-section-sheet');
  await sheet.getByText('Was deze pagina nuttig?').waitFor({ timeout: 10_000 });
  await sheet.getByRole('button', { name: 'Duim omhoog' }).click();
  await sheet.getByText('Bedankt voor je feedback!').waitFor({ timeout: 10_000 });
  // The chosen state is part of the button's accessible name, so this checks what a screen reader
  // is told as well.
  await sheet.getByRole('button', { name: 'Duim omhoog, gekozen' }).waitFor();
  await settled(page);
  await screenshot(page, 'smart-search-results-02-section-feedback');
  await sheet.getByRole('button', { name: 'Duim omlaag' }).click();
  await sheet.getByRole('button', { name: 'Duim omlaag, gekozen' }).waitFor({ timeout: 10_000 });
  // Deletes are kept beside the feedback messages because a changed thumb is not a plain second
  // message.
  const feedback = (await received()).filter(
    (r) => r.body?.type === 'ReimbursementSummaryFeedback' || r.call === 'delete',
  );
  // Going from thumbs up to thumbs down must first delete the old feedback and then send the new
  // one, in that order. A delete carries no feedback value, which the mapping turns into null.
  assert.deepEqual(
    feedback.map((r) => [r.call, r.body?.data?.feedback ?? null]),
    [
      ['send', 'ThumbsUp'],
      ['delete', null],
      ['send', 'ThumbsDown'],
    ],
  );
  await page.getByRole('button', { name: 'Sluiten' }).last().click();
  await sheet.waitFor({ state: 'detached' });

  await result().getByRole('tab', { name: 'Voorwaarden' }).click();
  await result().getByTestId('smart-search-conditions-tab').waitFor();
  await settled(page);
  await screenshot(page, 'smart-search-results-03-conditions');
  // Leaves the page on the summary, where the next test begins.
  await result().getByRole('tab', { name: 'Samenvatting' }).click();
});

test('the hand-over asks why, refuses an empty question, and opens the chat; back returns to the answer', async () => {
  await result().getByTestId('result-live-chat-card').first().click();
  const handOff = page.getByTestId('smart-search-handoff-page');
  await handOff.getByRole('heading', { name: 'Waar kunnen we je mee helpen?' }).waitFor({ timeout: 20_000 });
  await settled(page);
  await screenshot(page, 'smart-search-results-04-handoff');
  await handOff.getByText('Ik heb nog een andere vraag').click();
  // Pressed with the text field still empty: the page must stay and show the message instead of
  // opening a chat.
  await handOff.getByRole('button', { name: 'Start chat met medewerker' }).click();
  await handOff.getByText('Je hebt niks ingevuld. Beschrijf welke andere vraag je nog hebt.').waitFor();
  await settled(page);
  await screenshot(page, 'smart-search-results-05-handoff-empty');
  await handOff.getByRole('textbox').fill('Hoe declareer ik een behandeling?');
  await handOff.getByRole('button', { name: 'Start chat met medewerker' }).click();
  const chat = page.getByTestId('live-chat-page');
  await chat.getByText('Hoe declareer ik een behandeling?').waitFor({ timeout: 20_000 });
  await settled(page);
  await screenshot(page, 'smart-search-results-06-live-chat');
  // Compared in lower case, so the spelling of the type's capitals does not matter.
  const handOffs = (await received()).filter((r) => r.body?.type?.toLowerCase() === 'livechathandoff');
  // One hand-over in the log although the button was pressed twice: the refused empty attempt must
  // send nothing.
  assert.equal(handOffs.length, 1);
  assert.equal(handOffs[0].body?.data?.reason, 'OtherQuestion');
  assert.equal(handOffs[0].body?.data?.question, 'Hoe declareer ik een behandeling?');
  // The hand-over page left the stack once the chat was in: back from the chat is the answer.
  await chat.getByRole('button', { name: 'Terug' }).click();
  await chat.waitFor({ state: 'detached', timeout: 10_000 });
  await result().getByRole('tab', { name: 'Samenvatting' }).waitFor({ timeout: 10_000 });
  // Together with the visible summary tab this shows that the hand-over page is gone from the
  // stack, not merely hidden under the answer.
  assert.equal(await handOff.count(), 0);
  await settled(page);
  await screenshot(page, 'smart-search-results-07-back-from-chat');
  // The page under the chat scrolls to its end again.
  await page.mouse.move(195, 500);
  await page.mouse.wheel(0, 3000);
  await result().getByRole('button', { name: 'Wijzig mijn vraag' }).waitFor();
  await settled(page);
  // waitFor also accepts a button that lies below the screen's edge, so its position is checked
  // separately to prove that the page really scrolled.
  assert.ok(await inView(result().getByRole('button', { name: 'Wijzig mijn vraag' })));
  await screenshot(page, 'smart-search-results-07b-back-from-chat-end');
});

test('a category without a summary shows the reimbursement itself', async () => {
  await result().getByRole('button', { name: 'Terug' }).first().click();
  await result().waitFor({ state: 'detached' });
  // Three steps for the three choices of the first test: from the options under "Fysiotherapie
  // voor volwassenen" to those under "Fysiotherapie", to the first choice, and out to the question
  // page.
  await conversation().getByRole('button', { name: 'Terug' }).click();
  await conversation().getByRole('button', { name: 'Terug' }).click();
  await conversation().getByRole('button', { name: 'Terug' }).click();
  await page.getByTestId('smart-search-input-page').waitFor();
  await field().fill('bril');
  await field().press('Enter');
  // "bril" leads to a single category, which is confirmed with "Verder" rather than picked from a
  // list.
  await conversation().getByRole('button', { name: 'Verder' }).click({ timeout: 20_000 });
  await result().getByRole('heading', { name: 'Jouw persoonlijke vergoeding' }).waitFor({ timeout: 20_000 });
  await result().getByRole('tab', { name: 'Vergoeding' }).waitFor();
  await result().getByText('Stand van je vergoeding').waitFor();
  assert.equal(await result().getByTestId('result-disclaimer').count(), 1);
  await settled(page);
  await screenshot(page, 'smart-search-results-08-without-summary');
});

test('"Terug naar overzicht" leaves every page of the assistant for the category overview', async () => {
  await result().getByRole('button', { name: 'Terug naar overzicht' }).click();
  await overviewRow('brillen-en-lenzen').waitFor({ timeout: 10_000 });
  await result().waitFor({ state: 'detached' });
  // Nothing of the assistant may stay behind under the overview; a single step back would have
  // left the conversation and the question page there.
  assert.equal(await conversation().count(), 0);
  assert.equal(await page.getByTestId('smart-search-input-page').count(), 0);
});

test('a category of the lists opens the top-5 answer, without the disclaimer and "Wijzig mijn vraag"', async () => {
  await overviewRow('brillen-en-lenzen').click();
  await top5().getByRole('heading', { name: 'Brillen en lenzen', exact: true }).waitFor({ timeout: 20_000 });
  await top5().getByRole('heading', { name: 'Jouw persoonlijke vergoeding' }).waitFor({ timeout: 20_000 });
  await top5().getByRole('button', { name: 'Terug naar overzicht' }).waitFor();
  // The assistant's own answer did show one disclaimer for this category, so its absence belongs
  // to the top-5 page.
  assert.equal(await top5().getByTestId('result-disclaimer').count(), 0);
  assert.equal(await top5().getByRole('button', { name: 'Wijzig mijn vraag' }).count(), 0);
  // The tab's own conversation starts anew with the query as its first message.
  const start = (await received()).filter((r) => r.call === 'start').at(-1);
  assert.equal(start?.body?.otherParticipant, 'ReimbursementBot');
  assert.equal(start?.body?.message?.type, 'ReimbursementQuery');
  // The received data is spread first and then overwritten with the expected values, so these four
  // fields are compared and further ones, such as a year, are allowed. If the data is missing, the
  // comparison fails.
  assert.deepEqual(start?.body?.message?.data, {
    ...(start?.body?.message?.data ?? {}),
    id: 'brillen-en-lenzen',
    name: 'Brillen en lenzen',
    brand: 'Velora',
    include_summary: false,
  });
  await settled(page);
  await screenshot(page, 'smart-search-results-09-top5');
  // The same button as on the assistant's answer, here closing just the one page that was opened
  // from the overview.
  await top5().getByRole('button', { name: 'Terug naar overzicht' }).click();
  await top5().waitFor({ state: 'detached', timeout: 10_000 });
  await overviewRow('brillen-en-lenzen').waitFor();
});

test('with the chat service failing the answer gives the error view', async () => {
  await page.getByRole('button', { name: 'Zoek mijn vergoeding' }).click();
  await page.getByTestId('smart-search-input-page').waitFor({ timeout: 20_000 });
  await field().fill('bril');
  await field().press('Enter');
  await conversation().getByRole('button', { name: 'Verder' }).waitFor({ timeout: 20_000 });
  // Switched after the question has been answered, so that the failure hits the request for the
  // reimbursement; set earlier, the journey would not get as far as "Verder".
  await control('services/chatservice', { mode: 'failing' });
  await conversation().getByRole('button', { name: 'Verder' }).click();
  // The sentence is matched as part of a longer text, so what follows it in the error view is left
  // open.
  await result()
    .getByText('We kunnen de vergoeding nu helaas niet laten zien.', { exact: false })
    .waitFor({ timeout: 20_000 });
  await settled(page);
  await screenshot(page, 'smart-search-results-10-error');
  await control('services/chatservice', { mode: 'normal' });
});
