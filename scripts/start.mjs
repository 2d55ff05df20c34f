// npm start: installs what is missing, starts the demo back office and a development build of the
// app on the web target, both on this machine only, and prints the address once the app is ready.
import { appStartCommand, ensureDependencies, start, stop, waitForUrl, withoutNoise } from './lib.mjs';

ensureDependencies();

const backofficePort = process.env.BACKOFFICE_PORT ?? '4010';
const webPort = process.env.WEB_PORT ?? '8081';
const { command, args, env } = appStartCommand({ webPort, backofficePort });
env.WEB_ORIGIN ??= `http://localhost:${webPort},http://127.0.0.1:${webPort}`;

const backoffice = start('npx', ['tsx', 'backoffice/main.ts'], { env });
await waitForUrl(`http://127.0.0.1:${backofficePort}/health`);

// Metro's output passes through a filter (in colour where the terminal shows colour).
if (process.stdout.isTTY) env.FORCE_COLOR ??= '1';
const app = start(command, args, { env, stdio: ['ignore', 'pipe', 'pipe'] });
withoutNoise(app.stdout, (line) => process.stdout.write(line));
withoutNoise(app.stderr, (line) => process.stderr.write(line));

const stopAll = () => {
  stop(app);
  stop(backoffice);
  process.exit(0);
};
process.on('SIGINT', stopAll);
process.on('SIGTERM', stopAll);
app.on('exit', (code) => {
  stop(backoffice);
  process.exit(code ?? 0);
});

/** Asks for the page and the scripts it names, so that Metro has built them when the address is given. */
async function warmStartBundle(url) {
  const page = await fetch(url, { signal: AbortSignal.timeout(300_000) });
  const html = await page.text();
  for (const [, src] of html.matchAll(/<script[^>]+src="([^"]+)"/g)) {
    const script = await fetch(new URL(src, url), { signal: AbortSignal.timeout(300_000) });
    await script.arrayBuffer();
    if (!script.ok) throw new Error(`the start bundle did not build (HTTP ${script.status})`);
  }
}

// Metro's first build takes a while: the address comes once Metro answers and the start bundle is
// built, so the page opened from it does not sit waiting.
const appUrl = `http://localhost:${webPort}`;
try {
  await waitForUrl(`${appUrl}/status`, 300_000);
  await warmStartBundle(appUrl);
  console.log(`\nVelora runs at ${appUrl} (demo back office at http://127.0.0.1:${backofficePort})\n`);
} catch (error) {
  console.log(`\nVelora should run at ${appUrl} shortly (${error instanceof Error ? error.message : error})\n`);
}
