/*
 * Takes one logged-in page down a tree of choices and back up, each test starting at the level
 * where the one before it stopped, so their order is fixed. What the customer sees is read by
 * `offered` from the rows' accessible labels and compared as a whole list. What the app sent is
 * read by `reimbursementQueries` from the demo back office, which shows the path a chosen leaf
 * stands for. The last test makes the chat service fail, and the back office is reset at the end.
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

// The assistant's walk down the categories of "Wat krijg ik vergoed?": the top-level choice, a
// single child passed without asking, a leaf that opens the result with its path, the row for an
// answer that is not listed last under every list, and the error view of a failing conversation.
const browser = journeyBrowser();
let page: Page;

const QUESTION = 'Wat krijg ik vergoed?';
const NOT_LISTED = 'Mijn antwoord staat er niet tussen';
const field = () => page.getByTestId('reimbursement-search-field-input');
const conversation = () => page.getByTestId('smart-search-conversation-page');
const back = () => conversation().getByRole('button', { name: 'Terug' });
/**
 * The name must be followed by a comma or the end of the label. "Kroon" finds "Kroon" and "Kroon,
 * " with more text after it, but not a longer word that starts the same.
 */
const option = (name: string) => conversation().getByRole('button', { name: new RegExp(`^${name}(,|$)`) });
const result = () => page.getByTestId('smart-search-result-page');

/** The rows on offer, top to bottom, by their first line. */
async function offered(): Promise<string[]> {
  // `evaluateAll` takes the rows present at that moment and does not wait, so callers first wait
  // for a row of the level they expect. A row without a label gives an empty string and so fails
  // the comparison.
  const labels = await conversation()
    .getByTestId('smart-search-options')
    .getByRole('button')
    .evaluateAll((rows) => rows.map((row) => row.getAttribute('aria-label') ?? ''));
  // Keeps the part before the first comma and space. A category whose own name had one would be
  // cut short here.
  return labels.map((label) => label.split(', ')[0]);
}

async function reimbursementQueries(): Promise<unknown[]> {
  // Gives all that the chat service has received so far, not just what is new since the last call.
  const answer = await fetch(`${backofficeUrl}/__control/chatservice/received`);
  const { received } = (await answer.json()) as {
    received: { body: { type?: string; data?: { name?: unknown } } | null }[];
  };
  // A message may have no body, hence the optional steps. Filtering keeps the order of arrival,
  // which the later `at(-1)` relies on.
  return received.filter((r) => r.body?.type === 'ReimbursementQuery').map((r) => r.body?.data?.name);
}

async function ask(question: string): Promise<void> {
  await field().fill(question);
  await field().press('Enter');
}

before(async () => {
  page = await newLoggedInPage(browser);
});

// Runs after a failed test too, so the failing chat service of the last test is not left behind
// for other journeys.
after(async () => {
  await resetBackoffice();
});

test('"Wat krijg ik vergoed?" offers the top-level categories, the not-listed row last', async () => {
  await page.getByRole('tab', { name: /Vergoedingen/ }).click();
  await page.getByRole('button', { name: 'Zoek mijn vergoeding' }).click();
  await page.getByTestId('smart-search-input-page').waitFor({ timeout: 20_000 });
  await ask(QUESTION);
  await conversation()
    .getByRole('heading', { name: 'Waar gaat je vraag over?' })
    .waitFor({ timeout: 20_000 });
  await option(NOT_LISTED).waitFor();
  // `deepEqual` checks the order as well, which is what proves that the not-listed row comes last.
  assert.deepEqual(await offered(), ['Tandarts', 'Fysiotherapie', 'Brillen en lenzen', NOT_LISTED]);
  await settled(page);
  await screenshot(page, 'category-walk-01-top-level');
});

test('"Tandarts" passes its only child "Kronen en bruggen" and offers "Kroon" and "Brug"', async () => {
  await option('Tandarts').click();
  await conversation()
    .getByRole('heading', { name: 'Wat is in jouw situatie van toepassing?' })
    .waitFor({ timeout: 20_000 });
  // The heading can be there before the rows, and `offered` would then read too few.
  await option('Kroon').waitFor();
  assert.deepEqual(await offered(), ['Kroon', 'Brug', NOT_LISTED]);
  await settled(page);
  await screenshot(page, 'category-walk-02-crowns-and-bridges');
});

test('a leaf opens the result with the chosen path', async () => {
  await option('Kroon').click();
  // The page is titled with the first name of the path; the answer is the one for "Kroon".
  await result().getByRole('heading', { name: 'Tandarts', exact: true }).waitFor({ timeout: 20_000 });
  await result()
    .getByText('Je krijgt 75% van de kosten van een kroon vergoed uit je tandartsverzekering.')
    .waitFor({ timeout: 20_000 });
  await result().getByRole('tab', { name: 'Voorwaarden' }).waitFor();
  await settled(page);
  await screenshot(page, 'category-walk-03-result');
  // The whole list is compared, so a query sent twice, or one sent on the way down, fails here.
  // The passed child is in the path although the customer never chose it.
  assert.deepEqual(await reimbursementQueries(), ['Tandarts - Kronen en bruggen - Kroon']);
  await result().getByRole('button', { name: 'Terug' }).first().click();
  await conversation().waitFor();
});

test('back goes up one level to the top; "Brillen en lenzen" offers its three', async () => {
  // One press goes from "Kroon" and "Brug" straight to the top: the level that was passed without
  // asking is not a stop on the way back either.
  await back().click();
  // This row is offered at the top only, so its arrival shows that the level has changed.
  await option('Brillen en lenzen').waitFor();
  assert.deepEqual(await offered(), ['Tandarts', 'Fysiotherapie', 'Brillen en lenzen', NOT_LISTED]);
  await option('Brillen en lenzen').click();
  await option('Contactlenzen').waitFor();
  assert.deepEqual(await offered(), [
    'Brillenglazen',
    'Contactlenzen',
    'Lenzen na een oogoperatie',
    NOT_LISTED,
  ]);
  // The pointer leaves the row it just pressed.
  await page.mouse.move(195, 800);
  await settled(page);
  await screenshot(page, 'category-walk-04-glasses-and-lenses');
  await back().click();
  await option('Fysiotherapie').waitFor();
});

test('"Fysiotherapie", one chain down to a leaf, opens the result of that leaf at once', async () => {
  await option('Fysiotherapie').click();
  await result().getByRole('heading', { name: 'Fysiotherapie', exact: true }).waitFor({ timeout: 20_000 });
  await result()
    .getByText('Je krijgt 18 behandelingen', { exact: false })
    .first()
    .waitFor({ timeout: 20_000 });
  await settled(page);
  await screenshot(page, 'category-walk-05-chain-result');
  // The query for "Kroon" is still in the list, so only the newest entry is compared.
  assert.equal(
    (await reimbursementQueries()).at(-1),
    'Fysiotherapie - Fysiotherapie voor volwassenen - Behandelingen uit de aanvullende verzekering',
  );
  await result().getByRole('button', { name: 'Terug' }).first().click();
  await conversation().waitFor();
  // At the top level there is nothing further up, so back leaves the conversation. The next test
  // needs that, as it asks from the search field.
  await back().click();
  await conversation().waitFor({ state: 'detached' });
});

test("with the conversation failing the question gets the assistant's error view", async () => {
  // Set before the question is asked, so that this conversation meets the failure from its start.
  await control('services/chatservice', { mode: 'failing', status: 500 });
  await ask(QUESTION);
  await conversation()
    .getByText(
      'Helaas, het is tijdelijk niet mogelijk om jouw vraag te beantwoorden. We zoeken naar een oplossing.',
    )
    .waitFor({ timeout: 20_000 });
  await page.getByRole('button', { name: 'Bekijk alle vergoedingen' }).waitFor();
  await page.mouse.move(195, 800);
  await settled(page);
  await screenshot(page, 'category-walk-06-error');
  await control('services/chatservice', { mode: 'normal' });
});
