/*
 * Takes one logged-in customer down from a category to sub-categories and answers, then through
 * the ways an answer can fail. All tests share one page and run in order, each starting from the
 * screen the one before it left: the second-level list, or an answer still open on top of it.
 * Failure tests set the back office's behaviour before tapping a row and restore it before the
 * retry or the next row. Since earlier pages stay in the document, the helpers look at the last
 * page of a kind.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { control, journeyBrowser, resetBackoffice, screenshot, settled } from '../support/browser';
import { logInAsDemoCustomer } from '../support/login';

// The reimbursement answers of a logged-in customer: sub-categories two levels deep, the answer
// with its cards, details, sections and side sheet, and the answer's failures.
const browser = journeyBrowser();
let page: Page;

const noticeText =
  'Helaas, je vergoedingen zijn tijdelijk niet te raadplegen in de app. We zoeken naar een oplossing.';

/** The page on top of the reimbursements tab: the pages below it stay drawn, out of use. */
const top = (testID: string): Locator => page.getByTestId(testID).last();
const subCategoryPage = () => top('compensation-sub-category-page');
const answerPage = () => top('compensation-answer-page');
/**
 * Searches the top list alone, so once the second level is open, rows of the first level are no
 * longer found through it.
 */
const row = (name: string) => subCategoryPage().getByRole('button', { name: `Subcategorie: ${name}` });

/**
 * Needs an open answer. Because answerPage takes the last match, the wait ends when no answer page
 * is left at all, and the next test's row then opens the single one.
 */
async function back(): Promise<void> {
  await answerPage().getByTestId('page-bar-back').click();
  await answerPage().waitFor({ state: 'detached', timeout: 10_000 });
}

before(async () => {
  await resetBackoffice();
  // Both settings go in after the reset and before the login, so the whole session runs under
  // them.
  await control('settings', { name: 'reimbursementRetrievalService', value: 'ina' });
  // The answers speak of "dit jaar", so the time is set to a given day instead of following the
  // day of the run.
  await control('settings', { name: 'serverTime', value: '2026-06-15T10:00:00+02:00' });
  page = await browser.newPhonePage();
  await logInAsDemoCustomer(page);
});

after(async () => {
  await resetBackoffice();
});

test('"Fysiotherapie" lists its sub-categories, and a second level below one of them', async () => {
  await page.getByRole('tab', { name: /Vergoedingen/ }).click();
  await page.getByTestId('category-row-fysiotherapie').click();
  await row('Gespecialiseerde fysiotherapie').waitFor({ timeout: 20_000 });
  assert.equal(await row('Fysiotherapie vanuit de basisverzekering').count(), 1);
  await settled(page);
  await screenshot(page, 'reimbursement-sub-categories');

  await row('Gespecialiseerde fysiotherapie').click();
  await row('Bekkenfysiotherapie').waitFor({ timeout: 20_000 });
  // Two, because the first level stays drawn beneath the second.
  assert.equal(await page.getByTestId('compensation-sub-category-page').count(), 2);
  await settled(page);
  await screenshot(page, 'reimbursement-sub-categories-second-level');
});

test('an answer with three compensations: the heading once, the cards and the tiles', async () => {
  await row('Bekkenfysiotherapie').click();
  // This wait also proves that the heading is there once, since a locator that matches two
  // elements throws. The three cards are counted below.
  await answerPage().getByText('Uw persoonlijke vergoeding').waitFor({ timeout: 20_000 });
  await answerPage().getByRole('img', { name: '6 behandelingen resterend dit jaar' }).waitFor();
  assert.equal(await answerPage().getByTestId('reimbursement-details-card').count(), 3);
  await settled(page);
  await screenshot(page, 'reimbursement-answer');

  await answerPage().getByText('Geen vergoeding resterend dit jaar').scrollIntoViewIfNeeded();
  await answerPage().getByRole('button', { name: 'Stand eigen risico' }).scrollIntoViewIfNeeded();
  await settled(page);
  await screenshot(page, 'reimbursement-answer-end');
});

test('the details of a card open and close; a card in them opens the side sheet with its sections', async () => {
  // The first of three cards; the later steps search within it, because the other cards can hold
  // buttons of the same name.
  const card = answerPage().getByTestId('reimbursement-details-card').first();
  await card.getByRole('button', { name: 'Bekijk de details' }).click();
  await card.getByRole('button', { name: 'Details sluiten' }).waitFor();
  await card.getByText('Wat is bekkenfysiotherapie?').scrollIntoViewIfNeeded();
  await settled(page);
  await screenshot(page, 'reimbursement-answer-details');

  await card.getByRole('button', { name: 'Voorwaarden en regels' }).click();
  // Looked up from the page instead of the card, as a dialog of its own.
  const sheet = page.getByRole('dialog', { name: 'Voorwaarden en regels' });
  await sheet.waitFor({ timeout: 10_000 });
  await sheet.getByRole('button', { name: 'Wanneer krijg je een vergoeding?' }).click();
  await sheet.getByText('Intake en onderzoek').waitFor();
  await settled(page);
  await screenshot(page, 'reimbursement-answer-sheet');

  // One open section at a time within the sheet.
  await sheet.getByRole('button', { name: 'Hoeveel behandelingen?' }).click();
  await sheet.getByText('Maximaal 9 behandelingen uit de basisverzekering').waitFor();
  // Opening the second section must take the first one's text out of the document, not just out of
  // view.
  await sheet.getByText('Intake en onderzoek').waitFor({ state: 'detached' });
  await settled(page);
  await screenshot(page, 'reimbursement-answer-sheet-list');
  await sheet.getByRole('button', { name: 'Sluiten' }).click();
  // The sheet has to be gone before the card beneath it is used again.
  await sheet.waitFor({ state: 'detached', timeout: 10_000 });

  await card.getByRole('button', { name: 'Details sluiten' }).click();
  await card.getByRole('button', { name: 'Bekijk de details' }).waitFor();
});

test('back on the sub-categories, an answer the content service does not have shows the way to Mijn Velora', async () => {
  // The test before closed the card's details but left its answer open, so this one first returns
  // to the list.
  await back();
  await row('Manuele therapie').click();
  await answerPage().getByRole('link', { name: 'Mijn Velora' }).waitFor({ timeout: 20_000 });
  // Takes the first match, as the loose text may be found in more than one element and the wait
  // would then throw.
  await answerPage()
    .getByText('Helaas is er voor deze categorie nu geen vergoedingsinformatie in de app beschikbaar.', {
      exact: false,
    })
    .first()
    .waitFor();
  await settled(page);
  await screenshot(page, 'reimbursement-answer-not-found');
  await back();
});

test('carried-over consumption, while the content service is slow: the progress indicator first', async () => {
  // The delay of 3 seconds keeps the progress indicator up long enough to be seen and captured.
  // The screenshot is taken without settled, while loading is still going on.
  await control('services/vergoedingen', { mode: 'slow', delayMs: 3000 });
  await row('Oedeemtherapie').click();
  await answerPage().getByTestId('compensation-page-loading').waitFor({ timeout: 10_000 });
  await screenshot(page, 'reimbursement-answer-loading');
  await control('services/vergoedingen', { mode: 'normal' });
  await answerPage()
    .getByRole('img', { name: '5 behandelingen resterend dit jaar' })
    .waitFor({ timeout: 20_000 });
  // The pattern is tied to the end of the image's name, so the text before it, such as a number,
  // does not matter.
  await answerPage()
    .getByRole('img', { name: /zolang u de verzekering heeft$/ })
    .scrollIntoViewIfNeeded();
  await settled(page);
  await screenshot(page, 'reimbursement-answer-carried-over');
  await back();
});

test('maintenance of the content service shows the error view, and its retry the answer', async () => {
  await control('services/vergoedingen', { mode: 'maintenance' });
  await row('Kinderfysiotherapie').click();
  await answerPage().getByText('Sorry, er gaat iets mis').waitFor({ timeout: 20_000 });
  // Maintenance has its own error view; the notice bar belongs to the unreadable answer tested
  // below and must stay away here.
  assert.equal(await answerPage().getByText(noticeText).count(), 0);
  await settled(page);
  await screenshot(page, 'reimbursement-answer-maintenance');
  // Restored before the press, otherwise the retry would run into maintenance again.
  await control('services/vergoedingen', { mode: 'normal' });
  await answerPage().getByRole('button', { name: 'Probeer opnieuw' }).click();
  await answerPage().getByText('Ouders en kinderen samen').waitFor({ timeout: 20_000 });
  await settled(page);
  await screenshot(page, 'reimbursement-answer-without-consumption');
  await back();
});

test('an unreadable answer shows the page text and the notice bar, whose retry brings the answer', async () => {
  // Changes the content of the answer through a scenario, where the tests above changed how the
  // service behaves. The page text and the notice bar are both expected.
  await control('vergoedingen', { scenario: 'onleesbaar' });
  await row('Fysiotherapie na een operatie').click();
  await answerPage().getByText('Vergoedingen tijdelijk niet te raadplegen').waitFor({ timeout: 20_000 });
  await answerPage().getByText(noticeText).waitFor({ timeout: 10_000 });
  await settled(page);
  await screenshot(page, 'reimbursement-answer-unreadable');

  await control('vergoedingen', { scenario: 'standaard' });
  // A name given as plain text is matched whatever its case, so this would find a "Probeer
  // opnieuw" too; the click needs exactly one such button in the answer.
  await answerPage().getByRole('button', { name: 'PROBEER OPNIEUW' }).click();
  // An answer without compensations: the heading and the tiles.
  await answerPage().getByText('Uw persoonlijke vergoeding').waitFor({ timeout: 20_000 });
  await answerPage().getByText(noticeText).waitFor({ state: 'detached', timeout: 10_000 });
  // Checked after the heading has come and the notice has gone, so the old page text has had its
  // time to disappear.
  assert.equal(await answerPage().getByText('Vergoedingen tijdelijk niet te raadplegen').count(), 0);
  await answerPage().getByRole('button', { name: 'Zorgverlener vinden' }).waitFor();
  await settled(page);
  await screenshot(page, 'reimbursement-answer-retried');
});
