// The claims tab of a customer with many claims (1,000 unless `--claims` says), in the bench's
// phone-sized Chromium with the CPU slowed 4x: a minified development export (the one build that signs
// in here) served gzip-compressed, a demo back office that grants the served origin (`WEB_ORIGIN`).
// After the PIN login the tab is opened; the script measures the time to the first rows, then scrolls
// to the end of the list and back and applies each filter and sort, and prints the 95th-percentile
// frame time and the frames over 50 ms. Each visit of "Filteren & sorteren" is timed from the tap to
// the frame that draws the page, and from the tap on "Toon" to the frame that draws the list again;
// while the page is open the DOM, the claim rows in it and the JS heap are counted, against the list's
// own before it opened and against the same page over a list of 10 claims. Closing the page without a
// change must leave the list where it was.
//
//   npm run bench:claims [-- --claims=5000] [--cpu=4] [--dist=<export> --backoffice-port=<port>] [--keep]
//
// Outside `npm test`'s verdict and CI: it prints and writes e2e/artifacts/bench-claims.json, and exits
// 1 when a figure of the filter page is over its budget. Aims it does not enforce: first rows within
// 100 ms of the first page's answer, no frame over 50 ms.
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { freePort, root, run } from '../lib.mjs';
import { startBenchBackoffice } from './benchBackoffice.mjs';
import { serveGzipped } from './gzipServer.mjs';
import { launchBench, phoneContext } from './measure.mjs';
import { chromiumOrExit, toolArgs } from './releaseExport.mjs';
import { ROAD_PIN, signInOnce } from './signedInRoad.mjs';

const args = toolArgs();
const cpu = Number(args.cpu ?? 4);
/** The most the demo back office makes (`MAX_NOTA_COUNT` in its invoice service). */
const MAX_CLAIMS = 20_000;
const claims = Number(args.claims ?? 1000);
if (!Number.isInteger(claims) || claims < 1 || claims > MAX_CLAIMS || !(cpu >= 1)) {
  console.error(`--claims takes a whole number from 1 to ${MAX_CLAIMS}, --cpu a slowdown of 1 or more.`);
  process.exit(1);
}
/** The small list the filter page's DOM is held to. */
const REFERENCE_CLAIMS = 10;
const BUDGET = { openMs: 500, applyMs: 500, heapOverListBytes: 2 * 1024 * 1024 };
const chromePath = chromiumOrExit();

/** A minified development export against the back office at `backofficeUrl`. */
async function exportDevelopment(dist, backofficeUrl) {
  const env = { ...process.env, EXPO_OFFLINE: '1', CI: '1', NODE_ENV: 'production' };
  for (const key of Object.keys(env)) if (/^VELORA_(DEV|RELEASE)/.test(key)) delete env[key];
  Object.assign(env, { VELORA_BACKOFFICE_URL: backofficeUrl, VELORA_DEVELOPMENT_BUILD: '1' });
  const cli = join(root, 'node_modules', 'expo', 'bin', 'cli');
  const code = await run('node', [cli, 'export', '--platform', 'web', '--output-dir', dist], {
    cwd: root,
    env,
  });
  if (code !== 0) throw new Error(`expo export failed (exit ${code})`);
}

/* global window, document, performance, requestAnimationFrame, PerformanceObserver -- runs in the page */
// Before the page's own scripts: every frame's moment, and the first painted claim row.
const frameProbe = () => {
  if (window.top !== window) return;
  const probe = {
    frames: [],
    phase: null,
    step: null,
    longFrames: [],
    firstRowAt: null,
    tappedAt: null,
    // The visit of the filter page being timed: what its frame waits for, the tap and that frame.
    visit: null,
  };
  window.__claimsBench = probe;
  const shown = (selector) => {
    const element = document.querySelector(selector);
    if (!element) return false;
    const box = element.getBoundingClientRect();
    return box.width > 0 && box.height > 0 && box.top < window.innerHeight;
  };
  // The page is drawn with its button; the list is back when the page has gone and a row shows.
  const reached = {
    open: () => shown('[data-testid="invoices-filters-page"]') && shown('[data-testid="filter-apply"]'),
    list: () =>
      !shown('[data-testid="invoices-filters-page"]') &&
      shown('[data-testid="claims-filter-header"]') &&
      shown('[data-testid^="claim-row-"]'),
  };
  // A visit ends at the frame that draws what it waits for, or, when the page is busy after that frame,
  // at the first frame after which the page draws at its pace again (two frames each within 50 ms).
  probe.timeVisit = (until) => {
    const visit = { until, tappedAt: null, drawnAt: null, frames: [], doneAt: null };
    probe.visit = visit;
    document.addEventListener('pointerdown', (event) => (visit.tappedAt ??= event.timeStamp), {
      capture: true,
      once: true,
    });
  };
  // Frames of more than 50 ms, whatever their cause (the browser reports each one).
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      const script = [...(entry.scripts ?? [])].sort((a, b) => b.duration - a.duration)[0];
      probe.longFrames.push({
        at: entry.startTime,
        duration: entry.duration,
        phase: probe.phase,
        step: probe.step,
        script: script
          ? `${script.invoker} ${script.sourceFunctionName} ${script.sourceURL.split('/').pop()}:${script.sourceCharPosition} ${Math.round(script.duration)} ms`
          : null,
      });
    }
  }).observe({ type: 'long-animation-frame', buffered: true });
  const tick = (at) => {
    if (probe.phase) probe.frames.push({ at, phase: probe.phase });
    if (
      probe.firstRowAt === null &&
      probe.tappedAt !== null &&
      document.querySelector('[data-testid^="claim-row-"]')
    )
      probe.firstRowAt = at;
    const visit = probe.visit;
    if (visit && visit.tappedAt !== null && visit.drawnAt === null && reached[visit.until]())
      visit.drawnAt = at;
    if (visit && visit.drawnAt !== null && visit.doneAt === null) {
      const frames = visit.frames;
      frames.push(at);
      const n = frames.length;
      if (n >= 3 && frames[n - 1] - frames[n - 2] < 50 && frames[n - 2] - frames[n - 3] < 50)
        visit.doneAt = frames[n - 3];
    }
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
};

const percentile = (values, p) => {
  if (values.length === 0) return NaN;
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)];
};

async function typeDigits(page, digits) {
  for (const digit of digits) await page.getByRole('button', { name: digit, exact: true }).click();
}

/** Scrolls the list down until its footer shows, then back to its top; answers the wheel steps. */
async function scrollThrough(page) {
  let steps = 0;
  await page.evaluate(() => (window.__claimsBench.phase = 'scroll'));
  const list = page.getByTestId('claims-list');
  await list.hover();
  const inView = (testId) =>
    page.evaluate((id) => {
      const element = document.querySelector(`[data-testid="${id}"]`);
      if (!element) return false;
      const box = element.getBoundingClientRect();
      return box.bottom > 0 && box.top < window.innerHeight;
    }, testId);
  for (let i = 0; i < 400 && !(await inView('claims-portal')); i++) {
    await page.mouse.wheel(0, 900);
    await page.waitForTimeout(16);
    steps++;
  }
  for (let i = 0; i < 400; i++) {
    await page.mouse.wheel(0, -900);
    await page.waitForTimeout(16);
    steps++;
    if (await inView('claims-filter-header')) break;
  }
  await page.evaluate(() => (window.__claimsBench.phase = 'filter'));
  return steps;
}

/** What the page holds now: its DOM elements, the claim rows among them, and the list's rows by id. */
const domNow = (page) =>
  page.evaluate(() => {
    const rows = [...document.querySelectorAll('[data-testid^="claim-row-"]')];
    const list = document.querySelector('[data-testid="claims-list"]');
    return {
      elements: document.getElementsByTagName('*').length,
      claimRows: rows.length,
      rowIds: rows.map((row) => row.getAttribute('data-testid')).sort(),
      listScrollTop: list ? list.scrollTop : null,
    };
  });

/** The JS heap in use after a full garbage collection. */
async function heapNow(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  const { metrics } = await cdp.send('Performance.getMetrics');
  return metrics.find((m) => m.name === 'JSHeapUsedSize')?.value ?? NaN;
}

const VISIT_TIMEOUT_MS = 60_000;

/**
 * Taps `target` and resolves with the time from the tap until `until` is drawn and the page at its
 * pace, or with null when that takes longer than `VISIT_TIMEOUT_MS`.
 */
async function timedTap(page, target, until) {
  await page.evaluate((value) => window.__claimsBench.timeVisit(value), until);
  await target.click({ timeout: VISIT_TIMEOUT_MS });
  try {
    const handle = await page.waitForFunction(
      () => {
        const visit = window.__claimsBench.visit;
        return visit.doneAt !== null && visit.tappedAt !== null ? visit.doneAt - visit.tappedAt : null;
      },
      undefined,
      { timeout: VISIT_TIMEOUT_MS, polling: 50 },
    );
    return Math.round(await handle.jsonValue());
  } catch (error) {
    if (error?.name !== 'TimeoutError') throw error;
    return null;
  }
}

const shownMs = (ms) => (ms === null ? `over ${VISIT_TIMEOUT_MS / 1000} s` : `${ms} ms`);
const withinMs = (ms, budget) => ms !== null && ms <= budget;

/** Opens the filter page (timed, then counted while open), makes one choice, and applies it (timed). */
async function applyFilter(page, cdp, name, choose) {
  const step = (value) => page.evaluate((v) => (window.__claimsBench.step = v), value);
  const before = await domNow(page);
  const heapBefore = await heapNow(cdp);
  await step(`open ${name}`);
  const openMs = await timedTap(page, page.getByTestId('claims-filter-header'), 'open');
  const whileOpen = await domNow(page);
  const heapWhileOpen = await heapNow(cdp);
  await step(`choose ${name}`);
  await choose();
  await step(`apply ${name}`);
  const applyMs = await timedTap(page, page.getByTestId('filter-apply'), 'list');
  await page.getByTestId('claims-filter-header').waitFor({ timeout: VISIT_TIMEOUT_MS });
  await page.waitForTimeout(300);
  console.log(
    `  ${name}: open ${shownMs(openMs)}, apply ${shownMs(applyMs)}; before -> while open: ${before.claimRows} -> ${whileOpen.claimRows} rows, ${before.elements} -> ${whileOpen.elements} elements, ${mb(heapBefore)} -> ${mb(heapWhileOpen)}`,
  );
  return {
    name,
    openMs,
    applyMs,
    claimRowsBefore: before.claimRows,
    claimRowsWhileOpen: whileOpen.claimRows,
    elementsBefore: before.elements,
    elementsWhileOpen: whileOpen.elements,
    heapBefore,
    heapWhileOpen,
  };
}

/**
 * Scrolls some rows down, opens the filter page and closes it with its close control: the list must
 * show the same rows at the same place afterwards.
 */
async function closeWithoutChange(page) {
  // The filter header scrolls with the list: scrolled a little, part of it is still there to tap.
  const list = page.getByTestId('claims-list');
  await list.hover();
  await page.mouse.wheel(0, 24);
  await list.evaluate(
    (element) =>
      new Promise((resolve) => {
        const check = () => (element.scrollTop > 0 ? resolve() : requestAnimationFrame(check));
        check();
      }),
  );
  await page.waitForTimeout(500);
  const before = await domNow(page);
  const listBox = await list.boundingBox();
  const header = await page.getByTestId('claims-filter-header').boundingBox();
  const visibleTop = Math.max(header.y, listBox.y);
  const visibleHeader = {
    click: () => page.mouse.click(header.x + header.width / 2, (visibleTop + header.y + header.height) / 2),
  };
  await timedTap(page, visibleHeader, 'open');
  const whileOpen = await domNow(page);
  await timedTap(page, page.getByTestId('invoices-filters-page').getByTestId('header-close'), 'list');
  await page.waitForTimeout(500);
  const after = await domNow(page);
  const sameRows = before.rowIds.join() === after.rowIds.join();
  return {
    scrollTopBefore: before.listScrollTop,
    scrollTopAfter: after.listScrollTop,
    claimRowsBefore: before.claimRows,
    claimRowsWhileOpen: whileOpen.claimRows,
    kept: sameRows && before.listScrollTop === after.listScrollTop && before.listScrollTop > 0,
  };
}

const work = mkdtempSync(join(process.env.TMPDIR ?? tmpdir(), 'velora-bench-claims-'));
const backofficePort = args['backoffice-port'] ? Number(args['backoffice-port']) : await freePort();
const dist = args.dist ? String(args.dist) : join(work, 'velora-development');
let site;
let backoffice;
let browser;
let exitCode = 1;

/** A cold start with `count` claims, the PIN typed and the claims tab opened at its first rows. */
async function openClaimsTab(storageState, count) {
  await fetch(`${backoffice.url}/__control/notaservice`, {
    method: 'POST',
    body: JSON.stringify({ scenario: 'aantal', count }),
  });
  const context = await phoneContext(browser, { storageState });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  if (cpu > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
  await cdp.send('Performance.enable');
  await page.addInitScript(frameProbe);
  await page.goto(`${site.url}/`);
  await page.getByText('Voer je toegangscode in').waitFor({ timeout: 60_000 });
  await typeDigits(page, ROAD_PIN);
  await page.getByTestId('start-page').waitFor({ timeout: 60_000 });
  await page.waitForTimeout(1000);
  await page.evaluate(() => {
    document.addEventListener('pointerdown', () => (window.__claimsBench.tappedAt ??= performance.now()), {
      capture: true,
      once: true,
    });
  });
  await page.getByRole('tab', { name: /Declaraties/ }).click();
  await page.locator('[data-testid^="claim-row-"]').first().waitFor({ timeout: 120_000 });
  // Every page of the list is in when the footer's portal button replaces the loading indicator.
  await page.getByTestId('claims-more-loading').waitFor({ state: 'detached', timeout: 120_000 });
  return { context, page, cdp };
}

/** The filter page over a list of a few claims: what its DOM holds while it is open. */
async function referenceVisit(storageState) {
  const { context, page } = await openClaimsTab(storageState, REFERENCE_CLAIMS);
  try {
    await page.waitForTimeout(500);
    const listOnly = await domNow(page);
    await timedTap(page, page.getByTestId('claims-filter-header'), 'open');
    const whileOpen = await domNow(page);
    return {
      claimRowsWhileOpen: whileOpen.claimRows,
      // What the filter page itself adds to the DOM, with the few types of care all claims have.
      elementsOfPage: whileOpen.elements - listOnly.elements,
    };
  } finally {
    await context.close();
  }
}

const mb = (bytes) => `${(bytes / 1024 / 1024).toFixed(1)} MB`;

try {
  if (!args.dist) {
    console.log(`== building a minified development export (in ${work}) ==`);
    await exportDevelopment(dist, `http://127.0.0.1:${backofficePort}`);
  }
  site = await serveGzipped(dist);
  backoffice = await startBenchBackoffice(backofficePort, site.url);
  browser = await launchBench(chromePath);
  console.log('== signing in once ==');
  const storageState = await signInOnce(browser, `${site.url}/`);

  console.log(`== the filter page over ${REFERENCE_CLAIMS} claims (CPU ${cpu}x) ==`);
  const reference = await referenceVisit(storageState);

  console.log(`== the claims tab of ${claims} claims (CPU ${cpu}x) ==`);
  const { context, page, cdp } = await openClaimsTab(storageState, claims);
  const first = await page.evaluate(() => {
    const page0 = performance
      .getEntriesByType('resource')
      .find((entry) => /\/api\/Notas\?/.test(entry.name) && /skip=0/.test(entry.name));
    return {
      tappedAt: window.__claimsBench.tappedAt,
      firstRowAt: window.__claimsBench.firstRowAt,
      firstPageAt: page0 ? page0.responseEnd : null,
    };
  });
  await page.waitForTimeout(500);
  const listOnly = await domNow(page);

  const startedAt = await page.evaluate(() => performance.now());
  let scrollSteps = await scrollThrough(page);
  const visits = [
    await applyFilter(page, cdp, 'Mij', () => page.getByRole('radio', { name: /Mij/ }).click()),
    await applyFilter(page, cdp, 'Zorgverlener', () =>
      page.getByRole('radio', { name: /Zorgverlener/ }).click(),
    ),
    await applyFilter(page, cdp, 'Apotheek', () => page.getByRole('checkbox', { name: /^Apotheek/ }).click()),
    await applyFilter(page, cdp, 'Behandeldatum', () =>
      page.getByRole('radio', { name: /Behandeldatum/ }).click(),
    ),
    await applyFilter(page, cdp, 'wissen', () => page.getByRole('button', { name: 'wissen' }).click()),
  ];
  scrollSteps += await scrollThrough(page);
  const recorded = await page.evaluate((from) => {
    const probe = window.__claimsBench;
    probe.phase = null;
    return {
      frames: probe.frames,
      longFrames: probe.longFrames.filter((entry) => entry.at >= from),
      span: performance.now() - from,
    };
  }, startedAt);
  const closed = await closeWithoutChange(page);
  await context.close();

  // Frame times while the list scrolls (a frame is drawn on every step); the long frames of the whole
  // run, filters included, as the browser reports them.
  const scrollFrames = recorded.frames.filter((frame) => frame.phase === 'scroll').map((frame) => frame.at);
  const gaps = scrollFrames
    .slice(1)
    .map((at, i) => at - scrollFrames[i])
    .filter((gap) => gap < 1000);
  const worst = (key) =>
    visits.some((visit) => visit[key] === null) ? null : Math.max(...visits.map((visit) => visit[key]));
  // The visit whose page added the most over what was there just before it opened.
  const mostAdded = (beforeKey, openKey) =>
    visits.reduce((a, b) => (b[openKey] - b[beforeKey] > a[openKey] - a[beforeKey] ? b : a));
  const rowsVisit = mostAdded('claimRowsBefore', 'claimRowsWhileOpen');
  const elementsVisit = mostAdded('elementsBefore', 'elementsWhileOpen');
  const heapVisit = mostAdded('heapBefore', 'heapWhileOpen');
  const filterPage = {
    openMs: worst('openMs'),
    applyMs: worst('applyMs'),
    claimRowsWhileOpenWith10: reference.claimRowsWhileOpen,
    elementsOfPageWith10: reference.elementsOfPage,
    closedWithoutChange: closed,
    visits,
  };
  // The filter page's DOM grows with neither the claims nor the rows the list drew before it opened:
  // the list keeps its own window of rows, and the page adds what it adds over a list of 10 claims.
  // Each is shown for the visit that added the most.
  const elementsBudget = elementsVisit.elementsBefore + filterPage.elementsOfPageWith10;
  const heapBudget = heapVisit.heapBefore + BUDGET.heapOverListBytes;
  const checks = [
    {
      label: 'filter page open, tap to page drawn (slowest)',
      figure: shownMs(filterPage.openMs),
      budget: `${BUDGET.openMs} ms`,
      ok: withinMs(filterPage.openMs, BUDGET.openMs),
    },
    {
      label: 'filter applied, tap to list drawn (slowest)',
      figure: shownMs(filterPage.applyMs),
      budget: `${BUDGET.applyMs} ms`,
      ok: withinMs(filterPage.applyMs, BUDGET.applyMs),
    },
    {
      label: 'claim rows in the DOM while the page is open',
      figure: `${rowsVisit.claimRowsWhileOpen}`,
      budget: `${rowsVisit.claimRowsBefore}, the list's own before it opened; over ${REFERENCE_CLAIMS} claims: ${filterPage.claimRowsWhileOpenWith10}`,
      ok: rowsVisit.claimRowsWhileOpen <= rowsVisit.claimRowsBefore,
    },
    {
      label: 'DOM elements while the page is open',
      figure: `${elementsVisit.elementsWhileOpen}`,
      budget: `${elementsBudget}, the list's ${elementsVisit.elementsBefore} + the page's ${filterPage.elementsOfPageWith10} over ${REFERENCE_CLAIMS} claims`,
      ok: elementsVisit.elementsWhileOpen <= elementsBudget,
    },
    {
      label: 'JS heap while the page is open',
      figure: mb(heapVisit.heapWhileOpen),
      budget: `${mb(heapBudget)}, the list's ${mb(heapVisit.heapBefore)} + 2 MB`,
      ok: heapVisit.heapWhileOpen <= heapBudget,
    },
    {
      label: 'closed without a change: rows and place kept',
      figure: closed.kept
        ? `kept (scrolled ${Math.round(closed.scrollTopAfter)} px)`
        : `lost (scrolled ${closed.scrollTopBefore} -> ${closed.scrollTopAfter} px)`,
      budget: 'kept',
      ok: closed.kept,
    },
  ];
  const result = {
    cpuSlowdown: cpu,
    claims,
    firstRowsAfterTapMs: Math.round(first.firstRowAt - first.tappedAt),
    firstRowsAfterFirstPageMs:
      first.firstPageAt === null ? null : Math.round(first.firstRowAt - first.firstPageAt),
    rowsDrawn: listOnly.claimRows,
    scrollSteps,
    scrollFrames: gaps.length,
    p95FrameMs: Math.round(percentile(gaps, 95) * 10) / 10,
    framesOver50Ms: recorded.longFrames.length,
    longestFrameMs: Math.round(Math.max(0, ...recorded.longFrames.map((frame) => frame.duration))),
    measuredForMs: Math.round(recorded.span),
    filterPage,
    budgets: checks,
    longFrames: recorded.longFrames.map((frame) => ({
      ...frame,
      at: Math.round(frame.at),
      duration: Math.round(frame.duration),
    })),
  };
  console.log(`  first rows after the tap on the tab      : ${result.firstRowsAfterTapMs} ms`);
  console.log(
    `  first rows after the first page's answer : ${result.firstRowsAfterFirstPageMs} ms (aim: 100 ms)`,
  );
  console.log(
    `  frames while scrolling                   : ${result.scrollFrames} (${scrollSteps} wheel steps)`,
  );
  console.log(`  95th-percentile frame time, scrolling    : ${result.p95FrameMs} ms`);
  console.log(
    `  frames over 50 ms, scrolling and filters : ${result.framesOver50Ms} (aim: 0; longest ${result.longestFrameMs} ms, in ${result.measuredForMs} ms)`,
  );
  console.log(`  "Filteren & sorteren" (${claims} claims):`);
  for (const check of checks) {
    console.log(
      `    ${check.label.padEnd(47)}: ${check.figure} (budget: ${check.budget}) ${check.ok ? 'ok' : 'OVER'}`,
    );
  }
  const artifacts = join(root, 'e2e', 'artifacts');
  mkdirSync(artifacts, { recursive: true });
  writeFileSync(join(artifacts, 'bench-claims.json'), `${JSON.stringify(result, null, 2)}\n`);
  exitCode = checks.every((check) => check.ok) ? 0 : 1;
} catch (error) {
  console.error(error);
} finally {
  await browser?.close();
  backoffice?.stop();
  await site?.close();
  if (!args.dist && !args.keep) rmSync(work, { recursive: true, force: true });
  else if (!args.dist) console.log(`Kept: --dist=${dist} --backoffice-port=${backofficePort}`);
}
process.exit(exitCode);
