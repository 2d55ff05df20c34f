/*
 * Runs the real HTTP client and settings source against small local servers, to show that a call
 * ends within its time limit and does not carry its key to another origin. One server accepts
 * requests and stays silent, another redirects to a third that must receive nothing. The last
 * group replaces fetch with canned browser answers, since a browser hides a redirect's details.
 * Elapsed time, received requests and closed sockets are the evidence, besides the returned
 * `Result`.
 */
import { createServer, type IncomingMessage } from 'node:http';
import type { AddressInfo } from 'node:net';
import { HttpIdentityResourceClient } from '../../platform/identity/HttpIdentityResourceClient';
import { IdentitySession } from '../../platform/identity/IdentitySession';
import { FakeMonitoringClient } from '../../platform/monitoring/FakeMonitoringClient';
import type { IFlavorConfig } from '../config/IFlavorConfig';
import { failureOf, type Result } from '../result/Result';
import { AppSettingsRemoteDataSource, plainFetchGet } from '../settings/data/AppSettingsRemoteDataSource';
import { ApiClient } from './ApiClient';
import { CacheFailure, TimeoutFailure, type ApiFailure } from './ApiFailure';
import { IdentityResourceHelper } from './IdentityResourceHelper';
import { MonitoringRepository } from './MonitoringRepository';
import { safeApiCall } from './safeApiCall';

// The test environment replaces the global fetch with a stub; the runtime's own is kept aside.
const nodeFetch = (globalThis as { originalfetch?: typeof fetch }).originalfetch;
// Stops the whole suite at load; with the stub no request would reach the local servers.
if (!nodeFetch) throw new Error("The runtime's fetch is not available in this test environment");

interface TestServer {
  readonly url: string;
  readonly requests: IncomingMessage[];
  /** Resolves when the socket of the n-th request (from 0) is closed. */
  socketClosed(index: number): Promise<void>;
  close(): Promise<void>;
}

/**
 * Starts a server that records each request before handing it to `answer`, which may reply, close
 * the socket or do nothing.
 */
async function serve(answer: (request: IncomingMessage) => void): Promise<TestServer> {
  const requests: IncomingMessage[] = [];
  const closed: Promise<void>[] = [];
  const server = createServer((request) => {
    requests.push(request);
    // Registered on arrival, so index n here belongs to the same request as `requests[n]`, and a
    // close that comes early is not missed.
    closed.push(new Promise((resolve) => request.socket.once('close', () => resolve())));
    answer(request);
  });
  // Port 0 lets the system choose a free port, and the address can be read only once listening has
  // begun.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    requests,
    // The index must belong to a request that has arrived; for a later one this gives undefined,
    // and awaiting that passes at once.
    socketClosed: (index) => closed[index],
    close: () =>
      new Promise((resolve) => {
        // `close` waits for open connections, and the silent server leaves its own open, so they
        // are cut first.
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

/**
 * Short, to keep the tests quick, and different, so that a write cut off at the read limit would
 * end near 150 ms and miss its lower bound of 245.
 */
const READ_MS = 150;
const WRITE_MS = 250;

/**
 * Builds the real call chain on the given server; only monitoring is a fake. The public settings
 * go through the plain fetch with its own limit, the private ones through the API client.
 */
function clientsFor(baseUrl: string) {
  const config = { tokenServerUrl: baseUrl, labelName: 'Velora' } as IFlavorConfig;
  const session = new IdentitySession();
  session.setAccessToken('demo-access-token');
  const identity = new HttpIdentityResourceClient(session, baseUrl, {
    fetch: nodeFetch,
    timeLimits: { readMs: READ_MS, writeMs: WRITE_MS },
  });
  const apiClient = new ApiClient(
    new MonitoringRepository(new FakeMonitoringClient({ running: false }), config),
    new IdentityResourceHelper(identity),
    config,
  );
  const settings = new AppSettingsRemoteDataSource(
    config,
    apiClient,
    'demo-private-settings-key',
    'demo-public-settings-key',
    '/serviceapp/appsettings/public/v1/',
    { baseUrl, httpGet: plainFetchGet(nodeFetch), publicTimeLimitMs: READ_MS },
  );
  return { apiClient, settings };
}

type Call = (clients: ReturnType<typeof clientsFor>) => Promise<Result<ApiFailure, unknown>>;

async function timed<T>(call: () => Promise<T>): Promise<{ value: T; ms: number }> {
  const started = Date.now();
  const value = await call();
  return { value, ms: Date.now() - started };
}

describe('a back office that accepts and never answers', () => {
  let silent: TestServer;
  beforeEach(async () => {
    // The handler does nothing, so a request stays open until the client gives up.
    silent = await serve(() => undefined);
  });
  afterEach(() => silent.close());

  it.each<[string, number, Call]>([
    ['the public settings', READ_MS, ({ settings }) => settings.fetchPublicSettings()],
    ['the private settings', READ_MS, ({ settings }) => settings.fetchPrivateSettings()],
    [
      'a resource write',
      WRITE_MS,
      ({ apiClient }) =>
        safeApiCall({
          // The write is wrapped because `sendAuthorizedPost` throws on failure, whereas the
          // settings methods already answer a `Result`.
          call: () =>
            apiClient.sendAuthorizedPost('/serviceapp/demo/v1/claim', { operation: 'Send', body: '{}' }),
        }),
    ],
  ])('ends %s with the time-out within its limit and closes the socket', async (_case, limit, call) => {
    const { value, ms } = await timed(() => call(clientsFor(silent.url)));
    expect(failureOf(value)).toEqual(new TimeoutFailure());
    // Five milliseconds of slack allow for timer and clock rounding: a read may measure 145 ms.
    // The upper bound is wide, so a slow machine does not fail the test.
    expect(ms).toBeGreaterThanOrEqual(limit - 5);
    expect(ms).toBeLessThan(limit + 1000);
    // A single request shows that the time-out was not followed by another try.
    expect(silent.requests).toHaveLength(1);
    // Resolves only when the connection has really gone; a call that gave up but kept its socket
    // would leave the test hanging until it fails.
    await silent.socketClosed(0);
  });
});

describe('a redirect to another origin', () => {
  let other: TestServer;
  let redirecting: TestServer;
  beforeEach(async () => {
    // Started first, because the redirecting server needs its address for the Location header.
    other = await serve((request) => request.socket.end());
    redirecting = await serve((request) => {
      // The answer is written to the socket as raw text, with an empty body and a closing
      // connection, so the redirect is complete in one write.
      request.socket.end(
        `HTTP/1.1 302 Found\r\nLocation: ${other.url}${request.url}\r\nContent-Length: 0\r\nConnection: close\r\n\r\n`,
      );
    });
  });
  afterEach(async () => {
    await redirecting.close();
    await other.close();
  });

  it.each<[string, Call]>([
    ['the public settings', ({ settings }) => settings.fetchPublicSettings()],
    ['the private settings', ({ settings }) => settings.fetchPrivateSettings()],
  ])('fails %s without sending anything to the other server', async (_case, call) => {
    const result = await call(clientsFor(redirecting.url));
    expect(failureOf(result)).toBeDefined();
    expect(redirecting.requests).toHaveLength(1);
    // Shows that the key did go out to the first server, which gives the empty request list of the
    // other one its meaning.
    expect(redirecting.requests[0].headers['ocp-apim-subscription-key']).toMatch(/^demo-/);
    expect(other.requests).toHaveLength(0);
  });

  it('answers the public settings redirect with CacheFailure, so the stored copy serves', async () => {
    expect(failureOf(await clientsFor(redirecting.url).settings.fetchPublicSettings())).toEqual(
      new CacheFailure(),
    );
  });
});

describe('the settings GET in a browser', () => {
  // Holds just the response members this test supplies. The defaults describe a good answer from
  // the requested address, so each case below changes only what should make it fail.
  const answer = (init: { type?: string; status?: number; url?: string }) =>
    ({
      type: init.type ?? 'basic',
      status: init.status ?? 200,
      url: init.url ?? 'https://backoffice.example/serviceapp/appsettings/public/v1/Velora',
      headers: new Headers({ 'content-type': 'application/json' }),
      arrayBuffer: async () => new TextEncoder().encode('[]').buffer,
    }) as unknown as Response;

  it.each([
    ['a redirect the browser does not follow', answer({ type: 'opaqueredirect', status: 0 })],
    ['an answer from another origin', answer({ url: 'https://elsewhere.example/settings' })],
  ])('fails for %s', async (_case, response) => {
    // Keeps the options of each fetch, to check the redirect mode after the call has failed.
    const sent: RequestInit[] = [];
    const get = plainFetchGet((async (_url: string, init: RequestInit) => {
      sent.push(init);
      return response;
    }) as unknown as typeof fetch);
    await expect(
      get('https://backoffice.example/serviceapp/appsettings/public/v1/Velora', {
        'Ocp-Apim-Subscription-Key': 'demo-public-settings-key',
      }),
    ).rejects.toThrow(/redirect|another origin/);
    // In manual mode a browser returns an opaque redirect with status 0 instead of following it,
    // which is what the first case imitates.
    expect(sent[0].redirect).toBe('manual');
  });
});
