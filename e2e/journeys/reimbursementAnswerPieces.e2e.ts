/*
 * Checks parts of the reimbursement answer by their visible texts and roles, all inside one
 * section of the development page. Both tests use the page opened in the before hook, and the
 * second continues with the "Voorwaarden" tab that the first one left open.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Page } from 'playwright-core';
import { journeyBrowser, resetBackoffice, screenshot, settled } from '../support/browser';
import { openHarnessSection } from '../support/harness';

// The pieces of the assistant's reimbursement answer on the development page, until the result
// pages place them: the tabs, the key points, a summary section and the conditions as bullet lines.
const browser = journeyBrowser();
let page: Page;
/**
 * Built anew at each call, since `page` has no value while the module loads. Searching from here
 * keeps equal texts in other sections out.
 */
const section = () => page.getByTestId('harness-reimbursement-answer');

before(async () => {
  page = await browser.newPhonePage();
  await openHarnessSection(page, 'harness-reimbursement-answer');
});

after(async () => {
  await resetBackoffice();
});

test('the tabs "Samenvatting" and "Voorwaarden" over the key points, then the conditions', async () => {
  const tabs = section().getByRole('tab');
  await tabs.first().scrollIntoViewIfNeeded();
  // Checks number, names and order of the tabs at once. allInnerTexts does not wait, so the scroll
  // above, which does, has to come first.
  assert.deepEqual(await tabs.allInnerTexts(), ['Samenvatting', 'Voorwaarden']);
  await section().getByRole('img', { name: 'Vinkje' }).waitFor();
  await section().getByRole('link', { name: 'voorwaarden', exact: true }).waitFor();
  await settled(page);
  await screenshot(page, 'answer-pieces-01-keypoints');
  await section().getByRole('tab', { name: 'Voorwaarden' }).click();
  await section().getByText('Van je huisarts of specialist.').waitFor();
  await settled(page);
  await screenshot(page, 'answer-pieces-02-conditions');
});

test('a summary section: header, text, both consumptions, the link, the feedback place and the AI notice', async () => {
  await section().getByText('Zo staat het ervoor').scrollIntoViewIfNeeded();
  await settled(page);
  await screenshot(page, 'answer-pieces-03-section');
  await section().getByText('De tekst op deze pagina is gemaakt met AI.').scrollIntoViewIfNeeded();
  await section().getByRole('link', { name: 'Bekijk de voorwaarden' }).waitFor();
  // Read after the link has appeared, so the zero is not that of a section still being drawn.
  assert.equal(await section().getByText('Zoek een zorgverlener').count(), 0);
  await settled(page);
  await screenshot(page, 'answer-pieces-04-section-end');
});
