/*
 * Tests the accident form's controller from its start state to the page it opens after a send.
 * `setUp` builds a real controller around a stubbed repository and tracker, with real overlay and
 * navigation buses, and records what reaches each of them in arrays. The tests add events, await
 * them, and then compare the state and those arrays. A fixed clock keeps the dates the same on
 * every run.
 */
import { TrackingEvent } from '../../../foundation/analytics/TrackingEvent';
import type { NavigationRequest } from '../../../foundation/navigation/NavigationRequest';
import { NavigationRequestPush } from '../../../foundation/navigation/NavigationRequest';
import { NavigationRequestBus } from '../../../foundation/navigation/NavigationRequestBus';
import { NoConnectionFailure, ServerFailure, type ApiFailure } from '../../../foundation/network/ApiFailure';
import { LoadingOverlayBus } from '../../../foundation/overlay/LoadingOverlayBus';
import {
  failureResult,
  NoValue,
  successResult,
  type NoValueType,
  type Result,
} from '../../../foundation/result/Result';
import type { AccidentModel } from '../data/AccidentModel';
import {
  AccidentController,
  AccidentEvent,
  AccidentFormData,
  AccidentStateData,
  AccidentStateSubmitError,
} from './AccidentController';

/**
 * Resolves in a later timer task, after the promise callbacks already queued have run. Work that
 * the controller starts without awaiting it has then had its turn before the assertions.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
// 10:00 in Amsterdam on 14 March 2026.
const now = new Date('2026-03-14T09:00:00Z');

/**
 * Each argument answers one send, in order; when they run out, a send succeeds. `setUp()`
 * therefore means that everything succeeds, and two failures mean that the third send gets
 * through.
 */
function setUp(...answers: Result<ApiFailure, NoValueType>[]) {
  const sent: AccidentModel[] = [];
  const tracked: TrackingEvent[] = [];
  const pushed: NavigationRequest[] = [];
  const overlay: string[] = [];
  const overlayBus = new LoadingOverlayBus();
  overlayBus.listen((event) => overlay.push(String(event)));
  const navigation = new NavigationRequestBus();
  navigation.listen((request) => pushed.push(request));
  // The arguments are positional: repository, tracker, overlay bus, navigation bus, clock. The
  // clock is read once, while the controller builds its start form.
  const controller = new AccidentController(
    {
      sendAccidentReport: async (model) => {
        // Recorded before the answer is chosen, so failed sends count in `sent` too.
        sent.push(model);
        return answers.shift() ?? successResult(NoValue);
      },
    },
    { add: async (event) => void tracked.push(event as TrackingEvent) },
    overlayBus,
    navigation,
    () => now,
  );
  return { controller, sent, tracked, pushed, overlay };
}

/**
 * The cast holds because the controller asks for nothing but pushes; another kind of request has
 * no such route to read.
 */
const pushedNames = (pushed: NavigationRequest[]) =>
  pushed.map((request) => (request as NavigationRequestPush).route.routeName);

describe('AccidentController', () => {
  it('starts with an own accident for physiotherapy today at midnight, and prints without what is typed', async () => {
    const { controller } = setUp();
    const form = controller.state.data;
    // Amsterdam is at UTC+1 on this date, so midnight on 14 March is 23:00 UTC on the 13th. The
    // clock's 10:00 must be gone from the value.
    expect(form.dateOfAccident.toISOString()).toBe('2026-03-13T23:00:00.000Z');
    expect(String(controller.state)).toMatch(
      /^AccidentState\.data\(data: AccidentFormData\(isOwnAccident: true, /,
    );
    await controller.add(
      AccidentEvent.changeAccident({ accidentVictimName: 'Eva Visser', accidentReport: 'Knie' }),
    );
    // Name and report are among the secret fields of the form. The event has the same list,
    // because it carries the same typed text and can be printed as well.
    expect(String(controller.state)).not.toMatch(/Eva|Knie/);
    // A field that the event does not carry is printed as null.
    expect(String(AccidentEvent.changeAccident({ accidentVictimName: 'Eva' }))).toMatch(
      /^AccidentEvent\.changeAccident\(isOwnAccident: null, /,
    );
    expect(String(AccidentEvent.submitAccident())).toBe('AccidentEvent.submitAccident()');
  });

  it('changes only the fields an event carries', async () => {
    const { controller } = setUp();
    const before = controller.state.data;
    await controller.add(AccidentEvent.changeAccident({ typeOfCare: 1 }));
    expect(controller.state).toEqual(new AccidentStateData({ data: before.copyWith({ typeOfCare: 1 }) }));
    // The next event carries null for the date of birth, which means "not changed". The date must
    // survive it; if null were copied into the form, every later answer would wipe it.
    await controller.add(AccidentEvent.changeAccident({ accidentVictimDateOfBirth: new Date('1990-04-03') }));
    await controller.add(AccidentEvent.changeAccident({ accidentReport: 'x' }));
    expect(controller.state.data.accidentVictimDateOfBirth).toEqual(new Date('1990-04-03'));
  });

  // Each row gives a name, the answers that differ from the start form, the three tracked actions
  // and the route. The last row sets no insurance answer, so the start value 0 yields "Ja".
  it.each([
    [
      'an own report for oral care, answer 0',
      { typeOfCare: 1, hasFennoInsurance: 0 },
      ['Keuze verzekerde: Jezelf', 'Keuze verzekerd: Ja', 'Keuze zorg: mondzorg'],
      'AccidentSendRouteOral',
    ],
    [
      'someone else, both kinds, "Weet ik niet"',
      { isOwnAccident: false, typeOfCare: 2, hasFennoInsurance: 2 },
      ['Keuze verzekerde: Ander', 'Keuze verzekerd: Weet niet', 'Keuze zorg: fysio en mondzorg'],
      'AccidentSendRouteBoth',
    ],
    [
      'physiotherapy',
      { typeOfCare: 0 },
      ['Keuze verzekerde: Jezelf', 'Keuze verzekerd: Ja', 'Keuze zorg: fysio'],
      'AccidentSendRouteFysio',
    ],
  ])(
    'a successful send of %s tracks its choices in order and opens its receipt',
    async (_c, answers, actions, route) => {
      const { controller, tracked, pushed, overlay } = setUp();
      await controller.add(AccidentEvent.changeAccident(answers));
      const form = controller.state;
      await controller.add(AccidentEvent.submitAccident());
      await flush();
      expect(tracked.map((event) => [event.category, event.action])).toEqual(
        actions.map((action) => ['ongeval indienen', action]),
      );
      expect(pushedNames(pushed)).toEqual([route]);
      // `toBe` asks for the very same object. Submitting emits a `data` state equal to the current
      // one, and that must not replace it, so subscribers see no change on a first successful
      // send.
      expect(controller.state).toBe(form);
      // One event to show the overlay and one to hide it.
      expect(overlay).toHaveLength(2);
    },
  );

  it('sends the consent nowhere, and an own accident without the other person typed earlier', async () => {
    const { controller, sent } = setUp();
    await controller.add(
      AccidentEvent.changeAccident({
        isOwnAccident: false,
        accidentVictimName: 'Eva Visser',
        accidentVictimDateOfBirth: new Date('1990-04-03'),
        hasAccidentVictimReportApproval: true,
      }),
    );
    // Switching back to an own accident leaves the other person's details in the form, which is
    // the case this test is about.
    await controller.add(AccidentEvent.changeAccident({ isOwnAccident: true }));
    await controller.add(AccidentEvent.submitAccident());
    // `accidentModelOf` passes the name and date on as they are, so it is `AccidentModel.of` that
    // empties them for an own accident.
    expect(sent[0].accidentVictimName).toBe('');
    expect(sent[0].accidentVictimDateOfBirth).toBeNull();
    expect(Object.keys(sent[0])).not.toContain('hasAccidentVictimReportApproval');
    // The form itself keeps the name, so a customer who switches again does not have to retype it.
    expect(controller.state.data.accidentVictimName).toBe('Eva Visser');
  });

  it('keeps the form after a failed send: changes edit it, and a second submit sends it', async () => {
    // Two different failures, one per submit. The error state holds just the form and not the
    // failure, so both lead to equal states.
    const { controller, sent, pushed } = setUp(
      failureResult(new ServerFailure({ statusCode: 500 })),
      failureResult(new NoConnectionFailure()),
    );
    await controller.add(
      AccidentEvent.changeAccident({ accidentReport: 'Gevallen', contactPhoneNumber: '0612345678' }),
    );
    const form = controller.state.data;
    await controller.add(AccidentEvent.submitAccident());
    expect(controller.state).toEqual(new AccidentStateSubmitError({ data: form }));

    // The same failure again is told again: the state passes through `data` first.
    const seen: string[] = [];
    // Subscribed after the first failure, so `seen` holds the transitions of the second submit
    // alone.
    controller.subscribe((state) => seen.push(state.constructor.name));
    await controller.add(AccidentEvent.submitAccident());
    expect(seen).toEqual(['AccidentStateData', 'AccidentStateSubmitError']);

    // Changing a field in the error state returns the controller to `data`, with the rest of the
    // form intact.
    await controller.add(AccidentEvent.changeAccident({ contactPhoneNumber: '0687654321' }));
    expect(controller.state).toEqual(
      new AccidentStateData({ data: form.copyWith({ contactPhoneNumber: '0687654321' }) }),
    );
    await controller.add(AccidentEvent.submitAccident());
    await flush();
    // Three submits, three sends, all with the same report text. The last one also carries the new
    // phone number, and it alone opens a receipt.
    expect(sent.map((model) => model.accidentReport)).toEqual(['Gevallen', 'Gevallen', 'Gevallen']);
    expect(sent[2].contactPhoneNumber).toBe('0687654321');
    expect(pushedNames(pushed)).toEqual(['AccidentSendRouteFysio']);
  });

  it('pushes nothing for an unknown type of care', async () => {
    const { controller, pushed, tracked } = setUp();
    // No care has number 7. The report is still sent and tracked, with "Undefined" as its third
    // action, but there is no receipt route to push.
    await controller.add(AccidentEvent.changeAccident({ typeOfCare: 7 }));
    await controller.add(AccidentEvent.submitAccident());
    await flush();
    expect(tracked[2].action).toBe('Undefined');
    expect(pushed).toEqual([]);
  });

  it('compares forms by value', () => {
    // Two separate objects made from the same clock, so their dates agree as well.
    expect(AccidentFormData.start(now)).toEqual(AccidentFormData.start(now));
  });
});
