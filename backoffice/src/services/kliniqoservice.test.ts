/*
 * Calls the care finder service through a complete back office and reads most answers with the
 * app's own schemas, so a change on either side that breaks the agreement shows up here. One app
 * and one set of signed-in headers, made before the first test, serve the whole suite.
 */
import { createBackoffice } from '../createBackoffice';
import { demoServiceAppKey } from '../demoKeys';
import { signedInHeaders } from '../../testing/issueLiveToken';
import {
  getAdresValidatieSchema,
  getLocatieSuggestiesSchema,
  getZoektermenSchema,
} from '../../../base/features/care-finder/data/KliniqoModels';

describe('kliniqoservice', () => {
  const { app } = createBackoffice();
  const base = '/serviceapp/kliniqoservice/v1';
  let headers: Record<string, string>;

  beforeAll(async () => {
    headers = { ...(await signedInHeaders(app, demoServiceAppKey)), 'X-Client-App-Label': 'Velora' };
  });
  // The default is evaluated at each call, so it picks up the headers that beforeAll filled in
  // later.
  const get = (path: string, extra: Record<string, string> = headers) =>
    app.request(`${base}${path}`, { headers: extra });
  const json = async (path: string) => (await get(path)).json();

  it('suggests kinds of care and places in the app model, those that begin with the text first', async () => {
    expect(getZoektermenSchema.parse(await json('/zoektermen?zoekterm=fysio')).suggesties).toEqual([
      'Fysiotherapie',
      'Bekkenfysiotherapie',
      'Kinderfysiotherapie',
    ]);
    expect(getLocatieSuggestiesSchema.parse(await json('/locatie-suggesties?plaats=Ams')).suggesties).toEqual(
      ['Amstelveen', 'Amsterdam', 'Amsterdam-Duivendrecht'],
    );
    // Names with an apostrophe must be found as typed. This check and the next read the raw answer
    // without a schema.
    expect((await json(`/locatie-suggesties?plaats=${encodeURIComponent("'s-H")}`)).suggesties).toEqual([
      "'s-Hertogenbosch",
    ]);
    // Encoded, because a bare & or # would cut the search text short.
    expect((await json(`/zoektermen?zoekterm=${encodeURIComponent('Fysio & co #1?')}`)).suggesties).toEqual(
      [],
    );
  });

  // The first two rows differ in space and letter case yet must find the same entry. An unknown
  // postcode gives an empty text in the app model, where the service itself sends null.
  it.each([
    ['1234 AB', true, '1234 Amstelveen'],
    ['1234ab', true, '1234 Amstelveen'],
    ['9999 ZZ', false, ''],
  ])('checks the postcode %s', async (postcode, isValide, corrected) => {
    const model = getAdresValidatieSchema.parse(
      await json(`/adres-validatie?adres=${encodeURIComponent(postcode)}&land=NL`),
    );
    expect([model.isValide, model.adresGecorrigeerdVoorPrivacy]).toEqual([isValide, corrected]);
  });

  it('refuses a call without the label or the key, and a country other than NL', async () => {
    const { 'X-Client-App-Label': _label, ...withoutLabel } = headers;
    expect((await get('/zoektermen?zoekterm=huis', withoutLabel)).status).toBe(400);
    expect((await get('/adres-validatie?adres=1234AB&land=BE')).status).toBe(400);
    // Sent without headers, so the label is missing too; 401 instead of 400 shows that the key is
    // checked before the label.
    expect((await app.request(`${base}/zoektermen?zoekterm=huis`)).status).toBe(401);
  });

  it('follows the failing switch', async () => {
    await app.request('/__control/services/kliniqoservice', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ mode: 'failing' }),
    });
    expect((await get('/zoektermen?zoekterm=huis')).status).toBe(500);
    // The app is shared by the suite, so the failing mode is taken off again.
    await app.request('/__control/reset', { method: 'POST' });
  });
});
