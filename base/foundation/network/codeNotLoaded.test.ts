/*
 * Checks that a call ends as `NoConnectionFailure` when a module it loads on the way is
 * unavailable, whichever step asks for it. `roadWithout` makes chosen modules throw on import and
 * returns the calling functions around a fake resource client. Because these modules are loaded at
 * first use, the mocks can be set inside a test and lifted between two calls, which also shows
 * that a failed load is tried again.
 */
import type { IFlavorConfig } from '../config/IFlavorConfig';
import { FakeIdentityResourceClient } from '../../platform/identity/FakeIdentityResourceClient';
import { OnDemandIdentityResourceClient } from '../../platform/identity/OnDemandIdentityResourceClient';
import { PlatformException } from '../../platform/identity/PlatformException';
import { FakeMonitoringClient } from '../../platform/monitoring/FakeMonitoringClient';
import { setLogSink } from '../logging/appLog';
import { isFailureResult, type Result } from '../result/Result';
import { ApiClient } from './ApiClient';
import type { ApiFailure } from './ApiFailure';
import type { IdentityResourceClient } from '../../platform/identity/IdentityResourceClient';
import { IdentityResourceHelper } from './IdentityResourceHelper';
import { MonitoringRepository } from './MonitoringRepository';
import { safeApiCall } from './safeApiCall';

// The request road's failure mapping, trace, upload body and resource client come with the first
// call that needs them. Offline they may not come: the call then ends as no connection.

const config = { tokenServerUrl: 'https://token.example' } as IFlavorConfig;
/**
 * Imitates the SDK's error for an answer with an HTTP status, which sits in the details under
 * `response`.
 */
const httpError = (statusCode: number) =>
  new PlatformException('8013', `HTTP ${statusCode}`, { response: { statusCode, body: '' } });
/**
 * Serves as a mock factory: it runs when the module is asked for, so the import itself fails.
 */
const chunkFailure = () => {
  throw new Error('Loading chunk failed');
};

interface Road {
  safeApiCall: typeof safeApiCall;
  /** The answer as it prints: the failure, or the value as JSON. */
  told(answer: Result<ApiFailure, unknown>): string;
  client(resources: IdentityResourceClient): ApiClient;
}

/** The request road with the given modules unable to load (each is asked for at its first use). */
function roadWithout(...unloadable: string[]): Road {
  // `doMock` is not hoisted, so it works on imports made after this line. Modules that were
  // imported at the top of the file keep their real code.
  for (const path of unloadable) jest.doMock(path, chunkFailure);
  return {
    safeApiCall,
    // Failures and values both become text, so a test can compare either with one string.
    told: (answer) => (isFailureResult(answer) ? String(answer.value) : JSON.stringify(answer.value)),
    // The sleep resolves at once, so any wait the client makes costs the test no time.
    client: (resources) =>
      new ApiClient(
        new MonitoringRepository(new FakeMonitoringClient({ running: true }), config),
        new IdentityResourceHelper(resources),
        config,
        { sleep: async () => {} },
      ),
  };
}

let warnings: string[] = [];
beforeEach(() => {
  warnings = [];
  setLogSink((level, message) => {
    if (level === 'warning') warnings.push(message);
  });
});
afterEach(() => {
  setLogSink(() => {});
  // Mocks outlast a test, so each path mocked in this suite is released here; otherwise a later
  // test would still find the module unable to load.
  jest.dontMock('./failureOfThrown');
  jest.dontMock('./toStatusException');
  jest.dontMock('./ApiTransport');
  jest.dontMock('./multipart');
});

/**
 * Builds a new client for each call, so nothing a client remembers carries over between calls made
 * with it.
 */
const get = (road: Road, resources: IdentityResourceClient): Promise<Result<ApiFailure, unknown>> =>
  road.safeApiCall({
    call: () => road.client(resources).sendAuthorizedGet('/serviceapp/polis/v1/x', { operation: 'X' }),
  });

describe('a call whose road cannot load', () => {
  it('ends as no connection when its failure mapping does not come, and calls no handler', async () => {
    const road = roadWithout('./failureOfThrown');
    const onNotFound = jest.fn();
    const onException = jest.fn();
    const answer = await road.safeApiCall({
      // Rejects with an SDK error directly, so no client is involved and only the failure mapping
      // has to load.
      call: () => Promise.reject(new PlatformException('9000', 'Network connectivity problems')),
      onNotFound,
      onException,
    });
    expect(road.told(answer)).toBe('NoConnectionFailure()');
    expect(onNotFound).not.toHaveBeenCalled();
    expect(onException).not.toHaveBeenCalled();
    // The warning gives the class of the load error, not its message.
    expect(warnings).toEqual(['Failure mapping not loaded (Error)']);
  });

  // Each outcome is a function, so errors are made inside the test that uses them. The last case
  // queues a good answer: it must still end as no connection, because the transport that would
  // fetch it is missing.
  it.each([
    ['the status mapping of a failed answer', './toStatusException', () => httpError(404)],
    [
      'the status mapping of a call that never left',
      './toStatusException',
      () => new PlatformException('9000', 'x'),
    ],
    ['the transport itself', './ApiTransport', () => ({ body: '{}' })],
  ])('ends as no connection without %s', async (_, unloadable, outcome) => {
    const road = roadWithout(unloadable);
    // Four outcomes are queued, so the fake still has an answer if the request is repeated.
    const resources = new FakeIdentityResourceClient().answer(outcome(), outcome(), outcome(), outcome());
    expect(road.told(await get(road, resources))).toBe('NoConnectionFailure()');
  });

  it('loads the transport again at the next call of the same client', async () => {
    const road = roadWithout('./ApiTransport');
    // One client serves both calls, unlike in `get` above, so the second success shows that the
    // client does not hold on to its failed load.
    const client = road.client(new FakeIdentityResourceClient().answer({ body: '{"a":1}' }));
    const get = () =>
      road.safeApiCall({ call: () => client.sendAuthorizedGet('/serviceapp/x', { operation: 'X' }) });
    expect(road.told(await get())).toBe('NoConnectionFailure()');
    // Lifting the mock between the calls imitates the connection coming back.
    jest.dontMock('./ApiTransport');
    expect(road.told(await get())).toBe('{"a":1}');
  });

  it('ends an upload as no connection without the multipart code, and sends nothing', async () => {
    const road = roadWithout('./multipart');
    const resources = new FakeIdentityResourceClient();
    const answer = await road.safeApiCall({
      call: () =>
        road.client(resources).sendMultipartUpload('/serviceapp/machtigen/v1/UploadFormData', {
          fileName: 'a.pdf',
          fileBytes: new Uint8Array([0x25, 0x50, 0x44, 0x46, 0x2d]),
        }),
    });
    expect(road.told(answer)).toBe('NoConnectionFailure()');
    // The body could not be built, so the request must stop before it reaches the resource client.
    expect(resources.requests).toEqual([]);
  });

  it('ends as no connection while the resource client cannot load, and tries again at the next call', async () => {
    // No module is blocked here; the failure comes from the `load` function passed to the client
    // below.
    const road = roadWithout();
    // The first call fails before reaching this fake and uses up no answer, so the second call
    // gets the body and the third the 404.
    const loaded = new FakeIdentityResourceClient().answer({ body: '{"a":1}' }, httpError(404));
    const load = jest
      .fn<Promise<{ sharedIdentityResourceClient(baseUrl: string): IdentityResourceClient }>, []>()
      .mockRejectedValueOnce(new Error('Loading chunk failed'))
      .mockResolvedValue({ sharedIdentityResourceClient: () => loaded });
    // The address is not contacted, since `load` hands back the fake whatever base URL it is
    // given.
    const resources = new OnDemandIdentityResourceClient('http://127.0.0.1:4010', load);

    expect(road.told(await get(road, resources))).toBe('NoConnectionFailure()');
    expect(road.told(await get(road, resources))).toBe('{"a":1}');
    // Once the road is in, a failure is told as before.
    expect(road.told(await get(road, resources))).toBe('NotFoundFailure()');
  });
});
