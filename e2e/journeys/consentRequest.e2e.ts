/*
 * Drives the consent request in a real browser against a backoffice whose settings and service
 * modes the tests switch through `control`. A single logged-in page is shared by the tests, so
 * they depend on their order: the first one clicks through the introduction carousel, and the
 * later ones count on landing straight on the overview. Each test starts at the service tab with
 * `openFromServiceTab` and ends by going back there. In the forms, `question` waits for a title,
 * `next` presses on and `refused` proves that a step was not taken. Texts and names are matched in
 * Dutch, as the app shows them.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, test } from 'node:test';
import type { Page } from 'playwright-core';
import { control, journeyBrowser, resetBackoffice, screenshot, settled } from '../support/browser';
import { newLoggedInPage, restartWithPin } from '../support/login';
import { onePagePdf } from '../support/pdf';

// A consent request at phone size: the service tab's row, the introduction carousel, the overview
// of forms, the person choice, every kind of question through to sending and the end question;
// then the service in maintenance or failing, a failing step and an upload while offline.
const browser = journeyBrowser();
/**
 * Assigned in `before` and never replaced. A test that stops halfway leaves its screen open on
 * this page, and the next test then starts from there instead of from the service tab.
 */
let page: Page;

/**
 * With several matches the last in document order wins, so a page drawn later in the document goes
 * before one still standing under it. The locator is looked up anew at each use, so one kept in a
 * variable stays good after its page has closed and opened again.
 */
const onPage = (id: string) => page.getByTestId(id).last();
/**
 * Matches a part of the text, regardless of case. It only describes the element: the waiting or
 * clicking is up to the caller.
 */
const text = (value: string) => page.getByText(value, { exact: false }).last();

interface FixturePerson {
  fullName: string;
  dateOfBirth: string | null;
}
/**
 * Read once, as the module loads, by a path from the working directory: the tests must be started
 * from the folder that holds `backoffice`, or the read throws before any test runs.
 */
const household = JSON.parse(
  readFileSync(join(process.cwd(), 'backoffice/fixtures/verzekerde/medeverzekerden.json'), 'utf8'),
) as { insured: FixturePerson; coInsured: FixturePerson[] };

/** Whoever the form may be for today: the main insured and the co-insured under 16 (16 × 365 days). */
function offeredToday(): string[] {
  // This is 5840 days, not sixteen calendar years. With four leap days in between, a co-insured
  // person drops out of the list about four days before the sixteenth birthday.
  const limit = Date.now() - 16 * 365 * 24 * 60 * 60 * 1000;
  // A person without a date of birth is left out, and so is one whose date cannot be parsed,
  // because a comparison with NaN is false. The birthday starts at midnight at a fixed +01:00, in
  // summer too, so the result does not hang on the time zone of the machine.
  const young = household.coInsured.filter(
    (p) => p.dateOfBirth != null && Date.parse(`${p.dateOfBirth}T00:00:00+01:00`) > limit,
  );
  // The main insured comes first whatever their age, then the young co-insured in fixture order.
  // The order counts, because the test compares the whole list with the radios on screen.
  return [household.insured, ...young].map((p) => p.fullName);
}

/**
 * Watches the carousel's back arrow (`start` true) or stops and tells (false) whether the arrow,
 * once drawn, was ever taken away: a check at one moment would pass or fail by the animation's speed.
 */
async function watchBackArrow(start: boolean): Promise<boolean> {
  // This function runs inside the browser and sees nothing of the test's own variables, so `start`
  // goes in as an argument. The watch has to live on `window` to be found again by the second
  // call; a full page load in between would lose it.
  return page.evaluate((starting) => {
    const held = window as unknown as { backArrowWatch?: { observer: MutationObserver; gone: boolean } };
    if (!starting) {
      held.backArrowWatch?.observer.disconnect();
      // Without a running watch the answer is true, "the arrow went away", so a watch that got
      // lost fails the test instead of passing it unnoticed.
      return held.backArrowWatch?.gone ?? true;
    }
    // The first slide has no arrow. Only after the arrow has been seen does its absence count,
    // otherwise the watch would report a loss on slide one.
    let seen = false;
    const watch = {
      gone: false,
      observer: new MutationObserver(() => {
        // Looks at the last carousel page, as `onPage` does. With no carousel in the document
        // `shown` is false, so closing the carousel after the arrow was seen also counts as a
        // loss.
        const pages = document.querySelectorAll('[data-testid="consent-onboarding-page"]');
        const shown = pages[pages.length - 1]?.querySelector('[data-testid="header-back"]') != null;
        if (shown) seen = true;
        else if (seen) watch.gone = true;
      }),
    };
    // Elements added or removed anywhere under the body trigger the check; a change of style or
    // attribute alone does not. The callback runs after the changes of one task together, so an
    // arrow replaced within a single task is not counted as gone.
    watch.observer.observe(document.body, { childList: true, subtree: true });
    held.backArrowWatch = watch;
    return false;
  }, start);
}

/**
 * Needs the tab bar on screen. It does not wait for what opens, since that differs: the carousel
 * the first time, the overview afterwards. The caller waits for the page it expects.
 */
async function openFromServiceTab(): Promise<void> {
  await page.getByRole('tab', { name: /^Service/ }).click();
  await page.getByRole('button', { name: 'Toestemming voor zorg aanvragen' }).click();
}

before(async () => {
  page = await newLoggedInPage(browser);
});

// The tests change a setting and put a service in failing mode. This hook also runs after a failed
// test, when the line that would have switched the mode back was never reached.
after(async () => {
  await resetBackoffice();
});

test('from the service tab through the introduction to the overview of forms', async () => {
  await page.getByRole('tab', { name: /^Service/ }).click();
  await page.getByRole('button', { name: 'Toestemming voor zorg aanvragen' }).waitFor({ timeout: 20_000 });
  await settled(page);
  await screenshot(page, 'consent-01-service-row');

  await openFromServiceTab();
  const carousel = onPage('consent-onboarding-page');
  await carousel.waitFor({ timeout: 20_000 });
  const slides = [
    'Vraag eerst toestemming aan',
    'Soms heb je toestemming nodig',
    'Vul het formulier in',
    'Wat gebeurt er daarna?',
  ];
  // Started while the first slide is still in view, so the arrow's first appearance on slide two
  // is already watched.
  await watchBackArrow(true);
  for (const [index, title] of slides.entries()) {
    // The pager holds every slide; the progress bar tells which one is in view.
    await carousel.locator(`[role="progressbar"][aria-valuenow="${index + 1}"]`).waitFor();
    await carousel.getByRole('heading', { name: title }).waitFor();
    const last = index === slides.length - 1;
    // The first slide has no back arrow; "Overslaan" until the last slide. The arrow is there from
    // the moment the slide is, and stays while the pager moves.
    if (index === 0) assert.equal(await carousel.getByTestId('header-back').count(), 0);
    else await carousel.getByTestId('header-back').waitFor({ timeout: 5_000 });
    // The stored flag is read as the page opens.
    if (last) assert.equal(await carousel.getByTestId('consent-onboarding-skip').count(), 0);
    else await carousel.getByTestId('consent-onboarding-skip').waitFor();
    // The same button carries both labels: "Volgende" on slides one to three, and "Sluiten" on the
    // fourth, where pressing it leaves the carousel.
    assert.equal(
      await carousel.getByTestId('consent-onboarding-next').textContent(),
      last ? 'Sluiten' : 'Volgende',
    );
    await settled(page);
    await screenshot(page, `consent-02-slide-${index + 1}`);
    if (index === 1) {
      // The system back does nothing past the first slide.
      await page.goBack();
      await settled(page);
      await carousel.locator('[role="progressbar"][aria-valuenow="2"]').waitFor();
    }
    // Stopped before the last press, because that press closes the carousel and takes the arrow
    // with it, which the watch would report as a loss.
    if (index === slides.length - 1) assert.equal(await watchBackArrow(false), false);
    await carousel.getByTestId('consent-onboarding-next').click();
  }

  const overview = onPage('consent-request-page');
  await overview
    .getByRole('heading', { name: 'Een toestemmingsverklaring aanvragen' })
    .waitFor({ timeout: 20_000 });
  await overview.getByText('Aanvragen in de app').waitFor();
  // Waiting for a form's button first gives the absence check below its meaning: `count` does not
  // wait, and on a list not yet drawn it would be 0 for any form.
  await overview.getByRole('button', { name: 'Orthodontie (beugel)' }).waitFor();
  // The paper form is not offered in the app.
  assert.equal(await overview.getByText('Plastische chirurgie (formulier per post)').count(), 0);
  await settled(page);
  await screenshot(page, 'consent-03-overview');

  // The introduction again, now without "Overslaan"; closed back to the overview.
  await overview.getByRole('button', { name: 'Wat is toestemming voor zorg?' }).click();
  await carousel.getByRole('heading', { name: 'Vraag eerst toestemming aan' }).waitFor({ timeout: 20_000 });
  assert.equal(await carousel.getByTestId('consent-onboarding-skip').count(), 0);
  await carousel.getByTestId('header-close').click();
  await overview.getByRole('button', { name: 'Ziekenvervoer' }).waitFor({ timeout: 20_000 });

  await overview.getByRole('button', { name: 'Ziekenvervoer' }).click();
  const introduction = onPage('consent-introduction-page');
  await introduction.getByRole('heading', { name: 'Ziekenvervoer' }).waitFor({ timeout: 20_000 });
  await text('Heb je vervoer nodig naar je behandeling');
  await settled(page);
  await screenshot(page, 'consent-04-introduction');
  await introduction.getByRole('button', { name: 'Terug' }).last().click();
  await overview.getByRole('button', { name: 'Ziekenvervoer' }).waitFor({ timeout: 20_000 });

  // A form for a person: only those the under-16 rule offers today.
  await overview.getByRole('button', { name: 'Orthodontie (beugel)' }).click();
  const choice = onPage('consent-person-page');
  await choice
    .getByRole('heading', { name: 'Voor wie ga je deze aanvraag indienen?' })
    .waitFor({ timeout: 20_000 });
  // `evaluateAll` reads whatever is there at that moment, even nothing, so the first radio must be
  // drawn before the labels are collected.
  await choice.getByRole('radio').first().waitFor({ timeout: 20_000 });
  // A label is the name followed by a full stop, a space and digits with dashes. The pattern cuts
  // off that tail: "A. Jansen. 01-02-2015" becomes "A. Jansen", since it only matches at the end.
  // A radio without a label gives an empty string.
  const offered = await choice
    .getByRole('radio')
    .evaluateAll((options) =>
      options.map((option) => (option.getAttribute('aria-label') ?? '').replace(/\. [\d-]*$/, '')),
    );
  assert.deepEqual(offered, offeredToday());
  await settled(page);
  await screenshot(page, 'consent-05-person-choice');
  await choice.getByRole('button', { name: 'Vraagteken' }).click();
  await text('Waarom zie ik niet iedereen?').waitFor();
  await text('Je ziet alleen medeverzekerden jonger dan 16 jaar').waitFor();
  await settled(page);
  await screenshot(page, 'consent-06-person-help');
  await onPage('sheet-close').click();
  // The close button asks whether to stop; going on leaves the choice as it was.
  await choice.getByTestId('header-close').click();
  await text('Weet je zeker dat je wilt stoppen?').waitFor();
  await settled(page);
  await screenshot(page, 'consent-07-stop-dialog');
  await page.getByRole('button', { name: 'Doorgaan met invullen' }).click();
  // The dialog has to be out of the way before the back arrow under it is pressed.
  await text('Weet je zeker dat je wilt stoppen?').waitFor({ state: 'hidden' });
  await choice.getByTestId('header-back').click();
  await overview.getByRole('button', { name: 'Ziekenvervoer' }).waitFor({ timeout: 20_000 });

  // The overview's back leads to the service tab; the second entry skips the introduction.
  await overview.getByTestId('page-bar-back').click();
  await openFromServiceTab();
  await onPage('consent-request-page')
    .getByRole('button', { name: 'Orthodontie (beugel)' })
    .waitFor({ timeout: 20_000 });
  await onPage('consent-request-page').getByTestId('page-bar-back').click();
});

/** The form page's "Volgende" (or "Sluiten"), once it may be pressed. */
async function next(): Promise<void> {
  await onPage('form-next').click();
}

async function question(title: string): Promise<void> {
  await page.getByRole('heading', { name: title }).last().waitFor({ timeout: 20_000 });
}

/** "Volgende" on an unanswered question: its rule's message under the answers, and no step. */
async function refused(title: string, shot: string): Promise<void> {
  await next();
  // The message is waited for before the title is checked. The title was already on screen when
  // the button was pressed, so on its own it would say nothing about the refusal.
  await onPage('ds-inline-error').waitFor({ timeout: 10_000 });
  await question(title);
  await settled(page);
  await screenshot(page, shot);
}

async function upload(
  source: string,
  file: { name: string; mimeType: string; buffer: Buffer },
): Promise<void> {
  await page.getByRole('button', { name: 'Bestand toevoegen' }).last().click();
  // The wait is set up before the click that opens the chooser, or the event could pass unheard.
  // It is not awaited here, because it can only be fulfilled by the click on the next line.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: source }).last().click();
  await (await chooser).setFiles(file);
}

test('"Orthodontie (beugel)" from the person choice through every answer to the end question', async () => {
  await openFromServiceTab();
  await onPage('consent-request-page').getByRole('button', { name: 'Orthodontie (beugel)' }).click();
  const choice = onPage('consent-person-page');
  await choice.getByRole('radio').first().waitFor({ timeout: 20_000 });
  // No radio is clicked: the form goes on with the person already chosen when the page opened.
  await choice.getByTestId('form-next').click();

  const orthodontist = 'Wat is de naam van je orthodontist?';
  await question(orthodontist);
  await settled(page);
  await screenshot(page, 'consent-08-text');
  await refused(orthodontist, 'consent-09-text-refused');
  // Heading and address need not change at the same moment. Waiting for the full form address
  // keeps an earlier one from being stored as the orthodontist question's.
  await page.waitForURL((url) => /\/consentRequestForm\/[\w-]+\/\d+\/\d+$/.test(url.pathname));
  const atOrthodontist = new URL(page.url()).pathname;
  await onPage('form-text-0').fill('Orthodontiepraktijk De Beugel');
  await next();

  const treatment = 'Welke behandeling krijg je?';
  await question(treatment);
  // The address names the form, the set and the question on screen, never the route's pattern.
  const questionAddress = /^\/consent-request\/consentRequestForm\/[\w-]+\/\d+\/\d+$/;
  // The pattern alone is not enough, since the first question's address fits it as well; the path
  // must also differ from the one stored before.
  await page.waitForURL((url) => questionAddress.test(url.pathname) && url.pathname !== atOrthodontist);
  const atTreatment = new URL(page.url()).pathname;
  // The browser's back goes back one question with its answer, as the header's arrow does.
  await page.goBack();
  await question(orthodontist);
  assert.equal(await onPage('form-text-0').inputValue(), 'Orthodontiepraktijk De Beugel');
  await page.waitForURL((url) => url.pathname === atOrthodontist);
  await next();
  await question(treatment);
  await page.waitForURL((url) => url.pathname === atTreatment);
  await refused(treatment, 'consent-10-choice-refused');
  await page.getByRole('checkbox', { name: 'Vaste beugel' }).last().click();
  await page.getByRole('checkbox', { name: 'Retentiebeugel' }).last().click();
  await settled(page);
  await screenshot(page, 'consent-11-choice');

  // A failing step keeps the answers on screen; once the service is back the retry moves on.
  await control('services/machtigenservice', { mode: 'failing' });
  await next();
  await text('Het lukt niet om de Volgende vraag te laden. Probeer het later opnieuw.').waitFor({
    timeout: 20_000,
  });
  await settled(page);
  await screenshot(page, 'consent-12-step-failed');
  await control('services/machtigenservice', { mode: 'normal' });
  // The service works again, but nothing moves by itself: the question and its ticks must still be
  // there until "Opnieuw proberen" is pressed.
  await question(treatment);
  assert.equal((await page.getByRole('checkbox', { name: 'Vaste beugel', checked: true }).count()) > 0, true);
  await page.getByRole('button', { name: 'Opnieuw proberen' }).click();

  const referral = 'Heb je een verwijzing van je tandarts?';
  await question(referral);
  await refused(referral, 'consent-13-yes-no-refused');
  await page.getByRole('radio', { name: 'Ja' }).last().click();
  await next();

  await question('Voeg het behandelplan toe');
  await upload('Upload bestand (pdf)', {
    name: 'behandelplan.pdf',
    mimeType: 'application/pdf',
    buffer: onePagePdf(),
  });
  await text('Upload is gelukt').waitFor({ timeout: 20_000 });
  // A screenshot of the page itself serves as the photo, which gives a valid PNG without a picture
  // file in the repository.
  const photo = await page.screenshot({ type: 'png' });
  await upload('Upload een foto', { name: 'gebit.png', mimeType: 'image/png', buffer: photo });
  // Counted from zero, so this is the second success message. The `text` helper would be satisfied
  // by the message of the PDF, which is already on screen.
  await page.getByText('Upload is gelukt').nth(1).waitFor({ timeout: 20_000 });
  await settled(page);
  await screenshot(page, 'consent-14-files');
  await onPage('file-preview-button').click();
  await settled(page);
  await screenshot(page, 'consent-15-file-preview');
  await onPage('uploaded-file-preview').getByRole('button', { name: 'Sluiten' }).last().click();
  await onPage('uploaded-file-preview').waitFor({ state: 'detached', timeout: 10_000 });
  await onPage('file-remove-button').click();
  // With one of two files removed the second message disappears while the first stays, so one
  // uploaded file is left to go on with.
  await page.getByText('Upload is gelukt').nth(1).waitFor({ state: 'detached', timeout: 10_000 });

  // Offline, a new upload says so.
  await page.context().setOffline(true);
  await upload('Upload bestand (pdf)', {
    name: 'extra.pdf',
    mimeType: 'application/pdf',
    buffer: onePagePdf(),
  });
  await text('Controleer je internet en probeer opnieuw.').waitFor({ timeout: 20_000 });
  await settled(page);
  await screenshot(page, 'consent-16-upload-offline');
  // The connection comes back before the form goes on, as the steps that follow need the service.
  // The failed upload is then taken out of the list, leaving the file that did arrive.
  await page.context().setOffline(false);
  await onPage('file-remove-button').click();
  await next();

  const start = 'Wanneer start de behandeling?';
  await question(start);
  await onPage('form-date-0-day').fill('01');
  await onPage('form-date-0-month').fill('01');
  await onPage('form-date-0-year').fill('2020');
  await onPage('form-date-0-year').blur();
  // Unlike the earlier refusals this question does have an answer: 1 January 2020 is a complete
  // date, but it lies in the past.
  await refused(start, 'consent-17-date-refused');
  // The en-CA format gives year, month and day with leading zeros, so "2025-03-07" splits into
  // "2025", "03" and "07", ready for the three fields. The zone matters around midnight: at 23:30
  // UTC on 31 December it is already 1 January in Amsterdam. Today is the earliest date that is
  // not in the past.
  const today = new Intl.DateTimeFormat('en-CA', { timeZone: 'Europe/Amsterdam' }).format(new Date());
  const [year, month, day] = today.split('-');
  await onPage('form-date-0-day').fill(day);
  await onPage('form-date-0-month').fill(month);
  await onPage('form-date-0-year').fill(year);
  await onPage('form-date-0-year').blur();
  await next();

  await page.getByRole('heading', { name: 'Controleer je antwoorden.' }).last().waitFor({ timeout: 20_000 });
  await text('Orthodontiepraktijk De Beugel').waitFor();
  await settled(page);
  await screenshot(page, 'consent-18-summary');
  await next();

  await onPage('form-consent-box').waitFor({ timeout: 20_000 });
  // Read before the box is ticked: sending must be blocked until the agreement is given.
  assert.equal(await onPage('form-submit').getAttribute('aria-disabled'), 'true');
  await onPage('form-consent-box').click();
  await settled(page);
  await screenshot(page, 'consent-19-agreement');
  await onPage('form-submit').click();

  await question('Je aanvraag is verstuurd');
  await page.getByText('Wat vond je van deze aanvraag?').last().waitFor();
  await onPage('star-4').click();
  await settled(page);
  await screenshot(page, 'consent-20-end-question');
  await next();
  await onPage('consent-request-page')
    .getByRole('button', { name: 'Orthodontie (beugel)' })
    .waitFor({ timeout: 20_000 });
  await settled(page);
  await screenshot(page, 'consent-21-back-to-overview');
  // The history's way forward to the form's last address, after the form was closed: the overview.
  const overviewAddress = new URL(page.url()).pathname;
  await page.evaluate(() => window.history.go(2));
  await page.waitForURL((url) => url.pathname === overviewAddress, { timeout: 20_000 });
  await onPage('consent-request-page')
    .getByRole('button', { name: 'Orthodontie (beugel)' })
    .waitFor({ timeout: 20_000 });
  assert.equal(await page.getByTestId('form-question-page').count(), 0);
  await onPage('consent-request-page').getByTestId('page-bar-back').click();
});

test('"Ziekenvervoer": a route through the address sheet and the country picker, the stepper at its bounds', async () => {
  await openFromServiceTab();
  await onPage('consent-request-page').getByRole('button', { name: 'Ziekenvervoer' }).click();
  // This form has an introduction page before the person choice; "Orthodontie (beugel)" opens the
  // choice directly.
  await onPage('consent-introduction-page').getByRole('button', { name: 'Volgende' }).last().click();
  const choice = onPage('consent-person-page');
  await choice.getByRole('radio').first().waitFor({ timeout: 20_000 });
  // The question is the header's title too for this form.
  await choice.getByText('Voor wie ga je deze aanvraag indienen?').first().waitFor();
  await choice.getByTestId('form-next').click();

  const route = 'Welke route reis je?';
  await question(route);
  await next();
  await question(route);
  await settled(page);
  await screenshot(page, 'consent-22-route-refused');

  await onPage('route-card-0-departure').click();
  await onPage('route-address-postcode').waitFor({ timeout: 20_000 });
  await onPage('route-address-postcode').fill('5611ER');
  await onPage('route-address-houseNumber').fill('12');
  // Clicking the other field takes the focus off the house number, so that field has been left
  // before the button is pressed.
  await onPage('route-address-postcode').click();
  await onPage('route-address-submit').click();
  await onPage('route-address-found').waitFor({ timeout: 20_000 });
  await settled(page);
  await screenshot(page, 'consent-23-address-sheet');
  // The same button is pressed twice. The first press looks the address up and shows what was
  // found; the second takes it over into the route card.
  await onPage('route-address-submit').click();
  // Only a postcode and a house number were typed. The street name on the card therefore comes
  // from the lookup.
  await onPage('route-card-0-departure')
    .getByText('Stratumseind', { exact: false })
    .waitFor({ timeout: 20_000 });

  await onPage('route-card-0-destination').click();
  await onPage('route-address-country').waitFor({ timeout: 20_000 });
  await onPage('route-address-country').click();
  await onPage('route-address-picker').waitFor();
  await settled(page);
  await screenshot(page, 'consent-24-country-picker');
  await page.getByRole('button', { name: 'Nederland' }).last().click();
  await onPage('route-address-postcode').fill('3511AP');
  await onPage('route-address-houseNumber').fill('158');
  await onPage('route-address-postcode').click();
  await onPage('route-address-submit').click();
  await onPage('route-address-found').waitFor({ timeout: 20_000 });
  await onPage('route-address-submit').click();
  await onPage('route-card-0-destination').getByText('3511AP', { exact: false }).waitFor({ timeout: 20_000 });
  await settled(page);
  await screenshot(page, 'consent-25-route');
  await next();

  await question('Hoe vaak reis je deze route?');
  const minus = onPage('form-number-0-minus');
  const plus = onPage('form-number-0-plus');
  const rides = onPage('form-number-0-field');
  // From 1 the stepper goes no lower, and no higher than 10.
  await plus.click();
  await minus.click();
  assert.equal(await rides.inputValue(), '1');
  // Nine presses, for `count` 1 up to 9, bring the field from 1 to 10.
  for (let count = 1; count < 10; count += 1) await plus.click();
  assert.equal(await rides.inputValue(), '10');
  assert.equal(await plus.getAttribute('aria-disabled'), 'true');
  await settled(page);
  await screenshot(page, 'consent-26-stepper-at-most');
  await next();
  await question('Wanneer is je eerste rit?');

  // Stopping drops the request and leads to the overview.
  await page.getByTestId('header-close').last().click();
  await page.getByRole('button', { name: 'Stoppen zonder opslaan' }).click();
  await onPage('consent-request-page')
    .getByRole('button', { name: 'Ziekenvervoer' })
    .waitFor({ timeout: 20_000 });
  await onPage('consent-request-page').getByTestId('page-bar-back').click();
});

test('the switch in maintenance and a failing service: "Tijdelijk niet beschikbaar"', async () => {
  // Both causes must lead to the same screen, so the check is shared. It goes back to the service
  // tab at the end, which lets it run again.
  const unavailable = async (name: string) => {
    await openFromServiceTab();
    const overview = onPage('consent-request-page');
    await overview.getByRole('heading', { name: 'Tijdelijk niet beschikbaar' }).waitFor({ timeout: 20_000 });
    await overview.getByText('Er is op dit moment een storing.', { exact: false }).waitFor();
    // Read after the heading has appeared, so the missing list means that the message replaces the
    // forms, not that the page is still loading.
    assert.equal(await overview.getByText('Aanvragen in de app').count(), 0);
    await settled(page);
    await screenshot(page, name);
    await overview.getByTestId('page-bar-back').click();
  };

  await control('settings', { name: 'showConsentRequest', value: 'maintenance' });
  // The app is started again after each change of the setting, before the screen is judged.
  await restartWithPin(page);
  await unavailable('consent-30-maintenance');

  // The switch goes back on first. Otherwise the maintenance setting could still cause the
  // message, and the failing service would prove nothing.
  await control('settings', { name: 'showConsentRequest', value: 'on' });
  await restartWithPin(page);
  await control('services/machtigenservice', { mode: 'failing' });
  await unavailable('consent-31-failing-service');
  await control('services/machtigenservice', { mode: 'normal' });
});
