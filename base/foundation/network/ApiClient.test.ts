/*
 * Checks the request rules of `ApiClient` against fake identity and monitoring clients: which
 * headers and path go out, how an answer is decoded, when a call is sent again and what the trace
 * records. A test queues answers or sets a fallback failure, makes a call, then reads the recorded
 * requests, waits, actions and timings. The calls pass through the lazily loaded `ApiTransport`,
 * so these tests cover that class as well.
 */
import { IFlavorConfig } from '../config/IFlavorConfig';
import { FakeIdentityResourceClient } from '../../platform/identity/FakeIdentityResourceClient';
import { PlatformException } from '../../platform/identity/PlatformException';
import { FakeMonitoringClient } from '../../platform/monitoring/FakeMonitoringClient';
import { NoValue } from '../result/Result';
import { ApiClient } from './ApiClient';
import { ForbiddenException, NotFoundException } from './statusExceptions';
import {
  IdentityGeneralException,
  IdentityNetworkException,
  IdentityUserException,
} from './IdentitySdkException';
import { IdentityResourceHelper } from './IdentityResourceHelper';
import { MonitoringRepository } from './MonitoringRepository';
import { uploadSpreadDelayMs } from './multipart';
import { demoServiceAppKey } from '../../../backoffice/src/demoKeys';

/**
 * The cast allows a partial config: the transport itself reads only this url, as the base of the
 * traced address.
 */
const config = { tokenServerUrl: 'https://token.example' } as IFlavorConfig;

/**
 * Builds fresh fakes for each test, so nothing recorded leaks between them. The injected `sleep`
 * notes the requested time and returns at once; retries therefore cost no real time and their
 * waits can be compared exactly.
 */
function setUp(options: { monitoringRunning?: boolean } = {}) {
  const resources = new FakeIdentityResourceClient();
  const monitoring = new FakeMonitoringClient({ running: options.monitoringRunning ?? true });
  const waits: number[] = [];
  const client = new ApiClient(
    new MonitoringRepository(monitoring, config),
    new IdentityResourceHelper(resources),
    config,
    { sleep: async (ms) => void waits.push(ms) },
  );
  return { client, resources, monitoring, waits };
}

/**
 * Code 9001 without details counts as never having left the device, the one case in which a POST,
 * a PUT or an upload may be sent again.
 */
const noConnection = () => new PlatformException('9001', 'Server not reachable');
/**
 * The `response` in the details shows that the back office answered, which rules out a repeat
 * under the `notSent` rule.
 */
const httpError = (statusCode: number) =>
  new PlatformException('8013', `HTTP ${statusCode}`, { response: { statusCode, body: '' } });

describe('ApiClient headers and decoding', () => {
  it('sends the request tag first, then the content type, then the caller headers', async () => {
    const { client, resources } = setUp();
    resources.answer({ body: '{"a":1}' });
    await client.sendAuthorizedPost('/serviceapp/polis/v1/x', {
      operation: 'ChangePhoneNumber',
      body: '{}',
      headers: { 'Ocp-Apim-Subscription-Key': demoServiceAppKey },
    });
    const { type, request } = resources.requests[0];
    expect(type).toBe('authenticated');
    // Compared as entries because `toEqual` on two objects ignores the order of their keys.
    expect(Object.entries(request.headers)).toEqual([
      ['x-dynatrace', 'tag-1'],
      ['content-type', 'application/json; charset=utf-8'],
      ['Ocp-Apim-Subscription-Key', demoServiceAppKey],
    ]);
  });

  it('adds no request tag while monitoring is not running, and a caller content type replaces ours', async () => {
    const { client, resources } = setUp({ monitoringRunning: false });
    await client.sendAuthorizedGet('/serviceapp/a', {
      operation: 'A',
      headers: { 'Content-Type': 'text/plain' },
    });
    // The caller's spelling differs from `content-type`, yet it still counts as the same header:
    // the default is left out instead of being sent beside it.
    expect(resources.requests[0].request.headers).toEqual({ 'Content-Type': 'text/plain' });
  });

  it('sends an anonymous GET with only the caller headers', async () => {
    const { client, resources } = setUp({ monitoringRunning: false });
    resources.answer({ body: '{"Landen":[]}' });
    const answer = await client.sendAnonymousGet('/serviceapp/declaratieapi/apipublic/getCountries_GetAll', {
      operation: 'GetAllCountries',
      headers: { 'Ocp-Apim-Subscription-Key': 'demo-public-settings-key' },
    });
    expect(answer).toEqual({ Landen: [] });
    expect(resources.requests[0]).toMatchObject({
      type: 'anonymous',
      request: { headers: { 'Ocp-Apim-Subscription-Key': 'demo-public-settings-key' } },
    });
  });

  it('encodes query parameters into the path', async () => {
    const { client, resources } = setUp();
    await client.sendAuthorizedGet('/serviceapp/notaservice/api/Notas', {
      operation: 'GetInvoices',
      queryParameters: { limit: 10, sortBy: 'datum desc&x=1' },
    });
    // The value's own `&` and `=` become %26 and %3D, so they cannot start a second parameter; the
    // number 10 is sent as text.
    expect(resources.requests[0].request.path).toBe(
      '/serviceapp/notaservice/api/Notas?limit=10&sortBy=datum%20desc%26x%3D1',
    );
  });

  // An empty body means different things by method: a GET reads it as `{}`, while a DELETE answers
  // `NoValue`.
  it.each([
    ['GET, empty body', 'get', '', {}],
    ['GET, JSON body', 'get', '[1,2]', [1, 2]],
    ['DELETE, empty body', 'delete', '', NoValue],
    ['DELETE, JSON body', 'delete', '{"ok":true}', { ok: true }],
  ])('decodes a %s', async (_, method, body, expected) => {
    const { client, resources } = setUp();
    resources.answer({ body });
    const answer =
      method === 'get'
        ? await client.sendAuthorizedGet('/p', { operation: 'Op' })
        : await client.sendAuthorizedDelete('/p', { operation: 'Op' });
    expect(answer).toEqual(expected);
  });

  it('refuses a JSON answer that is an empty text', async () => {
    const { client, resources } = setUp();
    // The body is two quote characters, so it is valid JSON that decodes to an empty text, not a
    // body without content.
    resources.answer({ body: '""' });
    await expect(client.sendAuthorizedPost('/p', { operation: 'Op' })).rejects.toThrow('Result is empty');
  });

  it('answers a raw POST with the body text and headers', async () => {
    const { client, resources, monitoring } = setUp();
    // The body is no JSON, which shows that a raw POST skips decoding. The header without a value
    // must be missing from the result.
    resources.answer({
      body: '\u00ff\u0000',
      headers: { 'content-type': 'application/pdf', empty: undefined },
    });
    expect(await client.sendAuthorizedPostRaw('/p', { body: '{}' })).toEqual({
      body: '\u00ff\u0000',
      headers: { 'content-type': 'application/pdf' },
    });
    // No operation was passed, so the trace falls back to `DownloadFile`.
    expect(monitoring.actions[0].name).toBe('API: DownloadFile');
  });
});

describe('ApiClient retries', () => {
  // The four senders cover the three retry rules: POST and PUT repeat only what was certainly not
  // sent, an authenticated GET never repeats, and an anonymous GET repeats on connectivity codes,
  // which include the general error.
  const post = (client: ApiClient) =>
    client.sendAuthorizedPost('/p', { operation: 'CreateInvoice', body: '{}' });
  const put = (client: ApiClient) =>
    client.sendAuthorizedPut('/p', { operation: 'ChangeAddress', body: '{}' });
  const get = (client: ApiClient) => client.sendAuthorizedGet('/p', { operation: 'GetPolis' });
  const anonymous = (client: ApiClient) => client.sendAnonymousGet('/p', { operation: 'GetAllCountries' });

  // The number is the total of requests: 4 is the first attempt plus one for each of the three
  // waits. Code 10000 shows the difference between the rules, as it stops a POST after one request
  // but lets the anonymous GET use all four. Code 9001 with a response counts as answered, so it
  // is not repeated and is mapped by its status, 403.
  it.each([
    ['POST, never reached', post, noConnection, 4, IdentityNetworkException],
    ['PUT, never reached', put, noConnection, 4, IdentityNetworkException],
    ['POST, general error', post, () => new PlatformException('10000'), 1, IdentityGeneralException],
    ['POST, code 9010', post, () => new PlatformException('9010'), 1, IdentityUserException],
    ['POST, answered 404', post, () => httpError(404), 1, NotFoundException],
    [
      'POST, 9001 with an answer',
      post,
      () => new PlatformException('9001', '', { response: { statusCode: 403 } }),
      1,
      ForbiddenException,
    ],
    ['authenticated GET', get, noConnection, 1, IdentityNetworkException],
    [
      'anonymous GET, general error',
      anonymous,
      () => new PlatformException('10000'),
      4,
      IdentityGeneralException,
    ],
  ])('%s: sent %#', async (_, send, failure, attempts, expected) => {
    const { client, resources, waits } = setUp();
    // A fallback instead of queued answers, so that each attempt fails however many are made.
    resources.fallback = failure;
    await expect(send(client)).rejects.toBeInstanceOf(expected);
    expect(resources.requests).toHaveLength(attempts);
    // There is one wait before each repeat and none after the last failure: 4 attempts give [0,
    // 2000, 4000], 1 attempt gives an empty list.
    expect(waits).toEqual([0, 2000, 4000].slice(0, attempts - 1));
  });

  it('stops retrying a POST once an attempt got an answer', async () => {
    const { client, resources } = setUp();
    // The first failure permits a repeat, but the 500 proves that the second request arrived. The
    // loop then throws at once, leaving two of its three waits unused, so a change cannot be
    // carried out twice.
    resources.answer(noConnection(), httpError(500));
    await expect(post(client)).rejects.toMatchObject({ code: '500' });
    expect(resources.requests).toHaveLength(2);
  });

  it('succeeds on a later attempt', async () => {
    const { client, resources } = setUp();
    // The third request succeeds, and the two earlier errors are dropped.
    resources.answer(noConnection(), noConnection(), { body: '{"id":7}' });
    expect(await post(client)).toEqual({ id: 7 });
  });
});

describe('ApiClient monitoring trace', () => {
  it('times the request under "API: " + operation, without the query, and leaves the action', async () => {
    const { client, resources, monitoring } = setUp();
    // The `Status` inside the body is text, yet the timing is expected to stop with the number
    // 204. The body's message must stay out of the trace.
    resources.answer({ body: '{"Status":"204","Message":"secret text"}' });
    await client.sendAuthorizedGet('/serviceapp/polis/v1/enriched', {
      operation: 'GetPolis',
      queryParameters: { bsn: '123' },
    });
    expect(monitoring.actions).toEqual([{ name: 'API: GetPolis', left: true, values: [] }]);
    // The url is the config's base plus the path; the `bsn` from the query must not reach
    // monitoring.
    expect(monitoring.timings[0]).toMatchObject({
      url: 'https://token.example/serviceapp/polis/v1/enriched',
      started: true,
      stopped: { statusCode: 204, message: '' },
    });
  });

  // Only a status exception has a status to report. Code 9010 becomes an identity exception
  // without one, so the timing stops with 0 and "Unknown".
  it.each([
    ['a status exception', httpError(404), { statusCode: 404, message: 'HTTP 404' }],
    ['any other exception', new PlatformException('9010'), { statusCode: 0, message: 'Unknown' }],
  ])('stops the timing of %s and still leaves the action', async (_, failure, stopped) => {
    const { client, resources, monitoring } = setUp();
    resources.answer(failure);
    await expect(client.sendAuthorizedGet('/p', { operation: 'Op' })).rejects.toBeDefined();
    expect(monitoring.timings[0].stopped).toEqual(stopped);
    // The action has to be left on failure too, or it would stay open in the trace.
    expect(monitoring.actions[0].left).toBe(true);
  });
});

describe('ApiClient uploads', () => {
  // The bytes spell "%PDF-1", from which the media type is recognised, followed by 0xff, 0x00 and
  // 0x80. The first and last of these would change if the body were encoded as UTF-8 on the way.
  const pdf = Uint8Array.from([0x25, 0x50, 0x44, 0x46, 0x2d, 0x31, 0xff, 0x00, 0x80]);
  const upload = (client: ApiClient) =>
    client.sendMultipartUpload('/serviceapp/machtigenservice/v1/UploadFormData', {
      headers: { 'Ocp-Apim-Subscription-Key': demoServiceAppKey },
      fileName: 'nota "1".pdf',
      fileBytes: pdf,
      fields: { formId: 'f-1' },
    });

  it('sends the file bytes as one character per byte in a multipart body', async () => {
    const { client, resources, monitoring, waits } = setUp({ monitoringRunning: false });
    resources.answer({ body: '{"id":"u1"}' });
    expect(await upload(client)).toEqual({ id: 'u1' });
    const { request } = resources.requests[0];
    const contentType = request.headers['Content-Type'];
    expect(contentType).toMatch(/^multipart\/form-data; boundary=/);
    // With monitoring off there is no request tag. The multipart content type and length come
    // after the caller's headers on this first attempt, so they win over entries spelled the same.
    expect(Object.keys(request.headers)).toEqual([
      'Accept',
      'Connection',
      'Ocp-Apim-Subscription-Key',
      'Content-Type',
      'Content-Length',
    ]);
    const body = request.body!;
    expect(request.headers['Content-Length']).toBe(String(body.length));
    // The quotes in the file name are written as %22, since a bare quote would end the `filename`
    // value early.
    expect(body).toContain(
      'name="File"; filename="nota %221%22.pdf"\r\nContent-Type: application/pdf\r\n\r\n%PDF-1\u00ff\u0000\u0080\r\n',
    );
    expect(body).toContain('name="formId"\r\n\r\nf-1\r\n');
    expect(monitoring.actions[0].name).toBe('API: UploadFormData');
    // The spread delay is the first wait because it comes before the request is sent, not after a
    // failure.
    expect(waits[0]).toBe(uploadSpreadDelayMs('nota "1".pdf', pdf.length));
  });

  // An upload is repeated at most once, unlike the three repeats of a POST, so a device that stays
  // offline gives 2 requests.
  it.each([
    ['answered 403', () => httpError(403), 1],
    ['answered 500', () => httpError(500), 1],
    ['never reached', noConnection, 2],
  ])('is sent once more only when never reached: %s', async (_, failure, attempts) => {
    const { client, resources } = setUp();
    resources.fallback = failure;
    // Uploads skip the mapping to status exceptions, so even a 403 comes out as the identity
    // client's own exception.
    await expect(upload(client)).rejects.toBeInstanceOf(PlatformException);
    expect(resources.requests).toHaveLength(attempts);
  });

  it('keeps the spread delay within 150 to 449 ms for every input', () => {
    // The names and sizes are extremes: no name, 5000 characters, the highest code units, an empty
    // file and the largest signed 32-bit number. The range holds 300 whole values, and the sizes
    // 299 and 300 lie on either side of that span's end.
    const names = ['', 'a', 'foto.jpg', 'x'.repeat(5000), '\uffff\uffff', 'negatief-hash-☃'];
    for (const name of names) {
      for (const size of [0, 1, 299, 300, 2 ** 31 - 1, 25 * 1024 * 1024]) {
        const delay = uploadSpreadDelayMs(name, size);
        expect(delay).toBeGreaterThanOrEqual(150);
        expect(delay).toBeLessThanOrEqual(449);
      }
    }
  });
});
