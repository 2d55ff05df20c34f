/*
 * The choice controls of the harness page are operated one after another on a single phone page.
 * The controls are found by role and accessible name, which also checks what a screen reader would
 * be told. Most steps then wait for a line of text in which the harness reports the new choice, so
 * a control that merely looks changed does not pass. The tests use different sections and scroll
 * to their own where needed.
 */
import assert from 'node:assert/strict';
import { before, test } from 'node:test';
import type { Page } from 'playwright-core';
import { appUrl, journeyBrowser, screenshot, settled } from '../support/browser';

const browser = journeyBrowser();
let page: Page;

before(async () => {
  page = await browser.newPhonePage();
  await page.goto(`${appUrl}/__harness`);
  await page.getByText('Selectievakjes').waitFor({ timeout: 15_000 });
});

async function show(testId: string): Promise<void> {
  await page.getByTestId(testId).scrollIntoViewIfNeeded();
}

test('a checkbox of the group ticks and unticks', async () => {
  const declaraties = page.getByRole('checkbox', { name: 'Declaraties' });
  await declaraties.click();
  // "Nota's" is in the list although it was not clicked, so it must be ticked from the start. That
  // is why the click on it further down unticks it.
  await page.getByText("Aangevinkt: Nota's, Declaraties").waitFor();
  await settled(page);
  await screenshot(page, 'choices-checkbox-ticked');
  await page.getByRole('checkbox', { name: "Nota's" }).click();
  await page.getByText('Aangevinkt: Declaraties').waitFor();
  await screenshot(page, 'choices-checkbox-unticked');
});

test('a radio option is chosen and the switch turns on', async () => {
  // The accessible name joins the option's title and its explanation, so a change to either text
  // breaks this lookup.
  await page.getByRole('radio', { name: 'Per e-mail. Je krijgt een bericht in je inbox' }).click();
  await page.getByText('Gekozen: Per e-mail').waitFor();
  const toggle = page.getByRole('switch', { name: 'Meldingen' });
  await toggle.click();
  await page.getByText('Meldingen aan').waitFor();
  assert.equal(await toggle.getAttribute('aria-checked'), 'true');
  await page.getByRole('switch', { name: 'Meldingen' }).scrollIntoViewIfNeeded();
  await settled(page);
  await screenshot(page, 'choices-radio-switch');
});

test('the picker takes the fourth person in place and glides the fifth to the top', async () => {
  await show('ds-selectable-tile-list');
  const list = page.getByTestId('ds-selectable-tile-list-scroll');
  // This is a function because the position is read twice, before and after the fifth person is
  // chosen.
  const scrollTop = () => list.evaluate((el) => el.scrollTop);
  await page.getByRole('button', { name: 'Daan de Vries, Geboren op 30-09-2011' }).click();
  await page.getByText('Gekozen: Daan de Vries').waitFor();
  await settled(page);
  await screenshot(page, 'choices-picker-fourth');
  const before = await scrollTop();
  await page.getByRole('button', { name: 'Sem de Vries, Geboren op 15-05-2015' }).click();
  await page.getByText('Gekozen: Sem de Vries').waitFor();
  // The glide goes on after the choice has been reported, and the position below is read once
  // without retrying.
  await page.waitForTimeout(1300);
  // This proves movement downwards, not the exact resting place; the screenshot shows that.
  assert.ok((await scrollTop()) > before, 'the list scrolled to the fifth person');
  await screenshot(page, 'choices-picker-fifth');
});

test('tabs switch their page', async () => {
  await show('harness-two-tabs');
  await page.getByRole('tab', { name: 'Te betalen' }).click();
  // The harness reports the chosen and the switched page as old → new index, so both must have
  // gone from the first tab to the second.
  await page.getByText('gekozen 0 → 1; gewisseld 0 → 1').waitFor();
  assert.equal(await page.getByRole('tab', { name: 'Te betalen' }).getAttribute('aria-selected'), 'true');
  // The lookup stays within the five-tab set, so a tab of the same name elsewhere on the page
  // cannot be hit.
  await page.getByTestId('harness-five-tabs').getByRole('tab', { name: 'Declaraties' }).click();
  await page.getByText('Pagina Declaraties').waitFor();
  await settled(page);
  await screenshot(page, 'choices-tabs');
});

test('typing ams offers Amsterdam, which is chosen', async () => {
  await show('ds-search-field');
  await page.getByLabel('Je postcode of plaats').fill('ams');
  await page.getByRole('button', { name: 'Amsterdam' }).waitFor();
  // `count` does not wait. Zero means something here because the Amsterdam suggestion is already
  // showing; "Zaandam" does not contain "ams".
  assert.equal(await page.getByRole('button', { name: 'Zaandam' }).count(), 0);
  await settled(page);
  await screenshot(page, 'choices-search-suggestions');
  await page.getByRole('button', { name: 'Amsterdam' }).click();
  await page.getByText('Gekozen plaats: Amsterdam').waitFor();
  // Choosing a suggestion replaces the typed "ams" with the full place name.
  assert.equal(await page.getByLabel('Je postcode of plaats').inputValue(), 'Amsterdam');
  await screenshot(page, 'choices-search-chosen');
});

test('the drill-down menu walks two levels down and back', async () => {
  await show('ds-option-drill-down');
  const menu = page.getByTestId('ds-option-drill-down');
  await menu.getByRole('button', { name: 'Mondzorg' }).click();
  // The back button carries the name of the level it leaves, so its appearance proves that the
  // level has opened.
  await menu.getByRole('button', { name: 'Terug, Mondzorg' }).waitFor();
  await menu.getByRole('button', { name: 'Gebitscontrole' }).click();
  await menu.getByText('Een gebitscontrole wordt vergoed tot 18 jaar.').waitFor();
  await settled(page);
  await screenshot(page, 'choices-drill-down-leaf');
  await menu.getByRole('button', { name: 'Terug, Gebitscontrole' }).click();
  await menu.getByRole('button', { name: 'Terug, Mondzorg' }).click();
  // After two steps back the button of the first level must disappear, which shows that the menu
  // is at its top level again.
  await menu.getByRole('button', { name: 'Terug, Mondzorg' }).waitFor({ state: 'hidden' });
  await settled(page);
  assert.ok(await menu.getByRole('button', { name: 'Hulpmiddelen' }).isVisible());
  await screenshot(page, 'choices-drill-down-back');
});
