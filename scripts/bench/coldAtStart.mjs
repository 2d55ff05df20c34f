// Writes metro/coldAtStart.json: the start bundle's modules that a start never runs before its first
// screen has settled, and those it runs little of (at least `--share` of their code, 0.6 unless
// told, in functions no start called). The release web export puts them in a part of the start
// bundle without the compile hint (metro/startFileParts.cjs), so only the functions that are called
// are ever compiled: a module the start barely uses would otherwise hold its whole compiled code in
// the heap. Run it again after a change to what the start loads; a stale list costs heap or a little
// time, never behaviour.
//
//   node scripts/bench/coldAtStart.mjs [--runs=2] [--share=0.6] [--dist=DIR --backoffice-port=N]
//
// Without --dist it exports the build itself (into $TMPDIR) against a back office on a free port; with
// --dist it serves an export made earlier (with source maps) against a back office on the given port.
import { existsSync, readdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { root } from '../lib.mjs';
import { startBenchBackoffice } from './benchBackoffice.mjs';
import { serveGzipped } from './gzipServer.mjs';
import { modulesOf } from './bundleModules.mjs';
import { launchBench, phoneContext } from './measure.mjs';
import { chromiumOrExit, releaseForTool, toolArgs } from './releaseExport.mjs';

const args = toolArgs();
const runs = Number(args.runs ?? 2);
const coldShare = Number(args.share ?? 0.6);
if (!(coldShare > 0 && coldShare <= 1)) {
  console.error(`--share must be a share of a module's code above 0 and at most 1, not "${args.share}"`);
  process.exit(1);
}
const chromePath = chromiumOrExit();

const { dist, backofficePort, discard } = await releaseForTool(args, 'velora-cold-');

const webDir = join(dist, '_expo', 'static', 'js', 'web');
const startFiles = readdirSync(webDir).filter((file) => /^index-[0-9a-f]+(-\d+)?\.js$/.test(file));
if (startFiles.some((file) => !existsSync(join(webDir, `${file}.map`)))) {
  throw new Error(`${dist} has no source maps: export it with --source-maps`);
}

// Each start file's modules, with the module's path from the project's root.
const modulesOfFile = new Map(
  startFiles.map((file) => [
    file,
    modulesOf(join(webDir, file)).map(({ source, factoryAt, endsAt }) => ({
      path: source.replace(/^\//, ''),
      factoryAt,
      endsAt,
    })),
  ]),
);

const site = await serveGzipped(dist);
// Every function of the start files, by file and offset: whether any start called it.
const functions = new Map();
let backoffice = null;
try {
  backoffice = await startBenchBackoffice(backofficePort, site.url);
  const browser = await launchBench(chromePath);
  try {
    for (let i = 0; i < runs; i += 1) {
      await backoffice.reset();
      const context = await phoneContext(browser);
      const page = await context.newPage();
      const cdp = await context.newCDPSession(page);
      await cdp.send('Profiler.enable');
      await cdp.send('Profiler.startPreciseCoverage', { callCount: true, detailed: false });
      await page.goto(`${site.url}/`, { waitUntil: 'networkidle' });
      const { result } = await cdp.send('Profiler.takePreciseCoverage');
      for (const script of result) {
        const file = new URL(script.url, site.url).pathname.split('/').pop();
        if (!modulesOfFile.has(file)) continue;
        for (const { startOffset, endOffset, count } of script.functions.map((f) => f.ranges[0])) {
          const key = `${file}:${startOffset}`;
          const seen = functions.get(key);
          functions.set(key, { file, startOffset, endOffset, called: (seen?.called ?? false) || count > 0 });
        }
      }
      await context.close();
    }
  } finally {
    await browser.close();
  }
} finally {
  backoffice?.stop();
  await site.close();
  discard();
}

// The code of each file that no start ran: the extents of the functions never called, merged (a
// function inside one never called is never called either).
const uncalledOf = new Map();
for (const f of [...functions.values()]
  .filter(({ called }) => !called)
  .sort((a, b) => a.startOffset - b.startOffset)) {
  const extents = uncalledOf.get(f.file) ?? [];
  const last = extents[extents.length - 1];
  if (last && f.startOffset <= last[1]) last[1] = Math.max(last[1], f.endOffset);
  else extents.push([f.startOffset, f.endOffset]);
  uncalledOf.set(f.file, extents);
}
const share = new Map();
for (const [file, modules] of modulesOfFile) {
  for (const { path, factoryAt, endsAt } of modules) {
    const ranFactory = functions.get(`${file}:${factoryAt}`)?.called ?? false;
    let uncalled = 0;
    for (const [start, end] of uncalledOf.get(file) ?? []) {
      uncalled += Math.max(0, Math.min(end, endsAt) - Math.max(start, factoryAt));
    }
    share.set(path, ranFactory ? uncalled / Math.max(1, endsAt - factoryAt) : 1);
  }
}
if (share.size === 0) throw new Error('no module definitions found in the start files');
// Virtual modules (Metro's polyfills) have no file to name.
const cold = [...share]
  .filter(([path, uncalled]) => uncalled >= coldShare && !path.startsWith('\0'))
  .map(([path]) => path)
  .sort();
const target = join(root, 'metro', 'coldAtStart.json');
writeFileSync(target, `${JSON.stringify(cold, null, 2)}\n`);
console.log(
  `${cold.length} of the start bundle's ${share.size} modules run little or nothing at start: written to metro/coldAtStart.json`,
);
