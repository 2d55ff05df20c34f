/*
 * Checks when the claims list loads, when it refuses to, and how it starts over after a session
 * reset, with a store over fixed claims that counts the pages asked for. The settings switch can
 * be turned between two calls, and session events are fed in by hand. The controller does not wait
 * for the store's load, so a test lets pending work settle before it reads the state or the count.
 * A last table checks which route names count as a change to the claims tab.
 */
import { NoConnectionFailure } from '../../../../foundation/network/ApiFailure';
import { failureResult, successResult } from '../../../../foundation/result/Result';
import {
  StatusFeature,
  type StatusFeatureValue,
} from '../../../../foundation/settings/entries/settingValues';
import { LoginSessionReset } from '../../../login/domain/AuthSessionService';
import { InvoiceStatus } from '../../domain/InvoiceEntity';
import { sessionStream, settle, storeOf } from '../../testing/fakeInvoiceStore';
import { invoice } from '../../testing/invoiceFixtures';
import { AutoTabInvoicesController } from './AutoTabInvoicesController';
import { claimsSwitchedOff, InvoicesController, InvoicesState } from './InvoicesController';

const claims = [
  invoice({ notaNummer: '1' }),
  invoice({ notaNummer: '2', status: InvoiceStatus.afgehandeld }),
];

function controllerWith(switchValue: StatusFeatureValue | 'unreadable') {
  const { store, pages } = storeOf(claims);
  const session = sessionStream();
  // Read anew at each call of the switch reader, so turning it affects the next fetch of the same
  // controller.
  let current = switchValue;
  const controller = new InvoicesController(
    store,
    async () =>
      current === 'unreadable'
        ? failureResult(new NoConnectionFailure())
        : successResult({ showDeclarations: current }),
    session,
  );
  return { controller, store, pages, session, turn: (value: StatusFeatureValue) => (current = value) };
}

describe('the claims list of the run', () => {
  it.each([
    ['off', StatusFeature.off],
    ['in maintenance', StatusFeature.maintenance],
    ['unreadable', 'unreadable' as const],
  ])(
    'with the switch %s holds the maintenance failure and loads nothing; switched on it loads',
    async (_c, value) => {
      const { controller, pages, turn } = controllerWith(value);
      await controller.fetchInvoices();
      await settle();
      // The expected state has hasFetchedStarted still false; were it set here, the fetch after
      // switching on would return early and load nothing.
      expect(controller.state).toEqual(InvoicesState.initial.copyWith({ failure: claimsSwitchedOff }));
      expect(claimsSwitchedOff.message).toBe('declaraties service unavailable');
      expect(pages()).toBe(0);

      turn(StatusFeature.on);
      await controller.fetchInvoices();
      await settle();
      expect(controller.state.invoices.map((item) => item.notaNummer)).toEqual(['1', '2']);
      expect(pages()).toBe(1);
    },
  );

  it('loads once per session: a second call asks nothing, a forced one loads again', async () => {
    const { controller, pages } = controllerWith(StatusFeature.on);
    await controller.fetchInvoices();
    // Comes before the first load has settled: the controller sets its flag before it starts the
    // store, so this call already stops there.
    await controller.fetchInvoices();
    await settle();
    expect([pages(), controller.state.hasFetchedStarted]).toEqual([1, true]);
    await controller.fetchInvoices({ forceRefresh: true });
    await settle();
    expect(pages()).toBe(2);
  });

  it('after a session reset is back at the start with an empty store, and loads again', async () => {
    const { controller, store, pages, session } = controllerWith(StatusFeature.on);
    await controller.fetchInvoices();
    await settle();
    session.add(new LoginSessionReset());
    await settle();
    // The controller itself goes back to a state with cleared false; true comes from the store's
    // own update after it, which keeps the reset hasFetchedStarted.
    expect(controller.state).toEqual(InvoicesState.initial.copyWith({ cleared: true }));
    expect(store.current.cleared).toBe(true);
    await controller.fetchInvoices();
    await settle();
    // Two pages in all, one for each load, and two claims rather than four, as the second load
    // started from an empty store.
    expect([pages(), controller.state.invoices.length]).toEqual([2, 2]);
  });
});

describe('the tab changes', () => {
  it.each([
    ['InvoicesRoute', true],
    ['StartRoute', false],
    ['PaymentsRouter', false],
  ])('%s made the claims tab the active one: %s', (route, changed) => {
    const tabs = new AutoTabInvoicesController();
    tabs.setInvoicesTabChanged(route);
    expect(tabs.state.isChanged).toBe(changed);
  });
});
