/*
 * Exercises the relation service of the demo household: reading a person, the age calculation, and
 * the changes of contact details and postal address. Changes are not written to the fixtures but
 * kept in the back office's store and laid over the record at the next read, so most change tests
 * write first and then read the relation again. The reading tests share one back office, while the
 * groups that change data build a new one for each test.
 */
import { createBackoffice } from '../createBackoffice';
import { demoServiceAppKey } from '../demoKeys';
import { signedInHeaders } from '../../testing/issueLiveToken';
import { withCurrentAge } from './verzekerde';

describe('the "verzekerde" service of the demo back office', () => {
  const { app } = createBackoffice();
  let headers: Record<string, string> = {};
  beforeAll(async () => {
    headers = await signedInHeaders(app, demoServiceAppKey);
  });
  const get = (path: string) => app.request(`/serviceapp/verzekerde/v1/relaties/${path}`, { headers });

  // "current" stands for the relation number of the caller's token, here 010000018. A missing
  // label is refused before any person is looked up.
  it.each([
    ['current?label=Velora', 200, '010000018'],
    ['010000026?label=Velora', 200, '010000026'],
    ['999999999?label=Velora', 404, undefined],
    ['current', 400, undefined],
  ])('GET %s answers %s', async (path, status, number) => {
    const response = await get(path);
    expect(response.status).toBe(status);
    if (number) expect(((await response.json()) as { relationNumber: string }).relationNumber).toBe(number);
  });

  it.each([
    ['current', 200, true],
    ['010000026', 200, false],
    ['010000042', 404, undefined],
  ])('the indication of %s answers %s', async (number, status, value) => {
    const response = await get(`${number}/roepnaam-afnemers-indicatie?label=Velora`);
    expect(response.status).toBe(status);
    // The check is against undefined, not truthiness, because false is a real answer and must be
    // compared too.
    if (value !== undefined) expect(await response.json()).toBe(value);
  });

  it('keeps each person at the age of the fixture, with a fraction', () => {
    const child = { relationNumber: '1', age: 15.3, dateOfBirth: '2011-09-12T00:00:00' };
    // The birth year of the fixture is ignored: 2030 - 15 gives 2015, and as the birthday is still
    // a day away, one more year goes off, giving 2014.
    expect(withCurrentAge(child, new Date('2030-09-11T12:00:00Z'))).toMatchObject({
      dateOfBirth: '2014-09-12T00:00:00',
    });
    // On the birthday itself no year is taken off and the fraction is 0, so the age is exactly 15.
    const onBirthday = withCurrentAge(child, new Date('2030-09-12T12:00:00Z'));
    expect(onBirthday).toMatchObject({ age: 15, dateOfBirth: '2015-09-12T00:00:00' });
    // The last birthday, 2030-09-12, lies 181 days back: 181 / 365.25 is about 0.496, which rounds
    // to an age of 15.5.
    const later = withCurrentAge(child, new Date('2031-03-12T12:00:00Z'));
    expect(Math.trunc(later.age as number)).toBe(15);
    expect(later.age).toBeGreaterThan(15.4);
  });

  // Maintenance is not switched off again, so this test has to stay the last one that uses the
  // shared app.
  it('goes into maintenance like every service', async () => {
    await app.request('/__control/services/verzekerde', {
      method: 'POST',
      body: JSON.stringify({ mode: 'maintenance' }),
      headers: { 'content-type': 'application/json' },
    });
    expect((await get('current?label=Velora')).status).toBe(503);
  });
});

describe('the contact-detail changes of the "verzekerde" service', () => {
  let app: ReturnType<typeof createBackoffice>['app'];
  let headers: Record<string, string> = {};
  // A new back office per test keeps one test's changes out of the next; the headers must come
  // from the same app.
  beforeEach(async () => {
    app = createBackoffice().app;
    headers = await signedInHeaders(app, demoServiceAppKey);
  });
  const call = (method: string, path: string, body?: unknown) =>
    app.request(`/serviceapp/verzekerde/v1/relaties/${path}`, {
      method,
      headers: { ...headers, 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
  const relation = async (number: string) =>
    (await (await call('GET', `${number}?label=Velora`)).json()) as Record<string, unknown>;

  // The key in the body and the key in the record can differ: "phonenumber" is stored as
  // "phoneNumber1". "VELORA" passes because the brand is compared without regard to case.
  it.each([
    ['email', { email: 'eva@example.org', brand: 'velora' }, 'email', 'eva@example.org'],
    ['telefoonnummer', { phonenumber: '0031612345678', brand: 'velora' }, 'phoneNumber1', '0031612345678'],
    ['roepnaam', { nickname: 'Evi', brand: 'VELORA' }, 'nickname', 'Evi'],
  ])('PUT %s is kept, and the next GetRelation shows it', async (suffix, body, key, value) => {
    const response = await call('PUT', `010000026/${suffix}`, body);
    expect(response.status).toBe(200);
    expect(await response.json()).toEqual({ customerRequestId: expect.any(String) });
    expect((await relation('010000026'))[key]).toBe(value);
  });

  // The first two rows fail on the joined key names, "brand,email" and "email" instead of
  // "email,brand". "06-1234" fails because only 7 to 15 digits are taken, and " Evi" because it
  // differs from its trimmed form.
  it.each([
    ['keys in another order', 'email', { brand: 'velora', email: 'eva@example.org' }],
    ['no brand', 'email', { email: 'eva@example.org' }],
    ['another brand', 'email', { email: 'eva@example.org', brand: 'marwe' }],
    ['a number the service refuses', 'telefoonnummer', { phonenumber: '06-1234', brand: 'velora' }],
    ['a nickname with blanks around', 'roepnaam', { nickname: ' Evi', brand: 'velora' }],
  ])('%s: 400, nothing kept', async (_name, suffix, body) => {
    expect((await call('PUT', `010000026/${suffix}`, body)).status).toBe(400);
    expect((await relation('010000026')).email).toBe('eva.bakker@example.nl');
  });

  it('DELETE needs the brand; the phone number goes, the main insured keeps the e-mail address (409)', async () => {
    expect((await call('DELETE', '010000026/telefoonnummer')).status).toBe(400);
    expect((await call('DELETE', '010000026/telefoonnummer?brand=velora')).status).toBe(204);
    // A deletion is stored as null, and the merge then removes the key from the record, so the
    // property is absent rather than null.
    expect(await relation('010000026')).not.toHaveProperty('phoneNumber1');
    expect((await call('DELETE', '010000018/email?brand=velora')).status).toBe(409);
    expect((await call('DELETE', '010000026/email?brand=velora')).status).toBe(204);
    expect(await relation('010000026')).not.toHaveProperty('email');
  });

  // The person is looked up before access is checked: 010000050 has a record but is not in the
  // caller's household, while 999999999 has none.
  it('a person outside the household cannot be changed; an unknown one is not found', async () => {
    expect((await call('PUT', '010000050/roepnaam', { nickname: 'Riek', brand: 'velora' })).status).toBe(403);
    expect((await call('PUT', '999999999/roepnaam', { nickname: 'Riek', brand: 'velora' })).status).toBe(404);
  });

  it('a reset forgets the changes', async () => {
    await call('PUT', '010000018/roepnaam', { nickname: 'Daantje', brand: 'velora' });
    await app.request('/__control/reset', { method: 'POST' });
    // Signing in again gives the read a token issued after the reset.
    headers = await signedInHeaders(app, demoServiceAppKey);
    expect((await relation('010000018')).nickname).toBe('Daan');
  });
});

describe('the postal-address change of the "verzekerde" service', () => {
  let app: ReturnType<typeof createBackoffice>['app'];
  let headers: Record<string, string> = {};
  beforeEach(async () => {
    app = createBackoffice().app;
    headers = await signedInHeaders(app, demoServiceAppKey);
  });
  const put = (path: string, body: unknown) =>
    app.request(`/serviceapp/verzekerde/v1/relaties/${path}`, {
      method: 'PUT',
      headers: { ...headers, 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });
  // An override keeps the key in its original place, since spreading over an existing key changes
  // only the value. The cases below therefore still send the keys in the order the service
  // demands.
  const validation = (fields: Partial<Record<string, string>>) => ({
    landcode: 'NL',
    postcode: '5611ER',
    huisnummer: '12',
    huisnummertoevoeging: '',
    straatnaam: 'Stratumseind',
    plaatsnaam: 'Eindhoven',
    brand: 'velora',
    ...fields,
  });

  // Refusal of an address is a normal answer with status 200. Spain needs no postcode, so the
  // second row passes; the third matches an entry of the rejected fixture, and the fourth lacks
  // the postcode that Germany requires.
  it.each<[string, Partial<Record<string, string>>, boolean]>([
    ['a known Dutch address', {}, true],
    ['a plausible Spanish one', { landcode: 'ES', postcode: '', straatnaam: 'Gran Via', plaatsnaam: 'Madrid' }, true],
    ['the refused one', { landcode: 'ES', postcode: '', straatnaam: 'Calle Falsa', huisnummer: '123', plaatsnaam: 'Madrid' }, false],
    ['a German one without postcode', { landcode: 'DE', postcode: '', straatnaam: 'Hauptstrasse', plaatsnaam: 'Berlin' }, false],
  ])('the validation of %s answers isValide %s', async (_name, fields, valid) => {
    const response = await put('010000026/correspondentieadresvalidatie', validation(fields));
    expect(response.status).toBe(200);
    expect(await response.json()).toEqual({ isValide: valid });
  });

  it('refuses a validation whose keys are out of order', async () => {
    // Taking "brand" out and putting it first leaves the same keys and values, so the order alone
    // causes the 400.
    const { brand, ...rest } = validation({});
    expect((await put('010000026/correspondentieadresvalidatie', { brand, ...rest })).status).toBe(400);
  });

  it('keeps a change for the next GetRelation; an end date must lie ahead', async () => {
    // The change expects another key order than the validation, starting with the city, and
    // "datum_eind" may only follow as the last key.
    const change = {
      plaatsnaam: 'Madrid',
      postcode: '28013',
      straatnaam: 'Gran Via',
      huisnummer: '3',
      huisnummertoevoeging: 'B',
      landcode: 'ES',
      brand: 'velora',
    };
    // This date is well formed and fails only because it is past.
    expect((await put('010000026/correspondentieadres', { ...change, datum_eind: '2001-01-01T00:00:00.000Z' })).status).toBe(400);
    expect((await put('010000026/correspondentieadres', { ...change, datum_eind: '2999-06-30T22:00:00.000Z' })).status).toBe(200);
    const record = (await (
      await app.request('/serviceapp/verzekerde/v1/relaties/010000026?label=Velora', { headers })
    ).json()) as Record<string, unknown>;
    // The country name comes from looking up "ES" in the countries fixture.
    expect(record).toMatchObject({
      correspondenceAddressStreetName: 'Gran Via',
      correspondenceAddressHouseNumberSuffix: 'B',
      correspondenceAddressCountry: 'Spanje',
      isDutchCorrespondenceAddress: false,
    });
  });
});
