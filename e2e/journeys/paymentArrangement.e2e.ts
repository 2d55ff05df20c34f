/*
 * Walks a customer through requesting a payment arrangement on one shared, logged-in phone page,
 * while `control` calls set what the back office answers. The tests depend on their order: each
 * starts from the payments screens where the one before it stopped. Screen checks are paired with
 * `received`, which reads back what the back office was really asked. A service mode or answer
 * changed inside a test is put back before the next one, and the final reset in `after` comes once
 * the last test has left the switch off.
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

// Requesting a payment arrangement at phone size: from a pre-notified claim through the open
// costs, the preference, the review with its term sheet and first date, the confirmation and the
// submit to "Aanvraag gelukt!" and the running arrangement; then every reason it cannot be
// requested, maintenance, a failing submit and the switch off.
const browser = journeyBrowser();
let page: Page;

/**
 * These three helpers take the last match in the document, so that when an earlier page stays
 * mounted under a newer one, the newer one is meant.
 */
const text = (value: string) => page.getByText(value, { exact: false }).last();
const button = (name: string | RegExp) => page.getByRole('button', { name }).last();
const onPage = (id: string) => page.getByTestId(id).last();
/**
 * Sets how the service behaves (normal, slow, maintenance, failing). Which conditions it answers
 * with is a separate control, `control('paymentsettlement', { conditions })`, and each has to be
 * put back on its own.
 */
const settlementService = (body: object) => control('services/paymentsettlementservice', body);

interface Received {
  conditionsCalls: number;
  requests: { label: string; body: Record<string, unknown> }[];
}
async function received(): Promise<Received> {
  // Nothing here clears the record between tests, so the first test can check absolute counts,
  // while a later one has to compare with a count taken beforehand.
  return (await (await fetch(`${backofficeUrl}/__control/paymentsettlement`)).json()) as Received;
}

/** Today in the Netherlands, moved by some days, as year, month and day. */
function amsterdamDay(days: number): { year: number; month: number; day: number } {
  // The en-CA format gives year-month-day with dashes, which the split below relies on. The fixed
  // time zone matters around midnight, when a test machine elsewhere may already be, or still be,
  // on another day.
  const today = new Intl.DateTimeFormat('en-CA', { timeZone: 'Europe/Amsterdam' }).format(new Date());
  const [y, m, d] = today.split('-').map(Number);
  // Date.UTC rolls an overflowing day into the next month: 28 July plus 7 asks for 35 July and
  // becomes 4 August. Staying in UTC also keeps clock changes from shifting the day. Months count
  // from 0 here, hence the `m - 1` and the `+ 1` on return.
  const date = new Date(Date.UTC(y, m - 1, d + days));
  return { year: date.getUTCFullYear(), month: date.getUTCMonth() + 1, day: date.getUTCDate() };
}

/** The bar's primary button of the page on top, tapped once its first 500 ms have passed. */
async function next(pageId: string): Promise<void> {
  // The search stays within the named page, because other pages of the flow have a "Verder" of
  // their own. A button without the aria-disabled attribute counts as enabled, and one that stays
  // disabled for 20 seconds fails with the page's name in the message.
  const verder = onPage(pageId).getByRole('button', { name: 'Verder' });
  const until = Date.now() + 20_000;
  while ((await verder.getAttribute('aria-disabled')) === 'true') {
    if (Date.now() > until) throw new Error(`"Verder" of ${pageId} stays disabled`);
    await page.waitForTimeout(100);
  }
  await verder.click();
}

/**
 * Waits for the request card before returning, so a caller can press its button at once. The
 * switch-off test can't use this helper, since there the card must not appear.
 */
async function openPrenotifiedClaim(): Promise<void> {
  await page.getByRole('tab', { name: /^Betalingen/ }).click();
  await page.getByRole('tab', { name: 'Te betalen' }).click();
  await onPage('payment-row-4001').click();
  await onPage('arrangement-request-card').waitFor({ timeout: 20_000 });
}

async function startRequest(): Promise<void> {
  await openPrenotifiedClaim();
  await button('Betalingsregeling aanvragen').click();
}

/** From the unavailable page back to the payments page. */
async function closeUnavailable(): Promise<void> {
  await button('Sluiten').click();
  // Without this wait, the next `startRequest` could reach for the tabs while the page is still
  // leaving.
  await onPage('settlement-unavailable-page').waitFor({ state: 'detached', timeout: 20_000 });
}

before(async () => {
  page = await newLoggedInPage(browser);
  // Set after the login, because logging in resets the back office and would undo the scenario.
  await control('payments', { scenario: 'geen-regeling' });
});

after(async () => {
  await resetBackoffice();
});

test('request an arrangement: costs, preference, review, terms, date, confirmation, success', async () => {
  await openPrenotifiedClaim();
  await settled(page);
  await screenshot(page, 'arrangement-request-01-claim');

  await button('Betalingsregeling aanvragen').click();
  await onPage('settlement-loader-page').waitFor({ timeout: 20_000 });
  await text('Jouw openstaande kosten').waitFor();
  await text('Goed om te weten').waitFor();
  // The amounts get a wait of their own, as the headings above can be there before them. The €
  // 200,00 total is what the terms further on have to add up to.
  await onPage('costs-open').getByText('€ 100,00').waitFor({ timeout: 10_000 });
  await onPage('costs-total').getByText('€ 200,00').waitFor();
  await settled(page);
  await screenshot(page, 'arrangement-request-02-loader');

  await next('settlement-loader-page');
  await onPage('settlement-choice-page').waitFor({ timeout: 20_000 });
  await text('Wat vind jij het belangrijkste?').waitFor();
  // The lowest monthly amount means the most terms: the review then offers 10 × € 20,00, which is
  // the € 200,00 total.
  await page.getByRole('radio', { name: 'Zo laag mogelijk maandbedrag' }).click();
  await settled(page);
  await screenshot(page, 'arrangement-request-03-preference');

  await next('settlement-choice-page');
  const review = onPage('settlement-overview-page');
  await review.waitFor({ timeout: 20_000 });
  await review.getByText('Bekijk jouw betalingsregeling').waitFor();
  await review.getByLabel('10 betalingen van € 20,00 per maand').waitFor();
  await settled(page);
  await screenshot(page, 'arrangement-request-04-review');

  // The term sheet, one step to fewer terms (a higher monthly amount): 8 of € 25,00.
  await onPage('change-terms').click();
  const sheet = onPage('term-count-stepper');
  await sheet.getByText('Pas het aantal termijnen aan').waitFor();
  await page.getByRole('button', { name: 'Termijnen Verlagen' }).last().click();
  await sheet.getByLabel('8 betalingen van € 25,00 per maand').waitFor();
  await settled(page);
  await screenshot(page, 'arrangement-request-05-term-sheet');
  await onPage('sheet-close').click();
  // Closing the sheet is enough to keep the choice, as no separate confirmation is pressed. The
  // review must now show the same 8 × € 25,00, still € 200,00 together.
  await review.getByLabel('8 betalingen van € 25,00 per maand').waitFor();

  // A later first date: three days after the earliest.
  const earliest = amsterdamDay(7);
  const later = amsterdamDay(10);
  await onPage('change-date').click();
  await onPage('date-picker').waitFor();
  // This counts on the picker opening at the month of the earliest date. Three days can cross at
  // most one month border, so a single press is enough: with 30 July as the earliest, the later
  // date is 2 August.
  if (later.month !== earliest.month) await onPage('date-picker-next').click();
  await onPage(`date-picker-day-${later.day}`).click();
  await settled(page);
  await screenshot(page, 'arrangement-request-06-date-picker');
  await onPage('date-picker-ok').click();
  await onPage('date-picker').waitFor({ state: 'detached' });
  // The date is built at midnight UTC, so it has to be formatted in UTC too. In a time zone west
  // of that, the text would name the day before.
  const laterText = new Intl.DateTimeFormat('nl-NL', {
    day: 'numeric',
    month: 'long',
    year: 'numeric',
    timeZone: 'UTC',
  }).format(new Date(Date.UTC(later.year, later.month - 1, later.day)));
  await onPage('first-payment-date').getByText(laterText).waitFor();
  await settled(page);
  await screenshot(page, 'arrangement-request-07-review-changed');

  await next('settlement-overview-page');
  const summary = onPage('settlement-summary-page');
  await summary.waitFor({ timeout: 20_000 });
  await summary.getByText('Bevestig jouw betalingsregeling').waitFor();
  await summary.getByLabel('Aantal termijnen: 8').waitFor();
  await summary.getByText('8 maanden').waitFor();
  await summary.getByLabel('Betaalwijze: Automatische Incasso').waitFor();
  await settled(page);
  await screenshot(page, 'arrangement-request-08-confirmation');

  await button('Bekijk de voorwaarden').click();
  await text('• Je betaalt via automatische incasso.').waitFor();
  await settled(page);
  await screenshot(page, 'arrangement-request-09-conditions');
  await button('Sluiten').click();
  // The conditions have to be gone before the submit is touched, or they could still lie over it.
  await text('• Je betaalt via automatische incasso.').waitFor({ state: 'detached' });

  const submit = onPage('settlement-submit');
  // The request can't be sent before the customer agrees: the submit is disabled until the
  // checkbox below is ticked.
  assert.equal(await submit.getAttribute('aria-disabled'), 'true');
  await page.getByRole('checkbox', { name: /Ik ga akkoord met de voorwaarden/ }).click();
  await settled(page);
  await screenshot(page, 'arrangement-request-10-agreed');

  // The submit under the app-wide overlay, held long enough to see it.
  await settlementService({ mode: 'slow', delayMs: 2500 });
  // The `finally` puts the service back to normal even when a wait in here fails, so the tests
  // after this one don't inherit the delay of 2.5 seconds.
  try {
    await submit.click();
    await onPage('loading-overlay').waitFor({ timeout: 5_000 });
    await screenshot(page, 'arrangement-request-11-overlay');
    await text('Aanvraag gelukt!').waitFor({ timeout: 20_000 });
  } finally {
    await settlementService({ mode: 'normal' });
  }
  await onPage('loading-overlay').waitFor({ state: 'detached' });
  await text('Je ontvangt binnen 24 uur een mail over jouw betalingsregeling.').waitFor();
  await page.getByRole('radio', { name: '4 van de 5 sterren' }).click();
  await settled(page);
  await screenshot(page, 'arrangement-request-12-success');

  const seen = await received();
  // The conditions are fetched once for the whole flow. Changing the number of terms and the date
  // must not ask for them again.
  assert.equal(seen.conditionsCalls, 1);
  assert.equal(seen.requests.length, 1);
  // The names are compared as an ordered list, so a missing, extra, renamed or reordered field
  // fails here. The values are checked separately below.
  assert.deepEqual(Object.keys(seen.requests[0].body), [
    'PaymentAmount',
    'PaymentTerms',
    'PaymentFirstTerm',
    'IncassoMethod',
    'Invoices',
  ]);
  assert.equal(seen.requests[0].label, 'velora');
  assert.equal(seen.requests[0].body.IncassoMethod, 'automatisch');
  // The strict comparison wants the number 8, as chosen in the term sheet. The string "8", or the
  // 10 first offered, would fail.
  assert.equal(seen.requests[0].body.PaymentTerms, 8);

  await button('Sluiten').click();
  await onPage('settlement-success-page').waitFor({ state: 'detached', timeout: 20_000 });
  await page.getByRole('tab', { name: 'Te betalen', selected: true }).waitFor();
  // The tile appears only when the payments are shown with the new arrangement, so this also
  // proves that the page took over the result of the submit.
  await text('Jouw betalingsregeling').waitFor({ timeout: 20_000 });
  await settled(page);
  await screenshot(page, 'arrangement-request-13-payments');

  await page.getByTestId('payment-arrangement-tile').last().click();
  const arrangement = onPage('arrangement-page');
  // The running arrangement has to carry the changed number of terms, with none of the 8 paid yet.
  await arrangement.getByLabel('Termijnen betaald 0 van de 8').waitFor({ timeout: 20_000 });
  await settled(page);
  await screenshot(page, 'arrangement-request-14-arrangement');
  await page.getByTestId('detail-back').last().click();
  await page.getByTestId('payment-arrangement-tile').last().waitFor();
});

test('each reason the back office refuses shows its title, the comfort line and "Bel ons"', async () => {
  // Each row holds the answer the back office is told to give, the heading and phone number the
  // customer must then see, and a screenshot name, or null where no picture is taken. The number
  // differs by reason, which is why it is checked for each one.
  const refusals: [string, string, string, string | null][] = [
    ['bedrag-te-laag', 'Bedrag te laag', '088 123 45 67', 'arrangement-request-15-amount-too-low'],
    [
      'lopende-regeling',
      'Lopende betalingsregeling',
      '088 123 45 89',
      'arrangement-request-16-already-active',
    ],
    ['geen-maandbetaler', 'Geen maandbetaler', '088 123 45 67', null],
    ['financiele-situatie', 'Aangemeld bij CAK', '088 123 45 89', null],
    ['niet-mogelijk', 'Aanvraag niet mogelijk', '088 123 45 67', null],
  ];
  for (const [answer, title, number, shot] of refusals) {
    // Set before the request starts, since the conditions are asked for during the flow.
    // `closeUnavailable` at the end of each round makes the next round begin on the payments page
    // again.
    await control('paymentsettlement', { conditions: answer });
    await startRequest();
    const unavailable = onPage('settlement-unavailable-page');
    await unavailable.getByRole('heading', { name: title }).waitFor({ timeout: 20_000 });
    await unavailable.getByText('Geen zorgen, vaak kunnen onze medewerkers', { exact: false }).waitFor();
    await unavailable.getByText('Bel ons').waitFor();
    await unavailable.getByTestId('settlement-phone-number').getByText(number).waitFor();
    if (shot) {
      await settled(page);
      await screenshot(page, shot);
    }
    await closeUnavailable();
  }
  await control('paymentsettlement', { conditions: 'automatisch' });
});

test('the service in maintenance: the default notice; the switch at maintenance: the tools picture', async () => {
  await settlementService({ mode: 'maintenance' });
  try {
    await startRequest();
    const unavailable = onPage('settlement-unavailable-page');
    await unavailable.getByText('Probeer het op een later moment opnieuw.').waitFor({ timeout: 20_000 });
    // `count` doesn't wait, so it is read only after the notice has shown. Unlike the refusals
    // above, this notice comes without a phone card.
    assert.equal(await unavailable.getByTestId('settlement-phone-card').count(), 0);
    await closeUnavailable();
  } finally {
    await settlementService({ mode: 'normal' });
  }

  // The second way to the same page goes through the app's setting instead of the service. The app
  // is restarted after each change, so that it starts with the new value.
  await control('settings', { name: 'paymentSettlementInApp', value: 'maintenance' });
  await restartWithPin(page);
  await startRequest();
  const unavailable = onPage('settlement-unavailable-page');
  await unavailable
    .getByText('Vanwege onderhoud is het op dit moment niet mogelijk', { exact: false })
    .waitFor({
      timeout: 20_000,
    });
  await unavailable.getByTestId('settlement-notice-tools').waitFor();
  await settled(page);
  await screenshot(page, 'arrangement-request-17-maintenance');
  await closeUnavailable();
  await control('settings', { name: 'paymentSettlementInApp', value: 'on' });
  await restartWithPin(page);
});

test('a failing submit: "Tijdelijk niet beschikbaar", and nothing is stored', async () => {
  await control('paymentsettlement', { conditions: 'rekening' });
  // The successful request of the first test is already on record, so only the difference counts:
  // with 1 before, it must still be 1 after the failure.
  const before = (await received()).requests.length;
  await startRequest();
  await onPage('settlement-loader-page').getByText('Jouw openstaande kosten').waitFor({ timeout: 20_000 });
  // Two options: straight to the review with the first.
  const review = onPage('settlement-overview-page');
  await next('settlement-loader-page');
  await review.getByLabel('2 betalingen van € 100,00 per maand').waitFor({ timeout: 20_000 });
  await next('settlement-overview-page');
  const summary = onPage('settlement-summary-page');
  await summary.getByLabel('Betaalwijze: Rekening').waitFor({ timeout: 20_000 });
  await page.getByRole('checkbox', { name: /Ik ga akkoord met de voorwaarden/ }).click();
  // The failure is switched on only now, with the confirmation already on screen. Any earlier and
  // the conditions would fail too, and the flow would never reach the submit.
  await settlementService({ mode: 'failing', status: 500 });
  try {
    await onPage('settlement-submit').click();
    const unavailable = onPage('settlement-unavailable-page');
    await unavailable.getByText('Tijdelijk niet beschikbaar').waitFor({ timeout: 20_000 });
    await unavailable.getByTestId('settlement-notice-tools').waitFor();
    // The overlay has to leave after a failure as well, or it would keep covering the notice.
    await onPage('loading-overlay').waitFor({ state: 'detached' });
    await settled(page);
    await screenshot(page, 'arrangement-request-18-submit-failed');
  } finally {
    await settlementService({ mode: 'normal' });
  }
  assert.equal((await received()).requests.length, before);
  await closeUnavailable();
  await control('paymentsettlement', { conditions: 'automatisch' });
});

test('the switch off: no request button on the claim', async () => {
  await control('settings', { name: 'paymentSettlementInApp', value: 'off' });
  await restartWithPin(page);
  await page.getByRole('tab', { name: /^Betalingen/ }).click();
  await page.getByRole('tab', { name: 'Te betalen' }).click();
  await onPage('payment-row-4001').click();
  // An absent card can't be waited for. The test therefore waits until the list has made way for
  // the claim and then gives the card 1.5 seconds to turn up. Counting straight after the tap
  // would find 0 whether or not the switch works.
  await onPage('payment-row-4001').waitFor({ state: 'hidden' });
  await page.waitForTimeout(1500);
  assert.equal(await page.getByTestId('arrangement-request-card').count(), 0);
  await settled(page);
  await screenshot(page, 'arrangement-request-19-switch-off');
});
