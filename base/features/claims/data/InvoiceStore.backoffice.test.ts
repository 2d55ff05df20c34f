/*
 * Drives the claims store, its remote data source and the API client over HTTP against a demo
 * backoffice that is started once for all tests. Control posts set what the invoice service holds
 * or how it behaves; a test then loads through a store of its own and compares the value or result
 * it gets. The API client and the session are shared, while the stores are not, because a store
 * keeps its list and failure. The set-up before each test resets the backoffice and renews the
 * access token, so no test leans on the one before it.
 */
import { demoServiceAppKey } from '../../../../backoffice/src/demoKeys';
import { startBackoffice, type RunningBackoffice } from '../../../../backoffice/src/startBackoffice';
import { issueLiveToken, requestAt } from '../../../../backoffice/testing/issueLiveToken';
import type { IFlavorConfig } from '../../../foundation/config/IFlavorConfig';
import { ApiClient } from '../../../foundation/network/ApiClient';
import { MaintenanceInfo, ServerFailure } from '../../../foundation/network/ApiFailure';
import { IdentityResourceHelper } from '../../../foundation/network/IdentityResourceHelper';
import { MonitoringRepository } from '../../../foundation/network/MonitoringRepository';
import { failureOf, valueOf } from '../../../foundation/result/Result';
import { HttpIdentityResourceClient } from '../../../platform/identity/HttpIdentityResourceClient';
import { IdentitySession } from '../../../platform/identity/IdentitySession';
import { FakeMonitoringClient } from '../../../platform/monitoring/FakeMonitoringClient';
import { InvoiceStatus, SubmittedBy } from '../domain/InvoiceEntity';
import { InvoiceDetailsUseCase, InvoiceDocumentUseCase } from '../domain/invoiceDetail';
import {
  parseSettingEntries,
  registerSettingParsers,
} from '../../../foundation/settings/entries/SettingManager';
import {
  parseAppSettingsPublic,
  toPublicEntity,
} from '../../../foundation/settings/public/AppSettingsPublic';
import { parseIsoDateTime } from '../../../foundation/settings/entries/isoDateTime';
import { successResult } from '../../../foundation/result/Result';
import { InvoiceRemoteDataSource } from './InvoiceRemoteDataSource';
import { InvoiceStore, type InvoicesListData } from './InvoiceStore';

const nodeFetch = (globalThis as { originalfetch?: typeof fetch }).originalfetch;
// Stops the whole suite here with a clear message, and narrows the type so that the functions
// below may call it without a check.
if (!nodeFetch) throw new Error("The runtime's fetch is not available in this test environment");

/**
 * Both are assigned in beforeAll, so they may be read only inside hooks, tests and functions
 * called from them.
 */
let backoffice: RunningBackoffice;
let api: ApiClient;
/**
 * The identity client holds this same session, so a new token set on it reaches later requests
 * without rebuilding the API client.
 */
const session = new IdentitySession();
/**
 * "notaservice" picks the set of claims, "services/notaservice" the way the service answers.
 */
const control = (path: string, body: object) =>
  nodeFetch(`${backoffice.url}/__control/${path}`, { method: 'POST', body: JSON.stringify(body) });
const storeWithKey = (key: string) => new InvoiceStore(new InvoiceRemoteDataSource(api, async () => key));

/** Loads every page and answers the last value the store published. */
async function loadAll(store: InvoiceStore): Promise<InvoicesListData> {
  // A failed page does not reject this promise: the failure is kept in the store's value, so the
  // line below can read it either way.
  await store.loadAllInvoices();
  return store.current;
}

// The setting parsers must be registered before the last test parses its fixture, and the
// backoffice must run before its address can go into the config and the client.
beforeAll(async () => {
  registerSettingParsers();
  backoffice = await startBackoffice(0);
  const config = { tokenServerUrl: backoffice.url } as IFlavorConfig;
  api = new ApiClient(
    new MonitoringRepository(new FakeMonitoringClient(), config),
    new IdentityResourceHelper(new HttpIdentityResourceClient(session, backoffice.url, { fetch: nodeFetch })),
    config,
  );
});

afterAll(() => backoffice.close());

// The paging test ends with the scenario "geen" still set; without the reset the tests after it
// would find no claims.
beforeEach(async () => {
  await nodeFetch(`${backoffice.url}/__control/reset`, { method: 'POST' });
  session.setAccessToken((await issueLiveToken(requestAt(backoffice.url, nodeFetch))).accessToken);
});

describe('the demo invoice service through the real request road', () => {
  it('answers the household in one page: every status, both senders and none, both spellings of a type', async () => {
    const data = await loadAll(storeWithKey(demoServiceAppKey));
    expect([data.fetching, data.failure]).toEqual([false, null]);
    const claims = data.invoices;
    // Compared as sets: each status must occur at least once, however often. A status added to
    // InvoiceStatus fails here until a demo claim carries it.
    expect(new Set(claims.map((c) => c.status))).toEqual(new Set(InvoiceStatus.values));
    expect(new Set(claims.map((c) => c.ingediendDoor))).toEqual(
      new Set([SubmittedBy.verzekerde, SubmittedBy.zorgverlener, null]),
    );
    // Both spellings must come through as sent; folding the case anywhere on the way would lose
    // one of them.
    expect(claims.map((c) => c.type)).toEqual(expect.arrayContaining(['Fysiotherapie', 'fysiotherapie']));
    // Looked up by number, so the checks below do not depend on the order of the list.
    const byNumber = new Map(claims.map((c) => [c.notaNummer, c]));
    // An excess paid in instalments, sent as a negative amount; a claim without amounts.
    expect(byNumber.get('90863')).toMatchObject({
      bedragEigenRisico: -38500,
      betreftGespreidBetalenEigenRisico: true,
    });
    expect([byNumber.get('90863')!.hasDocument, byNumber.get('90856')!.hasDocument]).toEqual([true, false]);
    // Absent amounts must arrive as null, which keeps them apart from an amount of zero.
    expect(byNumber.get('90894')).toMatchObject({
      bedragNota: null,
      bedragVergoed: null,
      zorgverlener: null,
    });
    expect(byNumber.get('90856')!.afwijzingReden).toBe('Dit geneesmiddel valt niet onder je verzekering.');
  });

  it('pages a thousand claims by five hundred, and answers an empty list for a customer without claims', async () => {
    await control('notaservice', { scenario: 'duizend' });
    const store = storeWithKey(demoServiceAppKey);
    const published: [number, boolean][] = [];
    // The store's initial value is not among those expected below: the listener hears only what is
    // published after it joins.
    store.listen((data) => published.push([data.invoices.length, data.fetching]));
    const data = await loadAll(store);
    // The store sets its current value before it publishes, so it can be ahead of its listeners;
    // one timer turn lets pending deliveries arrive.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect([data.invoices.length, data.fetching]).toEqual([1000, false]);
    // The first page is full and 500 is below the total of 1000, so more is expected; the second
    // brings 1000, which is no longer below it, and the load ends.
    expect(published).toEqual([
      [0, true],
      [500, true],
      [1000, false],
    ]);
    // Tells two different pages from the same page read twice, which would also give 1000 claims.
    expect(new Set(data.invoices.map((c) => c.notaNummer)).size).toBe(1000);

    await control('notaservice', { scenario: 'geen' });
    expect((await loadAll(storeWithKey(demoServiceAppKey))).invoices).toEqual([]);
  });

  it('answers one claim by a number that holds a "#", and its document as a PDF', async () => {
    const store = storeWithKey(demoServiceAppKey);
    // Left bare, the "#" would start the fragment of the URL and the service would be asked for
    // 90902; the data source encodes it.
    const claim = valueOf(await store.getInvoice('90902#2'))!;
    expect(claim.resourceKey).toMatchObject({ keyId: null, berichtId: 'BR-90902-2' });
    const bytes = valueOf(await new InvoiceDocumentUseCase(store).run(null, 'BR-90902-2'))!;
    // A PDF file opens with these five characters, so this fails if the bytes are still in a text
    // encoding.
    expect(new TextDecoder().decode(bytes.slice(0, 5))).toBe('%PDF-');
    const settled = valueOf(await store.getInvoice('90817'))!;
    expect(valueOf(await new InvoiceDocumentUseCase(store).run(4471, 'BR-90817'))).toEqual(bytes);
    expect(settled.status).toBe(InvoiceStatus.afgehandeld);
  });

  it('maintenance is the maintenance failure with its end; failing a server failure; a wrong key refused', async () => {
    await control('services/notaservice', { mode: 'maintenance' });
    // The data source maps a 503 to maintenance and other statuses to a plain failure with their
    // code.
    const maintenance = (await loadAll(storeWithKey(demoServiceAppKey))).failure;
    expect(maintenance).toBeInstanceOf(MaintenanceInfo);
    expect((maintenance as MaintenanceInfo).downUntil).toBeInstanceOf(Date);

    await control('services/notaservice', { mode: 'failing', status: 500 });
    expect(failureOf(await storeWithKey(demoServiceAppKey).getInvoice('90817'))).toEqual(
      new ServerFailure({ statusCode: 500 }),
    );

    // Without this the next load would meet the failing mode's 500 and never show the refusal of
    // the key.
    await control('services/notaservice', { mode: 'normal' });
    // A key of the label that is not the service calls' own.
    expect((await loadAll(storeWithKey('demo-public-settings-key'))).failure).toEqual(
      new ServerFailure({ statusCode: 401 }),
    );
  });

  it("reckons the demo's claim of New Year's Eve past the holiday and the weekend after it", async () => {
    const settings = toPublicEntity(
      parseAppSettingsPublic(
        parseSettingEntries(require('../../../../backoffice/fixtures/appsettings-public.json') as unknown[]),
      ),
    );
    const details = new InvoiceDetailsUseCase(storeWithKey(demoServiceAppKey), async () =>
      successResult(settings),
    );
    // Friday 2 January counts as day one, so day six is Friday the 9th and, past another weekend,
    // day ten is Thursday the 15th. The time of day is kept.
    const claim = valueOf(await details.run('90788'))!;
    // 31 December 2025 is a Wednesday; the six and ten working days start after New Year's Day.
    expect([claim.declaratieDatum, claim.shouldProcessBy, claim.shouldProcessByAbroad]).toEqual([
      parseIsoDateTime('2025-12-31T10:30:00'),
      parseIsoDateTime('2026-01-09T10:30:00'),
      parseIsoDateTime('2026-01-15T10:30:00'),
    ]);
  });
});
