/*
 * Calls the claims service's public paths through the whole backoffice, so the key check and the
 * service modes, which the route handlers do not contain, are tested along with the answers. Every
 * test builds its own backoffice, so a mode set in one cannot reach another and no reset is
 * needed.
 */
import { createBackoffice } from '../createBackoffice';

const path = '/serviceapp/declaratieapi/apipublic/voorbeeldnota.pdf';
const publicKey = 'demo-public-settings-key';
const keyOnly = { headers: { 'Ocp-Apim-Subscription-Key': publicKey } };

describe('claims service: the sample invoice', () => {
  it('serves a one-page PDF to the public key, without a customer token', async () => {
    const { app } = createBackoffice();
    const res = await app.request(path, keyOnly);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toBe('application/pdf');
    // Latin-1 turns each byte into one character, so binary PDF content cannot break the decoding
    // and the plain markers stay searchable.
    const text = Buffer.from(await res.arrayBuffer()).toString('latin1');
    expect(text.startsWith('%PDF-1.4')).toBe(true);
    expect(text).toContain('/Count 1');
    expect(text.trimEnd().endsWith('%%EOF')).toBe(true);
  });

  // The failing and maintenance cases send the key, so their 500 and 503 come from the mode and
  // not from a refused call.
  it.each([
    { when: 'without a subscription key', init: {}, mode: 'normal', status: 401 },
    { when: 'while the service fails', init: keyOnly, mode: 'failing', status: 500 },
    { when: 'during maintenance', init: keyOnly, mode: 'maintenance', status: 503 },
  ])('answers $when with $status', async ({ init, mode, status }) => {
    const { app } = createBackoffice();
    await app.request('/__control/services/declaratieapi', {
      method: 'POST',
      body: JSON.stringify({ mode }),
    });
    expect((await app.request(path, init)).status).toBe(status);
  });
});

describe('claims service: the country list', () => {
  const countries = '/serviceapp/declaratieapi/apipublic/getCountries_GetAll';

  // Each refused case leaves out one header: the route itself answers 400 for the version, while
  // the 401 is given before the route runs.
  it.each<{ when: string; headers: Record<string, string>; status: number }>([
    {
      when: 'with both headers',
      headers: { 'Ocp-Apim-Subscription-Key': publicKey, 'Declareren-Appversion': '1.0.0' },
      status: 200,
    },
    { when: 'without the app version', headers: { 'Ocp-Apim-Subscription-Key': publicKey }, status: 400 },
    { when: 'without the subscription key', headers: { 'Declareren-Appversion': '1.0.0' }, status: 401 },
  ])('answers $when with $status', async ({ headers, status }) => {
    const { app } = createBackoffice();
    expect((await app.request(countries, { headers })).status).toBe(status);
  });

  it('lists Dutch names and codes, the Netherlands among them', async () => {
    const { app } = createBackoffice();
    // The route only asks for a version that is not blank, so "unknown" is accepted.
    const res = await app.request(countries, {
      headers: { 'Ocp-Apim-Subscription-Key': publicKey, 'Declareren-Appversion': 'unknown' },
    });
    const body = (await res.json()) as { Landen: { Name: string; Code: string }[] };
    expect(body.Landen).toContainEqual({ Name: 'Nederland', Code: 'NL' });
    // The Netherlands must be in the list but not at its head.
    expect(body.Landen[0]).not.toEqual({ Name: 'Nederland', Code: 'NL' });
  });
});
