import { createBackoffice } from '../createBackoffice';
import { signedInHeaders } from '../../testing/issueLiveToken';
import { careAndHealthSchema } from '../../../base/features/care-and-health/data/CareAndHealthModels';
import { careOfferIconCodePoint } from '../../../base/features/care-and-health/presentation/careOfferIcons';

const careContentKey = 'demo-private-settings-key';

describe('zorgcontentservice', () => {
  const { app } = createBackoffice();
  const path = '/serviceapp/zorgcontentservice/v1/getcareandhealthcontent/velora';

  it('serves the care content in the app model: one offer icon outside the table, items with and without buttons', async () => {
    const res = await app.request(path, { headers: await signedInHeaders(app, careContentKey) });
    expect(res.status).toBe(200);
    const content = careAndHealthSchema.parse(await res.json());
    expect(content.careOffers.length).toBeGreaterThan(2);
    expect(content.careOffers.filter((offer) => careOfferIconCodePoint(offer.icon) === null)).toHaveLength(1);
    expect(content.carousel.linkText.split(' ').length).toBeGreaterThan(2);
    expect(content.carousel.items).toHaveLength(3);
    expect(content.carousel.items.map((item) => item.primaryButtonIosUrl === null)).toEqual([
      false,
      true,
      true,
    ]);
    expect(content.carousel.items.map((item) => item.secondaryButtonUrl === null)).toEqual([
      false,
      false,
      true,
    ]);

    const picture = await app.request(new URL(content.carousel.items[0].image).pathname);
    expect([picture.status, picture.headers.get('content-type')]).toEqual([200, 'image/png']);
    expect((await app.request('/content/zorg/..%2Ffixtures.ts')).status).toBe(404);
  });

  it('is closed without the subscription key, and follows the failing switch', async () => {
    expect((await app.request(path)).status).toBe(401);
    await app.request('/__control/services/zorgcontentservice', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ mode: 'failing' }),
    });
    const res = await app.request(path, { headers: await signedInHeaders(app, careContentKey) });
    expect(res.status).toBe(500);
    await app.request('/__control/reset', { method: 'POST' });
  });
});
