// Browser tests: export the web build against a fresh demo back office, serve it, run the journeys.
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { findChromium, freePort, root, run, start, staticSite, stop, waitForUrl } from '../scripts/lib.mjs';

const chromium = findChromium();
const only = process.argv.slice(2);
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

const backofficePort = await freePort();
const backofficeUrl = `http://127.0.0.1:${backofficePort}`;
const distDir = join(root, 'dist');

// A development build: the journeys use the harness page and the test logins. The bundler's cache
// is keyed on the build settings (metro.config.js), so it needs no clearing between builds.
const exportCode = await run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], {
  env: { ...process.env, EXPO_OFFLINE: '1', VELORA_BACKOFFICE_URL: backofficeUrl, VELORA_DEVELOPMENT_BUILD: '1', CI: '1' },
});
if (exportCode !== 0) process.exit(exportCode);

const web = staticSite(distDir);
const webPort = await freePort();
await new Promise((resolve) => web.listen(webPort, '127.0.0.1', resolve));

const backoffice = start('npx', ['tsx', 'backoffice/main.ts'], {
  env: { ...process.env, BACKOFFICE_PORT: String(backofficePort), WEB_ORIGIN: `http://127.0.0.1:${webPort}` },
});
let code = 1;
try {
  await waitForUrl(`${backofficeUrl}/health`);
  const journeys = readdirSync(join(root, 'e2e', 'journeys'))
    .filter((name) => name.endsWith('.e2e.ts'))
    // `npm run e2e -- homeTab payments` runs only the journeys whose file names hold one of the words.
    .filter((name) => only.length === 0 || only.some((word) => name.includes(word)))
    .sort()
    .map((name) => join('e2e', 'journeys', name));
  code = await run('npx', ['tsx', '--test', '--test-concurrency=1', ...journeys], {
    env: { ...process.env, E2E_APP_URL: `http://127.0.0.1:${webPort}`, E2E_BACKOFFICE_URL: backofficeUrl, CHROME_PATH: chromium },
  });
} finally {
  stop(backoffice);
  web.close();
}
process.exit(code);
