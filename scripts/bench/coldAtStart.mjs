// Writes metro/coldAtStart.json: the start bundle's modules that a start never runs before its first
// screen has settled. The release web export puts them in a part of the start bundle without the
// compile hint (metro/startFileParts.cjs), so their code is compiled only if it is ever called.
// Run it again after a change to what the start loads; a stale list costs heap or a little time,
// never behaviour.
//
//   node scripts/bench/coldAtStart.mjs [--runs=2] [--dist=DIR --backoffice-port=N]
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
    modulesOf(join(webDir, file)).map(({ source, factoryAt }) => ({
      path: source.replace(/^\//, ''),
      factoryAt,
    })),
  ]),
);

const site = await serveGzipped(dist);
const ran = new Set();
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
        const modules = modulesOfFile.get(new URL(script.url, site.url).pathname.split('/').pop());
        if (!modules) continue;
        const counts = new Map(script.functions.map((f) => [f.ranges[0].startOffset, f.ranges[0].count]));
        for (const { path, factoryAt } of modules) if ((counts.get(factoryAt) ?? 0) > 0) ran.add(path);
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

const all = new Set([...modulesOfFile.values()].flat().map(({ path }) => path));
if (all.size === 0) throw new Error('no module definitions found in the start files');
// Virtual modules (Metro's polyfills) have no file to name.
const cold = [...all].filter((path) => !ran.has(path) && !path.startsWith('\0')).sort();
const target = join(root, 'metro', 'coldAtStart.json');
writeFileSync(target, `${JSON.stringify(cold, null, 2)}\n`);
console.log(
  `${cold.length} of the start bundle's ${all.size} modules do not run at start: written to metro/coldAtStart.json`,
);
