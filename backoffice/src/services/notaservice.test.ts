/*
 * Checks the invoice service both through its HTTP routes and by calling its claim generators
 * directly. The route tests send the service-app key and cover the required parameters, the year
 * filter, unknown claims and the paging. The generator tests pass in a fixed day, which keeps them
 * independent of the calendar. Scenarios are switched through the control route, and the shared
 * app gets nothing but refused choices, so it keeps the default claims the other tests count on.
 */
import { createBackoffice } from '../createBackoffice';
import { demoServiceAppKey } from '../demoKeys';
import { signedInHeaders } from '../../testing/issueLiveToken';
import { dayBefore, householdNotas, MAX_NOTA_COUNT, thousandNotas } from './notaservice';

describe('the invoice service', () => {
  const { app } = createBackoffice();
  const get = async (path: string) => {
    // Signs in anew for each request, so the tests do not depend on a shared setup step.
    const res = await app.request(`/serviceapp/notaservice${path}`, {
      headers: await signedInHeaders(app, demoServiceAppKey),
    });
    return { status: res.status, body: (await res.json()) as Record<string, unknown> };
  };

  // Each path breaks one rule and is otherwise valid, so a 400 can be traced to that rule.
  it.each([
    ['a sort order', '/api/Notas?limit=500&skip=0&notBeforeYear=2020&sortBy=datum'],
    ['no limit', '/api/Notas?skip=0&notBeforeYear=2020'],
    ['no year', '/api/Notas?limit=500&skip=0'],
    ['a limit above a thousand', '/api/Notas?limit=1001&skip=0&notBeforeYear=2020'],
  ])('refuses a list with %s', async (_case, path) => {
    expect((await get(path)).status).toBe(400);
  });

  it('leaves out the claims received before the year asked for', async () => {
    const all = (await get('/api/Notas?limit=500&skip=0&notBeforeYear=2000')).body;
    const future = (await get('/api/Notas?limit=500&skip=0&notBeforeYear=3000')).body;
    // `total` counts the claims left after the year filter, before paging. It equals the page
    // length here because twelve fit within the limit of 500.
    expect([all.total, (all.data as unknown[]).length, all.skipped]).toEqual([12, 12, 0]);
    // The filter keeps claims without a date of receipt whatever the year, so 0 also shows that
    // each fixture claim has one.
    expect(future.total).toBe(0);
  });

  it('answers 404 for a claim or a document it does not know', async () => {
    expect((await get('/api/Notas/12345')).status).toBe(404);
    expect((await get('/api/Notas/document?keyId=1&berichtId=BR-0')).status).toBe(404);
    // The key must match the claim's: an absent key id asks for a claim without one.
    expect((await get('/api/Notas/document?berichtId=BR-90817')).status).toBe(404);
  });

  it('fills the days in from the calendar: a thousand claims of this year, the household within 90 days', () => {
    const today = '2026-03-15';
    // Fourteen days back from 15 March is 1 March, and one more crosses into February, which has
    // 28 days in 2026.
    expect(dayBefore(today, 15)).toBe('2026-02-28');
    const many = thousandNotas(today);
    expect(many).toHaveLength(1000);
    // 15 March is 73 days after 1 January, so the dates repeat every 74 claims: number 73 falls on
    // 1 January and number 74 is back on 15 March.
    expect(many.every((nota) => String(nota.declaratieDatum).startsWith('2026-'))).toBe(true);
    const household = householdNotas(today).map((nota) => String(nota.declaratieDatum).slice(0, 10));
    // Days written as yyyy-MM-dd sort as text in calendar order, so plain string comparison is
    // enough.
    expect(household.every((day) => day >= dayBefore(today, 90) && day <= today)).toBe(true);
  });

  // The control route is called without the service-app headers; it does not ask for them.
  const choose = (body: object) =>
    app.request('/__control/notaservice', { method: 'POST', body: JSON.stringify(body) });

  it.each([
    ['an unknown scenario', { scenario: 'alles' }],
    ['"aantal" without a count', { scenario: 'aantal' }],
    ['"aantal" with a count as text', { scenario: 'aantal', count: '5000' }],
    ['"aantal" with a broken count', { scenario: 'aantal', count: 2.5 }],
    ['"aantal" below zero', { scenario: 'aantal', count: -1 }],
    ['"aantal" above the most', { scenario: 'aantal', count: MAX_NOTA_COUNT + 1 }],
  ])('refuses %s', async (_case, body) => {
    expect((await choose(body)).status).toBe(400);
  });

  it('"aantal" answers that many claims, in pages, each number once', async () => {
    // Uses an app of its own, because an accepted scenario stays in force for later requests and
    // would change the claims the tests above expect.
    const other = createBackoffice().app;
    const headers = await signedInHeaders(other, demoServiceAppKey);
    const page = async (skip: number) => {
      const res = await other.request(
        `/serviceapp/notaservice/api/Notas?limit=1000&skip=${skip}&notBeforeYear=2000`,
        {
          headers,
        },
      );
      return (await res.json()) as { data: { notaNummer: string }[]; total: number };
    };
    const set = (body: object) =>
      other.request('/__control/notaservice', { method: 'POST', body: JSON.stringify(body) });
    expect((await set({ scenario: 'aantal', count: 2500 })).status).toBe(200);
    // Skips of 0, 1000 and 2000 cover 2500 claims without overlap: two full pages and a rest of
    // 500.
    const pages = [await page(0), await page(1000), await page(2000)];
    expect(pages.map((p) => [p.total, p.data.length])).toEqual([
      [2500, 1000],
      [2500, 1000],
      [2500, 500],
    ]);
    // The claims are made afresh for each request, so this also shows that the numbers stay the
    // same between pages: 700000 up to 702499, each once.
    expect(new Set(pages.flatMap((p) => p.data.map((nota) => nota.notaNummer))).size).toBe(2500);
    // Zero is the lowest count allowed and gives an empty list, not a refusal.
    await set({ scenario: 'aantal', count: 0 });
    expect((await page(0)).total).toBe(0);
  });
});
