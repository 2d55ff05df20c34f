/*
 * Looks up addresses by postcode and house number in the demo's fixture. The token is fetched
 * once, before the first case, and all cases share it because a lookup changes nothing.
 */
import { createBackoffice } from '../createBackoffice';
import { demoServiceAppKey } from '../demoKeys';
import { signedInHeaders } from '../../testing/issueLiveToken';

describe('the address lookup of the demo utility service', () => {
  const { app } = createBackoffice();
  let headers: Record<string, string> = {};
  beforeAll(async () => {
    headers = await signedInHeaders(app, demoServiceAppKey);
  });
  // The route compares the joined key names, so the order of this object matters: "postcode"
  // before "country" would get 400.
  const lookUp = (postcode: string, houseNumber: string, houseNumberExtension = '') =>
    app.request('/serviceapp/utilityservice/v1/address', {
      method: 'POST',
      headers: { ...headers, 'content-type': 'application/json' },
      body: JSON.stringify({ street: '', country: 'NL', postcode, houseNumber, houseNumberExtension }),
    });

  // "5611 er" is compacted to "5611ER"; "12A" alone and "12" with "A" both join to "12A".
  it.each<[string, string, string, number, string | null]>([
    ['5611ER', '12', '', 200, null],
    ['5611 er', '12A', '', 200, 'A'],
    ['5611ER', '12', 'A', 200, 'A'],
    ['5611ER', '13', '', 404, null],
  ])('%s %s %s answers %s', async (postcode, number, extension, status, found) => {
    const response = await lookUp(postcode, number, extension);
    expect(response.status).toBe(status);
    if (status === 200) {
      expect(await response.json()).toMatchObject({ street: 'Stratumseind', houseNrExtension: found });
    }
  });
});
