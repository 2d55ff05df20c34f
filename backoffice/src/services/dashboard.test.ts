/*
 * Checks the home summary end to end: each request goes through the whole backoffice, and the
 * reply is read with the app's own guard and summary builder, so the expectations describe tile
 * rows rather than raw JSON. The tests share one backoffice, whose scenario and service modes stay
 * set between requests. A test first posts to a control path, then calls the helper that fetches
 * and arranges the rows, and a reset after each test restores the starting state.
 */
import { createBackoffice } from '../createBackoffice';
import { demoServiceAppKey } from '../demoKeys';
import { signedInHeaders } from '../../testing/issueLiveToken';
import { dashboardItemsGuard } from '../../../base/features/home/data/DashboardModels';
import { guardedOrThrow } from '../../../base/foundation/helpers/replyGuards';
import {
  buildDashboardSummary,
  DashboardSummaryItemEntity,
} from '../../../base/features/home/domain/DashboardEntities';
import { claimDetailOf } from './payservice';
import { householdNotas } from './notaservice';
import { readFixture } from '../fixtures';

describe('the dashboard service', () => {
  const { app } = createBackoffice();
  const control = (path: string, body: unknown) =>
    app.request(`/__control/${path}`, { method: 'POST', body: JSON.stringify(body) });
  const reset = () => app.request('/__control/reset', { method: 'POST' });

  /** The rows the app's tile shows for the answer: the app's own reader and arrangement. */
  async function rows() {
    // Signs in anew on each call, so a test never relies on a token from before a reset.
    const res = await app.request('/serviceapp/dashboard/v1/velora', {
      headers: await signedInHeaders(app, demoServiceAppKey),
    });
    expect(res.status).toBe(200);
    // The service sends item types as strings such as "INVOICE"; after the guard each type is an
    // object with a name such as "invoice", which the code below compares with.
    const reply = guardedOrThrow(dashboardItemsGuard, await res.json());
    const summary = buildDashboardSummary(
      {
        paymentsInMaintenance: reply.paymentsInMaintanance,
        notasInMaintenance: reply.notasInMaintanance,
        excludedFromPayments: reply.excludedFromPayments,
      },
      reply.items.map(
        (item) =>
          new DashboardSummaryItemEntity({
            ...item,
            isOutstandingBalance: item.type.name === 'outstandingBalance',
            isRead: false,
          }),
      ),
    );
    // The rows are what the builder arranged, including maintenance rows that have no item behind
    // them, while the items are the full reply. A test needs both to tell the two apart.
    return {
      hasOnlyInvoices: summary.hasOnlyInvoices,
      rows: summary.items.map((item) => [item.type.name, item.id, item.notaStatus?.name ?? null]),
      items: reply.items,
    };
  }

  afterEach(reset);

  it('leads with an unread and a read claim of the household, and its items open their pages', async () => {
    const { rows: shown, items, hasOnlyInvoices } = await rows();
    expect(hasOnlyInvoices).toBe(false);
    expect(shown).toEqual([
      ['invoice', '90835', 'ontvangen'],
      ['invoice', '90817', 'afgehandeld'],
    ]);
    // The loop runs over the whole reply, not just the two rows shown, so an item further down
    // must also point to a claim or payment the other services know.
    const notas = new Set(householdNotas().map((nota) => nota.notaNummer));
    const outgoing = readFixture<Record<string, unknown>>('payments/outgoing-payments.json');
    for (const item of items) {
      if (item.type.name === 'invoice') expect(notas).toContain(item.id);
      if (item.type.name === 'vordering') expect(claimDetailOf(item.id)).toBeDefined();
      if (item.type.name === 'uitgaandeBetaling') expect(outgoing[item.id]).toBeDefined();
    }
  });

  // Each case holds the scenario, whether only invoices remain, and the expected rows. With
  // payments in maintenance, that notice takes the first of the two rows, so only claim 90835 is
  // left beside it.
  it.each([
    [
      'geen-betalingen',
      true,
      [
        ['invoice', '90835', 'ontvangen'],
        ['invoice', '90817', 'afgehandeld'],
      ],
    ],
    [
      'betalingen-onderhoud',
      false,
      [
        ['paymentServiceMaintenance', '', null],
        ['invoice', '90835', 'ontvangen'],
      ],
    ],
    [
      'declaraties-onderhoud',
      false,
      [
        ['outstandingBalance', 'OB-2025-0007', null],
        ['notaServiceMaintenance', '', null],
      ],
    ],
  ])('scenario "%s"', async (scenario, onlyInvoices, expected) => {
    // A refused scenario would leave the standard one in place, so the status is checked before
    // the rows are.
    expect((await control('dashboard', { scenario })).status).toBe(200);
    const { rows: shown, hasOnlyInvoices } = await rows();
    expect([hasOnlyInvoices, shown]).toEqual([onlyInvoices, expected]);
  });

  it('tells the invoice service in maintenance by its flag, without claims', async () => {
    // Here the invoice service's own mode is set and the scenario stays standard, which covers the
    // other way the dashboard can learn of maintenance.
    await control('services/notaservice', { mode: 'maintenance' });
    const { rows: shown, items } = await rows();
    expect(shown[1]).toEqual(['notaServiceMaintenance', '', null]);
    expect(items.filter((item) => item.type.name === 'invoice')).toEqual([]);
  });

  it('refuses a scenario it does not know, and goes back to the household at reset', async () => {
    expect((await control('dashboard', { scenario: 'alles' })).status).toBe(400);
    // This scenario makes hasOnlyInvoices true, so reading false after the reset shows that the
    // scenario was really dropped.
    await control('dashboard', { scenario: 'geen-betalingen' });
    await reset();
    expect((await rows()).hasOnlyInvoices).toBe(false);
  });
});
