// One start of a served app in a phone-sized Chromium with the CPU slowed down: when its first text
// shows, how much script ran and what was fetched until then, and the JS heap once the first
// screen has settled (no request for a second).
import { chromium } from 'playwright-core';

export const VIEWPORT = { width: 390, height: 844 };
export const CPU_SLOWDOWN = 4;

/* global window, document, performance, Node, MutationObserver, requestAnimationFrame -- runs in the page */
// Runs in the page before its own scripts: watches the root view for the first non-blank text and
// reports at the frame that paints it, with the resources that had arrived by then.
const firstTextProbe = () => {
  if (window.top !== window) return;
  let seen = false;
  const hasText = (node) =>
    node.nodeType === Node.TEXT_NODE ? node.data.trim() !== '' : (node.textContent ?? '').trim() !== '';
  const report = () => {
    const at = performance.now();
    const nav = performance.getEntriesByType('navigation')[0];
    const arrived = performance.getEntriesByType('resource').filter((r) => r.responseEnd <= at);
    const scripts = arrived
      .filter((r) => r.initiatorType === 'script' || /\.js(\?|$)/.test(r.name))
      .map((r) => r.name);
    const bytes = arrived.reduce((sum, r) => sum + r.transferSize, nav ? nav.transferSize : 0);
    window.__benchFirstText(JSON.stringify({ at, bytes, scripts }));
  };
  const observer = new MutationObserver((records) => {
    if (seen) return;
    const root = document.getElementById('root');
    if (!root) return;
    for (const record of records) {
      const nodes = record.type === 'characterData' ? [record.target] : record.addedNodes;
      for (const node of nodes) {
        if (root.contains(node) && hasText(node)) {
          seen = true;
          observer.disconnect();
          requestAnimationFrame(report);
          return;
        }
      }
    }
  });
  observer.observe(document, { childList: true, subtree: true, characterData: true });
};

export function launchBench(executablePath) {
  return chromium.launch({
    executablePath,
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--disable-extensions',
    ],
  });
}

/**
 * The page's requests in flight and when the last one ended (Date.now()); a stream that stays open
 * (an event source, a web socket) is not one.
 */
export function trackRequests(page) {
  const inFlight = new Set();
  const tracked = { inFlight, lastEndAt: Date.now() };
  const end = (request) => {
    if (inFlight.delete(request)) tracked.lastEndAt = Date.now();
  };
  page.on('request', (request) => {
    if (!['eventsource', 'websocket'].includes(request.resourceType())) inFlight.add(request);
  });
  page.on('requestfinished', end);
  page.on('requestfailed', end);
  return tracked;
}

// A first screen has settled once no request was in flight for this long: what the app fetches a
// moment after its first page (the code for later) counts in the heap, as it does on a phone.
const SETTLED_QUIET_MS = 1_000;

async function settled(page, requests, timeoutMs = 20_000) {
  const deadline = Date.now() + timeoutMs;
  while (Date.now() < deadline) {
    if (requests.inFlight.size === 0 && Date.now() - requests.lastEndAt >= SETTLED_QUIET_MS) return;
    await page.waitForTimeout(100);
  }
}

const metric = (metrics, name) => metrics.find((m) => m.name === name)?.value ?? NaN;

/** A fresh browser context (empty cache) of the phone the bench measures on; `options` add to it. */
export function phoneContext(browser, options = {}) {
  return browser.newContext({
    ...options,
    viewport: VIEWPORT,
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'nl-NL',
    timezoneId: 'Europe/Amsterdam',
  });
}

/** Measures one cold start of `url` in a fresh context (empty cache). */
export async function measureStart(browser, url) {
  const context = await phoneContext(browser);
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await cdp.send('Performance.enable', { timeDomain: 'threadTicks' });
    let resolveFirst;
    const firstText = new Promise((resolve) => (resolveFirst = resolve));
    await page.exposeBinding('__benchFirstText', async (_source, json) => {
      // Script time is read at once, so what runs after the first text barely counts.
      const { metrics } = await cdp.send('Performance.getMetrics');
      resolveFirst({ ...JSON.parse(json), scriptSeconds: metric(metrics, 'ScriptDuration') });
    });
    await page.addInitScript(firstTextProbe);
    const requests = trackRequests(page);
    await page.goto(url, { waitUntil: 'commit' });
    const first = await Promise.race([
      firstText,
      new Promise((_, reject) =>
        setTimeout(() => reject(new Error(`no text on ${url} within 60 s`)), 60_000),
      ),
    ]);
    await settled(page, requests);
    await cdp.send('HeapProfiler.collectGarbage');
    const { metrics } = await cdp.send('Performance.getMetrics');
    return {
      firstTextMs: first.at,
      scriptMs: first.scriptSeconds * 1000,
      bytesBeforeFirstText: first.bytes,
      scriptsBeforeFirstText: first.scripts,
      heapBytes: metric(metrics, 'JSHeapUsedSize'),
    };
  } finally {
    await context.close();
  }
}
