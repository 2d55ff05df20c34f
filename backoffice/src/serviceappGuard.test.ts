/*
 * Sends calls through a back office whose services are stubs, so a 200 means the gateway check let
 * the call pass and a 401 means it stopped there. One app and its context are shared by the whole
 * group. A live token is issued once before the tests, while the cases that expire or log out a
 * token issue their own so that the shared one stays usable.
 */
import { Hono } from 'hono';
import { createBackoffice } from './createBackoffice';
import { demoServiceAppKey } from './demoKeys';
import { issueLiveToken, type BackofficeRequest } from '../testing/issueLiveToken';
import { liveTokens } from './services/bearerRelation';

/**
 * The stub takes every method and path below it, so a case needs a path that suits the guard's
 * prefixes, not one a real service knows.
 */
const anyService = (name: string) => ({
  name,
  routes: () => new Hono().all('/*', (c) => c.json({ reached: name })),
});

describe('gateway check of the demo back office', () => {
  const { app, context } = createBackoffice({
    services: [anyService('polis'), anyService('appsettings'), anyService('declaratieapi')],
  });
  const request: BackofficeRequest = async (path, init) => app.request(path, init);
  const key = { 'Ocp-Apim-Subscription-Key': demoServiceAppKey };
  // Filled in by `beforeAll`, but the table rows below are built earlier, while the describe body
  // runs. A row that must carry the token therefore needs a late read of this object.
  const bearer = { Authorization: '' };
  /** Headers whose bearer is read when the call is made, after the token was issued. */
  const withLiveBearer = (headers: Record<string, string>) =>
    Object.defineProperty({ ...headers }, 'Authorization', {
      // A plain copy of `bearer` at this point would freeze the empty text. The getter has to be
      // enumerable, or the spread in the test would leave the header out.
      get: () => bearer.Authorization,
      enumerable: true,
    }) as Record<string, string>;
  beforeAll(async () => {
    bearer.Authorization = `Bearer ${(await issueLiveToken(request)).accessToken}`;
  });

  // The key is checked before the bearer, so rows without a known key get 401 even on the public
  // settings path. With a known key only the path decides: "apipublic/" needs no bearer, "api/"
  // does.
  it.each([
    ['no subscription key', '/serviceapp/polis/v1/enriched/2025', bearer, 401],
    [
      'an empty subscription key',
      '/serviceapp/polis/v1/enriched/2025',
      { ...bearer, 'Ocp-Apim-Subscription-Key': ' ' },
      401,
    ],
    [
      'a subscription key the label does not have',
      '/serviceapp/polis/v1/enriched/2025',
      { ...bearer, 'Ocp-Apim-Subscription-Key': 'made-up-key' },
      401,
    ],
    [
      'the public settings with a key the label does not have',
      '/serviceapp/appsettings/public/v1/Velora',
      { 'Ocp-Apim-Subscription-Key': 'made-up-key' },
      401,
    ],
    ['a key but no bearer token', '/serviceapp/polis/v1/enriched/2025', key, 401],
    [
      'a key and an empty bearer',
      '/serviceapp/polis/v1/enriched/2025',
      { ...key, Authorization: 'Bearer ' },
      401,
    ],
    ['a key and a bearer token', '/serviceapp/polis/v1/enriched/2025', withLiveBearer(key), 200],
    ['the settings service with only a key', '/serviceapp/appsettings/public/v1/Velora', key, 200],
    ['the settings service without a key', '/serviceapp/appsettings/public/v1/Velora', {}, 401],
    ['the private settings with only a key', '/serviceapp/appsettings/private/v1/Velora', key, 401],
    [
      'the private settings with a key and a bearer token',
      '/serviceapp/appsettings/private/v1/Velora',
      withLiveBearer(key),
      200,
    ],
    ['a public list with only a key', '/serviceapp/declaratieapi/apipublic/getCountries_GetAll', key, 200],
    ['a claim call with only a key', '/serviceapp/declaratieapi/api/createinvoice', key, 401],
  ])('answers a call with %s', async (_, path, headers, status) => {
    // Spreading runs the getter, so the request gets the token as a plain value.
    const res = await app.request(path, { headers: { ...headers } });
    expect(res.status).toBe(status);
  });

  // Each row holds a function because its token can only be issued once the test runs. The key is
  // a known one, so the 401 comes from the token check.
  it.each([
    ['a made-up bearer', async () => 'made-up-token'],
    [
      'an expired one',
      async () => {
        const { accessToken } = await issueLiveToken(request);
        const live = liveTokens(context).get(accessToken)!;
        // Puts the record back under the same token with an expiry one millisecond ago, so the
        // test needn't wait.
        liveTokens(context).set(accessToken, { ...live, expiresAt: Date.now() - 1 });
        return accessToken;
      },
    ],
    [
      'one ended by logout',
      async () => {
        const { accessToken } = await issueLiveToken(request);
        // The token to end is the one the logout call itself carries as its bearer.
        await request('/identity/v1/logout', {
          method: 'POST',
          headers: { Authorization: `Bearer ${accessToken}` },
        });
        return accessToken;
      },
    ],
  ])('refuses %s like a real gateway', async (_, token) => {
    const res = await app.request('/serviceapp/polis/v1/enriched/2025', {
      headers: { ...key, Authorization: `Bearer ${await token()}` },
    });
    expect(res.status).toBe(401);
  });

  // The preflight carries neither key nor bearer. The stub would answer 200, so the 204 also shows
  // that the call was answered before it reached the service.
  it('lets a browser preflight through', async () => {
    const res = await app.request('/serviceapp/polis/v1/x', {
      method: 'OPTIONS',
      headers: { Origin: 'http://localhost:8081', 'Access-Control-Request-Method': 'GET' },
    });
    expect(res.status).toBe(204);
  });
});
