// Export check: a release build is a release build, whatever was built before it on this machine.
// Exports a development build and then a store release build without clearing the bundler's cache,
// and checks that the release bundle carries its own settings and none of the development-only
// pages, logins, simulated identity layer or switches; then that a plain build is release and that
// a store build refuses demo settings.
import { spawn } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium } from 'playwright-core';
import { findChromium, freePort, root, staticSite } from './lib.mjs';

// Texts that exist only in the development-only modules.
const developmentOnlyTexts = [
  ['the harness page', '/__harness'],
  ['the harness page', 'Ontwikkelpagina'],
  ['the harness page', 'Start demosessie'],
  ['the relation-number test logins', 'Inlog Relatienummer'],
  ['the relation-number test logins', 'Vul relatienummer in.'],
  ['the relation-number test logins', 'Relatienummer (bijv.'],
  ["the claim files' share hook", '__veloraHandOverFiles'],
  ['the simulated identity SDK', '/v1/pin-policy'],
  ['the simulated EU login', '/v1/eu-login'],
  ['the simulated eID app', 'DigiD (simulatie)'],
];
// The switch as the inlined app config or the minifier writes it.
const developmentSwitch = /developmentBuild\\?"?\s*:\s*(true|!0)/;

const developmentBackoffice = 'http://127.0.0.1:4911';
const storeSettings = {
  VELORA_RELEASE: '1',
  VELORA_BACKOFFICE_URL: 'https://gateway.velora.test',
  VELORA_PUBLIC_SETTINGS_KEY: 'export-check-public-key',
  VELORA_PRIVATE_SETTINGS_KEY: 'export-check-private-key',
};

/** The caller's environment without any build setting of ours, plus the given ones. */
function buildEnvironment(settings) {
  const env = Object.fromEntries(
    Object.entries(process.env).filter(([name]) => !name.startsWith('VELORA_') && name !== 'BACKOFFICE_PORT'),
  );
  return { ...env, EXPO_OFFLINE: '1', CI: '1', ...settings };
}

function runQuietly(args, env) {
  return new Promise((resolve) => {
    const child = spawn('npx', args, { cwd: root, env, stdio: ['ignore', 'pipe', 'pipe'] });
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('exit', (code) => resolve({ code: code ?? 1, output }));
  });
}

async function exportWeb(outputDir, settings) {
  const result = await runQuietly(
    ['expo', 'export', '--platform', 'web', '--output-dir', outputDir],
    buildEnvironment(settings),
  );
  if (result.code !== 0) fail(`the export to ${outputDir} failed:\n${result.output}`);
  return bundleText(outputDir);
}

function bundleText(dir) {
  return readdirSync(dir)
    .map((name) => join(dir, name))
    .map((path) =>
      statSync(path).isDirectory()
        ? bundleText(path)
        : /\.(js|html)$/.test(path)
          ? readFileSync(path, 'utf8')
          : '',
    )
    .join('\n');
}

/** What the app writes to the browser console in its first seconds; no request leaves this machine. */
async function consoleAtStart(dir, executablePath) {
  const web = staticSite(dir);
  const port = await freePort();
  await new Promise((resolve) => web.listen(port, '127.0.0.1', resolve));
  const browser = await chromium.launch({ executablePath, headless: true });
  const lines = [];
  try {
    const page = await browser.newPage();
    await page.route('**/*', (route) =>
      new URL(route.request().url()).host === `127.0.0.1:${port}` ? route.continue() : route.abort(),
    );
    page.on('console', (message) => lines.push({ type: message.type(), text: message.text() }));
    await page.goto(`http://127.0.0.1:${port}/`);
    await page
      .getByRole('button')
      .first()
      .waitFor({ timeout: 20_000 })
      .catch(() => {});
    await page.waitForTimeout(1_000);
  } finally {
    await browser.close();
    web.close();
  }
  return lines;
}

const problems = [];
function check(ok, message) {
  console.log(`${ok ? 'ok  ' : 'FAIL'} ${message}`);
  if (!ok) problems.push(message);
}
function fail(message) {
  console.error(`export check: ${message}`);
  process.exit(1);
}

const work = mkdtempSync(join(tmpdir(), 'velora-export-check-'));
try {
  console.log('Development export...');
  const development = await exportWeb(join(work, 'development'), {
    VELORA_DEVELOPMENT_BUILD: '1',
    VELORA_BACKOFFICE_URL: developmentBackoffice,
  });
  // The texts must be found where they belong, or their absence below would prove nothing.
  for (const [what, text] of developmentOnlyTexts) {
    check(development.includes(text), `the development build carries ${what} ("${text}")`);
  }
  check(developmentSwitch.test(development), 'the development build carries developmentBuild: true');

  console.log('Store release export after it, cache kept...');
  const release = await exportWeb(join(work, 'release'), storeSettings);
  for (const [what, text] of developmentOnlyTexts) {
    check(!release.includes(text), `the release build carries none of ${what} ("${text}")`);
  }
  check(!developmentSwitch.test(release), 'the release build carries no developmentBuild: true');
  check(
    release.includes(storeSettings.VELORA_BACKOFFICE_URL),
    'the release build talks to its own back office',
  );
  check(
    !release.includes(developmentBackoffice),
    'the release build carries no address of the earlier build',
  );
  check(!release.includes('demo-public-settings-key'), 'the release build carries no demo subscription key');

  const executablePath = findChromium();
  if (executablePath) {
    // Warnings and errors may show (the gateway is out of reach here); no configuration, no analytics.
    const lines = await consoleAtStart(join(work, 'release'), executablePath);
    const chatter = lines.filter(({ type }) => ['log', 'info', 'debug'].includes(type));
    check(
      chatter.length === 0,
      `the release build logs nothing at start${chatter.length ? `: ${chatter[0].text.slice(0, 200)}` : ''}`,
    );
  } else {
    console.log('skip the release console at start: no Chromium (see README)');
  }

  const plain = await runQuietly(['expo', 'config', '--type', 'public', '--json'], buildEnvironment({}));
  let plainSettings;
  try {
    plainSettings = JSON.parse(plain.output.slice(plain.output.indexOf('{'))).extra.buildSettings;
  } catch {
    fail(`expo config gave no readable config:\n${plain.output}`);
  }
  check(plainSettings.developmentBuild === false, 'a build that asks for nothing is a release build');

  const refused = await runQuietly(
    ['expo', 'export', '--platform', 'web', '--output-dir', join(work, 'refused')],
    buildEnvironment({ ...storeSettings, VELORA_PUBLIC_SETTINGS_KEY: 'demo-public-settings-key' }),
  );
  check(
    refused.code !== 0 && refused.output.includes('VELORA_PUBLIC_SETTINGS_KEY is a demo key'),
    'a store build with a demo subscription key fails, naming VELORA_PUBLIC_SETTINGS_KEY',
  );
} finally {
  rmSync(work, { recursive: true, force: true });
}

if (problems.length > 0) fail(`${problems.length} check(s) failed`);
console.log('Export check passed.');
