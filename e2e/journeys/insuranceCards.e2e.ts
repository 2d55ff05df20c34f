/*
 * The card page is reached from the home tab through the policy overview, and a picker there
 * changes the insured person. The first test follows one customer through the Dutch card, the
 * enlarged EHIC and the cards of family members, with the service going into maintenance and back
 * on the way. It measures the enlarged card's final position as well as waiting for texts. The
 * second test opens the same page while the service fails and expects the customer's own card.
 */
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { newLoggedInPage } from '../support/login';
import { control, journeyBrowser, screenshot, settled } from '../support/browser';

const browser = journeyBrowser();

async function openCardPage(page: Page): Promise<void> {
  await page.getByTestId('home-policy-tile').click();
  await page.getByTestId('policy-overview').waitFor({ timeout: 10_000 });
  await page.getByRole('button', { name: 'Zorgpas', exact: true }).click();
  await page.getByTestId('digital-card-page').waitFor({ timeout: 10_000 });
}

/**
 * The picker is opened and waited for first. Callers pass a pattern anchored at the start of the
 * button's name, so text after the person's name does not matter.
 */
async function choosePerson(page: Page, name: RegExp): Promise<void> {
  await page.getByRole('button', { name: 'Kies andere verzekerde' }).click();
  await page.getByText('Kies een verzekerde').waitFor();
  await page.getByRole('button', { name }).click();
}

test('insurance cards: the Dutch card, the EHIC enlarged, a child without EHIC, the request page', async () => {
  const page = await newLoggedInPage(browser);
  await openCardPage(page);
  await page
    .getByTestId('health-card-front')
    .getByText('Relatienummer: 010000018')
    .waitFor({ timeout: 10_000 });
  await settled(page);
  await screenshot(page, 'cards-01-dutch-card');

  await page.getByRole('tab', { name: 'Buitenland' }).click();
  await page
    .getByTestId('ehic-card')
    .getByText('EUROPEAN HEALTH INSURANCE CARD')
    .waitFor({ timeout: 10_000 });
  await settled(page);
  await screenshot(page, 'cards-02-ehic');

  await page.getByRole('button', { name: 'Vergroten' }).click();
  await page.getByText('Details EHIC').waitFor({ timeout: 10_000 });
  await settled(page);
  await screenshot(page, 'cards-03-zoomed');
  // The flight has landed exactly: in portrait the card stands turned, upright in its stage, fully drawn.
  const zoomed = await page.getByTestId('zoomed-card').boundingBox();
  // A bank-card shape is wider than it is high, so a height of at least 1.5 times the width shows
  // that it stands upright.
  if (!zoomed || zoomed.height < zoomed.width * 1.5)
    throw new Error(`zoomed card not turned: ${JSON.stringify(zoomed)}`);
  const landed = await page.getByTestId('zoomed-card').evaluate((el) => {
    const style = getComputedStyle(el);
    // The computed transform reads matrix(a, b, c, d, x, y). Without a matrix the list holds a
    // single 0, the other values are undefined, and the check below fails as it should.
    const [a, b, c, d, x, y] = (style.transform.match(/^matrix\((.*)\)$/)?.[1] ?? '').split(',').map(Number);
    return { a, b, c, d, x, y, opacity: style.opacity };
  });
  // A quarter turn counter-clockwise, scaled, and no shift left over from the flight.
  const atRest =
    Math.abs(landed.a) < 1e-9 && Math.abs(landed.d) < 1e-9 && landed.b < 0 && landed.c === -landed.b;
  if (!atRest || landed.x !== 0 || landed.y !== 0 || landed.opacity !== '1') {
    throw new Error(`zoomed card not at rest: ${JSON.stringify(landed)}`);
  }
  await page.getByRole('button', { name: 'Verkleinen' }).click();
  await page.getByTestId('zoom-card-page').waitFor({ state: 'detached' });
  // Back on the card page its own card shows again, where it was.
  const back = await page.getByTestId('ehic-card').evaluate((el) => {
    // Opacity is not inherited in the computed style, so a card inside a hidden parent still
    // reports 1. Multiplying up through the ancestors gives what is really seen: 1 × 0 × 1 is 0.
    let opacity = 1;
    for (let at: Element | null = el; at; at = at.parentElement)
      opacity *= Number(getComputedStyle(at).opacity);
    return opacity;
  });
  if (back !== 1) throw new Error(`card page card not shown again: ${back}`);

  await choosePerson(page, /^N\. \(Noor\) Visser/);
  await page
    .getByText('Je komt niet in aanmerking voor de Europese zorgpas (EHIC).')
    .waitFor({ timeout: 10_000 });
  await settled(page);
  await screenshot(page, 'cards-04-no-ehic');

  // The EHIC service in maintenance: another person's card cannot load; back to normal, it does.
  await control('services/verzekerde', { mode: 'maintenance' });
  await choosePerson(page, /^E\.M\. \(Eva\) Visser-Bakker/);
  await page
    .getByText('We kunnen jouw Europese zorgpas (EHIC) nu niet laden. Probeer het later nog eens.')
    .waitFor({ timeout: 10_000 });
  await settled(page);
  await screenshot(page, 'cards-05-ehic-maintenance');
  await control('services/verzekerde', { mode: 'normal' });
  // Eva is already the chosen person, so the test moves to Daan and back to have her card asked
  // for again.
  await choosePerson(page, /^D\.J\. \(Daan\) Visser/);
  await page.getByTestId('ehic-card').waitFor({ timeout: 10_000 });
  await choosePerson(page, /^E\.M\. \(Eva\) Visser-Bakker/);
  await page.getByTestId('ehic-card').getByText('Visser-Bakker').waitFor({ timeout: 10_000 });

  await page.getByText('Lees hier meer').click();
  await page.getByTestId('request-card-page').waitFor({ timeout: 10_000 });
  await settled(page);
  await screenshot(page, 'cards-06-request-page');
  await page.getByRole('button', { name: 'Pas aanvragen' }).click();
  await page.getByText('Naar Mijn Velora').waitFor({ timeout: 10_000 });
  await settled(page);
  await screenshot(page, 'cards-07-leave-app');
});

test('insurance cards: with "verzekerde" failing, the own card', async () => {
  const page = await newLoggedInPage(browser);
  // The failure starts after the login, so it affects the card page and not the way in.
  await control('services/verzekerde', { mode: 'failing', status: 500 });
  await openCardPage(page);
  await page.getByTestId('health-card-front').getByText('D.J. (Daan) Visser').waitFor({ timeout: 10_000 });
  await settled(page);
  await screenshot(page, 'cards-08-own-card');
});
