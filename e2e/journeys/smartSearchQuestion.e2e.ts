/*
 * Takes one logged-in phone page through the assistant, from a question through the choices to a
 * result, a live chat or an error. Every test after the first starts on the page where the one
 * before it stopped, so the file order matters and a test cannot run alone. The back office's
 * clock decides whether the chat is offered, and its log of received chat calls shows what the app
 * really sent.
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

// The reimbursement assistant from the reimbursements tab: the question page with its privacy
// sheet, a choice narrowed down and back, the result router; no result; and the error view.
const browser = journeyBrowser();
/**
 * Assigned once in the before hook; the locators below are functions because they can only be made
 * after that.
 */
let page: Page;

const field = () => page.getByTestId('reimbursement-search-field-input');
const conversation = () => page.getByTestId('smart-search-conversation-page');
const back = () => conversation().getByRole('button', { name: 'Terug' });
/**
 * The name must be the whole label or be followed by a comma: "Fysiotherapie" does not match
 * "Fysiotherapie na een ongeval". It goes into the pattern unescaped, so it must hold no
 * characters special to a regular expression.
 */
const option = (name: string) => conversation().getByRole('button', { name: new RegExp(`^${name}(,|$)`) });

interface Received {
  readonly call: string;
  /**
   * The body can be null, so every reader goes through it with optional chaining and such calls
   * simply drop out of the filters.
   */
  readonly body: {
    type?: string;
    data?: Record<string, unknown>;
    message?: { data?: Record<string, unknown> };
  } | null;
}

/**
 * Returns the log as the back office holds it at that moment, not just the calls since the last
 * read; callers filter by type or take the last match.
 */
async function received(): Promise<Received[]> {
  const answer = await fetch(`${backofficeUrl}/__control/chatservice/received`);
  return ((await answer.json()) as { received: Received[] }).received;
}

async function openAssistant(): Promise<void> {
  await page.getByRole('tab', { name: /Vergoedingen/ }).click();
  await page.getByRole('button', { name: 'Zoek mijn vergoeding' }).click();
  await page.getByTestId('smart-search-input-page').waitFor({ timeout: 20_000 });
}

// Friday evening: the live chat is closed until Saturday morning; Monday morning it is open.
const FRIDAY_EVENING = '2026-06-12T21:00:00+02:00';
/**
 * The written offset fixes the moment, whatever the time zone of the machine that runs the test.
 */
const MONDAY_MORNING = '2026-06-15T10:00:00+02:00';
const setServerTime = (value: string) => control('settings', { name: 'serverTime', value });

before(async () => {
  // Holds for the first three tests, until the "ruimtevaart" test moves the clock to Monday.
  await setServerTime(FRIDAY_EVENING);
  page = await newLoggedInPage(browser);
});

after(async () => {
  // The journeys of one worker run one after another against the same back office, so the clock
  // set here would otherwise reach the next file.
  await resetBackoffice();
});

test('the question page offers the popular terms and tells in a sheet how the question is used', async () => {
  await openAssistant();
  for (const term of ['bril', 'fysio', 'kraamzorg', 'lenzen', 'tandarts']) {
    await page.getByRole('button', { name: term, exact: true }).waitFor();
  }
  await page.getByRole('heading', { name: 'Eerder met ons gechat?' }).waitFor();
  await settled(page);
  await screenshot(page, 'smart-search-01-question');
  await page.getByRole('link', { name: 'Lees meer' }).click();
  await page.getByText('Hoe we met je gegevens omgaan').waitFor();
  await page.getByRole('heading', { name: 'Hoe beantwoorden wij jouw vraag?' }).waitFor();
  await settled(page);
  await screenshot(page, 'smart-search-02-privacy');
  // The last match in document order is taken, because more than one button on the page may carry
  // this name.
  await page.getByRole('button', { name: 'Sluiten' }).last().click();
  await page.getByText('Hoe we met je gegevens omgaan').waitFor({ state: 'detached' });
});

test('"fysio" offers three kinds of care; a choice two levels deep goes back one level, then a leaf opens the result', async () => {
  await page.getByRole('button', { name: 'fysio', exact: true }).click();
  await conversation()
    .getByRole('heading', { name: 'Waar gaat je vraag over?' })
    .waitFor({ timeout: 20_000 });
  for (const name of [
    'Fysiotherapie',
    'Oefentherapie',
    'Fysiotherapie na een ongeval',
    'Mijn antwoord staat er niet tussen',
  ]) {
    await option(name).waitFor();
  }
  await settled(page);
  await screenshot(page, 'smart-search-03-choice');

  // A detour: opening this page and going back must leave the same choice standing, which the
  // click on "Fysiotherapie" below relies on.
  await option('Mijn antwoord staat er niet tussen').click();
  const notListed = page.getByTestId('smart-search-not-listed-page');
  await notListed.getByText('Jammer dat je niet hebt gevonden wat je zocht.').waitFor({ timeout: 20_000 });
  await settled(page);
  await screenshot(page, 'smart-search-03b-not-listed');
  await notListed.getByRole('button', { name: 'Terug' }).click();
  await notListed.waitFor({ state: 'detached' });

  await option('Fysiotherapie').click();
  await conversation().getByRole('heading', { name: 'Wat is in jouw situatie van toepassing?' }).waitFor();
  await option('Fysiotherapie voor volwassenen').click();
  await option('Behandelingen uit de aanvullende verzekering').waitFor();
  await settled(page);
  await screenshot(page, 'smart-search-04-second-level');

  // From the options under "Fysiotherapie voor volwassenen" one step back shows its sibling for
  // children again, so the conversation stays open and goes up a single level.
  await back().click();
  await option('Fysiotherapie voor kinderen tot 18 jaar').waitFor();
  // Exactly one move is expected although the test went back twice: the return from the "not
  // listed" page is not to appear as a Navigation message.
  const moves = (await received()).filter((r) => r.body?.type === 'Navigation').map((r) => r.body?.data);
  assert.deepEqual(moves, [
    {
      type: 'Back',
      fromRoute: 'SmartSearchConversationRoute',
      toRoute: 'SmartSearchConversationRoute',
      runtimeType: 'navigation',
    },
  ]);
  // This choice has no further level, so it leads straight to the result page.
  await option('Fysiotherapie voor kinderen tot 18 jaar').click();
  await page.getByTestId('smart-search-result-page').waitFor({ timeout: 20_000 });
  await settled(page);
  await screenshot(page, 'smart-search-05-result-router');
  const calls = await received();
  const query = calls.filter((r) => r.body?.type === 'ReimbursementQuery').map((r) => r.body?.data);
  // The year is the one the question was asked for: the selected year, which moves with the calendar.
  const askedYear = calls.filter((r) => r.call === 'start').at(-1)?.body?.message?.data?.year;
  // The expected year is itself read from the traffic, so its type is checked first: a null in
  // both messages would compare as equal below.
  assert.equal(typeof askedYear, 'number');
  // The id is copied from the received message and so not compared, but the rest is. The name
  // joins the chosen path with " - ", and the array form also demands that the query was sent
  // once.
  assert.deepEqual(query, [
    {
      id: query[0]?.id,
      name: 'Fysiotherapie - Fysiotherapie voor kinderen tot 18 jaar',
      brand: 'velora',
      year: askedYear,
      include_summary: true,
      runtimeType: 'reimbursementQuery',
    },
  ]);
});

test('"bril" is one category to confirm; "Wijzig mijn vraag" goes back to the question', async () => {
  // The test before ended on the result page, which lies over the conversation.
  await page.getByRole('button', { name: 'Terug' }).last().click();
  await conversation().waitFor();
  // Two steps: from the options under "Fysiotherapie" to the first choice, and from there out of
  // the conversation to the question page.
  await back().click();
  await back().click();
  await page.getByTestId('smart-search-input-page').waitFor();
  await field().fill('bril');
  await field().press('Enter');
  await conversation().getByText('Stap 2. Bevestig jouw keuze').waitFor({ timeout: 20_000 });
  await conversation().getByText('Brillen en lenzen - Brillenglazen - Brillenglazen op sterkte').waitFor();
  // The pointer leaves the back button it just pressed on the page before.
  await page.mouse.move(195, 700);
  await settled(page);
  await screenshot(page, 'smart-search-06-confirm');
  await page.getByRole('button', { name: 'Wijzig mijn vraag' }).click();
  await conversation().waitFor({ state: 'detached' });
  // The question must survive the way back, so the customer can change it instead of typing it
  // anew.
  assert.equal(await field().inputValue(), 'bril');
});

test('"ruimtevaart" finds nothing; while the chat is open the customer can ask a colleague there', async () => {
  // Set before the question is asked, so the answer comes at a time when the chat is open.
  await setServerTime(MONDAY_MORNING);
  await field().fill('ruimtevaart');
  await field().press('Enter');
  await conversation()
    .getByText('Helaas, we kunnen de vergoeding die je zoekt niet vinden.')
    .waitFor({ timeout: 20_000 });
  await conversation()
    .getByText(
      "Je kunt je vraag altijd wijzigen. Kom je er toch niet uit? Onze collega's staan voor je klaar in de chat.",
    )
    .waitFor({ timeout: 20_000 });
  await conversation().getByRole('button', { name: 'Chat met een medewerker' }).waitFor();
  await settled(page);
  await screenshot(page, 'smart-search-07-no-result');
  await conversation().getByRole('button', { name: 'Chat met een medewerker' }).click();
  // The chat must open with the customer's search term already worked into a full question.
  const chat = page.getByTestId('live-chat-page');
  await chat
    .getByText('Ik heb een vraag over de vergoeding van ruimtevaart. Wat krijg ik vergoed?')
    .waitFor({ timeout: 20_000 });
  await settled(page);
  await screenshot(page, 'smart-search-08-live-chat');
  // Back from the chat lands on the unanswered question, not on the question page; "Wijzig mijn
  // vraag" then takes the last step.
  await chat.getByRole('button', { name: 'Terug' }).click();
  await chat.waitFor({ state: 'detached', timeout: 10_000 });
  await conversation().getByRole('button', { name: 'Wijzig mijn vraag' }).click();
  await conversation().waitFor({ state: 'detached' });
});

test('"kraamzorg" goes down to its one option at once; a new question there is answered on the page', async () => {
  await field().fill('kraamzorg');
  await field().press('Enter');
  // This is the heading that "fysio" reached only after a first choice; here it must come without
  // a click, since there was one option to choose from.
  await conversation()
    .getByRole('heading', { name: 'Wat is in jouw situatie van toepassing?' })
    .waitFor({ timeout: 20_000 });
  await settled(page);
  await screenshot(page, 'smart-search-09-one-option-two-children');
  const again = conversation().getByTestId('smart-search-again-input');
  // The field on the conversation page starts with the question just asked.
  assert.equal(await again.inputValue(), 'kraamzorg');
  await again.fill('tandartsbehandeling buitenland');
  await again.press('Enter');
  // The bot cannot answer this question (422): the customer sees that nothing was found.
  await conversation()
    .getByText('Helaas, we kunnen de vergoeding die je zoekt niet vinden.')
    .waitFor({ timeout: 20_000 });
  await settled(page);
  await screenshot(page, 'smart-search-10-client-failure');
  // One step leaves the conversation, even though a second question was asked in it.
  await back().click();
  await conversation().waitFor({ state: 'detached' });
  // The later question has replaced "kraamzorg" in the field of the question page.
  assert.equal(await field().inputValue(), 'tandartsbehandeling buitenland');
});

test('with the chat service in maintenance the question gets the error view, and stays filled in', async () => {
  // Set while the question page is open and before Enter, so the new question itself meets the
  // maintenance.
  await control('services/chatservice', { mode: 'maintenance' });
  // Back to the closed hours, because the check for a missing chat button below depends on it.
  await setServerTime(FRIDAY_EVENING);
  await field().fill('kraamzorg');
  await field().press('Enter');
  await conversation()
    .getByText(
      'Helaas, het is tijdelijk niet mogelijk om jouw vraag te beantwoorden. We zoeken naar een oplossing.',
    )
    .waitFor({ timeout: 20_000 });
  await page.getByRole('button', { name: 'Bekijk alle vergoedingen' }).waitFor();
  // The pointer leaves the back button it just pressed on the page before.
  await page.mouse.move(195, 700);
  await settled(page);
  // The chat is closed now: no chat button.
  assert.equal(await conversation().getByRole('button', { name: 'Chat met een medewerker' }).count(), 0);
  await screenshot(page, 'smart-search-11-error');
  await back().click();
  await conversation().waitFor({ state: 'detached' });
  assert.equal(await field().inputValue(), 'kraamzorg');
  await control('services/chatservice', { mode: 'normal' });
});
