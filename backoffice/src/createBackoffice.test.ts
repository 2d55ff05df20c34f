/*
 * Tests the demo back office through app.request, which runs the Hono app in the process without
 * opening a port. A tiny echo service takes the place of the real ones, so the cases see only what
 * createBackoffice adds around a service: the gateway checks, the control modes and the rules for
 * web origins. Service calls need signed-in headers first, obtained from the same app that is then
 * called.
 */
import { Hono } from 'hono';
import { createBackoffice } from './createBackoffice';
import { demoServiceAppKey } from './demoKeys';
import { signedInHeaders } from '../testing/issueLiveToken';

const echo = {
  name: 'echo',
  // Routes are relative to the service's mount, so this one answers at /serviceapp/echo/v1/ping.
  routes: () => new Hono().get('/v1/ping', (c) => c.json({ pong: true })),
};

// What the gateway wants of every service call.
const gatewayHeadersOf = async (app: ReturnType<typeof createBackoffice>['app']) => ({
  headers: await signedInHeaders(app, demoServiceAppKey),
});

describe('demo back office', () => {
  it('answers its health route', async () => {
    const { app } = createBackoffice({ services: [] });
    const res = await app.request('/health');
    expect(res.status).toBe(200);
    expect(await res.json()).toEqual({ status: 'ok' });
  });

  it('switches a service to maintenance, failing and back through the control endpoint', async () => {
    const { app } = createBackoffice({ services: [echo] });
    const gatewayHeaders = await gatewayHeadersOf(app);
    // No gateway headers are needed here: the control routes lie outside /serviceapp/, and a
    // request without an Origin counts as a tool.
    const control = (mode: object) =>
      app.request('/__control/services/echo', { method: 'POST', body: JSON.stringify(mode) });

    expect((await app.request('/serviceapp/echo/v1/ping', gatewayHeaders)).status).toBe(200);

    await control({ mode: 'maintenance' });
    const down = await app.request('/serviceapp/echo/v1/ping', gatewayHeaders);
    expect(down.status).toBe(503);
    // The switch sent no body of its own, so this is the default maintenance answer.
    expect(await down.json()).toMatchObject({ message: 'ServiceUnavailable' });

    await control({ mode: 'failing', status: 500 });
    expect((await app.request('/serviceapp/echo/v1/ping', gatewayHeaders)).status).toBe(500);

    await control({ mode: 'normal' });
    expect((await app.request('/serviceapp/echo/v1/ping', gatewayHeaders)).status).toBe(200);
  });

  it('refuses an unknown mode', async () => {
    const { app } = createBackoffice({ services: [echo] });
    const res = await app.request('/__control/services/echo', { method: 'POST', body: '{"mode":"odd"}' });
    expect(res.status).toBe(400);
  });
});

describe('the demo back office and other web pages', () => {
  const appOrigin = 'http://127.0.0.1:8123';
  const { app } = createBackoffice({ services: [echo], webOrigins: [appOrigin] });
  // Filled in beforeAll, since a describe callback can't wait for the sign-in.
  let gatewayHeaders = { headers: {} as Record<string, string> };
  beforeAll(async () => {
    gatewayHeaders = await gatewayHeadersOf(app);
  });
  const call = (origin: string) =>
    app.request('/serviceapp/echo/v1/ping', { headers: { ...gatewayHeaders.headers, Origin: origin } });

  it("grants CORS to the app's own origin only, and never echoes another", async () => {
    const own = await call(appOrigin);
    expect(own.headers.get('access-control-allow-origin')).toBe(appOrigin);
    const foreign = await call('https://evil.example');
    // Null means the header is missing altogether: the CORS middleware isn't run for an origin
    // outside the list.
    expect(foreign.headers.get('access-control-allow-origin')).toBeNull();
    const preflight = await app.request('/serviceapp/echo/v1/ping', {
      method: 'OPTIONS',
      headers: { Origin: 'https://evil.example', 'Access-Control-Request-Method': 'GET' },
    });
    expect(preflight.headers.get('access-control-allow-origin')).toBeNull();
    expect(preflight.headers.get('access-control-allow-credentials')).toBeNull();
  });

  // The text 'null' is what browsers send for an opaque origin. It is a header that is present but
  // not on the list, so it is refused, unlike a missing one.
  it.each([
    ['a tool without an Origin', {}, 200],
    ["the app's own page", { Origin: appOrigin }, 200],
    ['another web page', { Origin: 'https://evil.example' }, 403],
    ['an opaque origin', { Origin: 'null' }, 403],
  ])('lets %s drive the control endpoint or not', async (_case, headers, status) => {
    const res = await app.request('/__control/services/echo', {
      method: 'POST',
      headers: { 'content-type': 'application/json', ...headers },
      body: JSON.stringify({ mode: 'failing' }),
    });
    expect(res.status).toBe(status);
    // Checks that reset follows the same rule, and puts echo back to normal after the cases that
    // were allowed to switch it.
    const reset = await app.request('/__control/reset', { method: 'POST', headers });
    expect(reset.status).toBe(status);
  });
});
