/*
 * Checks the reimbursement content service by feeding its answers to the app's own parsing models,
 * so a fixture the app cannot read fails here. The requests walk from the category list through
 * sub-categories to the compensation answers. One back office is shared by all tests, and the
 * control routes change its state. A test that sets a mode or scenario therefore has to put it
 * back before it ends.
 */
import { createBackoffice } from '../createBackoffice';
import { demoServiceAppKey } from '../demoKeys';
import { signedInHeaders } from '../../testing/issueLiveToken';
import {
  BLOCK_KIND_MESSAGE,
  categoryListSchema,
  CompensationFormatError,
  compensationItemSchema,
  readCompensationAnswer,
} from '../../../base/features/reimbursements/data/models/compensationModels';
import { demoCompensationKey } from './vergoedingen';

describe('the reimbursement content service', () => {
  const { app } = createBackoffice();
  // Each call signs in again, so a request made after a reset does not lean on an earlier token.
  const get = async (path: string, key = demoCompensationKey) => {
    const res = await app.request(`/ina/vergoedingen/v1/velora${path}`, {
      headers: await signedInHeaders(app, key),
    });
    return { status: res.status, text: await res.text() };
  };
  const control = (path: string, body: object) =>
    app.request(`/__control/${path}`, { method: 'POST', body: JSON.stringify(body) });

  it("serves eight named categories and a nameless one for 2026 and 2027 in the app's models", async () => {
    for (const year of ['2026', '2027']) {
      const { status, text } = await get(`/${year}/categorieen`);
      expect(status).toBe(200);
      const categories = readCompensationAnswer(categoryListSchema, text);
      // The nameless category is filtered out before sorting and counted on its own below; both
      // lists are sorted, so the order served does not matter.
      expect(
        categories
          .map((c) => c.name)
          .filter((n) => n !== null)
          .sort(),
      ).toEqual(
        [
          'Alternatieve geneeswijzen',
          'Brillen en lenzen',
          'Buitenland',
          'Fysiotherapie',
          'Huidtherapie',
          'Kraamzorg',
          'Psychische zorg',
          'Tandarts',
        ].sort(),
      );
      expect(categories.filter((c) => c.name === null)).toHaveLength(1);
      // The flag is a promise to the app: a category that sets it must have at least one
      // sub-category to open.
      for (const category of categories.filter((c) => c.hasSubCategories)) {
        const sub = await get(`/${year}/categorieen/${category.id}/subcategorieen`);
        expect(readCompensationAnswer(categoryListSchema, sub.text).length).toBeGreaterThan(0);
      }
    }
    // 2025 is not among the known years, so the route answers 404 without reading a fixture.
    expect((await get('/2025/categorieen')).status).toBe(404);
  });

  it('answers the categories without sub-categories, a 404 for "buitenland" and a block of no kind for "huidtherapie"', async () => {
    const item = await get('/2026/categorieen/kraamzorg/vergoedingen');
    const consumption = readCompensationAnswer(compensationItemSchema, item.text).compensations[0]
      .characteristics?.healthcareConsumption;
    expect(consumption?.maximumReimbursementAmount).toBe(45000);
    expect((await get('/2026/categorieen/buitenland/vergoedingen')).status).toBe(404);
    // This answer arrives as readable JSON, but the app's model rejects a block in it; the error
    // passed to toThrow pins the message.
    const odd = await get('/2026/categorieen/huidtherapie/vergoedingen');
    expect(() => readCompensationAnswer(compensationItemSchema, odd.text)).toThrow(
      new CompensationFormatError(BLOCK_KIND_MESSAGE),
    );
  });

  it('serves a second level under "Fysiotherapie" whose answers all read, but for the one that answers 404', async () => {
    for (const year of ['2026', '2027']) {
      const first = readCompensationAnswer(
        categoryListSchema,
        (await get(`/${year}/categorieen/fysiotherapie/subcategorieen`)).text,
      );
      // The second level is asked for by the sub-category's own id, without its parent: the
      // service keeps the lists of both levels in one record keyed by id.
      const nested = first.find((c) => c.hasSubCategories);
      expect(nested?.id).toBe('fysio-specialistisch');
      const second = readCompensationAnswer(
        categoryListSchema,
        (await get(`/${year}/categorieen/fysio-specialistisch/subcategorieen`)).text,
      );
      const counts: Record<string, number | null> = {};
      for (const sub of second) {
        const answer = await get(`/${year}/categorieen/${sub.id}/vergoedingen`);
        // Null marks a 404 and 0 an answer with an empty list, so "fysio-manueel" and
        // "fysio-herstel" stay distinct in the comparison.
        counts[sub.id] =
          answer.status === 404
            ? null
            : readCompensationAnswer(compensationItemSchema, answer.text).compensations.length;
      }
      expect(counts).toEqual({
        'fysio-bekken': 3,
        'fysio-oedeem': 2,
        'fysio-kinder': 2,
        'fysio-herstel': 0,
        'fysio-manueel': null,
      });
    }
  });

  it('takes only its own subscription key and a live token, as the gateway does', async () => {
    // The token is valid here and only the key is wrong; the request below has the right key and
    // no token. Either lack alone gives 401.
    expect((await get('/2026/categorieen', demoServiceAppKey)).status).toBe(401);
    const anonymous = await app.request('/ina/vergoedingen/v1/velora/2026/categorieen', {
      headers: { 'Ocp-Apim-Subscription-Key': demoCompensationKey },
    });
    expect(anonymous.status).toBe(401);
  });

  it('follows the control modes under "vergoedingen" and the unreadable scenarios', async () => {
    await control('services/vergoedingen', { mode: 'maintenance' });
    expect((await get('/2026/categorieen')).status).toBe(503);
    // Without this step the scenario requests below would meet the 503 of maintenance.
    await control('services/vergoedingen', { mode: 'normal' });
    await control('vergoedingen', { scenario: 'onleesbaar' });
    for (const path of [
      '/2026/categorieen',
      '/2026/categorieen/fysiotherapie/subcategorieen',
      '/2026/categorieen/fysio-bekken/vergoedingen',
    ]) {
      // The text is no JSON on any of the three paths, so parsing fails whatever the schema, and
      // the category schema serves for all.
      const unreadable = await get(path);
      expect(() => readCompensationAnswer(categoryListSchema, unreadable.text)).toThrow(
        CompensationFormatError,
      );
    }
    // The route looks for the id before it looks at the scenario, so an id without an answer stays
    // a 404 even under "onleesbaar".
    expect((await get('/2026/categorieen/buitenland/vergoedingen')).status).toBe(404);
    await control('vergoedingen', { scenario: 'onvolledig' });
    const incomplete = await get('/2026/categorieen');
    // This list does parse as JSON, but its first category lacks "hasVergoedingen", which the
    // reader reports as a TypeError.
    expect(() => readCompensationAnswer(categoryListSchema, incomplete.text)).toThrow(TypeError);
    expect((await control('vergoedingen', { scenario: 'raar' })).status).toBe(400);
    await control('reset', {});
    expect((await get('/2026/categorieen')).status).toBe(200);
  });
});
