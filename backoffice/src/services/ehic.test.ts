/*
 * Requests the EHIC of several relation numbers as the default signed-in customer and checks who
 * gets a card, a 404 or a 403.
 */
import { createBackoffice } from '../createBackoffice';
import { demoServiceAppKey } from '../demoKeys';
import { signedInHeaders } from '../../testing/issueLiveToken';
import { ehicCardSchema } from '../../../base/features/cards/data/EhicCardModel';

describe('the EHIC of the demo household', () => {
  // One app serves all requests of this suite, while get signs in anew for each of them.
  const { app } = createBackoffice();
  const get = async (number: string) => {
    const res = await app.request(`/serviceapp/verzekerde/v1/relaties/${number}/ehic`, {
      headers: await signedInHeaders(app, demoServiceAppKey),
    });
    return { status: res.status, body: (await res.json()) as unknown };
  };

  it('gives the partner a card in the app model, the child without one a 404, outsiders nothing', async () => {
    const partner = await get('010000026');
    expect(partner.status).toBe(200);
    // parse throws when the answer does not fit the app's own card model, so this line checks the
    // shape as well as the name.
    expect(ehicCardSchema.parse(partner.body).lastName).toBe('Visser-Bakker');
    expect((await get('010000034')).status).toBe(404);
    expect((await get('010000093')).status).toBe(403);
  });
});
