/*
 * Tests the dashboard controller together with the real data source, repository and use case; the
 * API client, the settings and the boxes are fakes. Each test gets its own set from one setup
 * function, sends events, and checks emitted states, the current state, recorded calls or stored
 * preferences. In the read mark tests a fetch has to come first, since a mark shows only on an
 * item of a summary already held.
 */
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
/**
 * The names go into the fake reply exactly as spelled here. The arguments are read in the order
 * payments, notas, excluded, so flags(true, false, true) means payments in maintenance for a
 * customer excluded from payments.
 */
const flags = (payments: boolean, notas: boolean, excluded: boolean) => ({
  paymentsInMaintanance: payments,
  notasInMaintanance: notas,
  excludedFromPayments: excluded,
});

/**
 * The reply is a function, so a test can also throw from it to make the request fail.
 */
async function setup(answer: () => unknown, settings = fakeSettings()) {
  const config = await loadFlavorConfig(async () => '{}');
  const client = fakeApiClient(answer);
  const boxes = memoryBoxes();
  const repository = new DashboardRepository(new DashboardRemoteDataSource(client, settings, config), boxes);
  const controller = new DashboardController(repository, new GetDashboardItemsUseCase(repository), settings);
  const states: DashboardState[] = [];
  // Subscribed before any event is sent, so the list catches the first emission as well. The
  // starting state is not in it: the test with the start page off expects an empty list.
  controller.subscribe((state) => states.push(state));
  return { client, boxes, controller, states };
}

describe('DashboardController', () => {
  const three = [item('INVOICE', 'n1'), item('VORDERING', 'v1'), item('UITGAANDE_BETALING', 'u1')];
  const T = DashboardItemType;

  // The columns are the name, the reply's flags and items, the expected types and the expected
  // hasOnlyInvoices. At most two items remain, and a maintenance item takes up one of those
  // places: three items with claims in maintenance become the maintenance item and the invoice. An
  // outstanding balance keeps its place before it. Exclusion from payments hides the payments
  // maintenance item, but the vordering can still appear.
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

  describe('read marks', () => {
    // A zero timer fires after the promise callbacks already queued, which gives the store write
    // that the controller does not await a chance to settle.
    const tick = () => new Promise((resolve) => setTimeout(resolve, 0));
    // Shortens a state to texts such as '12345:true'. Without a summary it gives undefined, which
    // is not equal to an empty list.
    const read = (state: DashboardState) => state.dashboardSummary?.items.map((i) => `${i.id}:${i.isRead}`);

    it('stores the member name and id, shows the item read at once and keeps it read after a fetch', async () => {
      const { controller, boxes, states } = await setup(() => ({
        ...flags(false, false, false),
        items: [item('INVOICE', '12345'), item('VORDERING', '12345')],
      }));
      await controller.add(new GetDashboardEvent());
      // Empties the list in place, because the subscription keeps pushing to this same array. The
      // loading and result states of the fetch are gone, and only those of the mark follow.
      states.length = 0;
      // Kept as a promise and not awaited yet: the next check runs in the same turn, so it holds
      // only if the controller emits before its first wait.
      const marking = controller.add(new SaveDashboardItemReadEvent({ id: '12345', type: T.invoice }));
      // At once, before the store has answered; the payment of the same id stays unread.
      expect(states.map(read)).toEqual([['12345:true', '12345:false']]);
      expect(states[0]).toMatchObject({ isLoading: false, hasError: false });
      await marking;
      await tick();
      expect(await boxes.readBoolPreference('invoice12345')).toBe(true);
      // The reply carries no read mark and the loading state has dropped the old summary, so a
      // true after this fetch can come only from the stored preference.
      await controller.add(new GetDashboardEvent());
      expect(read(controller.state)).toEqual(['12345:true', '12345:false']);
    });

    it('changes only the first of two items with that id and type', async () => {
      const { controller } = await setup(() => ({
        ...flags(false, false, false),
        items: [item('INVOICE', '7'), item('INVOICE', '7')],
      }));
      await controller.add(new GetDashboardEvent());
      await controller.add(new SaveDashboardItemReadEvent({ id: '7', type: T.invoice }));
      // Both items match, and the search stops at index 0.
      expect(read(controller.state)).toEqual(['7:true', '7:false']);
    });

    it('never marks a maintenance item, nor stores anything for it', async () => {
      const { controller, boxes, states } = await setup(() => ({ ...flags(true, true, false), items: [] }));
      await controller.add(new GetDashboardEvent());
      states.length = 0;
      // Both conditions of the controller's guard apply here, the empty id and the maintenance
      // type.
      await controller.add(new SaveDashboardItemReadEvent({ id: '', type: T.notaServiceMaintenance }));
      await controller.add(new SaveDashboardItemReadEvent({ id: '', type: T.paymentServiceMaintenance }));
      await tick();
      expect(states).toEqual([]);
      expect(await boxes.readBoolPreference('notaServiceMaintenance')).toBeUndefined();
      expect(read(controller.state)).toEqual([':false', ':false']);
    });

    it('still shows the item read when the store refuses the mark', async () => {
      const { controller, boxes } = await setup(() => ({
        ...flags(false, false, false),
        items: [item('INVOICE', '12345')],
      }));
      await controller.add(new GetDashboardEvent());
      // Only writing fails, and only from here on. Reads still work, so the second fetch succeeds
      // and finds no stored mark.
      jest.spyOn(boxes, 'writePreference').mockRejectedValue(new Error('disk full'));
      await controller.add(new SaveDashboardItemReadEvent({ id: '12345', type: T.invoice }));
      await tick();
      expect(read(controller.state)).toEqual(['12345:true']);
      // The next fetch reads the mark as the store has it.
      await controller.add(new GetDashboardEvent());
      expect(read(controller.state)).toEqual(['12345:false']);
    });
  });

  it('emits nothing while "showDashboardStartPage" is off', async () => {
    // The empty reply is never used, as the controller stops at the settings before it makes a
    // request.
    const { controller, client, states } = await setup(
      () => ({}),
      fakeSettings({ publicSettings: { showDashboardStartPage: false } }),
    );
    await controller.add(new GetDashboardEvent());
    expect(states).toEqual([]);
    expect(client.calls).toHaveLength(0);
  });

  // The two failures arise at different points, one in the client and one when an unknown item
  // type is read from a good reply, yet both must end in the same pair of states.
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
    // Comparing the printed states checks all three fields and the order of emission at once.
    expect(states.map(String)).toEqual([
      'DashboardState(isLoading: true, dashboardSummary: null, hasError: false)',
      'DashboardState(isLoading: false, dashboardSummary: null, hasError: true)',
    ]);
  });
});
