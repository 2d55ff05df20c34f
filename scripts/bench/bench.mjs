// npm run bench: the start of the release web build beside a blank Expo app built from the same
// node_modules, and the signed-in road of a development export (PIN to home tab, then the five tabs),
// all served gzip-compressed and measured alternately in a phone-sized Chromium with the CPU slowed
// down. Prints a table of medians and ratios to the blank app's start for each, writes them to
// e2e/artifacts/bench.json and exits non-zero when a ratio is over its budget.
//
//   npm run bench                        every budget enforced
//   npm run bench -- --enforce=bytes     only the byte budgets of both roads (what CI enforces)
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
import { moduleCopies } from './moduleCopies.mjs';
import { measureSignedInRoad, ROAD_TABS, signInOnce } from './signedInRoad.mjs';
import { measurePdfPreview, pdfPreviewLines, summarisePdfPreview } from './pdfPreview.mjs';

/**
 * Ratios to the blank app's start measured in the same run. The heap follows the code a start loads
 * and runs, so its budget is the heap of a start bundle at its byte budget: 3.3x. The time to first
 * text holds the start's own steps: the app's code alone, its first page drawn at once without the
 * connection check and the decision, takes about 1.8x; the check and the decided page pushed over
 * the start page add about 0.3x, and this machine's medians of seven swing by about 0.3x more. The
 * signed-in road's figures are held to the blank app's start
 * too: the bytes from the fifth PIN digit to the home tab drawn, the time from that digit to the
 * greeting drawn, and the heap once the five tabs were opened (the PIN page alone holds about 4x,
 * and each tab stays mounted with the code it ran). The home tab is made ready under the greeting,
 * so from the greeting gone to the home tab drawn is held to a time of its own (`unit: 'ms'`), as
 * are the bytes fetched twice on the road (`unit: 'KB'`).
 */
export const budgets = {
  startBundleGzip: { max: 3.0, label: 'start bundle, gzip' },
  firstText: { max: 2.5, label: 'time to first text' },
  scriptTime: { max: 2.5, label: 'script time to first text' },
  jsHeap: { max: 3.3, label: 'JS heap after first screen' },
  roadGzip: { max: 0.9, label: 'signed-in road, gzip (fifth PIN digit to home tab)' },
  roadCopies: { max: 30, unit: 'KB', label: 'modules fetched twice on the signed-in road, raw' },
  greetingTime: { max: 1.5, label: 'fifth PIN digit to the greeting drawn' },
  afterGreeting: { max: 150, unit: 'ms', label: 'greeting gone to home tab drawn' },
  roadHeap: { max: 9.5, label: 'JS heap after the five tabs' },
};
/** The budgets `--enforce=bytes` holds: those that do not depend on the machine. */
const byteBudgets = ['startBundleGzip', 'roadGzip', 'roadCopies'];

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
const roadDist = join(work, 'velora-development');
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

/** Raw and gzip bytes of files of an export, by path; a format that is compressed already goes as it is. */
function filesOf(dist, paths) {
  const files = [...new Set(paths.map((p) => decodeURIComponent(p.split('?')[0])))].sort().map((path) => {
    const body = readFileSync(join(dist, path));
    const gzip = /\.(png|jpe?g|woff2?)$/.test(path)
      ? body.length
      : gzipSync(body, { level: GZIP_LEVEL }).length;
    return { path, raw: body.length, gzip };
  });
  const sum = (key) => files.reduce((total, file) => total + file[key], 0);
  return { files, raw: sum('raw'), gzip: sum('gzip') };
}

/** The scripts the page names plus those it fetched before its first text: raw and gzip bytes. */
function startBundle(dist, fetchedPaths) {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const named = [...html.matchAll(/<script[^>]*\bsrc="([^"]+)"/g)].map((m) => m[1]);
  const { files, raw, gzip } = filesOf(dist, [...named, ...fetchedPaths]);
  return { files: files.map((file) => file.path), raw, gzip };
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

/**
 * The signed-in road's medians; its bytes are those of every file of the export fetched, in any of
 * the runs, from the fifth PIN digit until the home tab was drawn (the browser's own favicon aside).
 */
function summariseRoad(samples, dist, origin) {
  const ownFiles = (urls) =>
    urls
      .filter((url) => url.startsWith(origin))
      .map((url) => new URL(url).pathname)
      .filter((path) => path !== '/favicon.ico');
  const sampleBytes = samples.map((s) => filesOf(dist, ownFiles(s.fetchedToHome)).gzip);
  return {
    toHome: filesOf(
      dist,
      samples.flatMap((s) => ownFiles(s.fetchedToHome)),
    ),
    beforePin: filesOf(
      dist,
      samples.flatMap((s) => ownFiles(s.fetchedBeforePin)),
    ),
    gzipMedian: median(sampleBytes),
    // Every module defined in more than one file fetched on the road (PIN to the five tabs).
    copies: moduleCopies(
      dist,
      samples.flatMap((s) => ownFiles(s.fetchedOnRoad)),
    ),
    homeMs: median(samples.map((s) => s.homeMs)),
    greetingMs: median(samples.map((s) => s.greetingMs ?? NaN)),
    afterGreetingMs: median(samples.map((s) => s.afterGreetingMs ?? NaN)),
    heapBytes: median(samples.map((s) => s.heapBytes)),
  };
}

const kb = (n) => `${(n / 1024).toFixed(0)} KB`;
const mb = (n) => `${(n / 1024 / 1024).toFixed(1)} MB`;
const ms = (n) => `${Math.round(n)} ms`;

function startTable(app, blank, lighthouse) {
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
  return table(['figure', 'Velora', 'blank Expo app', 'ratio', 'budget'], rows);
}

function roadTable(road, blank) {
  const rows = [
    [
      'fifth PIN digit to home tab, gzip',
      kb(road.toHome.gzip),
      `${kb(blank.startBundle.gzip)} (start bundle)`,
      road.toHome.gzip / blank.startBundle.gzip,
      budgets.roadGzip.max,
    ],
    [
      'fifth PIN digit to home tab, raw',
      kb(road.toHome.raw),
      `${kb(blank.startBundle.raw)} (start bundle)`,
      road.toHome.raw / blank.startBundle.raw,
      null,
    ],
    ['files fetched, fifth PIN digit to home tab', String(road.toHome.files.length), '', null, null],
    [
      `fifth PIN digit to the greeting drawn, CPU ${CPU_SLOWDOWN}x slower`,
      ms(road.greetingMs),
      `${ms(blank.firstTextMs)} (first text)`,
      road.greetingMs / blank.firstTextMs,
      budgets.greetingTime.max,
    ],
    [
      'greeting gone to home tab drawn',
      ms(road.afterGreetingMs),
      '',
      null,
      `<= ${budgets.afterGreeting.max} ms`,
    ],
    ['fifth PIN digit to home tab drawn', ms(road.homeMs), '', road.homeMs / blank.firstTextMs, null],
    [
      'modules fetched twice, PIN to the five tabs, raw',
      kb(road.copies.copyBytes),
      `${road.copies.modules.length} modules`,
      null,
      `<= ${budgets.roadCopies.max} KB`,
    ],
    [
      `JS heap after ${['Start', ...ROAD_TABS].map((t) => `"${t}"`).join(', ')}`,
      mb(road.heapBytes),
      `${mb(blank.heapBytes)} (first screen)`,
      road.heapBytes / blank.heapBytes,
      budgets.roadHeap.max,
    ],
    ['fetched before the fifth PIN digit, gzip', kb(road.beforePin.gzip), '', null, null],
  ];
  return table(['signed-in road (development export)', 'Velora', 'blank Expo app', 'ratio', 'budget'], rows);
}

function table(head, rows) {
  const cells = rows.map(([name, a, b, r, max]) => [
    name,
    a,
    b,
    r == null ? '' : `${r.toFixed(2)}x`,
    max == null ? '' : typeof max === 'string' ? max : `<= ${max.toFixed((max * 10) % 1 ? 2 : 1)}x`,
  ]);
  const widths = head.map((h, i) => Math.max(h.length, ...cells.map((c) => c[i].length)));
  const line = (c) => `| ${c.map((v, i) => v.padEnd(widths[i])).join(' | ')} |`;
  return [line(head), `|${widths.map((w) => '-'.repeat(w + 2)).join('|')}|`, ...cells.map(line)].join('\n');
}

// Each road in turn, a different one first in each run: what the machine does meanwhile falls on all.
const orders = [
  ['app', 'blank', 'road'],
  ['blank', 'road', 'app'],
  ['road', 'app', 'blank'],
];

const backofficePort = await freePort();
const backofficeUrl = `http://127.0.0.1:${backofficePort}`;
// The road's customer is registered at its own back office, which is never reset.
const roadBackofficePort = await freePort();
const roadBackofficeUrl = `http://127.0.0.1:${roadBackofficePort}`;
const backoffices = [];
const servers = [];
let exitCode = 1;
try {
  console.log(
    `== building the release web export, a minified development export and a blank Expo app (in ${work}) ==`,
  );
  writeBlankApp(blankDir);
  await exportWeb(root, veloraDist, buildEnv({ VELORA_BACKOFFICE_URL: backofficeUrl }));
  await exportWeb(
    root,
    roadDist,
    buildEnv({ VELORA_BACKOFFICE_URL: roadBackofficeUrl, VELORA_DEVELOPMENT_BUILD: '1' }),
  );
  await exportWeb(blankDir, blankDist, buildEnv({}));

  const velora = await serveGzipped(veloraDist);
  const roadSite = await serveGzipped(roadDist);
  const blank = await serveGzipped(blankDist);
  servers.push(velora, roadSite, blank);
  const backoffice = await startBenchBackoffice(backofficePort, velora.url);
  backoffices.push(backoffice);
  backoffices.push(await startBenchBackoffice(roadBackofficePort, roadSite.url));

  const browser = await launchBench(chromePath);
  const samples = { app: [], blank: [], road: [], pdfPreview: [] };
  try {
    console.log('== signing in once on the development export ==');
    const storageState = await signInOnce(browser, `${roadSite.url}/`);
    console.log(
      `== measuring ${runs} cold starts of each and the signed-in road, alternately (${VIEWPORT.width}x${VIEWPORT.height}, CPU ${CPU_SLOWDOWN}x slower) ==`,
    );
    for (let i = 0; i < runs; i += 1) {
      for (const which of orders[i % orders.length]) {
        if (which === 'road') {
          const sample = await measureSignedInRoad(browser, `${roadSite.url}/`, storageState);
          samples.road.push(sample);
          console.log(
            `  run ${i + 1} road  : greeting ${ms(sample.greetingMs ?? NaN)}, home tab ${ms(sample.homeMs)} (${ms(sample.afterGreetingMs ?? NaN)} after the greeting), heap after the tabs ${mb(sample.heapBytes)}`,
          );
          continue;
        }
        if (which === 'app') await backoffice.reset();
        const sample = await measureStart(browser, `${which === 'app' ? velora.url : blank.url}/`);
        samples[which].push(sample);
        console.log(
          `  run ${i + 1} ${which === 'app' ? 'Velora' : 'blank '}: first text ${ms(sample.firstTextMs)}, script ${ms(sample.scriptMs)}, heap ${mb(sample.heapBytes)}`,
        );
      }
    }
    console.log("== the claim flow's PDF preview, from a cold start on the development export ==");
    for (let i = 0; i < Math.min(runs, 5); i += 1) {
      samples.pdfPreview.push(await measurePdfPreview(browser, `${roadSite.url}/`, storageState));
      console.log(`  run ${i + 1} PDF preview: ${ms(samples.pdfPreview.at(-1).previewMs)}`);
    }
  } finally {
    await browser.close();
  }
  const pdfPreview = summarisePdfPreview(samples.pdfPreview);
  const app = summarise(samples.app, veloraDist, velora.url);
  const base = summarise(samples.blank, blankDist, blank.url);
  const road = summariseRoad(samples.road, roadDist, roadSite.url);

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
    roadGzip: road.toHome.gzip / base.startBundle.gzip,
    greetingTime: road.greetingMs / base.firstTextMs,
    afterGreeting: road.afterGreetingMs,
    roadCopies: road.copies.copyBytes / 1024,
    roadHeap: road.heapBytes / base.heapBytes,
  };
  console.log(`\n${startTable(app, base, lighthouse)}\n`);
  console.log(`Start bundle files: ${app.startBundle.files.join(', ')}\n`);
  console.log(`${roadTable(road, base)}\n`);
  console.log('Files fetched from the fifth PIN digit to the home tab (raw / gzip):');
  for (const file of road.toHome.files)
    console.log(`  ${file.path.replace(/^.*\//, '')}  ${kb(file.raw)} / ${kb(file.gzip)}`);

  console.log(`\n${pdfPreviewLines(pdfPreview).join('\n')}`);

  const enforced = enforce === 'all' ? Object.keys(budgets) : enforce === 'bytes' ? byteBudgets : [];
  // A figure that could not be measured (NaN) is over its budget too.
  const exceeded = enforced.filter((key) => !(ratios[key] <= budgets[key].max));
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
        road,
        pdfPreview,
        lighthouse,
        samples,
      },
      null,
      2,
    ),
  );
  console.log('Written to e2e/artifacts/bench.json');
  for (const key of exceeded) {
    const { label, max, unit } = budgets[key];
    console.error(
      unit
        ? `Budget exceeded: ${label} is ${Math.round(ratios[key])} ${unit} (budget ${max} ${unit})`
        : `Budget exceeded: ${label} is ${ratios[key].toFixed(2)}x the blank app's start (budget ${max.toFixed(2)}x)`,
    );
  }
  if (exceeded.length === 0)
    console.log(enforced.length ? `Within budget (${enforced.join(', ')}).` : 'No budget enforced.');
  if (enforce === 'all' && !pdfPreview.withinBudget)
    console.error(`Budget exceeded: the PDF preview took ${ms(pdfPreview.previewMs)} (budget ${pdfPreview.budgetMs} ms)`);
  exitCode = exceeded.length || (enforce === 'all' && !pdfPreview.withinBudget) ? 1 : 0;
} catch (error) {
  console.error(error instanceof Error ? error.message : error);
  exitCode = 1;
} finally {
  for (const backoffice of backoffices) backoffice.stop();
  await Promise.all(servers.map((s) => s.close()));
  if (!args.keep) rmSync(work, { recursive: true, force: true });
}
process.exit(exitCode);
