import type { Page } from 'playwright-core';

/** After a registration the notification onboarding may come first: "Niet nu" goes on into the app. */
export async function pastNotificationOnboarding(page: Page, timeout = 15_000): Promise<void> {
  const notNow = page.getByRole('button', { name: 'Niet nu' });
  const tab = page.getByRole('tab', { name: /Service/ });
  await notNow.or(tab).first().waitFor({ timeout });
  if (await notNow.isVisible()) await notNow.click();
}
