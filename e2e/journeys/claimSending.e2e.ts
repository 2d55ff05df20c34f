/*
 * Walks the path of sending a claim in one browser page and compares the screens with the claims
 * the back office recorded. The tests depend on their order: the foreign claim is the first record
 * and the Dutch one the second. The draft begun in the failure test then stays on the summary
 * through a refused file and the question whether to stop, until the test with the late answer
 * sends it. So the number of finalized claims stays at 2 through the failures and becomes 3 only
 * at the end. The last test starts from the "Gelukt!" page which that sending leaves open.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Page } from 'playwright-core';
import { backofficeUrl, control, journeyBrowser, resetBackoffice, screenshot, settled } from '../support/browser';
import { setServiceMode } from '../support/harness';
import { newLoggedInPage } from '../support/login';
import { onePagePdf } from '../support/pdf';

// Sending a claim: from the claims tab's "Declareren" through the foreign questions and the
// summary to "Gelukt!" and the notice on the claims tab; a Dutch claim; a failing claims
// service and no connection leave the customer on the summary with the answers kept.
const browser = journeyBrowser();
let page: Page;

/**
 * A claim as the back office recorded it. `finalizeBody` is the request's raw text, so a test can
 * compare the exact JSON and not just its meaning.
 */
interface ReceivedClaim {
  id: number;
  files: { type: string; bytes: number }[];
  finalized: boolean;
  foreignInvoiceData: Record<string, unknown> | null;
  finalizeBody: string | null;
}

/**
 * A string must equal the whole name, so "Versturen" does not match a longer label. A pattern
 * serves where the name goes on after the words given, as with "Volgende vraag" below.
 */
const button = (name: string | RegExp) => page.getByRole('button', { name, exact: typeof name === 'string' });
/** A choice by its label; a choice with a help line has it in its name too. */
const radio = (label: string) => page.getByRole('radio', { name: new RegExp(`^${label}`) });
const next = () => button(/^Volgende vraag/);
const sentNotice = 'Je verzonden declaraties worden binnen één uur weergegeven in de app';

/**
 * Records pile up over the tests, and the callers count on their order: the first test reads the
 * first entry, later ones the last with `at(-1)`.
 */
async function receivedClaims(): Promise<ReceivedClaim[]> {
  return (await (await fetch(`${backofficeUrl}/__control/claims`)).json()) as ReceivedClaim[];
}

async function shot(name: string): Promise<void> {
  await settled(page);
  await screenshot(page, name);
}

/** From the claims tab: "Declareren", a PDF, and with `photo` a photo too, up to the file list. */
async function startClaim(photo: boolean): Promise<void> {
  await page.getByRole('tab', { name: /Declaraties/ }).click();
  await button('Declareren').click();
  // The wait is set up before the tap: a chooser that opened before anyone listened would be
  // missed, and the wait would time out.
  const pdfChooser = page.waitForEvent('filechooser');
  await button('Kies een PDF').click();
  await (await pdfChooser).setFiles({ name: 'nota.pdf', mimeType: 'application/pdf', buffer: onePagePdf() });
  await page.getByTestId('claim-pdf-preview-page').waitFor({ timeout: 15_000 });
  await button('Ja, prima').click();
  await page.getByTestId('six-grid-page').waitFor({ timeout: 15_000 });
  if (!photo) return;
  // A screenshot of the current page serves as the photo, so no picture file has to be kept with
  // the tests.
  const picture = await page.screenshot({ type: 'png' });
  await button('Bestand toevoegen').click();
  const photoChooser = page.waitForEvent('filechooser');
  await button('Kies bestaande foto').click();
  await (await photoChooser).setFiles({ name: 'nota.png', mimeType: 'image/png', buffer: picture });
  await page.getByTestId('photo-preview-page').waitFor({ timeout: 15_000 });
  await button('Ja, prima').click();
  // The photo comes second, after the PDF, and the numbering starts at 0, hence `claim-file-1`.
  await page.getByTestId('claim-file-1').waitFor({ timeout: 15_000 });
}

/** A day of the month before the one the calendar opens on. */
async function pickDayOfLastMonth(field: string, day: number): Promise<void> {
  // Pass a day that exists in every month, so 28 at most: with 31 the test would fail whenever the
  // previous month is shorter.
  await page.getByTestId(field).click();
  await page.getByTestId('date-picker').waitFor();
  await page.getByTestId('date-picker-previous').click();
  await page.getByTestId(`date-picker-day-${day}`).click();
  await page.getByTestId('date-picker-ok').click();
  // Both date fields open a picker with the same test id, so the first must be gone before the
  // next field is tapped.
  await page.getByTestId('date-picker').waitFor({ state: 'detached' });
}

before(async () => {
  page = await newLoggedInPage(browser);
});

after(async () => {
  await resetBackoffice();
});

test('a foreign claim: the questions, the summary, "Versturen", "Gelukt!" and the notice', async () => {
  await startClaim(true);
  await shot('claim-sending-files');
  await button('Verder').click();

  await page.getByTestId('type-of-invoice-page').waitFor({ timeout: 15_000 });
  await button('Naar overzicht').waitFor();
  await shot('claim-sending-dutch-question');
  // The label becomes part of a pattern, so the `$` is an anchor: the name must end right after
  // "Nee". Labels given without it may be followed by a help line.
  await radio('Nee$').click();
  await next().click();

  await page.getByTestId('country-of-invoice-page').waitFor({ timeout: 15_000 });
  // No country has been chosen yet, so the customer cannot go on.
  assert.equal(await next().isDisabled(), true);
  await page.getByTestId('country-question').click();
  const options = page.getByTestId('country-question-option');
  await options.first().waitFor();
  // `allTextContents` does not wait, hence the wait for the first option above. Only the seven
  // entries at the top are compared, in order; the rest of the list is left open.
  assert.deepEqual((await options.allTextContents()).slice(0, 7), [
    'België',
    'Duitsland',
    'Frankrijk',
    'Spanje',
    'Turkije',
    'Verenigde Staten',
    'Nederland',
  ]);
  await page.getByTestId('country-question-divider').waitFor();
  await shot('claim-sending-country-list');
  // The same element is tapped to open the list and typed in to narrow it.
  await page.getByTestId('country-question').fill('Fra');
  await page.getByRole('button', { name: 'Frankrijk', exact: true }).waitFor();
  await shot('claim-sending-country-typed');
  await page.getByRole('button', { name: 'Frankrijk', exact: true }).click();
  await next().click();

  await page.getByText('Wanneer was je in Frankrijk?').waitFor({ timeout: 15_000 });
  // With neither day filled in there is no way on. The days picked next, the 2nd and the 9th, put
  // the start before the end.
  assert.equal(await next().isDisabled(), true);
  await pickDayOfLastMonth('stay-start', 2);
  await pickDayOfLastMonth('stay-end', 9);
  await shot('claim-sending-stay');
  await next().click();

  await page.getByText('Ging je speciaal voor de behandeling naar dit land?').waitFor({ timeout: 15_000 });
  await radio('Nee$').click();
  await shot('claim-sending-existing-condition');
  await next().click();

  await page.getByText('Welke zorg heb je ontvangen?').waitFor({ timeout: 15_000 });
  await radio('Specialistische zorg').click();
  await shot('claim-sending-care');
  await next().click();

  await page.getByText('Had je een reisverzekering?').waitFor({ timeout: 15_000 });
  await radio('Ja').click();
  await shot('claim-sending-travel-insurance');
  await next().click();

  await page.getByText('Bij welke verzekeraar had je de verzekering?').waitFor({ timeout: 15_000 });
  await page.getByTestId('insurer-question').fill('tur');
  await page.getByRole('button', { name: 'Turien & Co', exact: true }).click();
  // The insurer alone is not enough: the button stays disabled until the policy number is filled
  // in. As this is the last question, it reads "Naar overzicht" and no longer "Volgende vraag".
  assert.equal(await button(/^Naar overzicht/).isDisabled(), true);
  await page.getByTestId('policy-number').fill('RV-123');
  await shot('claim-sending-insurer');
  await button('Naar overzicht').click();

  await page.getByText('Dit is je declaratie').waitFor({ timeout: 15_000 });
  const summary = page.getByTestId('claim-summary-text');
  // The sentence joins two answers: the country typed above and the "Nee" to travelling there for
  // the treatment.
  await summary.getByText(/naar Frankrijk, maar je ging daar niet speciaal voor de behandeling/).waitFor();
  await summary.getByText(/specialistische zorg/).waitFor();
  await summary.getByText(/Turien & Co/).waitFor();
  await shot('claim-sending-summary');

  await button('Versturen').click();
  await page.getByText('Wij doen de rest.').waitFor({ timeout: 20_000 });
  const payout = (await page.getByTestId('expected-payout').textContent()) ?? '';
  // Only weekdays are accepted: "Maandag 16 maart" passes, while "Zaterdag 14 maart" fails. A
  // missing text has become an empty string, which fails as well.
  assert.match(payout, /^(Maandag|Dinsdag|Woensdag|Donderdag|Vrijdag) \d{1,2} [a-z]+$/);
  await page.getByTestId('star-4').click();
  await shot('claim-sending-sent');

  // With no record at all `claim` is undefined; the optional chaining below then gives a failed
  // assert instead of a TypeError.
  const [claim] = await receivedClaims();
  assert.equal(claim?.finalized, true);
  // The order is that of adding. The picture was picked as a PNG, yet it must arrive as a JPG.
  assert.deepEqual(
    claim?.files.map((f) => f.type),
    ['PDF', 'JPG'],
  );
  // Comparing the keys as an array checks their order too, not only that they are there. A claim
  // without foreign data gives an empty list and fails.
  assert.deepEqual(Object.keys(claim?.foreignInvoiceData ?? {}), [
    'StartDate',
    'EndDate',
    'IsExistingCondition',
    'Country',
    'TravelInsuranceData',
    'TypeOfCare',
  ]);

  await button('Naar mijn declaraties').click();
  await page.getByTestId('notice-bar').getByText(sentNotice).waitFor({ timeout: 10_000 });
  await page.getByRole('tab', { name: /Declaraties/ }).waitFor();
  await shot('claim-sending-notice');
  // Closed and awaited as gone, because later tests wait for the same text: a notice left standing
  // would satisfy them before their own claim was sent.
  await page.getByTestId('notice-bar').getByRole('button', { name: 'Sluiten' }).click();
  await page.getByTestId('notice-bar').waitFor({ state: 'detached' });
});

test('a Dutch claim goes from the first question straight to the summary and is sent with its id alone', async () => {
  await startClaim(false);
  await button('Verder').click();
  await page.getByTestId('type-of-invoice-page').waitFor({ timeout: 15_000 });
  // No radio is tapped: the page opens with the Dutch answer in effect, so its button already
  // leads to the summary.
  await button('Naar overzicht').click();
  await page.getByText('Dit is je declaratie').waitFor({ timeout: 15_000 });
  await page.getByTestId('claim-summary-text').getByText(/Je declareert nu alleen/).waitFor();
  await shot('claim-sending-dutch-summary');
  await button('Versturen').click();
  await page.getByText('Wij doen de rest.').waitFor({ timeout: 20_000 });
  const claims = await receivedClaims();
  assert.equal(claims.length, 2);
  // Compared as text, so any further field fails it. For a claim with id 7 the body must be
  // exactly {"Id":7}.
  assert.equal(claims[1]?.finalizeBody, JSON.stringify({ Id: claims[1]?.id }));
  await button('Naar mijn declaraties').click();
  await page.getByTestId('notice-bar').getByText(sentNotice).waitFor({ timeout: 10_000 });
  await page.getByTestId('notice-bar').getByRole('button', { name: 'Sluiten' }).click();
});

test('a failing claims service, then no connection: the summary stays with its answers', async () => {
  await startClaim(false);
  await button('Verder').click();
  await page.getByTestId('type-of-invoice-page').waitFor({ timeout: 15_000 });
  await button('Naar overzicht').click();
  await page.getByText('Dit is je declaratie').waitFor({ timeout: 15_000 });

  // Switched only once the summary is up, so that the failure hits the sending and not the steps
  // before it.
  await setServiceMode('declaratieapi', { mode: 'failing', status: 500 });
  try {
    await button('Versturen').click();
    await page.getByText('Probeer het later opnieuw', { exact: true }).waitFor({ timeout: 15_000 });
    await shot('claim-sending-service-failing');
    await button('Ok').click();
    await page.getByText('Probeer het later opnieuw', { exact: true }).waitFor({ state: 'detached' });
  } finally {
    // Put back even when a wait above fails; otherwise the tests that follow would run against a
    // failing service.
    await setServiceMode('declaratieapi', { mode: 'normal' });
  }
  await page.getByTestId('claim-summary-text').getByText(/Je declareert nu alleen/).waitFor();

  // This cuts off the browser context only. The test's own requests to the back office run outside
  // it and still get through.
  await page.context().setOffline(true);
  try {
    await button('Versturen').click();
    await page.getByText('Sorry, we kunnen niet verder.').waitFor({ timeout: 15_000 });
    await shot('claim-sending-offline');
    await button('Ok').click();
  } finally {
    await page.context().setOffline(false);
  }
  await page.getByText('Dit is je declaratie').waitFor();
  // Still the two claims of the earlier tests: neither attempt finalized anything.
  assert.equal((await receivedClaims()).filter((claim) => claim.finalized).length, 2);
});

test('a refused file says "Dit bestand is te groot" and nothing is finalized', async () => {
  // Starts on the summary that the previous test left open. One answer is prepared, for adding a
  // file.
  await control('claims/answers', { add: [{ Status: 413 }] });
  await button('Versturen').click();
  await page.getByText('Dit bestand is te groot').waitFor({ timeout: 15_000 });
  await shot('claim-sending-too-large');
  await button('Ok').click();
  await page.getByText('Dit is je declaratie').waitFor();
  const claims = await receivedClaims();
  // The claim does exist in the back office by now, only not finalized. The test with the late
  // answer goes on with this same record.
  assert.equal(claims.at(-1)?.finalized, false);
  assert.equal(claims.filter((claim) => claim.finalized).length, 2);
});

const stopQuestion = () => page.getByText('Weet je zeker dat je wilt stoppen met declareren?');

test('one back on the summary asks once whether to stop; "Terug" keeps the summary', async () => {
  await page.goBack();
  // `first()` keeps the wait from failing when two questions are open, so that the count below is
  // what reports a double one.
  await stopQuestion().first().waitFor({ timeout: 10_000 });
  await shot('claim-sending-stop-question');
  assert.equal(await stopQuestion().count(), 1);
  // The page beneath may have a "Terug" of its own; `last()` takes the one that comes latest in
  // the document.
  await page.getByRole('button', { name: 'Terug' }).last().click();
  await stopQuestion().first().waitFor({ state: 'hidden' });
  await page.getByText('Dit is je declaratie').waitFor();
});

test('a finalize answered after the time limit, then "Versturen" again: one claim, its file sent once', async () => {
  // The number of records before sending, to show afterwards that none was added.
  const before = await receivedClaims();
  // The back office finalizes at once and answers after the app's write limit of 10 s.
  await control('claims/answers', { finalize: [{ holdMs: 12_000 }] });
  await button('Versturen').click();
  // The wait must outlast the app's 10 s limit. The answer is held for 12 s, so the app gives up
  // about 2 s before it comes.
  await page.getByText('Probeer het later opnieuw', { exact: true }).waitFor({ timeout: 20_000 });
  await button('Ok').click();
  await page.getByText('Probeer het later opnieuw', { exact: true }).waitFor({ state: 'detached' });
  // The app reports a failure while the claim is already finalized: the state that sending again
  // has to cope with.
  assert.equal((await receivedClaims()).at(-1)?.finalized, true);

  await button('Versturen').click();
  await page.getByText('Wij doen de rest.').waitFor({ timeout: 20_000 });
  const claims = await receivedClaims();
  // No new create: the claim the refused file was sent to is the one sent and finalized.
  assert.equal(claims.length, before.length);
  assert.equal(claims.filter((claim) => claim.finalized).length, 3);
  // One PDF after the refused attempt, the late answer and the repeat: a second upload would show
  // as a second entry.
  assert.deepEqual(
    claims.at(-1)?.files.map((f) => f.type),
    ['PDF'],
  );
});

test('back on "Gelukt!" leaves the flow as "Naar mijn declaraties" does, without asking to stop', async () => {
  // Needs the "Gelukt!" page on which the previous test ended.
  await page.goBack();
  await page.getByTestId('notice-bar').getByText(sentNotice).waitFor({ timeout: 10_000 });
  await page.getByTestId('invoice-sent-page').waitFor({ state: 'detached' });
  await page.getByRole('tab', { name: /Declaraties/, selected: true }).waitFor();
  await shot('claim-sending-back-from-sent');
  // Counted only after the page has gone and the tab is selected, as `count()` does not wait. The
  // next line also rules out a second notice.
  assert.equal(await stopQuestion().count(), 0);
  assert.equal(await page.getByTestId('notice-bar').count(), 1);
  await page.getByTestId('notice-bar').getByRole('button', { name: 'Sluiten' }).click();
  await page.getByTestId('notice-bar').waitFor({ state: 'detached' });
});
