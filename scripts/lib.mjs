import { spawn, spawnSync } from 'node:child_process';
import { createReadStream, existsSync, readFileSync, statSync } from 'node:fs';
import { createServer as createHttpServer } from 'node:http';
import { createServer } from 'node:net';
import { delimiter, extname, join, normalize } from 'node:path';

export const root = new URL('..', import.meta.url).pathname;

/** Runs a command in the project, inheriting the terminal; resolves with its exit code. */
export function run(command, args, options = {}) {
  return new Promise((resolve) => {
    const child = spawn(command, args, { cwd: root, stdio: 'inherit', ...options });
    child.on('exit', (code, signal) => resolve(code ?? (signal ? 1 : 0)));
  });
}

/** Starts a long-running process in its own group; `stop(child)` ends it and its children. */
export function start(command, args, options = {}) {
  return spawn(command, args, { cwd: root, stdio: 'inherit', detached: true, ...options });
}

export function stop(child) {
  if (child.exitCode !== null || child.pid === undefined) return;
  try {
    process.kill(-child.pid, 'SIGTERM');
  } catch {
    // already gone
  }
}

export function freePort() {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.unref();
    server.on('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });
}

export async function waitForUrl(url, timeoutMs = 30_000) {
  const deadline = Date.now() + timeoutMs;
  while (Date.now() < deadline) {
    try {
      const res = await fetch(url);
      if (res.ok) return;
    } catch {
      // not up yet
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  throw new Error(`${url} did not answer within ${timeoutMs} ms`);
}

const contentTypes = { '.html': 'text/html', '.js': 'text/javascript', '.mjs': 'text/javascript', '.css': 'text/css', '.json': 'application/json',
  '.png': 'image/png', '.jpg': 'image/jpeg', '.svg': 'image/svg+xml', '.ttf': 'font/ttf', '.ico': 'image/x-icon' };

/**
 * Static host of an exported web build with the single-page fallback, so a reload on a deep path shows
 * the same screen. With `replace`, its pages and scripts carry `replace.to` wherever the build holds
 * `replace.from`: one export then serves several hosts, each speaking of its own back office.
 */
export function staticSite(dir, { replace } = {}) {
  const texts = new Map();
  return createHttpServer((req, res) => {
    const path = normalize(decodeURIComponent(new URL(req.url, 'http://x').pathname)).replace(/^(\.\.[/\\])+/, '');
    let file = join(dir, path);
    if (!file.startsWith(dir) || !existsSync(file) || statSync(file).isDirectory()) file = join(dir, 'index.html');
    const type = extname(file);
    res.writeHead(200, { 'content-type': contentTypes[type] ?? 'application/octet-stream' });
    if (!replace || (type !== '.js' && type !== '.html')) {
      createReadStream(file).pipe(res);
      return;
    }
    if (!texts.has(file)) texts.set(file, readFileSync(file, 'utf8').split(replace.from).join(replace.to));
    res.end(texts.get(file));
  });
}

/** A Chromium from CHROME_PATH or PATH; never a test tool's own download. */
export function findChromium() {
  if (process.env.CHROME_PATH && existsSync(process.env.CHROME_PATH)) return process.env.CHROME_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable']) {
    for (const dir of (process.env.PATH ?? '').split(delimiter)) {
      const candidate = join(dir, name);
      if (dir && existsSync(candidate)) return candidate;
    }
  }
  return undefined;
}

export function ensureDependencies() {
  if (existsSync(join(root, 'node_modules', '.package-lock.json'))) return;
  console.log('Installing dependencies (npm ci)...');
  const result = spawnSync('npm', ['ci', '--no-audit', '--no-fund'], { cwd: root, stdio: 'inherit' });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

/**
 * Passes a process's output on line by line, without the lines `dropped` names. Metro warns at
 * every start that it could not download the newest React Native DevTools: `npm start` runs offline
 * on purpose (EXPO_OFFLINE), so the warning says nothing the developer can act on.
 */
export function withoutNoise(output, write, dropped = [/Failed to download the latest version of React Native DevTools/]) {
  let pending = '';
  const pass = (line) => {
    if (!dropped.some((pattern) => pattern.test(line))) write(line);
  };
  output.setEncoding('utf8');
  output.on('data', (chunk) => {
    const lines = (pending + chunk).split(/(?<=\n)/);
    pending = lines[lines.length - 1].endsWith('\n') ? '' : lines.pop();
    lines.forEach(pass);
  });
  output.on('end', () => {
    if (pending !== '') pass(pending);
    pending = '';
  });
}

/**
 * The app's development server as `npm start` runs it: a development build, served to this machine
 * only (Metro would otherwise serve the bundle and its source maps to the whole network).
 */
export function appStartCommand({ webPort, backofficePort, env = process.env }) {
  return {
    command: 'npx',
    args: ['expo', 'start', '--web', '--port', String(webPort), '--localhost'],
    env: {
      ...env,
      BACKOFFICE_PORT: String(backofficePort),
      VELORA_DEVELOPMENT_BUILD: '1',
      EXPO_OFFLINE: '1',
      BROWSER: 'none',
    },
  };
}
