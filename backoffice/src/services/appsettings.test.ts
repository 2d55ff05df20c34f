/*
 * Checks the settings documents as a client reads them and the control route that alters them.
 * Each test builds its own back office, because a change made through the control route stays in
 * the context's store and shows in later reads until a reset.
 */
import { createBackoffice } from '../createBackoffice';
import { demoServiceAppKey } from '../demoKeys';
import { signedInHeaders } from '../../testing/issueLiveToken';

type Entry = { name: string; value: string; contentType: string };
// The private document needs a logged-in customer; the public one only the key.

describe('settings service', () => {
  // Signs in for every read, so a read after the reset does not depend on a token issued before
  // it. The public document ignores the extra bearer.
  const get = async (app: ReturnType<typeof createBackoffice>['app'], path: string) => {
    const headers = await signedInHeaders(app, demoServiceAppKey);
    const res = await app.request(path, { headers });
    return { status: res.status, entries: (await res.json()) as Entry[] };
  };
  const control = (app: ReturnType<typeof createBackoffice>['app'], body: object) =>
    app.request('/__control/settings', { method: 'POST', body: JSON.stringify(body) });

  it('serves both documents per label with every entry kind, and a current server time', async () => {
    const { app } = createBackoffice();
    const pub = await get(app, '/serviceapp/appsettings/public/v1/Velora');
    const priv = await get(app, '/serviceapp/appsettings/private/v1/Velora');
    expect(pub.status).toBe(200);
    const kinds = new Set([...pub.entries, ...priv.entries].map((e) => e.contentType));
    // Counts distinct content types over both documents together, so a fixture edit that adds or
    // drops a kind fails here.
    expect(kinds.size).toBe(12);
    const serverTime = pub.entries.find((e) => e.name === 'serverTime')!;
    // The route replaces the fixture's time with the clock at the moment of the call; a minute of
    // slack covers the test's own run time.
    expect(Math.abs(Date.parse(serverTime.value) - Date.now())).toBeLessThan(60_000);
    const headers = { 'Ocp-Apim-Subscription-Key': demoServiceAppKey };
    // The known key gets the call past the gateway check, so the 404 comes from the label lookup.
    expect((await app.request('/serviceapp/appsettings/public/v1/Onbekend', { headers })).status).toBe(404);
  });

  it('changes, adds and removes a switch for a test, and the reset restores the document', async () => {
    const { app } = createBackoffice();
    // Without a `contentType` the entry keeps the one it had, here "enum/StatusFeature". The new
    // entry on the next line has none to inherit and must bring its own.
    expect((await control(app, { name: 'showBetalen', value: 'off' })).status).toBe(200);
    expect((await control(app, { name: 'extra', value: 'x', contentType: 'string' })).status).toBe(200);
    // A body that names no document changes the public one, so the private one is named here.
    expect(
      (await control(app, { document: 'private', name: 'polisErrorCacheTimeInSec', remove: true })).status,
    ).toBe(200);
    const pub = (await get(app, '/serviceapp/appsettings/public/v1/Velora')).entries;
    expect(pub.find((e) => e.name === 'showBetalen')).toEqual({
      name: 'showBetalen',
      value: 'off',
      contentType: 'enum/StatusFeature',
    });
    expect(pub.some((e) => e.name === 'extra')).toBe(true);
    const priv = (await get(app, '/serviceapp/appsettings/private/v1/Velora')).entries;
    expect(priv.some((e) => e.name === 'polisErrorCacheTimeInSec')).toBe(false);

    await app.request('/__control/reset', { method: 'POST' });
    const again = (await get(app, '/serviceapp/appsettings/public/v1/Velora')).entries;
    expect(again.find((e) => e.name === 'showBetalen')?.value).toBe('on');
  });

  it('serves the survey addresses on its own origin, whatever port it listens on', async () => {
    const { app } = createBackoffice();
    const headers = await signedInHeaders(app, demoServiceAppKey);
    // The full address sets the origin the route sees, and the lower-case label shows that case
    // does not matter.
    const res = await app.request('http://127.0.0.1:4123/serviceapp/appsettings/private/v1/velora', {
      headers,
    });
    const entries = (await res.json()) as Entry[];
    const value = (name: string) => decodeURIComponent(entries.find((e) => e.name === name)!.value);
    expect(value('thumbsUpURL')).toBe('http://127.0.0.1:4123/enquete/app/duim-omhoog');
    expect(value('thumbsDownURL')).toBe('http://127.0.0.1:4123/enquete/app/duim-omlaag?bron=app');
    // An address without the origin marker keeps its own host.
    expect(value('cdnUrl')).toBe('https://cdn.velora.nl');
  });

  // The rows fail in the order of the route's checks: no name, a value that is not a text, and a
  // new name without a content type.
  it.each([
    [{}, 400],
    [{ name: 'showBetalen', value: 5 }, 400],
    [{ name: 'nieuw', value: 'x' }, 400],
  ])('refuses the control body %j', async (body, status) => {
    const { app } = createBackoffice();
    expect((await control(app, body)).status).toBe(status);
  });
});
