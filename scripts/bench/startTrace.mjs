// What the start waits on: a release web export served gzip-compressed beside a fresh demo back
// office, started cold in the bench's phone-sized Chromium with the CPU slowed down, printing when
// each request went out and came back, and when the first text showed. Requests that run one after
// the other are the start's waits in a row.
//
//   node scripts/bench/startTrace.mjs [--runs=3] [--dist=DIR --backoffice-port=N]
//
// Without --dist it exports the build itself (into $TMPDIR) against a back office on a free port;
// with --dist it serves an export made earlier against a back office on the given port (the
// address is built into the export).
import { existsSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';
import { startBenchBackoffice } from './benchBackoffice.mjs';
import { serveGzipped } from './gzipServer.mjs';
import { CPU_SLOWDOWN, launchBench, phoneContext } from './measure.mjs';
import { chromiumOrExit, releaseForTool, toolArgs } from './releaseExport.mjs';

const args = toolArgs();
const runs = Number(args.runs ?? 3);
const chromePath = chromiumOrExit();

const { dist, backofficePort, discard } = await releaseForTool(args, 'velora-trace-');
const backofficeUrl = `http://127.0.0.1:${backofficePort}`;

// Where a request to the back office was made from, in source terms when the export has maps.
const require = createRequire(import.meta.url);
const { SourceMapConsumer } = require('source-map-js');
const maps = new Map();
function sourceOf(frame) {
  const file = join(dist, new URL(frame.url).pathname);
  if (!maps.has(file))
    maps.set(
      file,
      existsSync(`${file}.map`)
        ? new SourceMapConsumer(JSON.parse(readFileSync(`${file}.map`, 'utf8')))
        : null,
    );
  const map = maps.get(file);
  if (!map) return `${frame.functionName || '?'} ${frame.lineNumber + 1}:${frame.columnNumber}`;
  const at = map.originalPositionFor({ line: frame.lineNumber + 1, column: frame.columnNumber });
  return `${(at.source ?? '?').replace(/^.*?\/(node_modules|base|flavor)\//, '$1/')}:${at.line}`;
}

const site = await serveGzipped(dist);
/**
 * Script time by source file in slices of the start (`--profile`, milliseconds since navigation):
 * where the CPU went between the waits.
 */
async function printProfile(cdp, untilMs) {
  const { profile } = await cdp.send('Profiler.stop');
  const { metrics } = await cdp.send('Performance.getMetrics');
  const navigationStart = metrics.find((m) => m.name === 'NavigationStart').value * 1000;
  const slice = Number(args.slice ?? 250);
  const nodes = new Map(profile.nodes.map((n) => [n.id, n]));
  const bins = new Map();
  let at = profile.startTime / 1000;
  profile.samples.forEach((id, index) => {
    at += profile.timeDeltas[index] / 1000;
    const since = at - navigationStart;
    if (since < 0 || since > untilMs + slice) return;
    const frame = nodes.get(id).callFrame;
    if (!frame.url.startsWith(site.url)) return;
    const bin = Math.floor(since / slice);
    const name = sourceOf(frame).replace(/:\d+$/, '');
    const counts = bins.get(bin) ?? new Map();
    counts.set(name, (counts.get(name) ?? 0) + profile.timeDeltas[index] / 1000);
    bins.set(bin, counts);
  });
  for (const [bin, counts] of [...bins].sort((a, b) => a[0] - b[0])) {
    const total = [...counts.values()].reduce((a, b) => a + b, 0);
    const topFiles = [...counts]
      .sort((a, b) => b[1] - a[1])
      .slice(0, Number(args.top ?? 5))
      .map(([name, t]) => `${name} ${Math.round(t)}`)
      .join(', ');
    console.log(`  ${String(bin * slice).padStart(5)} ms: script ${Math.round(total)} ms: ${topFiles}`);
  }
}

const backoffice = await startBenchBackoffice(backofficePort, site.url);
const browser = await launchBench(chromePath);
try {
  for (let i = 0; i < runs; i += 1) {
    await backoffice.reset();
    const context = await phoneContext(browser);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    const initiators = [];
    if (args.initiators) {
      await cdp.send('Network.enable');
      // Async parents too: who awaited what, up to the start.
      await cdp.send('Debugger.enable');
      await cdp.send('Debugger.setAsyncCallStackDepth', { maxDepth: 32 });
      cdp.on('Network.requestWillBeSent', ({ request, initiator }) => {
        if (!request.url.startsWith(backofficeUrl)) return;
        const frames = [];
        for (let stack = initiator.stack; stack; stack = stack.parent)
          for (const frame of stack.callFrames)
            if (frame.url.startsWith(site.url)) frames.push(sourceOf(frame));
        initiators.push(
          `${request.method} ${new URL(request.url).pathname}\n      ${frames.slice(0, Number(args.frames ?? 14)).join('\n      ')}`,
        );
      });
    }
    await page.addInitScript(() => {
      /* global window, document, performance, MutationObserver */
      const observer = new MutationObserver(() => {
        const root = document.getElementById('root');
        const text = root?.innerText?.trim();
        if (text) {
          window.__firstText = { at: performance.now(), text: text.slice(0, 40) };
          observer.disconnect();
        }
      });
      observer.observe(document, { childList: true, subtree: true, characterData: true });
    });
    if (args.profile) {
      await cdp.send('Profiler.enable');
      await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
      await cdp.send('Performance.enable', { timeDomain: 'timeTicks' });
      await cdp.send('Profiler.start');
    }
    const answers = [];
    page.on('response', (response) => {
      if (response.url().startsWith(backofficeUrl))
        answers.push(
          `${response.request().method()} ${new URL(response.url()).pathname} ${response.status()}`,
        );
    });
    await page.goto(`${site.url}/`, { waitUntil: 'commit' });
    await page.waitForFunction(() => window.__firstText, null, { timeout: 60_000 });
    const trace = await page.evaluate(() => ({
      first: window.__firstText,
      requests: performance
        .getEntriesByType('resource')
        .map((r) => ({ name: r.name, start: r.startTime, end: r.responseEnd, bytes: r.transferSize })),
    }));
    if (args.profile) await printProfile(cdp, trace.first.at);
    console.log(`run ${i + 1}: first text at ${Math.round(trace.first.at)} ms ("${trace.first.text}")`);
    for (const r of trace.requests.sort((a, b) => a.start - b.start)) {
      const name = new URL(r.name).pathname.replace(/^.*\/(_expo\/static\/js\/web\/)/, '');
      console.log(
        `  ${String(Math.round(r.start)).padStart(6)} → ${String(Math.round(r.end)).padStart(6)} ms  ${name}`,
      );
    }
    for (const line of answers) console.log(`  answer ${line}`);
    for (const line of initiators) console.log(`  from ${line}`);
    await context.close();
  }
} finally {
  await browser.close();
  await site.close();
  backoffice.stop();
  discard();
}
