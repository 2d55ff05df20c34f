// What the bench's tools share: their `--key=value` arguments, the Chromium they drive, and a
// release web export (with source maps) against a given back office address.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { findChromium, freePort, root, run } from '../lib.mjs';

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

/**
 * The export a tool measures: the one `--dist` names, built earlier against the back office on
 * `--backoffice-port`, or else a fresh one in a temporary folder (named after `prefix`) against a
 * free port. `discard()` removes a fresh one unless `--keep` was given.
 */
export async function releaseForTool(args, prefix) {
  const backofficePort = args['backoffice-port'] ? Number(args['backoffice-port']) : await freePort();
  if (args.dist) return { dist: String(args.dist), backofficePort, discard() {} };
  const work = mkdtempSync(join(process.env.TMPDIR ?? tmpdir(), prefix));
  const dist = join(work, 'velora');
  await exportRelease(dist, `http://127.0.0.1:${backofficePort}`);
  if (args.keep) console.log(`Kept: --dist=${dist} --backoffice-port=${backofficePort}`);
  return {
    dist,
    backofficePort,
    discard() {
      if (!args.keep) rmSync(work, { recursive: true, force: true });
    },
  };
}
