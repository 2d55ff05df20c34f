/*
 * Runs a real PaymentController against fakes for the session, the page requests, the settings and
 * the overview call, all built by setup. The tests call the controller and then look at its state
 * or at the page requests that reached the fake. Where calls overlap, promises made with deferred
 * let the test choose the order in which answers arrive, so an old answer can come in after a
 * newer load. A paging test has to finish loadPayments first, because without a data state
 * loadMorePayments turns into a full load.
 */
import {
  MaintenanceInfo,
  NoConnectionFailure,
  ServerFailure,
  type ApiFailure,
} from '../../../../foundation/network/ApiFailure';
import { failureResult, successResult, type Result } from '../../../../foundation/result/Result';
import {
  StatusFeature,
  type StatusFeatureValue,
} from '../../../../foundation/settings/entries/settingValues';
import { defaultAppSettingsPublic } from '../../../../foundation/settings/public/AppSettingsPublic';
import { CacheFailure } from '../../../../foundation/network/ApiFailure';
import { balanceJson } from '../../data/models/paymentJsonSamples';
import { sampleBalance, sampleOverview, samplePage } from '../../data/paymentSamples';
import {
  OverviewPaymentSettlementEntity,
  type PaymentOverviewEntity,
} from '../../domain/entities/overviewEntities';
import type { PaymentPaginationEntity } from '../../domain/entities/paymentEntities';
import { PaymentClaimStatus } from '../../domain/paymentEnums';
import { PaymentController } from './PaymentController';
import { PaymentStateData, PaymentStateError, PaymentStateInitial } from './PaymentState';

type PageAnswer = Result<ApiFailure, PaymentPaginationEntity>;

/**
 * Gives a promise together with the function that settles it, so a test can hold an answer back
 * while it does other things. The promise executor runs at once and has filled in resolve before
 * the return; the type checker cannot see that, hence the exclamation mark.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

/**
 * By default the payments switch is on and the overview succeeds. Passing null for showBetalen
 * makes the settings request fail: a default value replaces only undefined, so null comes through,
 * and the cast widens the type to accept it.
 */
function setup({
  showBetalen = StatusFeature.on as StatusFeatureValue | null,
  overview = (): Promise<Result<ApiFailure, PaymentOverviewEntity>> =>
    Promise.resolve(successResult(sampleOverview())),
} = {}) {
  let endSession = () => {};
  const pageCalls: string[] = [];
  const pageAnswers: Promise<PageAnswer>[] = [];
  const controller = new PaymentController(
    {
      onSessionEnded: (listener) => {
        // The controller subscribes in its constructor, so its listener is in place before setup
        // returns and the returned endSession reaches the controller's reset.
        endSession = listener;
        return () => {};
      },
    },
    {
      getPayments: (statuses, skip) => {
        // Logs a request as a word and its skip, such as "settled 10". Only the first status
        // decides the word, so a list that does not start with betaald is logged as upcoming.
        pageCalls.push(`${statuses[0] === PaymentClaimStatus.betaald ? 'settled' : 'upcoming'} ${skip}`);
        // Answers leave the queue in the order the requests are made, whichever list asks. With an
        // empty queue a page of 10 out of 25 comes back, with ids from 1000 that stand apart from
        // ids such as 11 or 21 in queued pages.
        return pageAnswers.shift() ?? Promise.resolve(successResult(samplePage(10, 25, 1000)));
      },
    },
    {
      getAppSettings: async () =>
        showBetalen === null
          ? failureResult(new CacheFailure())
          : successResult(defaultAppSettingsPublic.copyWith({ showBetalen })),
    },
    { call: overview },
  );
  return { controller, pageCalls, pageAnswers, endSession: () => endSession() };
}

/**
 * The cast checks nothing at run time. In another state the payment fields read as undefined, and
 * the expectation on them fails.
 */
const dataOf = (controller: PaymentController) => controller.state as PaymentStateData;

describe('PaymentController.loadPayments', () => {
  it('starts initial and builds the data state from the overview', async () => {
    const settlement = new OverviewPaymentSettlementEntity({
      amount: 30000,
      dateLastTerm: new Date('2026-06-28T00:00:00Z'),
    });
    const { controller } = setup({ overview: async () => successResult(sampleOverview({ settlement })) });
    expect(controller.state).toEqual(new PaymentStateInitial({ isFetching: false, selectedTab: null }));
    await controller.loadPayments({ selectedTab: 1 });
    const data = dataOf(controller);
    // Both skips are the lengths of the lists in the sample overview, 10 paid and 2 upcoming. The
    // paid list is not complete yet and the upcoming one is, so only the paid list would ask for a
    // further page.
    expect([data.skip, data.skipUpcoming, data.hasAllItems, data.hasAllItemsUpcoming]).toEqual([
      10,
      2,
      false,
      true,
    ]);
    expect([data.totalAmountOutstandingBalance, data.hasOpenPayment, data.hasUpcomingPayment]).toEqual([
      2500,
      true,
      true,
    ]);
    expect([data.hasPaymentSettlementActive, data.paymentSettlementAmount, data.selectedTab]).toEqual([
      true,
      30000,
      1,
    ]);
    expect(data.toString()).toMatch(/^PaymentState\.data\(skip: 10, skipUpcoming: 2, /);
  });

  // Three ways of not being on: off, maintenance, and settings that could not be read (null). The
  // controller compares with on, so all three close the payments.
  it.each([StatusFeature.off, StatusFeature.maintenance, null])(
    '"showBetalen" %s gives the unavailable error with isMaintenance true',
    async (showBetalen) => {
      let asked = false;
      const { controller } = setup({
        showBetalen,
        overview: async () => {
          asked = true;
          return successResult(sampleOverview());
        },
      });
      await controller.loadPayments();
      const state = controller.state as PaymentStateError;
      expect(state.isMaintenance).toBe(true);
      expect((state.failure as MaintenanceInfo).message).toBe('Betalingen service unavailable');
      // The switch is read before the overview and ends the load, so no overview is requested
      // while payments are closed.
      expect(asked).toBe(false);
    },
  );

  it('gives the error state with isMaintenance false for an overview failure', async () => {
    const { controller } = setup({ overview: async () => failureResult(new NoConnectionFailure()) });
    await controller.loadPayments();
    expect(controller.state).toEqual(
      new PaymentStateError({ failure: new NoConnectionFailure(), isMaintenance: false }),
    );
  });

  // The balance has to be above zero, so 0 and -5 give false and a single cent gives true. The 40
  // in the other balance field is the same in each row and does not count: beside an open balance
  // of 0 the answer is still false.
  it.each([
    [0, false],
    [-5, false],
    [0.01, true],
  ])('an open balance of %d euro gives hasOpenPayment %s', async (euros, open) => {
    const balance = sampleBalance(
      balanceJson({ openstaandSaldoExclusiefBetalingsregeling: euros, openstaandSaldoBetalingsregeling: 40 }),
    );
    const { controller } = setup({ overview: async () => successResult(sampleOverview({ balance })) });
    await controller.loadPayments();
    expect(dataOf(controller).hasOpenPayment).toBe(open);
  });

  it('drops the answer of an older load', async () => {
    const first = deferred<Result<ApiFailure, PaymentOverviewEntity>>();
    let calls = 0;
    const { controller } = setup({
      // The older load gets past its settings check first, so it makes call 1 and waits on the
      // held promise. The newer load makes call 2 and finishes with 3 payments.
      overview: () =>
        ++calls === 1
          ? first.promise
          : Promise.resolve(successResult(sampleOverview({ settled: samplePage(3, 3) }))),
    });
    const older = controller.loadPayments();
    await controller.loadPayments();
    // Ten payments now arrive for generation 1 while the controller is at generation 2, so the
    // list has to stay at 3.
    first.resolve(successResult(sampleOverview({ settled: samplePage(10, 25) })));
    await older;
    expect(dataOf(controller).payments).toHaveLength(3);
  });
});

describe('PaymentController paging', () => {
  it('asks the next page with the items held as skip until all are there', async () => {
    const { controller, pageCalls, pageAnswers } = setup();
    await controller.loadPayments();
    // The third argument is the first id of a page, so these pages carry ids 11 to 20 and 21 to 25
    // and follow on the 1 to 10 of the overview.
    pageAnswers.push(
      Promise.resolve(successResult(samplePage(10, 25, 11))),
      Promise.resolve(successResult(samplePage(5, 25, 21))),
    );
    await controller.loadMorePayments();
    await controller.loadMorePayments();
    // By now 10 + 10 + 5 payments have reached the total of 25, so this third call returns before
    // making a request and only two requests are logged.
    await controller.loadMorePayments();
    expect(pageCalls).toEqual(['settled 10', 'settled 20']);
    expect([dataOf(controller).skip, dataOf(controller).hasAllItems]).toEqual([25, true]);
    expect(dataOf(controller).payments.map((p) => p.id)).toEqual(Array.from({ length: 25 }, (_, i) => i + 1));
  });

  it('asks no further page after a page of 10 with total 10', async () => {
    const { controller, pageCalls } = setup({
      // A full page is no sign that more will follow: 10 held out of a total of 10 counts as
      // complete.
      overview: async () => successResult(sampleOverview({ settled: samplePage(10, 10) })),
    });
    await controller.loadPayments();
    await controller.loadMorePayments();
    expect(pageCalls).toEqual([]);
  });

  it('keeps both pages when a paid and an upcoming load-more overlap, and runs one per list', async () => {
    const { controller, pageCalls, pageAnswers } = setup({
      overview: async () => successResult(sampleOverview({ upcoming: samplePage(10, 15, 100) })),
    });
    await controller.loadPayments();
    const paid = deferred<PageAnswer>();
    const upcoming = deferred<PageAnswer>();
    pageAnswers.push(paid.promise, upcoming.promise);
    const paidDone = controller.loadMorePayments();
    // The paid list is already loading, so this call returns at once and does not join the first
    // one. That is why it can be awaited while the paid answer is still held back.
    const again = controller.loadMorePayments();
    const upcomingDone = controller.loadMoreUpcomingPayments();
    await again;
    // A timer turn lets both settings checks finish, so both page requests have gone out and taken
    // their queued promise before the first answer arrives.
    await new Promise((r) => setTimeout(r, 0));
    upcoming.resolve(successResult(samplePage(5, 15, 110)));
    await upcomingDone;
    // The paid page was asked for first and lands last. It joins the state of this moment, which
    // already holds 15 upcoming payments; joining the state from when the call began would put
    // that list back to 10.
    paid.resolve(successResult(samplePage(10, 25, 11)));
    await paidDone;
    expect(pageCalls).toEqual(['settled 10', 'upcoming 10']);
    const data = dataOf(controller);
    expect([data.payments.length, data.paymentsUpcoming.length, data.hasAllItemsUpcoming]).toEqual([
      20,
      15,
      true,
    ]);
  });

  it('a failing page gives the error state', async () => {
    const { controller, pageAnswers } = setup();
    await controller.loadPayments();
    // One failed page replaces the whole data state, including the 10 payments that were already
    // loaded.
    pageAnswers.push(Promise.resolve(failureResult(new ServerFailure({ statusCode: 500 }))));
    await controller.loadMorePayments();
    expect(controller.state).toEqual(
      new PaymentStateError({ failure: new ServerFailure({ statusCode: 500 }), isMaintenance: false }),
    );
  });

  it('a page that arrives after a new load is dropped', async () => {
    const { controller, pageAnswers } = setup();
    await controller.loadPayments();
    const late = deferred<PageAnswer>();
    pageAnswers.push(late.promise);
    const more = controller.loadMorePayments();
    // The reload raises the generation while the page is under way. The page request still takes
    // the late promise, but its answer belongs to the earlier generation. A list of 20 at the end
    // would mean it had been added to the reloaded one.
    await controller.loadPayments();
    late.resolve(successResult(samplePage(10, 25, 11)));
    await more;
    expect(dataOf(controller).payments).toHaveLength(10);
  });
});

describe('PaymentController tabs, refresh and logout', () => {
  it('selects a tab in initial and data, not in error', async () => {
    const { controller } = setup();
    controller.selectPaymentsTab(1);
    expect(controller.state).toEqual(new PaymentStateInitial({ isFetching: false, selectedTab: 1 }));
    await controller.loadPayments({ selectedTab: 0 });
    controller.selectPaymentsTab(1);
    expect(dataOf(controller).selectedTab).toBe(1);
    await controller.refreshPayments();
    expect(dataOf(controller).selectedTab).toBe(1);
    controller.emitPaymentsUnavailable();
    const error = controller.state;
    controller.selectPaymentsTab(0);
    // toBe compares identity: selecting a tab in the error state sets no new state at all.
    expect(controller.state).toBe(error);
  });

  it('refreshes from the error state without a tab', async () => {
    let fail = true;
    const { controller } = setup({
      overview: async () =>
        fail ? failureResult(new ServerFailure({ statusCode: 500 })) : successResult(sampleOverview()),
    });
    await controller.loadPayments({ selectedTab: 1 });
    fail = false;
    // The error state carries no tab, so the 1 given to the failed load is gone and the refresh
    // starts with null.
    await controller.refreshPayments();
    expect(dataOf(controller).selectedTab).toBeNull();
  });

  it('returns to initial without a tab when the session ends, and drops what was underway', async () => {
    const pending = deferred<Result<ApiFailure, PaymentOverviewEntity>>();
    let calls = 0;
    const { controller, endSession } = setup({
      overview: () => (++calls === 1 ? Promise.resolve(successResult(sampleOverview())) : pending.promise),
    });
    await controller.loadPayments({ selectedTab: 1 });
    const reload = controller.refreshPayments();
    // The refresh has already set an initial state with tab 1. Ending the session replaces it by
    // one without a tab and raises the generation, so the overview resolved next changes nothing.
    endSession();
    pending.resolve(successResult(sampleOverview()));
    await reload;
    expect(controller.state).toEqual(new PaymentStateInitial({ isFetching: false, selectedTab: null }));
  });
});
