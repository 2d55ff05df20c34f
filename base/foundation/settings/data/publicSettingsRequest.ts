import { readConnectionState } from '../../../platform/connectivity/connectionState';
import { buildSettings } from '../../config/buildSettings';

export const SUBSCRIPTION_KEY_HEADER = 'Ocp-Apim-Subscription-Key';

/**
 * The label's public settings document: under a prefix that names its own origin, or under the
 * back office's address.
 */
export function publicSettingsUrl(prefix: string, baseUrl: string, labelName: string): string {
  const base = /^https?:\/\//i.test(prefix) ? prefix : `${baseUrl.replace(/\/$/, '')}${prefix}`;
  return `${base}${encodeURIComponent(labelName)}`;
}

/**
 * The label's public settings request, sent as the program starts where the device has a link,
 * while the rest of the start still loads and runs: the first settings read for the same address
 * and headers takes its answer instead of asking again. It is taken once, and only within
 * `EARLY_ANSWER_LIFETIME_MS`, so that a later read never gets an old document.
 */
export const EARLY_ANSWER_LIFETIME_MS = 10_000;

let early: {
  readonly key: string;
  readonly sentAt: number;
  readonly stop: AbortController;
  readonly answer: Promise<Response>;
} | null = null;

const keyOf = (url: string, headers: Readonly<Record<string, string>>) => JSON.stringify([url, headers]);

export async function sendEarlyPublicSettingsRequest(labelName: string): Promise<void> {
  try {
    if (!(await readConnectionState()).isConnected) return;
    const build = buildSettings();
    const url = publicSettingsUrl(build.publicSettingsAddressPrefix, build.backofficeBaseUrl, labelName);
    const headers = { [SUBSCRIPTION_KEY_HEADER]: build.publicSettingsKey };
    const stop = new AbortController();
    const answer = fetch(url, { method: 'GET', headers, redirect: 'manual', signal: stop.signal });
    // A failure is the taker's: it asks again.
    answer.catch(() => undefined);
    early = { key: keyOf(url, headers), sentAt: Date.now(), stop, answer };
  } catch {
    // Nothing sent: the first settings read asks as it always did.
  }
}

/**
 * The early answer for this address and headers, or null when there is none to take. An abort of
 * `signal` (the reader's time limit) stops the early request too.
 */
export function takeEarlySettingsAnswer(
  url: string,
  headers: Readonly<Record<string, string>>,
  signal?: AbortSignal,
): Promise<Response> | null {
  const taken = early;
  if (taken?.key !== keyOf(url, headers)) return null;
  early = null;
  if (Date.now() - taken.sentAt > EARLY_ANSWER_LIFETIME_MS) {
    taken.stop.abort();
    return null;
  }
  signal?.addEventListener('abort', () => taken.stop.abort(signal.reason), { once: true });
  if (signal?.aborted) taken.stop.abort(signal.reason);
  return taken.answer;
}
