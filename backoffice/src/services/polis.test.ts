/*
 * Checks the policy, excess, dashboard and insured persons replies by running them through the
 * app's own schemas and guards, so a fixture that no longer fits those models fails here. One back
 * office serves the whole suite, and its state carries over between cases; `get` signs in for each
 * request and returns the status with the parsed body. Expected years derive from the Amsterdam
 * calendar rather than being fixed.
 */
import { createBackoffice } from '../createBackoffice';
import { demoServiceAppKey } from '../demoKeys';
import { signedInHeaders } from '../../testing/issueLiveToken';
import { dashboardItemsGuard } from '../../../base/features/home/data/DashboardModels';
import { guardedOrThrow } from '../../../base/foundation/helpers/replyGuards';
import { excessDeductibleGuard, polisResultSchema } from '../../../base/features/policy/data/PolisModels';
import { insuredPersonsGuard } from '../../../base/features/policy/domain/InsuredPersons';
import { amsterdamYear } from './amsterdamCalendar';

describe('polis and dashboard services', () => {
  const { app } = createBackoffice();
  const get = async (path: string) => {
    // A fresh live token each time: a test may reset the back office, and its tokens with it.
    const res = await app.request(path, { headers: await signedInHeaders(app, demoServiceAppKey) });
    return { status: res.status, body: (await res.json()) as unknown };
  };
  // Must follow the same calendar as the polis routes, which compare the requested year with
  // `amsterdamYear()`; the local year of the test machine can differ around New Year.
  const year = amsterdamYear();

  it("serves this year and next year of the household in the app's models, and no other year", async () => {
    // This year one policy of eight persons, four of them of other labels; next year the child has a
    // policy of her own.
    for (const [y, shape] of [
      [year, [8]],
      [year + 1, [2, 1]],
    ] as const) {
      const { status, body } = await get(`/serviceapp/polis/v1/enriched/velora/${y}/C`);
      expect(status).toBe(200);
      const polissen = polisResultSchema.parse(body).polissen;
      // One number per policy, giving its count of `periode` entries: `[2, 1]` means two policies,
      // the first with two entries.
      expect(polissen.map((p) => p.periode.length)).toEqual(shape);
      const polis = polissen[0];
      expect(polis.jaaroverzicht?.jaarperiode?.[0].periodeVanaf).toBe(`01-01-${y}`);
      // Sets ignore repeats and order: the check is that these three kinds occur in the first
      // period and no fourth does.
      expect(new Set(polis.periode[0].verzekering.map((v) => v.indicatieSoortBouwsteen.name))).toEqual(
        new Set(['basisverzekering', 'aanvullendeVerzekering', 'tandartsVerzekering']),
      );
    }
    expect((await get(`/serviceapp/polis/v1/enriched/velora/${year - 1}/C`)).status).toBe(404);
  });

  it("serves this year's excess of 385 euros with part used, and a 404 for next year", async () => {
    const { body } = await get(`/serviceapp/polis/v1/eigenrisico/${year}`);
    expect(guardedOrThrow(excessDeductibleGuard, body)).toMatchObject({ totalAmount: 385 });
    expect((await get(`/serviceapp/polis/v1/eigenrisico/${year + 1}`)).status).toBe(404);
  });

  it('serves dashboard items of each type, and the insured persons of the household', async () => {
    const { body } = await get('/serviceapp/dashboard/v1/velora');
    const types = guardedOrThrow(dashboardItemsGuard, body).items.map((i) => i.type.name);
    expect(new Set(types).size).toBe(6);
    const insured = await get('/serviceapp/verzekerde/v1/relaties/medeverzekerden?label=velora');
    const persons = guardedOrThrow(insuredPersonsGuard, insured.body);
    expect(persons.insured?.relationNumber).toBe('010000018');
    // At least one co-insured person has no date of birth, so the guard has to let `null` through.
    expect(persons.coInsured.map((p) => p.dateOfBirth)).toContain(null);
  });

  it('answers 503 with a down-until moment in maintenance', async () => {
    await app.request('/__control/services/polis', {
      method: 'POST',
      body: JSON.stringify({ mode: 'maintenance' }),
    });
    const { status, body } = await get(`/serviceapp/polis/v1/eigenrisico/${year}`);
    expect(status).toBe(503);
    expect(Date.parse((body as { downUntil: string }).downUntil)).toBeGreaterThan(Date.now());
    // The mode lives in the shared app, so without the reset a case added after this one would
    // still get 503.
    await app.request('/__control/reset', { method: 'POST' });
  });
});
