// Browser tests: export the web build once, then run the journeys in one or more workers side by
// side, each with a fresh demo back office of its own and its own host of the export.
//
//   npm run e2e                          every journey
//   npm run e2e -- homeTab payments      the journeys whose file names hold one of the words
//   npm run e2e -- --workers=3           three workers (E2E_WORKERS too; CI takes 3 by default)
import { readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { findChromium, freePort, root, run, start, staticSite, stop, waitForUrl } from '../scripts/lib.mjs';
import { failureCollector, runPrefixed, shareJourneys } from './workers.mjs';

const chromium = findChromium();
const args = process.argv.slice(2);
const only = args.filter((arg) => !arg.startsWith('--'));
const workersArg = args.find((arg) => arg.startsWith('--workers='))?.split('=')[1];
const askedWorkers = Number(workersArg ?? process.env.E2E_WORKERS ?? (process.env.CI === 'true' ? 3 : 1));
if (!Number.isInteger(askedWorkers) || askedWorkers < 1) {
  console.error(`--workers must be a whole number from 1, not "${workersArg ?? process.env.E2E_WORKERS}"`);
  process.exit(2);
}
if (!chromium) {
  const message =
    'Browser tests skipped: no Chromium found. Install one (Debian: apt-get install -y chromium) or set CHROME_PATH.';
  if (process.env.CI === 'true') {
    console.error(`${message} Under CI they are required.`);
    process.exit(1);
  }
  console.log(message);
  process.exit(0);
}

const journeys = readdirSync(join(root, 'e2e', 'journeys'))
  .filter((name) => name.endsWith('.e2e.ts'))
  // `npm run e2e -- homeTab payments` runs only the journeys whose file names hold one of the words.
  .filter((name) => only.length === 0 || only.some((word) => name.includes(word)))
  .sort()
  .map((name) => join('e2e', 'journeys', name));
if (journeys.length === 0) {
  console.error(`No journey's file name holds ${only.map((word) => `"${word}"`).join(' or ')}.`);
  process.exit(1);
}

// One back office per worker. The export is built against the first one's address; each worker's
// host serves it with its own back office's address in place of that one.
const workers = await Promise.all(
  Array.from({ length: Math.min(askedWorkers, journeys.length) }, async () => ({
    backofficePort: await freePort(),
    webPort: await freePort(),
  })),
);
const backofficeUrl = (worker) => `http://127.0.0.1:${worker.backofficePort}`;
// E2E_DIST names another export folder, so that two runs on one machine do not share one.
const distName = process.env.E2E_DIST || 'dist';
const distDir = join(root, distName);

// A development build: the journeys use the harness page and the test logins. The bundler's cache
// is keyed on the build settings (metro.config.js), so it needs no clearing between builds.
const exportCode = await run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', distName], {
  env: {
    ...process.env,
    EXPO_OFFLINE: '1',
    VELORA_BACKOFFICE_URL: backofficeUrl(workers[0]),
    VELORA_DEVELOPMENT_BUILD: '1',
    CI: '1',
  },
});
if (exportCode !== 0) process.exit(exportCode);

const sites = [];
const backoffices = [];
let code = 1;
try {
  for (const worker of workers) {
    const site = staticSite(distDir, {
      replace: { from: backofficeUrl(workers[0]), to: backofficeUrl(worker) },
    });
    await new Promise((resolve) => site.listen(worker.webPort, '127.0.0.1', resolve));
    sites.push(site);
    backoffices.push(
      start('npx', ['tsx', 'backoffice/main.ts'], {
        env: {
          ...process.env,
          BACKOFFICE_PORT: String(worker.backofficePort),
          WEB_ORIGIN: `http://127.0.0.1:${worker.webPort}`,
        },
        stdio: workers.length > 1 ? 'ignore' : 'inherit',
      }),
    );
  }
  await Promise.all(workers.map((worker) => waitForUrl(`${backofficeUrl(worker)}/health`)));

  // The largest journeys first, each to the worker with the least to do so far.
  const shares = shareJourneys(
    journeys.map((file) => ({ file, weight: statSync(join(root, file)).size })),
    workers.length,
  );
  if (workers.length > 1)
    console.log(`Running ${journeys.length} journeys in ${workers.length} workers side by side.`);
  const collectors = workers.map(() => failureCollector());
  const codes = await Promise.all(
    workers.map((worker, index) => {
      const env = {
        ...process.env,
        E2E_APP_URL: `http://127.0.0.1:${worker.webPort}`,
        E2E_BACKOFFICE_URL: backofficeUrl(worker),
        CHROME_PATH: chromium,
      };
      const testArgs = ['tsx', '--test', '--test-concurrency=1', ...shares[index]];
      if (workers.length === 1) return run('npx', testArgs, { env });
      return runPrefixed('npx', testArgs, { env, prefix: `[${index + 1}] `, onLine: collectors[index].line });
    }),
  );
  code = codes.find((each) => each !== 0) ?? 0;
  if (workers.length > 1) {
    codes.forEach((each, index) => {
      if (each === 0) return;
      console.error(`Worker ${index + 1} failed (exit ${each}): ${shares[index].join(' ')}`);
      for (const report of collectors[index].failures) console.error(report.map((line) => `  ${line}`).join('\n'));
    });
  }
} finally {
  backoffices.forEach((child) => stop(child));
  sites.forEach((site) => site.close());
}
process.exit(code);
