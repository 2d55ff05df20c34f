/*
 * Tests the HTTP resource client together with a real IdentitySession, replacing fetch, the clock
 * and the renewal call. The first group covers where a token may go, how connection failures map
 * to codes, and how redirects are handled. The nested group follows a token through renewal, retry
 * and the end of the session. The last group runs on fake timers and checks how long a call may
 * take for the size it sends or receives.
 */
import { HttpIdentityResourceClient, ResourceOutsideBaseError } from './HttpIdentityResourceClient';
import { IdentitySession, type TokenRenewal } from './IdentitySession';
import { PlatformException } from './PlatformException';

function setUp(options: { failWith?: unknown; online?: boolean } = {}) {
  const sent: { url: string; init: RequestInit }[] = [];
  const fakeFetch = (async (url: string, init: RequestInit) => {
    // Recorded before any failure is thrown, so an empty `sent` proves that fetch was not called
    // at all.
    sent.push({ url, init });
    if (options.failWith) throw options.failWith;
    // A Response built by hand has an empty `url`, which the client must accept; just an answer
    // that names another origin is refused.
    return new Response('{}', { status: 200, headers: { 'content-type': 'application/json' } });
  }) as unknown as typeof fetch;
  const session = new IdentitySession();
  session.setAccessToken('customer-token');
  const client = new HttpIdentityResourceClient(session, 'https://backoffice.example/api', {
    fetch: fakeFetch,
    isOnline: () => options.online ?? true,
  });
  return { client, sent, session };
}

const get = (path: string, headers: Record<string, string> = {}) => ({
  path,
  method: 'get' as const,
  headers,
});

describe('HttpIdentityResourceClient', () => {
  // An absolute address, a path without its leading slash, and one that climbs out of the base.
  // Joined to the base as text, the second would give /apiserviceapp/x and the third would resolve
  // to /other/x, both outside /api/.
  it.each(['https://evil.example/steal', 'serviceapp/x', '/../other/x'])(
    'sends no token outside the resource base: %s',
    async (path) => {
      const { client, sent } = setUp();
      await expect(client.resourceRequest('authenticated', get(path))).rejects.toBeInstanceOf(
        ResourceOutsideBaseError,
      );
      expect(sent).toEqual([]);
    },
  );

  it("sets the session's bearer token itself and only on authenticated calls", async () => {
    const { client, sent } = setUp();
    // The caller's header is in lower case on purpose: header names ignore case, so a client that
    // compared them exactly would send both values.
    await client.resourceRequest('authenticated', get('/serviceapp/a', { authorization: 'Bearer forged' }));
    await client.resourceRequest('anonymous', get('/serviceapp/b'));
    expect(sent[0].url).toBe('https://backoffice.example/api/serviceapp/a');
    expect(sent[0].init.headers).toEqual({ Authorization: 'Bearer customer-token' });
    // The session holds a token here too, so the empty headers show that the call type decides,
    // not the presence of a token.
    expect(sent[1].init.headers).toEqual({});
  });

  // The offline row and the unknown browser failure throw the same TypeError; `isOnline` alone
  // separates 9000 from 10000. Where the error carries a cause, ECONNREFUSED gives 9001, while
  // ECONNRESET gives 10000 because the request had already been sent.
  it.each([
    ['offline', { online: false, failWith: new TypeError('Failed to fetch') }, '9000'],
    [
      'refused',
      { failWith: Object.assign(new TypeError('fetch failed'), { cause: { code: 'ECONNREFUSED' } }) },
      '9001',
    ],
    [
      'reset after sending',
      { failWith: Object.assign(new TypeError('fetch failed'), { cause: { code: 'ECONNRESET' } }) },
      '10000',
    ],
    ['an unknown browser failure', { failWith: new TypeError('Failed to fetch') }, '10000'],
  ])('fails with the SDK code for a connection that was %s', async (_, options, code) => {
    const { client } = setUp(options);
    const failure = client.resourceRequest('authenticated', get('/serviceapp/a'));
    await expect(failure).rejects.toBeInstanceOf(PlatformException);
    await expect(failure).rejects.toMatchObject({ code });
  });

  it('answers a redirect as a failed call instead of following it with the token', async () => {
    const sent: RequestInit[] = [];
    const session = new IdentitySession();
    session.setAccessToken('customer-token');
    const client = new HttpIdentityResourceClient(session, 'https://backoffice.example/api', {
      fetch: (async (_url: string, init: RequestInit) => {
        sent.push(init);
        return new Response(null, { status: 302, headers: { location: 'https://elsewhere.example/' } });
      }) as unknown as typeof fetch,
    });
    const failure = client.resourceRequest('authenticated', get('/serviceapp/a'));
    // The 302 reaches the caller as the failure's details, with its status intact.
    await expect(failure).rejects.toMatchObject({ details: { response: { statusCode: 302 } } });
    expect(sent).toHaveLength(1);
    // By default fetch follows redirects itself, so without 'manual' the client would not get to
    // see the 302.
    expect(sent[0].redirect).toBe('manual');
  });

  it('refuses an answer that comes from another origin, whatever the fetch followed', async () => {
    const session = new IdentitySession();
    const client = new HttpIdentityResourceClient(session, 'https://backoffice.example/api', {
      fetch: (async () =>
        Object.defineProperty(new Response('{}', { status: 200 }), 'url', {
          value: 'https://elsewhere.example/api/serviceapp/a',
        })) as unknown as typeof fetch,
    });
    await expect(client.resourceRequest('authenticated', get('/serviceapp/a'))).rejects.toBeInstanceOf(
      ResourceOutsideBaseError,
    );
  });

  it('keeps the token out of its printed form', () => {
    // Strings like this end up in logs and error messages, so the form tells whether there is a
    // token but not its text.
    expect(String(setUp().session)).toBe('IdentitySession(loggedIn: true)');
  });

  describe('renewal of the access token', () => {
    const HOUR = 3_600_000;

    /** A gateway that takes only the tokens in `live`; a session whose renewals answer in turn. */
    function renewalSetUp() {
      // The session reads this variable as its clock; `advance` moves it without any timer
      // running.
      let now = 0;
      const live = new Set(['token-1']);
      const sent: (string | null)[] = [];
      const fakeFetch = (async (_url: string, init: RequestInit) => {
        const bearer = (init.headers as Record<string, string>).Authorization ?? null;
        sent.push(bearer);
        // A call without a bearer becomes an empty token, which is not in `live`, so it gets a 401
        // like an expired one.
        const token = bearer?.replace('Bearer ', '') ?? '';
        return live.has(token)
          ? new Response('{}', { status: 200, headers: { 'content-type': 'application/json' } })
          : new Response('{"statusCode":401,"message":"Unauthorized"}', { status: 401 });
      }) as unknown as typeof fetch;
      const session = new IdentitySession(() => now);
      // Refuses unless a test says otherwise; a `mockImplementationOnce` covers one renewal, after
      // which this answer applies again.
      const renew = jest.fn(async (): Promise<TokenRenewal> => ({ kind: 'refused' }));
      session.setAccessToken('token-1', { expiresInMs: HOUR, renew });
      const refused = jest.fn();
      session.onRefused(refused);
      const client = new HttpIdentityResourceClient(session, 'https://backoffice.example/api', {
        fetch: fakeFetch,
      });
      const call = () => client.resourceRequest('authenticated', get('/serviceapp/a'));
      return { session, live, sent, renew, refused, call, advance: (ms: number) => (now += ms) };
    }
    // The new token joins `live` when the renewal runs, not earlier, so the gateway accepts it
    // from that moment on.
    const renewedTo = (token: string, live: Set<string>) => async (): Promise<TokenRenewal> => {
      live.add(token);
      return { kind: 'renewed', accessToken: token, expiresInMs: HOUR };
    };

    it('keeps a session that stays active for more than an hour working: the token is renewed before it expires', async () => {
      const setup = renewalSetUp();
      setup.renew
        .mockImplementationOnce(renewedTo('token-2', setup.live))
        .mockImplementationOnce(renewedTo('token-3', setup.live));
      // With 2 minutes left the token is still used as it is. At 59:30, with 30 seconds left, it
      // is renewed before the call. That token runs to 119:30, so the third call, at 119:00, again
      // has 30 seconds left and renews.
      setup.advance(58 * 60_000);
      await setup.call();
      expect(setup.renew).not.toHaveBeenCalled();
      setup.advance(90_000);
      await setup.call();
      setup.advance(HOUR - 30_000);
      await setup.call();
      // The gateway still accepts the older tokens, so a missing renewal would show here as a
      // repeated bearer, not as a failed call.
      expect(setup.sent).toEqual(['Bearer token-1', 'Bearer token-2', 'Bearer token-3']);
      expect(setup.refused).not.toHaveBeenCalled();
    });

    it('renews a token the gateway refuses and sends the call once more', async () => {
      const setup = renewalSetUp();
      // The clock has not moved, so to the session the token still looks valid; the gateway's 401
      // is what sets off the renewal.
      setup.live.delete('token-1');
      setup.renew.mockImplementationOnce(renewedTo('token-2', setup.live));
      await expect(setup.call()).resolves.toMatchObject({ statusCode: 200 });
      expect(setup.sent).toEqual(['Bearer token-1', 'Bearer token-2']);
      expect(setup.session.accessToken).toBe('token-2');
    });

    // The last column counts the calls sent again. A refused renewal gives no token to retry with,
    // so 0. In the second case each of the three calls is repeated with token-2, which is never
    // added to `live`, so all three are refused again.
    it.each([
      ['the renewal is refused', async () => ({ kind: 'refused' }) as TokenRenewal, 0],
      [
        'the renewed token is refused too',
        async () => ({ kind: 'renewed', accessToken: 'token-2', expiresInMs: HOUR }) as TokenRenewal,
        3,
      ],
    ])('ends the session once when %s', async (_case, renewal, retries) => {
      const setup = renewalSetUp();
      setup.live.delete('token-1');
      setup.renew.mockImplementation(renewal);
      // The calls run side by side and are refused together, so they must share one renewal and
      // end the session once between them.
      const answers = await Promise.allSettled([setup.call(), setup.call(), setup.call()]);
      expect(answers.map((answer) => answer.status)).toEqual(['rejected', 'rejected', 'rejected']);
      expect((answers[0] as PromiseRejectedResult).reason).toMatchObject({
        details: { response: { statusCode: 401 } },
      });
      // Holds in the second case too: a refusal of the renewed token does not start another
      // renewal.
      expect(setup.renew).toHaveBeenCalledTimes(1);
      expect(setup.refused).toHaveBeenCalledTimes(1);
      expect(setup.session.accessToken).toBeNull();
      expect(setup.sent.filter((bearer) => bearer === 'Bearer token-2')).toHaveLength(retries);
      // Later calls carry no token and end nothing more.
      await expect(setup.call()).rejects.toBeInstanceOf(PlatformException);
      expect(setup.refused).toHaveBeenCalledTimes(1);
    });

    it('keeps the session when the identity service cannot be reached for the renewal', async () => {
      const setup = renewalSetUp();
      setup.live.delete('token-1');
      // A renewal that throws is not the same as one that answers 'refused': the service gave no
      // verdict, so the token stays. The caller sees the original 401, not the 9001.
      setup.renew.mockRejectedValue(new PlatformException('9001', 'Server not reachable'));
      await expect(setup.call()).rejects.toMatchObject({ details: { response: { statusCode: 401 } } });
      expect(setup.refused).not.toHaveBeenCalled();
      expect(setup.session.accessToken).toBe('token-1');
    });

    // A 401 on an anonymous call says nothing about the token, and a 500 would not be cured by a
    // new one.
    it.each([
      ['an anonymous call refused', 'anonymous', 401],
      ['a server failure', 'authenticated', 500],
    ] as const)('does not renew for %s', async (_case, type, status) => {
      const session = new IdentitySession();
      const renew = jest.fn(async (): Promise<TokenRenewal> => ({ kind: 'refused' }));
      session.setAccessToken('token-1', { renew });
      const client = new HttpIdentityResourceClient(session, 'https://backoffice.example/api', {
        fetch: (async () => new Response('{}', { status })) as unknown as typeof fetch,
      });
      await expect(client.resourceRequest(type, get('/serviceapp/a'))).rejects.toMatchObject({
        details: { response: { statusCode: status } },
      });
      expect(renew).not.toHaveBeenCalled();
      expect(session.accessToken).toBe('token-1');
    });
  });
});

describe('time limits by size', () => {
  const MB = 1_000_000;
  // One byte per character in UTF-8, so the text's length is also its size on the wire.
  const photo = 'x'.repeat(1.5 * MB);

  /** A back office that answers after `headersMs`, announcing `length`, and finishes the body after `bodyMs`. */
  function slowBackOffice(headersMs: number, bodyMs: number, length: number | null) {
    // The timer starts when `later` is called, so the body's time begins once the client asks for
    // it, after the headers have come.
    const later = <T>(ms: number, value: T) =>
      new Promise<T>((resolve) => setTimeout(() => resolve(value), ms));
    const fakeFetch = (async () => {
      await later(headersMs, null);
      const headers = new Headers({ 'content-type': 'application/pdf' });
      if (length !== null) headers.set('content-length', String(length));
      // A plain object instead of a Response, so that the body can be slow and the announced
      // length need not match any real data.
      return {
        url: '',
        type: 'basic',
        status: 200,
        headers,
        arrayBuffer: () => later(bodyMs, new ArrayBuffer(0)),
      } as unknown as Response;
    }) as unknown as typeof fetch;
    return new HttpIdentityResourceClient(new IdentitySession(), 'https://backoffice.example/api', {
      fetch: fakeFetch,
    });
  }

  const upload = (body: string, contentType: string) => ({
    path: '/serviceapp/declaratieapi/v1/upload',
    method: 'post' as const,
    headers: { 'Content-Type': contentType },
    body,
  });

  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The limit is 10 s plus the size at 16 kB/s. For 1.5 MB that is 10 + 93.75 = 103.75 s, so 100 s
  // passes and 110 s fails. A few bytes of JSON add next to nothing, so 11 s fails. For 3 MB the
  // size alone allows 187.5 s, which covers a body of 150 s. Without a length, 7 s in all is
  // already too long, so such a body has a shorter limit of its own. A length of 1 TB would allow
  // years; a ceiling below 400 s stops it.
  it.each([
    // Each of six photos shares a slow phone network: 1.5 MB at 16 kB/s, 94 s besides the 10 s.
    [
      'a 1.5 MB photo upload answered after 100 s',
      upload(photo, 'multipart/form-data; boundary=b'),
      100_000,
      0,
      null,
      true,
    ],
    ['a small JSON write answered after 11 s', upload('{"a":1}', 'application/json'), 11_000, 0, null, false],
    [
      'a 1.5 MB photo upload answered after 110 s',
      upload(photo, 'multipart/form-data; boundary=b'),
      110_000,
      0,
      null,
      false,
    ],
    [
      'a 3 MB PDF whose body takes 150 s',
      get('/serviceapp/notaservice/v1/nota.pdf'),
      1000,
      150_000,
      3 * MB,
      true,
    ],
    [
      'an answer of unknown size whose body takes 6 s',
      get('/serviceapp/notaservice/v1/nota.pdf'),
      1000,
      6000,
      null,
      false,
    ],
    [
      'an answer that announces 1 TB, still bounded',
      get('/serviceapp/notaservice/v1/nota.pdf'),
      1000,
      400_000,
      10 ** 12,
      false,
    ],
  ])('%s', async (_case, request, headersMs, bodyMs, length, arrives) => {
    const call = slowBackOffice(headersMs, bodyMs, length).resourceRequest('anonymous', request);
    // Both handlers are attached before the clock moves, so a time-out during the advance is not
    // reported as an unhandled rejection.
    const outcome = call.then(
      () => 'arrived',
      (error: unknown) => String(error),
    );
    // The async form lets promises run between timers; without that the body's timer, set after
    // the headers arrive, would not be reached.
    await jest.advanceTimersByTimeAsync(headersMs + bodyMs);
    await jest.advanceTimersByTimeAsync(1);
    expect(await outcome).toMatch(arrives ? /^arrived$/ : /^TimeoutException/);
  });
});
