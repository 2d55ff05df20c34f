/*
 * Checks the list controller in two ways. The first suite replaces the loader by a promise that
 * the test settles by hand, which lets it look at the state during a load and sign out halfway.
 * The second runs the real LoadAccidentReports over fake boxes, to cover order, failures and the
 * conversion to summaries. A last test compares the state class by value.
 */
import { CustomerCacheRegistry } from '../../../foundation/session/CustomerCacheRegistry';
import { MessageFailure } from '../../../foundation/storage/MessageFailure';
import { DeclarationKind, DeclarationSummary } from '../../claims/domain/DeclarationSummary';
import { AuthSessionService } from '../../login/domain/AuthSessionService';
import { failureResult, successResult } from '../../../foundation/result/Result';
import type { Box } from '../../../foundation/storage/BoxStore';
import { StoredAccidentReport } from '../../../foundation/storage/StoredAccidentReport';
import { AccidentListResult, LoadAccidentReports } from '../domain/LoadAccidentReports';
import { AccidentsData, AccidentsListController } from './AccidentsListController';

/**
 * A zero timeout runs after the promise callbacks already queued, so the sign-out event has
 * reached the controller before the state is checked.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
const entry = new DeclarationSummary({
  kind: DeclarationKind.accident,
  id: '0',
  date: new Date('2026-03-01'),
});

function setUp() {
  // Does nothing until call runs; each call then replaces it by the resolver of its own promise.
  let finish: (result: AccidentListResult) => void = () => {};
  const call = jest.fn(
    () =>
      new Promise<AccidentListResult>((resolve) => {
        finish = resolve;
      }),
  );
  const session = new AuthSessionService(new CustomerCacheRegistry());
  const controller = new AccidentsListController({ call }, session);
  // The arrow looks up finish when it is used. Returning the variable itself would hand out the
  // empty function from before the first load.
  return { controller, call, session, finish: (r: AccidentListResult) => finish(r) };
}

describe('AccidentsListController', () => {
  it('starts nothing while a load runs, and holds what the load found', async () => {
    const { controller, call, finish } = setUp();
    // Not awaited yet: the promise settles only after finish below, and awaiting it here would
    // hang the test.
    const first = controller.load();
    void controller.load();
    expect(call).toHaveBeenCalledTimes(1);
    expect(controller.state.isFetching).toBe(true);
    finish(new AccidentListResult({ accidents: [entry], failure: null }));
    await first;
    expect(controller.state).toEqual(
      new AccidentsData({ isFetching: false, accidents: [entry], failure: null }),
    );
    // A frozen list means that a reader of the state cannot alter the entries behind the
    // controller's back.
    expect(Object.isFrozen(controller.state.accidents)).toBe(true);
  });

  it('keeps a failed load as an empty list with its failure', async () => {
    const { controller, finish } = setUp();
    const load = controller.load();
    const failure = new MessageFailure({ message: '', error: null });
    finish(new AccidentListResult({ accidents: [], failure }));
    await load;
    expect(controller.state).toEqual(new AccidentsData({ isFetching: false, accidents: [], failure }));
  });

  it('empties the list at sign-out, also when a load was still running', async () => {
    const { controller, session, finish } = setUp();
    const load = controller.load();
    finish(new AccidentListResult({ accidents: [entry], failure: null }));
    await load;
    // First case: the load is complete, and the sign-out must clear entries already in the state.
    session.reset();
    await flush();
    expect(controller.state).toEqual(AccidentsData.start);

    // Second case: the first sign-out raised the controller's session count to 1, which this load
    // remembers. The next one makes it 2, so when the result arrives, 1 differs from 2 and the
    // entries are dropped.
    const running = controller.load();
    session.reset();
    await flush();
    finish(new AccidentListResult({ accidents: [entry], failure: null }));
    await running;
    expect(controller.state).toEqual(AccidentsData.start);
  });
});

describe('AccidentsListController over the kept reports', () => {
  // Reports differ in createdAt alone, so the order in the list can come from nothing else but
  // that and the key.
  function report(createdAt: string): StoredAccidentReport {
    return new StoredAccidentReport({
      isOwnAccident: true,
      contactPhoneNumber: '0612345678',
      accidentVictimName: null,
      accidentVictimDateOfBirth: null,
      typeOfCare: 1,
      dateOfAccident: new Date('2026-02-20T23:00:00Z'),
      hasFennoInsurance: 1,
      accidentReport: 'Gevallen van de fiets',
      createdAt: new Date(createdAt),
    });
  }

  function controllerOver(opened: () => unknown) {
    // The cast is needed because the fake has just openUserBox. It runs opened at each opening, so
    // a test decides there whether the box opens, fails or breaks.
    const boxes = { openUserBox: async () => opened() } as unknown as ConstructorParameters<
      typeof LoadAccidentReports
    >[0];
    return new AccidentsListController(
      new LoadAccidentReports(boxes),
      new AuthSessionService(new CustomerCacheRegistry()),
    );
  }

  it('lists two reports newest first, whatever order their keys run in', async () => {
    // The report kept under the first key is the newer one.
    const stored = new Map([
      ['0', report('2026-03-05T10:00:00Z')],
      ['1', report('2026-03-01T10:00:00Z')],
    ]);
    // The keys run 0, 1 while the dates run from new to old, so simply reversing the keys would
    // put the older report first and fail the test.
    const box = { keys: [...stored.keys()], get: (key: string) => stored.get(key) } as unknown as Box;
    const controller = controllerOver(() => successResult(box));
    const states: AccidentsData[] = [];
    controller.subscribe((state) => states.push(state));
    await controller.load();
    const summary = (id: string, date: string) =>
      new DeclarationSummary({ kind: DeclarationKind.accident, id, date: new Date(date) });
    // Two states and no more: the running load, then its outcome. The id is the box key, and the
    // date is createdAt, not the date of the accident in February.
    expect(states).toEqual([
      new AccidentsData({ isFetching: true, accidents: [], failure: null }),
      new AccidentsData({
        isFetching: false,
        accidents: [summary('0', '2026-03-05T10:00:00Z'), summary('1', '2026-03-01T10:00:00Z')],
        failure: null,
      }),
    ]);
  });

  // One box reports its failure as a result, the other throws while being read. Both must end in
  // the same state, and the text "locked" must not reach it.
  it.each([
    ['cannot be opened', () => failureResult(new MessageFailure({ message: 'locked', error: null }))],
    [
      'cannot be read',
      () =>
        successResult({
          keys: ['0'],
          get: () => {
            throw new Error('corrupt box');
          },
        }),
    ],
  ])('gives an empty list and a failure without message when the box %s', async (_case, opened) => {
    const controller = controllerOver(opened);
    await controller.load();
    expect(controller.state).toEqual(
      new AccidentsData({
        isFetching: false,
        accidents: [],
        failure: new MessageFailure({ message: '', error: null }),
      }),
    );
  });

  it('compares and hashes its state by value, the list element by element', () => {
    const state = (date: string) =>
      new AccidentsData({
        isFetching: false,
        accidents: [
          new DeclarationSummary({ kind: DeclarationKind.accident, id: '0', date: new Date(date) }),
        ],
        failure: null,
      });
    // Two separate objects with separate lists and dates, so equality by reference would fail
    // here.
    const a = state('2026-03-01');
    const b = state('2026-03-01');
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
    expect(a.equals(state('2026-03-02'))).toBe(false);
    // These copies change one field each, which shows that isFetching and failure count in the
    // comparison as well as the list.
    expect(a.equals(a.copyWith({ isFetching: true }))).toBe(false);
    expect(a.equals(a.copyWith({ failure: new MessageFailure({ message: '', error: null }) }))).toBe(false);
    // Just the beginning is matched, which leaves the printed form of the entries free.
    expect(String(a)).toMatch(/^AccidentsData\(isFetching: false, accidents: \[/);
  });
});
