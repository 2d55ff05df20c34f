import { ServerErrorException } from '../../../foundation/network/HttpStatusException';
import { loadFlavorConfig } from '../../../foundation/config/loadFlavorConfig';
import { fakeApiClient, fakeSettings, memoryBoxes } from '../../../foundation/testing/backofficeFakes';
import { DashboardRemoteDataSource } from '../data/DashboardRemoteDataSource';
import { DashboardRepository } from '../data/DashboardRepository';
import { DashboardItemType } from '../domain/DashboardEntities';
import { GetDashboardItemsUseCase } from '../domain/GetDashboardItemsUseCase';
import {
  DashboardController,
  DashboardState,
  GetDashboardEvent,
  SaveDashboardItemReadEvent,
} from './DashboardController';

const item = (type: string, id: string) => ({ id, type });
const flags = (payments: boolean, notas: boolean, excluded: boolean) => ({
  paymentsInMaintanance: payments,
  notasInMaintanance: notas,
  excludedFromPayments: excluded,
});

async function setup(answer: () => unknown, settings = fakeSettings()) {
  const config = await loadFlavorConfig(async () => '{}');
  const client = fakeApiClient(answer);
  const boxes = memoryBoxes();
  const repository = new DashboardRepository(new DashboardRemoteDataSource(client, settings, config), boxes);
  const controller = new DashboardController(repository, new GetDashboardItemsUseCase(repository), settings);
  const states: DashboardState[] = [];
  controller.subscribe((state) => states.push(state));
  return { client, boxes, controller, states };
}

describe('DashboardController', () => {
  const three = [item('INVOICE', 'n1'), item('VORDERING', 'v1'), item('UITGAANDE_BETALING', 'u1')];
  const T = DashboardItemType;

  it.each([
    [
      'payments and claims in maintenance',
      flags(true, true, false),
      three,
      [T.paymentServiceMaintenance, T.notaServiceMaintenance],
      false,
    ],
    [
      'claims in maintenance after the outstanding balance',
      flags(false, true, false),
      [item('OUTSTANDING_BALANCE', 'o1'), ...three],
      [T.outstandingBalance, T.notaServiceMaintenance],
      false,
    ],
    [
      'claims in maintenance before another first item',
      flags(false, true, false),
      three,
      [T.notaServiceMaintenance, T.invoice],
      false,
    ],
    ['claims in maintenance with no items', flags(false, true, false), [], [T.notaServiceMaintenance], false],
    [
      'excluded from payments, payments in maintenance too',
      flags(true, false, true),
      three,
      [T.invoice, T.vordering],
      true,
    ],
    [
      'excluded from payments, claims in maintenance',
      flags(true, true, true),
      three,
      [T.notaServiceMaintenance, T.invoice],
      true,
    ],
    ['nothing in maintenance', flags(false, false, false), three, [T.invoice, T.vordering], false],
  ])('%s', async (_name, replyFlags, items, types, onlyInvoices) => {
    const { controller, client } = await setup(() => ({ ...replyFlags, items }));
    await controller.add(new GetDashboardEvent());
    const summary = controller.state.dashboardSummary;
    expect(summary?.items.map((i) => i.type)).toEqual(types);
    expect(summary?.hasOnlyInvoices).toBe(onlyInvoices);
    expect(client.calls[0].path).toBe('/serviceapp/dashboard/v1/velora');
  });

  it('marks an item read under the member name and its id', async () => {
    const { controller, boxes } = await setup(() => ({
      ...flags(false, false, false),
      items: [item('INVOICE', '42')],
    }));
    await controller.add(new SaveDashboardItemReadEvent({ id: '42', type: T.invoice }));
    expect(await boxes.readBoolPreference('invoice42')).toBe(true);
    await controller.add(new GetDashboardEvent());
    expect(controller.state.dashboardSummary?.items[0]).toMatchObject({
      isRead: true,
      isOutstandingBalance: false,
    });
  });

  it('emits nothing while "showDashboardStartPage" is off', async () => {
    const { controller, client, states } = await setup(
      () => ({}),
      fakeSettings({ publicSettings: { showDashboardStartPage: false } }),
    );
    await controller.add(new GetDashboardEvent());
    expect(states).toEqual([]);
    expect(client.calls).toHaveLength(0);
  });

  it.each([
    [
      'a failed request',
      () => {
        throw new ServerErrorException('500');
      },
    ],
    ['an item type outside the six', () => ({ ...flags(false, false, false), items: [item('REFUND', '1')] })],
  ])('after %s keeps hasError with no summary', async (_name, answer) => {
    const { controller, states } = await setup(answer);
    await controller.add(new GetDashboardEvent());
    expect(states.map(String)).toEqual([
      'DashboardState(isLoading: true, dashboardSummary: null, hasError: false)',
      'DashboardState(isLoading: false, dashboardSummary: null, hasError: true)',
    ]);
  });
});
