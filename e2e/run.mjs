// Browser tests: export the web build against a fresh demo back office, serve it, run the journeys.
import { createReadStream, existsSync, readdirSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize } from 'node:path';
import { findChromium, freePort, root, run, start, stop, waitForUrl } from '../scripts/lib.mjs';

const chromium = findChromium();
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

const exportCode = await run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist', '--clear'], {
  env: { ...process.env, EXPO_OFFLINE: '1', VELORA_BACKOFFICE_URL: backofficeUrl, CI: '1' },
});
if (exportCode !== 0) process.exit(exportCode);

const types = { '.html': 'text/html', '.js': 'text/javascript', '.css': 'text/css', '.json': 'application/json',
  '.png': 'image/png', '.jpg': 'image/jpeg', '.svg': 'image/svg+xml', '.ttf': 'font/ttf', '.ico': 'image/x-icon' };

// Static host with the single-page fallback, so a reload on a deep path shows the same screen.
const web = createServer((req, res) => {
  const path = normalize(decodeURIComponent(new URL(req.url, 'http://x').pathname)).replace(/^(\.\.[/\\])+/, '');
  let file = join(distDir, path);
  if (!file.startsWith(distDir) || !existsSync(file) || statSync(file).isDirectory()) file = join(distDir, 'index.html');
  res.writeHead(200, { 'content-type': types[extname(file)] ?? 'application/octet-stream' });
  createReadStream(file).pipe(res);
});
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
