import { HttpIdentityResourceClient, ResourceOutsideBaseError } from './HttpIdentityResourceClient';
import { IdentitySession } from './IdentitySession';
import { PlatformException } from './PlatformException';

function setUp(options: { failWith?: unknown; online?: boolean } = {}) {
  const sent: { url: string; init: RequestInit }[] = [];
  const fakeFetch = (async (url: string, init: RequestInit) => {
    sent.push({ url, init });
    if (options.failWith) throw options.failWith;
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
    await client.resourceRequest('authenticated', get('/serviceapp/a', { authorization: 'Bearer forged' }));
    await client.resourceRequest('anonymous', get('/serviceapp/b'));
    expect(sent[0].url).toBe('https://backoffice.example/api/serviceapp/a');
    expect(sent[0].init.headers).toEqual({ Authorization: 'Bearer customer-token' });
    expect(sent[1].init.headers).toEqual({});
  });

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
    await expect(failure).rejects.toMatchObject({ details: { response: { statusCode: 302 } } });
    expect(sent).toHaveLength(1);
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
    expect(String(setUp().session)).toBe('IdentitySession(loggedIn: true)');
  });
});
