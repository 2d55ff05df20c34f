/*
 * Drives the push service over HTTP through a whole back office: registration, rebinding to
 * another customer, removal, control messages and maintenance. Each case calls `setup` for a back
 * office of its own, so installations and modes do not leak from one case to the next.
 */
import { createBackoffice } from '../createBackoffice';
import { demoServiceAppKey } from '../demoKeys';
import { liveTokens } from './bearerRelation';

const devices = '/serviceapp/pushservice/v1/velora/android/devices';

function setup() {
  const { app, context } = createBackoffice();
  // Tokens are placed straight in the live token map, so no login is needed; each stands for a
  // different customer and expires after a minute. `send` uses "token-a" unless told otherwise.
  liveTokens(context).set('token-a', { relationNumber: '010000018', expiresAt: Date.now() + 60_000 });
  liveTokens(context).set('token-b', { relationNumber: '010000026', expiresAt: Date.now() + 60_000 });
  const send = (method: string, path: string, bearer = 'token-a', body?: object, cache = 'no-cache') =>
    app.request(path, {
      method,
      headers: {
        'Cache-Control': cache,
        'Ocp-Apim-Subscription-Key': demoServiceAppKey,
        Authorization: `Bearer ${bearer}`,
        'content-type': 'application/json',
      },
      body: body ? JSON.stringify(body) : undefined,
    });
  return { app, send };
}

describe('push service', () => {
  it('registers, binds the installation to whoever logs in, and removes it', async () => {
    const { send } = setup();
    const registered = await send('POST', devices, 'token-a', { deviceToken: 'd1' });
    expect(registered.status).toBe(200);
    const { installationId } = (await registered.json()) as { installationId: string };
    const path = `${devices}/${encodeURIComponent(installationId)}`;
    const update = (bearer: string) =>
      send('PUT', path, bearer, { deviceToken: 'd1', addTags: null, replaceTags: null, deleteTags: null });

    // The first update comes from the customer who registered, so nothing changes. "token-b" then
    // takes the installation over and gets `true` once; its repeat is `false` because the new
    // customer was stored.
    expect(await (await update('token-a')).json()).toEqual({ userIdUpdated: false });
    expect(await (await update('token-b')).json()).toEqual({ userIdUpdated: true });
    expect(await (await update('token-b')).json()).toEqual({ userIdUpdated: false });

    const removed = await send('DELETE', path);
    expect(removed.status).toBe(204);
    expect(await removed.text()).toBe('');
    expect((await update('token-a')).status).toBe(404);
  });

  // Each row breaks a single requirement: the first has a device token but the wrong cache header,
  // the second the right header but an empty body.
  it.each([
    ['without Cache-Control', 'POST', { deviceToken: 'd1' }, 'max-age=0', 400],
    ['without a token', 'POST', {}, 'no-cache', 400],
  ])('refuses a registration %s', async (_name, method, body, cache, status) => {
    const { send } = setup();
    expect((await send(method, devices, 'token-a', body, cache)).status).toBe(status);
  });

  it('sends a control message to the latest installation, and knows none after a reset', async () => {
    const { app, send } = setup();
    await send('POST', devices, 'token-a', { deviceToken: 'd1' });
    const message = () =>
      app.request('/__control/push/messages', {
        method: 'POST',
        body: JSON.stringify({ title: 'Nieuw', body: 'Je hebt een nota', data: { uri: '/liveChatPage' } }),
      });
    // Nobody listens on a channel for "d1", so the message reaches no one, yet the installation is
    // found and the answer is no 404.
    expect(await (await message()).json()).toEqual({ delivered: 0 });
    await app.request('/__control/reset', { method: 'POST' });
    expect((await message()).status).toBe(404);
  });

  it('answers maintenance like every service', async () => {
    const { app, send } = setup();
    await app.request('/__control/services/pushservice', {
      method: 'POST',
      body: JSON.stringify({ mode: 'maintenance' }),
    });
    expect((await send('POST', devices, 'token-a', { deviceToken: 'd1' })).status).toBe(503);
  });
});
