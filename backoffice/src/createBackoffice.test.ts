import { Hono } from 'hono';
import { createBackoffice } from './createBackoffice';

const echo = {
  name: 'echo',
  routes: () => new Hono().get('/v1/ping', (c) => c.json({ pong: true })),
};

// What the gateway wants of every service call.
const gatewayHeaders = {
  headers: { 'Ocp-Apim-Subscription-Key': 'demo-key', Authorization: 'Bearer demo-token' },
};

describe('demo back office', () => {
  it('answers its health route', async () => {
    const { app } = createBackoffice({ services: [] });
    const res = await app.request('/health');
    expect(res.status).toBe(200);
    expect(await res.json()).toEqual({ status: 'ok' });
  });

  it('switches a service to maintenance, failing and back through the control endpoint', async () => {
    const { app } = createBackoffice({ services: [echo] });
    const control = (mode: object) =>
      app.request('/__control/services/echo', { method: 'POST', body: JSON.stringify(mode) });

    expect((await app.request('/serviceapp/echo/v1/ping', gatewayHeaders)).status).toBe(200);

    await control({ mode: 'maintenance' });
    const down = await app.request('/serviceapp/echo/v1/ping', gatewayHeaders);
    expect(down.status).toBe(503);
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
