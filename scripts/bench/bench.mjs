// npm run bench: the start of the release web build beside a blank Expo app built from the same
// node_modules, both served gzip-compressed, measured alternately in a phone-sized Chromium with the
// CPU slowed down. Prints one table of medians and ratios, writes it to e2e/artifacts/bench.json and
// exits non-zero when a ratio is over its budget.
//
//   npm run bench                        every budget enforced
//   npm run bench -- --enforce=bytes     only the start bundle budget (what CI enforces)
//   npm run bench -- --runs=9 --no-lighthouse
//   npm run bench -- --enforce=bytes --bytes-ratio=3.2   a byte budget of its own, to compare
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { findChromium, freePort, root, run } from '../lib.mjs';
import { startBenchBackoffice } from './benchBackoffice.mjs';
import { writeBlankApp } from './blankApp.mjs';
import { GZIP_LEVEL, serveGzipped } from './gzipServer.mjs';
import { lighthouseScore } from './lighthouseScore.mjs';
import { CPU_SLOWDOWN, launchBench, measureStart, VIEWPORT } from './measure.mjs';

/**
 * Ratios to the blank app measured in the same run. The heap follows the code a start loads and runs
 * (the start bundle, router included, is about 3.1x the blank app's raw), so its budget is the heap of
 * a start bundle at its byte budget: 3.3x.
 */
export const budgets = {
  startBundleGzip: { max: 3.0, label: 'start bundle, gzip' },
  firstText: { max: 2.0, label: 'time to first text' },
  scriptTime: { max: 2.5, label: 'script time to first text' },
  jsHeap: { max: 3.3, label: 'JS heap after first screen' },
};

const args = Object.fromEntries(
  process.argv.slice(2).map((arg) => {
    const [key, value] = arg.replace(/^--/, '').split('=');
    return [key, value ?? true];
  }),
);
const runs = Number(args.runs ?? 7);
const enforce = String(args.enforce ?? 'all');
if (!['all', 'bytes', 'none'].includes(enforce)) {
  console.error(`--enforce must be all, bytes or none, not "${enforce}"`);
  process.exit(2);
}
if (args['bytes-ratio'] !== undefined) {
  const ratio = Number(args['bytes-ratio']);
  if (!(ratio > 0)) {
    console.error(`--bytes-ratio must be a positive ratio, not "${args['bytes-ratio']}"`);
    process.exit(2);
  }
  budgets.startBundleGzip.max = ratio;
}
const chromePath = findChromium();
if (!chromePath) {
  console.error('No Chromium found. Install one (Debian: apt-get install -y chromium) or set CHROME_PATH.');
  process.exit(1);
}

const work = mkdtempSync(join(process.env.TMPDIR ?? tmpdir(), 'velora-bench-'));
const veloraDist = join(work, 'velora');
const blankDir = join(work, 'blank');
const blankDist = join(blankDir, 'dist');
const expoCli = join(root, 'node_modules', 'expo', 'bin', 'cli');

// A release build (the default) against the demo back office: no development or store-build
// switch passed on from the shell (a store build refuses the demo back office).
const buildEnv = (extra) => {
  const env = { ...process.env, EXPO_OFFLINE: '1', CI: '1', NODE_ENV: 'production' };
  for (const key of Object.keys(env)) if (/^VELORA_(DEV|RELEASE)/.test(key)) delete env[key];
  Object.assign(env, extra);
  return env;
};

async function exportWeb(cwd, outDir, env) {
  const code = await run(
    'node',
    [expoCli, 'export', '--platform', 'web', '--output-dir', outDir, '--clear'],
    { cwd, env },
  );
  if (code !== 0) throw new Error(`expo export in ${cwd} failed (exit ${code})`);
}

/** The scripts the page names plus those it fetched before its first text: raw and gzip bytes. */
function startBundle(dist, fetchedPaths) {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const named = [...html.matchAll(/<script[^>]*\bsrc="([^"]+)"/g)].map((m) => m[1]);
  const paths = [
    ...new Set([...named, ...fetchedPaths].map((p) => decodeURIComponent(p.split('?')[0]))),
  ].sort();
  let raw = 0;
  let gzip = 0;
  for (const path of paths) {
    const body = readFileSync(join(dist, path));
    raw += body.length;
    gzip += gzipSync(body, { level: GZIP_LEVEL }).length;
  }
  return { files: paths, raw, gzip };
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

function summarise(samples, dist, origin) {
  const fetched = new Set();
  for (const s of samples)
    for (const url of s.scriptsBeforeFirstText)
      if (url.startsWith(origin)) fetched.add(new URL(url).pathname);
  return {
    startBundle: startBundle(dist, fetched),
    firstTextMs: median(samples.map((s) => s.firstTextMs)),
    scriptMs: median(samples.map((s) => s.scriptMs)),
    bytesBeforeFirstText: median(samples.map((s) => s.bytesBeforeFirstText)),
    heapBytes: median(samples.map((s) => s.heapBytes)),
  };
}

const kb = (n) => `${(n / 1024).toFixed(0)} KB`;
const mb = (n) => `${(n / 1024 / 1024).toFixed(1)} MB`;
const ms = (n) => `${Math.round(n)} ms`;

function table(app, blank, lighthouse) {
  const ratio = (a, b) => a / b;
  const rows = [
    [
      'start bundle, gzip',
      kb(app.startBundle.gzip),
      kb(blank.startBundle.gzip),
      ratio(app.startBundle.gzip, blank.startBundle.gzip),
      budgets.startBundleGzip.max,
    ],
    [
      'start bundle, raw',
      kb(app.startBundle.raw),
      kb(blank.startBundle.raw),
      ratio(app.startBundle.raw, blank.startBundle.raw),
      null,
    ],
    [
      'bytes fetched before first text',
      kb(app.bytesBeforeFirstText),
      kb(blank.bytesBeforeFirstText),
      ratio(app.bytesBeforeFirstText, blank.bytesBeforeFirstText),
      null,
    ],
    [
      `time to first text, CPU ${CPU_SLOWDOWN}x slower`,
      ms(app.firstTextMs),
      ms(blank.firstTextMs),
      ratio(app.firstTextMs, blank.firstTextMs),
      budgets.firstText.max,
    ],
    [
      'script time to first text',
      ms(app.scriptMs),
      ms(blank.scriptMs),
      ratio(app.scriptMs, blank.scriptMs),
      budgets.scriptTime.max,
    ],
    [
      'JS heap after first screen',
      mb(app.heapBytes),
      mb(blank.heapBytes),
      ratio(app.heapBytes, blank.heapBytes),
      budgets.jsHeap.max,
    ],
  ];
  if (lighthouse) {
    rows.push([
      'Lighthouse mobile, performance',
      String(lighthouse.app.score),
      String(lighthouse.blank.score),
      null,
      null,
    ]);
    rows.push([
      'Lighthouse FCP / LCP',
      `${ms(lighthouse.app.fcpMs)} / ${ms(lighthouse.app.lcpMs)}`,
      `${ms(lighthouse.blank.fcpMs)} / ${ms(lighthouse.blank.lcpMs)}`,
      null,
      null,
    ]);
    rows.push([
      'Lighthouse TBT / CLS',
      `${ms(lighthouse.app.tbtMs)} / ${lighthouse.app.cls.toFixed(3)}`,
      `${ms(lighthouse.blank.tbtMs)} / ${lighthouse.blank.cls.toFixed(3)}`,
      null,
      null,
    ]);
  }
  const cells = rows.map(([name, a, b, r, max]) => [
    name,
    a,
    b,
    r == null ? '' : `${r.toFixed(2)}x`,
    max == null ? '' : `<= ${max.toFixed((max * 10) % 1 ? 2 : 1)}x`,
  ]);
  const head = ['figure', 'Velora', 'blank Expo app', 'ratio', 'budget'];
  const widths = head.map((h, i) => Math.max(h.length, ...cells.map((c) => c[i].length)));
  const line = (c) => `| ${c.map((v, i) => v.padEnd(widths[i])).join(' | ')} |`;
  return [line(head), `|${widths.map((w) => '-'.repeat(w + 2)).join('|')}|`, ...cells.map(line)].join('\n');
}

const backofficePort = await freePort();
const backofficeUrl = `http://127.0.0.1:${backofficePort}`;
let backoffice = null;
const servers = [];
let exitCode = 1;
try {
  console.log(`== building the release web export and a blank Expo app (in ${work}) ==`);
  writeBlankApp(blankDir);
  await exportWeb(root, veloraDist, buildEnv({ VELORA_BACKOFFICE_URL: backofficeUrl }));
  await exportWeb(blankDir, blankDist, buildEnv({}));

  const velora = await serveGzipped(veloraDist);
  const blank = await serveGzipped(blankDist);
  servers.push(velora, blank);
  backoffice = await startBenchBackoffice(backofficePort, velora.url);

  console.log(
    `== measuring ${runs} cold starts of each, alternately (${VIEWPORT.width}x${VIEWPORT.height}, CPU ${CPU_SLOWDOWN}x slower) ==`,
  );
  const browser = await launchBench(chromePath);
  const samples = { app: [], blank: [] };
  try {
    for (let i = 0; i < runs; i += 1) {
      const order = i % 2 === 0 ? ['app', 'blank'] : ['blank', 'app'];
      for (const which of order) {
        if (which === 'app') await backoffice.reset();
        const sample = await measureStart(browser, `${which === 'app' ? velora.url : blank.url}/`);
        samples[which].push(sample);
        console.log(
          `  run ${i + 1} ${which === 'app' ? 'Velora' : 'blank '}: first text ${ms(sample.firstTextMs)}, script ${ms(sample.scriptMs)}, heap ${mb(sample.heapBytes)}`,
        );
      }
    }
  } finally {
    await browser.close();
  }
  const app = summarise(samples.app, veloraDist, velora.url);
  const base = summarise(samples.blank, blankDist, blank.url);

  let lighthouse = null;
  if (!args['no-lighthouse']) {
    console.log('== Lighthouse, mobile preset ==');
    await backoffice.reset();
    lighthouse = {
      app: await lighthouseScore(`${velora.url}/`, chromePath),
      blank: await lighthouseScore(`${blank.url}/`, chromePath),
    };
  }

  const ratios = {
    startBundleGzip: app.startBundle.gzip / base.startBundle.gzip,
    firstText: app.firstTextMs / base.firstTextMs,
    scriptTime: app.scriptMs / base.scriptMs,
    jsHeap: app.heapBytes / base.heapBytes,
  };
  console.log(`\n${table(app, base, lighthouse)}\n`);
  console.log(`Start bundle files: ${app.startBundle.files.join(', ')}`);

  const enforced = enforce === 'all' ? Object.keys(budgets) : enforce === 'bytes' ? ['startBundleGzip'] : [];
  const exceeded = enforced.filter((key) => ratios[key] > budgets[key].max);
  const artifacts = join(root, 'e2e', 'artifacts');
  mkdirSync(artifacts, { recursive: true });
  writeFileSync(
    join(artifacts, 'bench.json'),
    JSON.stringify(
      {
        at: new Date().toISOString(),
        runs,
        cpuSlowdown: CPU_SLOWDOWN,
        viewport: VIEWPORT,
        enforce,
        budgets,
        ratios,
        exceeded,
        app,
        blank: base,
        lighthouse,
        samples,
      },
      null,
      2,
    ),
  );
  console.log('Written to e2e/artifacts/bench.json');
  for (const key of exceeded)
    console.error(
      `Budget exceeded: ${budgets[key].label} is ${ratios[key].toFixed(2)}x the blank app's (budget ${budgets[key].max.toFixed(2)}x)`,
    );
  if (exceeded.length === 0)
    console.log(enforced.length ? `Within budget (${enforced.join(', ')}).` : 'No budget enforced.');
  exitCode = exceeded.length ? 1 : 0;
} catch (error) {
  console.error(error instanceof Error ? error.message : error);
  exitCode = 1;
} finally {
  backoffice?.stop();
  await Promise.all(servers.map((s) => s.close()));
  if (!args.keep) rmSync(work, { recursive: true, force: true });
}
process.exit(exitCode);
