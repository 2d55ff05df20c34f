// The signed-in road of a development export (the one build that signs in here): a customer who
// registered on this device starts the app cold, types the PIN and opens the five tabs. Measured in
// the bench's phone-sized Chromium with the CPU slowed down: what was fetched from the fifth PIN
// digit until the home tab was drawn, the time from the fifth digit to the greeting drawn and from
// the greeting gone to the home tab drawn, what was fetched on the whole road, and the JS heap once
// every tab was opened once.
//
// The home tab counts as drawn at the frame of its last change before it came to rest: the start page
// in place with no loading placeholder left (nothing with the role "progressbar" in sight), no request
// in flight and nothing changed for a while. So the data, code and pictures its first screen waits for
// are part of the road, and what is fetched after that frame is not.
import { join } from 'node:path';
import { root } from '../lib.mjs';
import { CPU_SLOWDOWN, phoneContext, trackRequests } from './measure.mjs';

/** The PIN the bench's customer chooses. */
export const ROAD_PIN = '80514';
/** The tabs opened in turn after the home tab, by the name of their bar button. */
export const ROAD_TABS = ['Declaraties', 'Betalingen', 'Vergoedingen', 'Service'];
/** How long a page must stay without a request in flight and without a change to be at rest. */
const REST_MS = 600;
/**
 * The demo settings put the home page's advert picture on the insurer's picture host, which this
 * machine cannot reach: the road is given a picture from there, as a phone online would be, rather
 * than a failed load.
 */
const PICTURE_HOST = 'https://cdn.velora.nl/**';
const STAND_IN_PICTURE = join(root, 'base', 'assets', 'images', 'zorgbanner.png');
const REST_TIMEOUT_MS = 30_000;

const typeDigits = async (page, digits) => {
  for (const digit of digits) await page.getByRole('button', { name: digit, exact: true }).click();
};

/**
 * A first start on `url` through the simulated DigiD, a new PIN and the all-set page, up to the tab shell: resolves
 * with the browser storage the road's cold starts begin with.
 */
export async function signInOnce(browser, url) {
  const context = await phoneContext(browser);
  try {
    const page = await context.newPage();
    const requests = trackRequests(page);
    await page.addInitScript(changeProbe);
    await page.goto(url);
    await page.getByRole('button', { name: 'App instellen' }).click({ timeout: 60_000 });
    await page.getByRole('button', { name: 'Akkoord' }).click();
    await page.getByRole('button', { name: 'Inloggen met DigiD app' }).click();
    await page.getByRole('radio', { name: /Daan Visser/ }).click();
    await page.getByRole('button', { name: 'Inloggen', exact: true }).click();
    await page.getByRole('button', { name: 'Verzin een toegangscode' }).click({ timeout: 30_000 });
    await page.getByText('Verzin een toegangscode:').waitFor({ timeout: 30_000 });
    await typeDigits(page, ROAD_PIN);
    await page.getByText('Geef nogmaals je toegangscode:').waitFor();
    await typeDigits(page, ROAD_PIN);
    // A registration ends on the all-set page.
    await page.getByRole('button', { name: 'Ok, aan de slag' }).click({ timeout: 30_000 });
    const notNow = page.getByRole('button', { name: 'Niet nu' });
    const tab = page.getByRole('tab', { name: /Service/ });
    await notNow.or(tab).first().waitFor({ timeout: 30_000 });
    if (await notNow.isVisible()) await notNow.click();
    await page.getByTestId('start-page').waitFor({ timeout: 30_000 });
    await atRest(page, requests);
    return await context.storageState();
  } finally {
    await context.close();
  }
}

/* global window, document, performance, requestAnimationFrame, MutationObserver -- runs in the page */
// Before the page's own scripts: keeps the time of the root's latest change (elements or texts, not
// the styles an animation moves) and of the frame that painted it; and when the greeting after the
// PIN was first painted and when it gave way (left the page, or the home tab came in).
const changeProbe = () => {
  if (window.top !== window) return;
  window.__benchChange = { changedAt: 0, paintedAt: 0 };
  window.__benchGreeting = { shownAt: null, drawnAt: null, goneAt: null };
  const greeting = window.__benchGreeting;
  new MutationObserver(() => {
    const changedAt = performance.now();
    window.__benchChange.changedAt = changedAt;
    requestAnimationFrame(() => {
      if (window.__benchChange.changedAt === changedAt) window.__benchChange.paintedAt = performance.now();
    });
    const shown = document.querySelector('[data-testid="welcome-page"]') !== null;
    if (shown && greeting.shownAt == null) {
      greeting.shownAt = changedAt;
      requestAnimationFrame(() => (greeting.drawnAt = performance.now()));
    }
    const home = document.querySelector('[data-testid="start-page"]') !== null;
    if (greeting.shownAt != null && greeting.goneAt == null && (!shown || home)) greeting.goneAt = changedAt;
  }).observe(document, { childList: true, subtree: true, characterData: true });
};

// In the page: whether it shows a loading placeholder, and how long ago its root last changed.
const pageRest = (selector) => {
  // Drawn, and not covered where its centre lies (a list's footer behind the tab bar is not in sight).
  const inSight = (el) => {
    if (!el.checkVisibility({ opacityProperty: true, visibilityProperty: true })) return false;
    const box = el.getBoundingClientRect();
    const top = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    return top !== null && (el === top || el.contains(top));
  };
  const loading = [...document.querySelectorAll('[role="progressbar"]')].some(inSight);
  const { changedAt, paintedAt } = window.__benchChange;
  return {
    ready: !!document.querySelector(selector) && !loading && paintedAt >= changedAt,
    quietMs: performance.now() - changedAt,
    paintedAt,
  };
};

/**
 * Waits until the page is at rest: `selector` shown, no loading placeholder in sight, no request in
 * flight and no change for `REST_MS`. Resolves with the time (page clock) of its last painted change.
 */
async function atRest(page, requests, selector = '#root') {
  const deadline = Date.now() + REST_TIMEOUT_MS;
  for (;;) {
    const rest = await page.evaluate(pageRest, selector);
    const requestsQuiet = requests.inFlight.size === 0 && Date.now() - requests.lastEndAt >= REST_MS;
    if (rest.ready && rest.quietMs >= REST_MS && requestsQuiet) return rest.paintedAt;
    if (Date.now() > deadline)
      throw new Error(
        `the page did not come to rest within ${REST_TIMEOUT_MS} ms (${JSON.stringify(rest)}, in flight: ${[...requests.inFlight].map((r) => r.url()).join(', ') || 'nothing'})`,
      );
    await page.waitForTimeout(100);
  }
}

const metric = (metrics, name) => metrics.find((m) => m.name === name)?.value ?? NaN;

/** One cold start of the signed-in road on `url`, in a fresh context holding `storageState`. */
export async function measureSignedInRoad(browser, url, storageState) {
  const context = await phoneContext(browser, { storageState });
  try {
    await context.route(PICTURE_HOST, (route) =>
      route.fulfill({ path: STAND_IN_PICTURE, contentType: 'image/png' }),
    );
    const page = await context.newPage();
    const requests = trackRequests(page);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await cdp.send('Performance.enable', { timeDomain: 'threadTicks' });
    await page.addInitScript(changeProbe);
    await page.goto(url);
    await page.getByText('Voer je toegangscode in').waitFor({ timeout: 60_000 });
    await atRest(page, requests);
    await typeDigits(page, ROAD_PIN.slice(0, -1));
    await atRest(page, requests);
    await page.evaluate(() => {
      window.__benchPressedAt = null;
      document.addEventListener('pointerdown', () => (window.__benchPressedAt ??= performance.now()), {
        capture: true,
        once: true,
      });
    });
    await page.getByRole('button', { name: ROAD_PIN.slice(-1), exact: true }).click();
    await page.getByTestId('start-page').waitFor({ timeout: 60_000 });
    const drawnAt = await atRest(page, requests, '[data-testid="start-page"]');
    const home = await page.evaluate((at) => {
      const from = window.__benchPressedAt;
      const { drawnAt: greetingAt, goneAt } = window.__benchGreeting;
      const resources = performance.getEntriesByType('resource');
      return {
        homeMs: at - from,
        // A customer without a nickname goes straight to the home tab: no greeting figures then.
        greetingMs: greetingAt == null ? null : greetingAt - from,
        afterGreetingMs: goneAt == null ? null : at - goneAt,
        fetchedToHome: resources.filter((r) => r.startTime >= from && r.responseEnd <= at).map((r) => r.name),
        fetchedBeforePin: resources.filter((r) => r.startTime < from).map((r) => r.name),
      };
    }, drawnAt);
    for (const name of ROAD_TABS) {
      await page.getByRole('tab', { name: new RegExp(name) }).click();
      await atRest(page, requests);
    }
    const fetchedOnRoad = await page.evaluate(() =>
      performance
        .getEntriesByType('resource')
        .filter((r) => r.startTime >= window.__benchPressedAt)
        .map((r) => r.name),
    );
    await cdp.send('HeapProfiler.collectGarbage');
    const { metrics } = await cdp.send('Performance.getMetrics');
    return { ...home, fetchedOnRoad, heapBytes: metric(metrics, 'JSHeapUsedSize') };
  } finally {
    await context.close();
  }
}
