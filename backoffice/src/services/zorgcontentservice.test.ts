/*
 * Runs the care content service and its pictures through an in-process back office. Both tests
 * share one app, so a mode switched on in one stays on for the next until it is reset. Signed-in
 * headers come from a full registration against that same app.
 */
import { createBackoffice } from '../createBackoffice';
import { signedInHeaders } from '../../testing/issueLiveToken';
import { careAndHealthSchema } from '../../../base/features/care-and-health/data/CareAndHealthModels';
import { careOfferIconCodePoint } from '../../../base/features/care-and-health/presentation/careOfferIcons';

const careContentKey = 'demo-private-settings-key';

describe('zorgcontentservice', () => {
  const { app } = createBackoffice();
  const path = '/serviceapp/zorgcontentservice/v1/getcareandhealthcontent/velora';

  it('serves the care content in the app model: offers with an unknown icon and without one, items with both, one or no buttons and a picture that does not load', async () => {
    const res = await app.request(path, { headers: await signedInHeaders(app, careContentKey) });
    expect(res.status).toBe(200);
    // Parsing with the app's own schema makes the checks below read the fields as the app sees
    // them.
    const content = careAndHealthSchema.parse(await res.json());
    expect(content.careOffers.length).toBeGreaterThan(2);
    expect(content.careOffers.filter((offer) => careOfferIconCodePoint(offer.icon) === null)).toHaveLength(2);
    expect(content.careOffers.filter((offer) => offer.icon === '')).toHaveLength(1);
    expect(content.carousel.linkText.split(' ').length).toBeGreaterThan(2);
    // One pair per item, primary button first. The comparison also fixes the order and the count
    // of four, on which the index 3 below relies.
    const buttons = content.carousel.items.map((item) => [
      item.primaryButtonAndroidText !== null,
      item.secondaryButtonText !== null,
    ]);
    expect(buttons).toEqual([
      [true, true],
      [false, true],
      [false, false],
      [true, false],
    ]);

    // The service puts its own origin before each picture path; only the path is needed to ask the
    // in-process app.
    const picture = await app.request(new URL(content.carousel.items[0].image).pathname);
    expect([picture.status, picture.headers.get('content-type')]).toEqual([200, 'image/png']);
    const missing = await app.request(new URL(content.carousel.items[3].image).pathname);
    expect(missing.status).toBe(404);
    // The encoded slash keeps this one path segment, so the route gets "../fixtures.ts" as the
    // name, which is not in its set of pictures.
    expect((await app.request('/content/zorg/..%2Ffixtures.ts')).status).toBe(404);
  });

  it('is closed without the subscription key, and follows the failing switch', async () => {
    expect((await app.request(path)).status).toBe(401);
    await app.request('/__control/services/zorgcontentservice', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ mode: 'failing' }),
    });
    // With a valid key and bearer the call gets past the 401 above, so the 500 comes from the
    // mode. Signing in must still work here, as it throws on a failed identity call.
    const res = await app.request(path, { headers: await signedInHeaders(app, careContentKey) });
    expect(res.status).toBe(500);
    await app.request('/__control/reset', { method: 'POST' });
  });
});
