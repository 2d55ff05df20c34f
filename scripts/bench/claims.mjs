// The claims tab of a customer with 1,000 claims, in the bench's phone-sized Chromium: a minified
// development export (the one build that signs in here) served gzip-compressed, a demo back office
// that grants the served origin (`WEB_ORIGIN`). After the PIN login the tab is opened; the script
// measures the time to the first rows, then scrolls to the end of the list and back and applies
// each filter and sort, and prints the 95th-percentile frame time and the frames over 50 ms.
//
//   npm run bench:claims [-- --cpu=4] [--dist=<export> --backoffice-port=<port>] [--keep]
//
// Outside `npm test`'s verdict: it prints and writes e2e/artifacts/bench-claims.json, it enforces
// nothing. Aims: first rows within 100 ms of the first page's answer, no frame over 50 ms.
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
const cpu = Number(args.cpu ?? 1);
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
  const probe = { frames: [], phase: null, step: null, longFrames: [], firstRowAt: null, tappedAt: null };
  window.__claimsBench = probe;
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

/** Opens the filter page, makes one choice, and applies it. */
async function applyFilter(page, choose) {
  const step = (name) => page.evaluate((value) => (window.__claimsBench.step = value), name);
  await step('open');
  await page.getByTestId('claims-filter-header').click();
  await page.getByTestId('invoices-filters-page').waitFor();
  await step('choose');
  await choose();
  await step('apply');
  await page.getByTestId('filter-apply').click();
  await page.getByTestId('claims-filter-header').waitFor();
  await page.waitForTimeout(300);
}

const work = mkdtempSync(join(process.env.TMPDIR ?? tmpdir(), 'velora-bench-claims-'));
const backofficePort = args['backoffice-port'] ? Number(args['backoffice-port']) : await freePort();
const dist = args.dist ? String(args.dist) : join(work, 'velora-development');
let site;
let backoffice;
let browser;
let exitCode = 1;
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
  await fetch(`${backoffice.url}/__control/notaservice`, {
    method: 'POST',
    body: JSON.stringify({ scenario: 'duizend' }),
  });

  const context = await phoneContext(browser, { storageState });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  if (cpu > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
  await page.addInitScript(frameProbe);
  await page.goto(`${site.url}/`);
  await page.getByText('Voer je toegangscode in').waitFor({ timeout: 60_000 });
  await typeDigits(page, ROAD_PIN);
  await page.getByTestId('start-page').waitFor({ timeout: 60_000 });
  await page.waitForTimeout(1000);

  console.log(`== the claims tab of 1,000 claims (CPU ${cpu}x) ==`);
  await page.evaluate(() => {
    document.addEventListener('pointerdown', () => (window.__claimsBench.tappedAt ??= performance.now()), {
      capture: true,
      once: true,
    });
  });
  await page.getByRole('tab', { name: /Declaraties/ }).click();
  await page.locator('[data-testid^="claim-row-"]').first().waitFor({ timeout: 60_000 });
  await page
    .getByText('Alle declaraties in Mijn Velora')
    .waitFor({ timeout: 60_000 })
    .catch(() => {});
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
  const rowsDrawn = await page.evaluate(
    () => document.querySelectorAll('[data-testid^="claim-row-"]').length,
  );

  const startedAt = await page.evaluate(() => performance.now());
  let scrollSteps = await scrollThrough(page);
  await applyFilter(page, () => page.getByRole('radio', { name: /Mij/ }).click());
  await applyFilter(page, () => page.getByRole('radio', { name: /Zorgverlener/ }).click());
  await applyFilter(page, () => page.getByRole('checkbox', { name: /^Apotheek/ }).click());
  await applyFilter(page, () => page.getByRole('radio', { name: /Behandeldatum/ }).click());
  await applyFilter(page, () => page.getByRole('button', { name: 'wissen' }).click());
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
  await context.close();

  // Frame times while the list scrolls (a frame is drawn on every step); the long frames of the whole
  // run, filters included, as the browser reports them.
  const scrollFrames = recorded.frames.filter((frame) => frame.phase === 'scroll').map((frame) => frame.at);
  const gaps = scrollFrames
    .slice(1)
    .map((at, i) => at - scrollFrames[i])
    .filter((gap) => gap < 1000);
  const result = {
    cpuSlowdown: cpu,
    claims: 1000,
    firstRowsAfterTapMs: Math.round(first.firstRowAt - first.tappedAt),
    firstRowsAfterFirstPageMs:
      first.firstPageAt === null ? null : Math.round(first.firstRowAt - first.firstPageAt),
    rowsDrawn,
    scrollSteps,
    scrollFrames: gaps.length,
    p95FrameMs: Math.round(percentile(gaps, 95) * 10) / 10,
    framesOver50Ms: recorded.longFrames.length,
    longestFrameMs: Math.round(Math.max(0, ...recorded.longFrames.map((frame) => frame.duration))),
    measuredForMs: Math.round(recorded.span),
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
  const artifacts = join(root, 'e2e', 'artifacts');
  mkdirSync(artifacts, { recursive: true });
  writeFileSync(join(artifacts, 'bench-claims.json'), `${JSON.stringify(result, null, 2)}\n`);
  exitCode = 0;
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
