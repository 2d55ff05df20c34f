// Serves an exported web build gzip-compressed, as a production host would, with the single-page
// fallback so a deep path shows the same screen.
import { existsSync, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, sep } from 'node:path';
import { gzipSync } from 'node:zlib';
import { freePort } from '../lib.mjs';

/**
 * The highest zlib level gives the smallest bodies for the most CPU time, which bodyOf spends once
 * per file.
 */
export const GZIP_LEVEL = 9;

const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.map': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ico': 'image/x-icon',
};
// Already compressed formats go as they are.
const precompressed = new Set(['.png', '.jpg', '.woff', '.woff2']);

/** Starts the host on a free port; resolves with its address and `close()`. */
export async function serveGzipped(dir) {
  // Filled on first request and kept as long as the server, so a file changed on disk later is
  // still served in its old form.
  const cache = new Map();
  const bodyOf = (file) => {
    let entry = cache.get(file);
    if (!entry) {
      const raw = readFileSync(file);
      // A null gzip makes the handler send the raw bytes, whatever the client accepts.
      entry = { raw, gzip: precompressed.has(extname(file)) ? null : gzipSync(raw, { level: GZIP_LEVEL }) };
      cache.set(file, entry);
    }
    return entry;
  };
  const server = createServer((req, res) => {
    const path = normalize(decodeURIComponent(new URL(req.url, 'http://x').pathname));
    let file = join(dir, path);
    // dir must be normalized and without a trailing separator, since join normalizes: with
    // "./dist" the prefix test would fail and every request would get index.html. existsSync comes
    // before statSync, which throws on a missing path. "/" passes both but is a directory, so it
    // gets index.html too.
    if (!file.startsWith(dir + sep) || !existsSync(file) || statSync(file).isDirectory())
      file = join(dir, 'index.html');
    const { raw, gzip } = bodyOf(file);
    const useGzip = gzip && /\bgzip\b/.test(req.headers['accept-encoding'] ?? '');
    res.writeHead(200, {
      'content-type': types[extname(file)] ?? 'application/octet-stream',
      'content-length': String((useGzip ? gzip : raw).length),
      'cache-control': 'no-cache',
      'timing-allow-origin': '*',
      vary: 'accept-encoding',
      ...(useGzip ? { 'content-encoding': 'gzip' } : {}),
    });
    // HEAD gets the same headers, content-length included, without a body.
    res.end(req.method === 'HEAD' ? undefined : useGzip ? gzip : raw);
  });
  const port = await freePort();
  await new Promise((resolve) => server.listen(port, '127.0.0.1', resolve));
  // close() waits for open connections to end, so coldAtStart.mjs closes its browser first.
  return { url: `http://127.0.0.1:${port}`, close: () => new Promise((resolve) => server.close(resolve)) };
}
