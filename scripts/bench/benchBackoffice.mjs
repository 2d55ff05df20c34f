// A fresh demo back office for one served build: it answers that build's page only (`WEB_ORIGIN`),
// as it does the app's own, since a start whose calls are refused by CORS is not the customer's start.
import { start, stop, waitForUrl } from '../lib.mjs';

/** Starts the back office on `port` and waits until it answers; `reset()` empties its demo state. */
export async function startBenchBackoffice(port, webOrigin) {
  const url = `http://127.0.0.1:${port}`;
  const child = start('npx', ['tsx', 'backoffice/main.ts'], {
    env: { ...process.env, BACKOFFICE_PORT: String(port), WEB_ORIGIN: webOrigin },
    stdio: 'ignore',
  });
  try {
    await waitForUrl(`${url}/health`);
  } catch (error) {
    stop(child);
    throw error;
  }
  return {
    url,
    reset: () => fetch(`${url}/__control/reset`, { method: 'POST' }),
    stop: () => stop(child),
  };
}
