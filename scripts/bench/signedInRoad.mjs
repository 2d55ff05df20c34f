// The signed-in road of a development export (the one build that signs in here): a customer who
// registered on this device starts the app cold, types the PIN and opens the five tabs. Measured in
// the bench's phone-sized Chromium with the CPU slowed down: what was fetched from the fifth PIN
// digit until the home tab was drawn, the time between the two, and the JS heap once every tab was
// opened once.
import { CPU_SLOWDOWN, phoneContext } from './measure.mjs';

/** The PIN the bench's customer chooses. */
export const ROAD_PIN = '80514';
/** The tabs opened in turn after the home tab, by the name of their bar button. */
export const ROAD_TABS = ['Declaraties', 'Betalingen', 'Vergoedingen', 'Service'];

const typeDigits = async (page, digits) => {
  for (const digit of digits) await page.getByRole('button', { name: digit, exact: true }).click();
};

/**
 * A first start on `url` through the simulated DigiD and a new PIN, up to the tab shell: resolves
 * with the browser storage the road's cold starts begin with.
 */
export async function signInOnce(browser, url) {
  const context = await phoneContext(browser);
  try {
    const page = await context.newPage();
    await page.goto(url);
    await page.getByRole('button', { name: 'App instellen' }).click({ timeout: 60_000 });
    await page.getByRole('button', { name: 'Akkoord' }).click();
    await page.getByRole('button', { name: 'Inloggen met DigiD app' }).click();
    await page.getByRole('radio', { name: /Daan Visser/ }).click();
    await page.getByRole('button', { name: 'Inloggen', exact: true }).click();
    await page.getByText('Verzin een toegangscode:').waitFor({ timeout: 30_000 });
    await typeDigits(page, ROAD_PIN);
    await page.getByText('Geef nogmaals je toegangscode:').waitFor();
    await typeDigits(page, ROAD_PIN);
    const notNow = page.getByRole('button', { name: 'Niet nu' });
    const tab = page.getByRole('tab', { name: /Service/ });
    await notNow.or(tab).first().waitFor({ timeout: 30_000 });
    if (await notNow.isVisible()) await notNow.click();
    await page.getByTestId('start-page').waitFor({ timeout: 30_000 });
    await page.waitForLoadState('networkidle', { timeout: 20_000 }).catch(() => undefined);
    return await context.storageState();
  } finally {
    await context.close();
  }
}

/* global window, document, performance, requestAnimationFrame, MutationObserver -- runs in the page */
// Armed before the fifth digit: notes when it is pressed, then reports at the frame that paints the
// home page, with every resource that was fetched in between.
const armHomeProbe = () => {
  window.__benchHome = new Promise((resolve) => {
    let pressedAt = null;
    document.addEventListener('pointerdown', () => (pressedAt ??= performance.now()), {
      capture: true,
      once: true,
    });
    const drawn = () => document.querySelector('[data-testid="start-page"]');
    const observer = new MutationObserver(() => {
      if (pressedAt === null || !drawn()) return;
      observer.disconnect();
      requestAnimationFrame(() => {
        const at = performance.now();
        const resources = performance.getEntriesByType('resource');
        resolve({
          pressedAt,
          at,
          fetchedToHome: resources
            .filter((r) => r.startTime >= pressedAt && r.responseEnd <= at)
            .map((r) => r.name),
          fetchedBeforePin: resources.filter((r) => r.startTime < pressedAt).map((r) => r.name),
        });
      });
    });
    observer.observe(document, { childList: true, subtree: true });
  });
};

const metric = (metrics, name) => metrics.find((m) => m.name === name)?.value ?? NaN;

/** Waits for a page to settle: its network quiet, and no loading view left in front. */
async function settle(page) {
  await page.waitForLoadState('networkidle', { timeout: 20_000 }).catch(() => undefined);
  await page
    .waitForFunction(() => !document.querySelector('[data-testid="ds-loader"]'), null, { timeout: 10_000 })
    .catch(() => undefined);
}

/** One cold start of the signed-in road on `url`, in a fresh context holding `storageState`. */
export async function measureSignedInRoad(browser, url, storageState) {
  const context = await phoneContext(browser, { storageState });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await cdp.send('Performance.enable', { timeDomain: 'threadTicks' });
    await page.goto(url);
    await page.getByText('Voer je toegangscode in').waitFor({ timeout: 60_000 });
    await page.waitForLoadState('networkidle', { timeout: 20_000 }).catch(() => undefined);
    await typeDigits(page, ROAD_PIN.slice(0, -1));
    await page.evaluate(armHomeProbe);
    await page.getByRole('button', { name: ROAD_PIN.slice(-1), exact: true }).click();
    const home = await Promise.race([
      page.evaluate(() => window.__benchHome),
      new Promise((_, reject) =>
        setTimeout(() => reject(new Error(`no home page on ${url} within 60 s`)), 60_000),
      ),
    ]);
    await settle(page);
    for (const name of ROAD_TABS) {
      await page.getByRole('tab', { name: new RegExp(name) }).click();
      await settle(page);
    }
    await cdp.send('HeapProfiler.collectGarbage');
    const { metrics } = await cdp.send('Performance.getMetrics');
    return {
      homeMs: home.at - home.pressedAt,
      fetchedToHome: home.fetchedToHome,
      fetchedBeforePin: home.fetchedBeforePin,
      heapBytes: metric(metrics, 'JSHeapUsedSize'),
    };
  } finally {
    await context.close();
  }
}
