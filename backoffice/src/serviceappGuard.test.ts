import { Hono } from 'hono';
import { createBackoffice } from './createBackoffice';
import { demoServiceAppKey } from './demoKeys';

const anyService = (name: string) => ({
  name,
  routes: () => new Hono().all('/*', (c) => c.json({ reached: name })),
});

describe('gateway check of the demo back office', () => {
  const { app } = createBackoffice({
    services: [anyService('polis'), anyService('appsettings'), anyService('declaratieapi')],
  });
  const key = { 'Ocp-Apim-Subscription-Key': demoServiceAppKey };
  const bearer = { Authorization: 'Bearer token' };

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
    ['a key and a bearer token', '/serviceapp/polis/v1/enriched/2025', { ...key, ...bearer }, 200],
    ['the settings service with only a key', '/serviceapp/appsettings/public/v1/Velora', key, 200],
    ['the settings service without a key', '/serviceapp/appsettings/public/v1/Velora', {}, 401],
    ['the private settings with only a key', '/serviceapp/appsettings/private/v1/Velora', key, 401],
    [
      'the private settings with a key and a bearer token',
      '/serviceapp/appsettings/private/v1/Velora',
      { ...key, ...bearer },
      200,
    ],
    ['a public list with only a key', '/serviceapp/declaratieapi/apipublic/getCountries_GetAll', key, 200],
    ['a claim call with only a key', '/serviceapp/declaratieapi/api/createinvoice', key, 401],
  ])('answers a call with %s', async (_, path, headers, status) => {
    const res = await app.request(path, { headers });
    expect(res.status).toBe(status);
  });

  it('lets a browser preflight through', async () => {
    const res = await app.request('/serviceapp/polis/v1/x', {
      method: 'OPTIONS',
      headers: { Origin: 'http://localhost:8081', 'Access-Control-Request-Method': 'GET' },
    });
    expect(res.status).toBe(204);
  });
});
