import type { Page } from 'playwright-core';
import { appUrl, control } from './browser';

/** Opens the development page and waits for one of its sections. */
export async function openHarnessSection(page: Page, sectionTestId: string): Promise<void> {
  await page.goto(`${appUrl}/__harness`);
  await page.getByTestId(sectionTestId).waitFor({ timeout: 15_000 });
}

/** Switches one demo service to a mode of the control endpoint ("failing", "maintenance", ...). */
export async function setServiceMode(
  service: string,
  body: { mode: string; status?: number },
): Promise<void> {
  await control(`services/${service}`, body);
}
