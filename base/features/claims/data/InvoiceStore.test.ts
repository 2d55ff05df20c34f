/*
 * Exercises paging, reloading, clearing and the request paths of the claims store, with the real
 * remote data source over a fake transport. The transport logs each request it answers and cuts
 * pages from an imagined list, so tests can compare both what was asked and what the store made of
 * it. The clock is fixed, which keeps the year in the queries stable. Tests that need a failure or
 * a look in the middle of a load replace the transport's implementation and pass on to the former
 * one.
 */
import { ServerFailure } from '../../../foundation/network/ApiFailure';
import { ServerErrorException } from '../../../foundation/network/HttpStatusException';
import { InvoiceRemoteDataSource, notBeforeYearFor } from './InvoiceRemoteDataSource';
import { InvoiceStore, type InvoicesListData } from './InvoiceStore';

/**
 * The query is undefined for one claim and for a document, whose values are written into the path
 * itself.
 */
interface Call {
  path: string;
  query: Record<string, unknown> | undefined;
}

/** A transport over a list of claims, answering pages as the invoice service does. */
function serviceOf(total: number, { answer }: { answer?: (skip: number, limit: number) => unknown } = {}) {
  const calls: Call[] = [];
  const transport = {
    sendAuthorizedGet: jest.fn(
      async (path: string, options: { queryParameters?: Record<string, unknown> }) => {
        // Logged when the request is answered: one that a test holds back or fails before passing
        // it on is not yet, or never, in the list.
        calls.push({ path, query: options.queryParameters });
        const skip = Number(options.queryParameters?.skip ?? 0);
        const limit = Number(options.queryParameters?.limit ?? 0);
        if (answer) return answer(skip, limit);
        // With a total of 700, skip 500 leaves 200 claims; a skip past the end gives 0 and not a
        // negative length.
        const count = Math.max(0, Math.min(limit, total - skip));
        const data = Array.from({ length: count }, (_, i) => ({
          notaNummer: String(skip + i),
          type: 'Huisarts',
        }));
        return { data, limit, skipped: skip, total };
      },
    ),
  };
  return { transport, calls };
}

/**
 * Before June, so the year before is the oldest asked for: 2025.
 */
const march15 = new Date('2026-03-15T12:00:00Z');

function storeOver(transport: { sendAuthorizedGet: jest.Mock }, now = march15) {
  return new InvoiceStore(
    new InvoiceRemoteDataSource(
      transport,
      async () => 'key',
      () => now,
    ),
  );
}

/** Every value the store publishes from now on: the count of claims and whether more come. */
function published(store: InvoiceStore): [number, boolean][] {
  // Call this before the load starts, since values published earlier are not recorded.
  const seen: [number, boolean][] = [];
  store.listen((data: InvoicesListData) => seen.push([data.invoices.length, data.fetching]));
  return seen;
}

/**
 * Lets promise callbacks that are already due run, so listeners and the next page request have
 * caught up.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('loading every page of the claims', () => {
  it('asks 1,000 claims in two pages on 15 March, with the year before, never a sort order', async () => {
    const { transport, calls } = serviceOf(1000);
    const store = storeOver(transport);
    const seen = published(store);
    await store.loadAllInvoices();
    await settle();
    // The full queries are compared, so a sort parameter would make this fail.
    expect(calls.map((call) => call.query)).toEqual([
      { limit: 500, skip: 0, notBeforeYear: 2025 },
      { limit: 500, skip: 500, notBeforeYear: 2025 },
    ]);
    expect(calls[0].path).toBe('/serviceapp/notaservice/api/Notas');
    expect(seen).toEqual([
      [0, true],
      [500, true],
      [1000, false],
    ]);
  });

  // In Dutch time the moments are 22:00 on 31 May, 00:30 on 1 June and 00:30 on 1 January. The
  // second is still May in UTC, so it shows that the local month decides.
  it.each([
    ['31 May', '2026-05-31T20:00:00Z', 2025],
    ['1 June, Dutch time', '2026-05-31T22:30:00Z', 2026],
    ['1 January', '2026-01-01T00:30:00+01:00', 2025],
  ])('on %s asks the claims from %s on', (_day, moment, year) => {
    expect(notBeforeYearFor(new Date(moment))).toBe(year);
  });

  // The first two cases end because the total is reached. The last two stay below 900 and end on
  // the page's size: 0 claims, or 1 where 500 were asked.
  it.each([
    ['a total of 320', 320, undefined],
    ['a total of exactly 500', 500, undefined],
    [
      'an empty page before the total',
      900,
      (skip: number) => ({ data: [], limit: 500, skipped: skip, total: 900 }),
    ],
    [
      'a page shorter than the limit',
      900,
      (skip: number) => ({ data: [{ type: 'X' }], limit: 500, skipped: skip, total: 900 }),
    ],
  ] as const)('stops after one request at %s', async (_case, total, answer) => {
    const { transport, calls } = serviceOf(total, { answer });
    const store = storeOver(transport);
    await store.loadAllInvoices();
    expect(calls).toHaveLength(1);
    expect(store.current.fetching).toBe(false);
  });

  it('keeps the pages that came when a later one fails, with the failure', async () => {
    const { transport } = serviceOf(1200);
    // Taken before the mock is replaced; fetched inside the new implementation it would be that
    // implementation calling itself.
    const ok = transport.sendAuthorizedGet.getMockImplementation()!;
    transport.sendAuthorizedGet.mockImplementation(async (path, options) => {
      if (options.queryParameters?.skip === 500) throw new ServerErrorException('500');
      return ok(path, options);
    });
    const store = storeOver(transport);
    await store.loadAllInvoices();
    expect(store.current).toMatchObject({ fetching: false, failure: new ServerFailure({ statusCode: 500 }) });
    // The first page had already been published, so the failure is added to its 500 claims instead
    // of emptying the list.
    expect(store.current.invoices).toHaveLength(500);
  });

  it('ignores a second load while one runs; a forced one keeps the old list until its first page', async () => {
    const { transport, calls } = serviceOf(700);
    const store = storeOver(transport);
    await store.loadAllInvoices();
    expect(store.current.invoices).toHaveLength(700);

    let release: () => void = () => {};
    const ok = transport.sendAuthorizedGet.getMockImplementation()!;
    transport.sendAuthorizedGet.mockImplementation(async (path, options) => {
      // Every request puts its own resolver in "release", so one call frees only the latest
      // request waiting.
      await new Promise<void>((resolve) => (release = resolve));
      return ok(path, options);
    });
    // Not awaited here: the load cannot end until both of its pages are released.
    const refresh = store.loadAllInvoices(true);
    await settle();
    expect(store.current).toMatchObject({ refreshing: true, fetching: true });
    expect(store.current.invoices).toHaveLength(700);
    // Returns at once, because the forced load has already set "fetching".
    void store.loadAllInvoices();
    release();
    // The second page is asked for only after the first is handled. Releasing again without this
    // wait would hit the resolver already used, and the load would hang.
    await settle();
    release();
    await refresh;
    expect(store.current).toMatchObject({ refreshing: false, fetching: false });
    expect(store.current.invoices).toHaveLength(700);
    // Two pages for the first load and two for the forced one; the ignored load adds none.
    expect(calls).toHaveLength(4);
  });

  it('is emptied by a clear: a load running then publishes nothing more', async () => {
    const { transport } = serviceOf(700);
    const store = storeOver(transport);
    const load = store.loadAllInvoices();
    // Clears while the first page is still under way. When that page arrives the load sees it was
    // called off and returns, so the cleared value stays.
    await store.clearInvoices();
    await load;
    expect(store.current).toMatchObject({ cleared: true, fetching: false, invoices: [] });
  });

  it('asks one claim and its document with their values encoded', async () => {
    const { transport, calls } = serviceOf(0, { answer: () => ({ type: 'X' }) });
    const store = storeOver(transport);
    await store.getInvoice('123#4/5');
    await store.getInvoiceDocument(null, 'a&b=c');
    await store.getInvoiceDocument(12, 'BR 1');
    // In the path "#" and "/" become %23 and %2F, which keeps the number one segment. In the query
    // a space becomes "+", and a null key leaves no parameter behind.
    expect(calls.map((call) => call.path)).toEqual([
      '/serviceapp/notaservice/api/Notas/123%234%2F5',
      '/serviceapp/notaservice/api/Notas/document?berichtId=a%26b%3Dc',
      '/serviceapp/notaservice/api/Notas/document?keyId=12&berichtId=BR+1',
    ]);
  });
});
