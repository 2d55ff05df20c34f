// What the bench's tools share: their `--key=value` arguments, the Chromium they drive, and a
// release web export (with source maps) against a given back office address.
import { join } from 'node:path';
import { findChromium, root, run } from '../lib.mjs';

export function toolArgs(argv = process.argv.slice(2)) {
  return Object.fromEntries(
    argv.map((arg) => {
      const [key, value] = arg.replace(/^--/, '').split('=');
      return [key, value ?? true];
    }),
  );
}

/** The Chromium to drive, or the process ends with how to get one. */
export function chromiumOrExit() {
  const chromePath = findChromium();
  if (!chromePath) {
    console.error('No Chromium found. Install one (Debian: apt-get install -y chromium) or set CHROME_PATH.');
    process.exit(1);
  }
  return chromePath;
}

/** Exports the release web build into `dist`, built against the back office at `backofficeUrl`. */
export async function exportRelease(dist, backofficeUrl) {
  const env = { ...process.env, EXPO_OFFLINE: '1', CI: '1', NODE_ENV: 'production' };
  for (const key of Object.keys(env)) if (/^VELORA_(DEV|RELEASE)/.test(key)) delete env[key];
  env.VELORA_BACKOFFICE_URL = backofficeUrl;
  const cli = join(root, 'node_modules', 'expo', 'bin', 'cli');
  const exportArgs = [cli, 'export', '--platform', 'web', '--output-dir', dist, '--clear', '--source-maps'];
  const code = await run('node', exportArgs, { cwd: root, env });
  if (code !== 0) throw new Error(`expo export failed (exit ${code})`);
}
