/*
 * Drives the form page's hooks without rendering the page itself. The form controller used here
 * extends the real state controller, so an emitted state reaches the hooks by the normal
 * subscription, while its step methods only log their names. Other outcomes are read from the
 * tracked ids, the requests heard on the navigation bus and the dialog controller's state, all
 * renewed before each test. The back and address hooks also get a navigation object and a route
 * through context. Work may finish after the call that starts it, so several tests flush with an
 * empty async `act` before they check the result.
 */
import { CommonActions, NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { DialogController } from '../../../../design/dialogs/DialogController';
import type { StandardDialogFields } from '../../../../design/dialogs/DialogEvent';
import { AnalyticsController } from '../../../../foundation/analytics/AnalyticsController';
import { ScreenViewEvent } from '../../../../foundation/analytics/TrackingEvent';
import { StateController } from '../../../../foundation/controllers/StateController';
import { serviceLocator } from '../../../../foundation/locator/ServiceLocator';
import {
  NavigationRequestNavigate,
  type NavigationRequest,
} from '../../../../foundation/navigation/NavigationRequest';
import { NavigationRequestBus } from '../../../../foundation/navigation/NavigationRequestBus';
import { forced } from '../../../../foundation/navigation/rootRouter';
import { GeneralFailure, type ApiFailure } from '../../../../foundation/network/ApiFailure';
import * as Routes from '../../../../foundation/routes/appRoutes';
import { ActiveFormEntity } from '../../domain/entities/consentEntities';
import { AnswerType, type AnswerTypeValue } from '../../domain/formEnums';
import {
  FormLeaveFailure,
  FormStartFailure,
  NextQuestionFailure,
  PreviousQuestionFailure,
} from '../../domain/formFailures';
import {
  ConsentRequestDataState,
  ConsentRequestErrorState,
  ConsentRequestInitialState,
  type ConsentRequestState,
} from './ConsentRequestController';
import {
  formQuestionKey,
  useConsentFormAddress,
  useConsentFormErrors,
  useConsentFormNext,
  useConsentFormSystemBack,
} from './consentFormFlow';

const form = new ActiveFormEntity({
  aanvraagId: null,
  formulierId: 'F1',
  aanvragerZorgaanbieder: null,
  relatienummerVerzekerde: '100',
});
/**
 * Left at its defaults this is question 2 of set 3 with a single answer, which is where the
 * `set-3` and `vraag-2` in the expected keys come from.
 */
const question = (answerType: AnswerTypeValue, questionId = 2, setId = 3, isArray = false) => ({
  setId,
  questionId,
  answerType,
  isArray,
});

/** The form controller's steps as records, and a way to put it in a state. */
class FakeForm extends StateController<ConsentRequestState> {
  readonly calls: string[] = [];
  constructor() {
    // Starts without a question and not loading, the same state the address tests use for a form
    // that was left.
    super(new ConsentRequestInitialState({ data: null, isLoading: false }));
  }
  emitState(state: ConsentRequestState): void {
    this.setState(state);
  }
  /**
   * The steps are arrow-function properties, so they keep `this` even when a hook passes them on
   * detached from the controller.
   */
  showNextQuestion = async () => {
    this.calls.push('next');
    return null;
  };
  showPreviousQuestion = async () => void this.calls.push('previous');
  startConsentRequest = async () => void this.calls.push('start');
  resetConsentRequestForm = () => void this.calls.push('reset');
}

let tracked: string[];
let requests: NavigationRequest[];
let dialogs: DialogController;

beforeEach(() => {
  serviceLocator.reset();
  tracked = [];
  requests = [];
  serviceLocator.registerConstant(AnalyticsController, {
    // A missing tracking id is stored as '', so such an event still lengthens the list and fails
    // an exact comparison instead of going unnoticed.
    add: async (event: ScreenViewEvent) => void tracked.push(event.trackingId ?? ''),
  } as unknown as AnalyticsController);
  const bus = new NavigationRequestBus();
  // The bus is a real one with a listener that keeps requests in order, so navigation can be
  // checked without a router.
  bus.listen((request) => requests.push(request));
  serviceLocator.registerConstant(NavigationRequestBus, bus);
  dialogs = new DialogController(null);
  serviceLocator.registerConstant(DialogController, dialogs);
});

describe('the question key', () => {
  it('names the form, set, question, answer kind and whether more answers are allowed', () => {
    expect(formQuestionKey('F1', question(AnswerType.jaNee))).toBe(
      'toestemmingsverklaringen-formulier:formulier-F1:set-3:vraag-2:type-jaNee:meerdereAntwoordenMogelijk-nee',
    );
    // The pattern is anchored at the end only: it checks the changed set, question, type and the
    // `ja` for multiple answers, and leaves the form part to the case above.
    expect(formQuestionKey('F1', question(AnswerType.fileUpload, 4, 1, true))).toMatch(
      /:set-1:vraag-4:type-fileUpload:meerdereAntwoordenMogelijk-ja$/,
    );
  });
});

describe('"Volgende" on the form page', () => {
  function setup() {
    const controller = new FakeForm();
    const step = jest.fn();
    const { result } = renderHook(() => useConsentFormNext(controller, form, step));
    // `result.current` is read once, so repeated presses in a test go through the same callback
    // from the first render. What was already tracked must therefore be remembered between calls,
    // not between renders.
    return { controller, step, next: result.current };
  }

  it('tracks a question once however often it is pressed, and moves on each time', () => {
    const { step, next } = setup();
    next(question(AnswerType.tekst));
    next(question(AnswerType.tekst));
    next(question(AnswerType.tekst, 3));
    // Three presses give two ids: the second press has the same key as the first, while question 3
    // makes a new one. The step below still runs all three times.
    expect(tracked).toEqual([
      formQuestionKey('F1', question(AnswerType.tekst)),
      formQuestionKey('F1', question(AnswerType.tekst, 3)),
    ]);
    expect(step).toHaveBeenCalledTimes(3);
  });

  it('never tracks the summary', () => {
    const { step, next } = setup();
    next(question(AnswerType.samenvatting));
    expect(tracked).toEqual([]);
    expect(step).toHaveBeenCalledTimes(1);
  });

  it('"Sluiten" on the end question resets the form and opens the overview', async () => {
    const { controller, step, next } = setup();
    next(question(AnswerType.eindVraag));
    // Flushes the closing work, which replaces the normal step: the form is reset and the overview
    // requested, yet the end question is still tracked once.
    await act(async () => {});
    expect(step).not.toHaveBeenCalled();
    expect(controller.calls).toEqual(['reset']);
    expect(requests).toEqual([NavigationRequestNavigateOf(new Routes.ConsentRequestRoute())]);
    expect(tracked).toHaveLength(1);
  });
});

function NavigationRequestNavigateOf(route: Routes.ConsentRequestRoute) {
  // `toEqual` compares by content, so a newly built route matches the one the hook made.
  return new NavigationRequestNavigate({ route });
}

describe("the form page's dialogs", () => {
  function setup() {
    const controller = new FakeForm();
    // The hook is mounted before a test emits its error, so the dialog comes from a state change
    // it is listening for.
    renderHook(() => useConsentFormErrors(controller, form));
    return controller;
  }
  // A function rather than a value, so each call reads the dialog that is current at that moment.
  const shown = () => dialogs.state as unknown as StandardDialogFields;
  // The data is null for a start that failed; the tests for a failed step pass `{}` instead. The
  // fixed timestamp keeps the built states free of the clock.
  const error = (failure: ApiFailure, data: unknown = null, isMaintenance = false) =>
    new ConsentRequestErrorState({
      data: data as never,
      failure,
      isLoading: false,
      isMaintenance,
      errorTimeStamp: new Date(0),
    });
  // Runs the primary button's function whatever its label, so it also serves dialogs where that
  // button only closes. Closing is required each time, and the flush gives a repeated step time to
  // be logged before `calls` is read.
  async function retry(): Promise<void> {
    const close = jest.fn();
    shown().primaryButtonFunction!({ close } as never);
    expect(close).toHaveBeenCalled();
    await act(async () => {});
  }

  it.each([
    ['the next question', new NextQuestionFailure(), 'Volgende', 'next'],
    ['the previous question', new PreviousQuestionFailure(), 'Vorige', 'previous'],
  ])(
    '%s that did not load: the load-error dialog, whose retry repeats the step',
    async (_c, failure, direction, call) => {
      const controller = setup();
      // The state is emitted inside an async `act`, so the hook's effects and pending promises are
      // done before the dialog is inspected.
      await act(async () => controller.emitState(error(failure, {})));
      expect(shown().title).toBe('Er gaat iets mis.');
      expect(shown().body).toBe(
        `Het lukt niet om de ${direction} vraag te laden. Probeer het later opnieuw.`,
      );
      expect(shown().primaryButtonText).toBe('Opnieuw proberen');
      await retry();
      expect(controller.calls).toEqual([call]);
    },
  );

  it('a step back before the first question asks whether to stop', async () => {
    const controller = setup();
    await act(async () => controller.emitState(error(new FormLeaveFailure(), {})));
    expect(shown().title).toBe('Weet je zeker dat je wilt stoppen?');
    expect(shown().primaryButtonText).toBe('Doorgaan met invullen');
    expect(shown().secondaryButtonText).toBe('Stoppen zonder opslaan');
    // "Doorgaan met invullen" only closes.
    await retry();
    // An empty list shows that continuing neither resets the form nor repeats a step.
    expect(controller.calls).toEqual([]);
    // "Stoppen zonder opslaan": the form forgets its answers and the overview shows.
    shown().secondaryButtonFunction!({ close: jest.fn() } as never);
    await act(async () => {});
    expect(controller.calls).toEqual(['reset']);
    expect(requests).toEqual([NavigationRequestNavigateOf(new Routes.ConsentRequestRoute())]);
  });

  it.each([
    ['a start that failed starts again', error(new GeneralFailure()), ['start']],
    ['a start without a question set starts again', error(new FormStartFailure()), ['start']],
    ['the service in maintenance only closes', error(new GeneralFailure(), null, true), []],
  ])('%s', async (_c, state, calls) => {
    const controller = setup();
    await act(async () => controller.emitState(state));
    expect(shown().body).toBe('Het lukt niet om de  vraag te laden. Probeer het later opnieuw.');
    await retry();
    // The two general failures differ only in the maintenance flag: without it the button logs
    // `start`, with it the list stays empty.
    expect(controller.calls).toEqual(calls);
  });
});

/** The form page's own route: its params, the params it sets, and its listeners for a page's removal. */
function pageRoute(params: Record<string, unknown> = { args: {} }) {
  // `setParams` only records here. The route keeps the params it was created with, so a hook does
  // not see its own changes come back.
  const set: Record<string, unknown>[] = [];
  const removals: ((event: unknown) => void)[] = [];
  const navigation = {
    setParams: (changed: Record<string, unknown>) => void set.push(changed),
    addListener: (name: string, listener: (event: unknown) => void) => {
      // Other event names are ignored, because `beforeRemove` is the event that `remove` below
      // sends.
      if (name === 'beforeRemove') removals.push(listener);
      return () => removals.splice(removals.indexOf(listener), 1);
    },
  };
  const wrapper = ({ children }: { children: ReactNode }) => (
    <NavigationContext.Provider value={navigation as never}>
      <NavigationRouteContext.Provider value={{ key: 'form-1', name: 'ConsentRequestFormRoute', params }}>
        {children}
      </NavigationRouteContext.Provider>
    </NavigationContext.Provider>
  );
  /** A removal of the page, as the browser's back asks for it; whether the page refused it. */
  const remove = (action: unknown = CommonActions.goBack()) => {
    // Stays false unless a listener calls `preventDefault`, the way a React Navigation screen
    // blocks its removal.
    let refused = false;
    act(() => {
      // Loops over a copy, since a listener that unsubscribes during the loop would shorten the
      // array and make the loop skip the next one.
      for (const listener of [...removals])
        listener({ data: { action }, preventDefault: () => (refused = true) });
    });
    return refused;
  };
  return { set, wrapper, remove };
}

const onQuestion = (answerType: AnswerTypeValue, questionId: number, isLoading = false) =>
  new ConsentRequestDataState({ data: question(answerType, questionId) as never, isLoading });

describe("the system's back inside the form", () => {
  it.each<[string, ConsentRequestState, string[]]>([
    ['question 2: one question back', onQuestion(AnswerType.tekst, 2), ['previous']],
    ['question 1: nothing', onQuestion(AnswerType.tekst, 1), []],
    ['the end question: nothing', onQuestion(AnswerType.eindVraag, 5), []],
    ['while a step runs: nothing', onQuestion(AnswerType.tekst, 2, true), []],
    [
      'before the first question: nothing',
      new ConsentRequestInitialState({ data: null, isLoading: true }),
      [],
    ],
  ])('%s, and the page stays', (_, state, calls) => {
    const controller = new FakeForm();
    // The state is set before the hook mounts, so the hook has to read the controller's current
    // state and cannot wait for a change.
    controller.emitState(state);
    const route = pageRoute();
    renderHook(() => useConsentFormSystemBack(controller, form), { wrapper: route.wrapper });
    // The removal is refused in every case of the table, also where no step follows. Only question
    // 2 with no step running logs `previous`.
    expect(route.remove()).toBe(true);
    expect(controller.calls).toEqual(calls);
  });

  it("the app's own closing of the page passes", () => {
    const controller = new FakeForm();
    controller.emitState(onQuestion(AnswerType.tekst, 2));
    const route = pageRoute();
    renderHook(() => useConsentFormSystemBack(controller, form), { wrapper: route.wrapper });
    // The state is the one that leads to a step back in the table above, so the `forced` mark
    // alone makes the difference: the removal goes through and no step is logged.
    expect(route.remove(forced(CommonActions.goBack()))).toBe(false);
    expect(controller.calls).toEqual([]);
  });
});

describe("the form page's address", () => {
  it('names the form, then the set and question on screen, as each question comes', async () => {
    const controller = new FakeForm();
    const route = pageRoute();
    renderHook(() => useConsentFormAddress(controller, form), { wrapper: route.wrapper });
    // Each state gets its own `act`, so both are handled separately and neither question is
    // skipped in the recorded params.
    act(() => controller.emitState(onQuestion(AnswerType.tekst, 1)));
    act(() => controller.emitState(onQuestion(AnswerType.choice, 2)));
    // The first entry comes from mounting without a question, so set and question are undefined.
    // After that the numbers 3 and 1, then 3 and 2, appear as strings.
    expect(route.set).toEqual([
      { formId: 'F1', setId: undefined, questionId: undefined },
      { formId: 'F1', setId: '3', questionId: '1' },
      { formId: 'F1', setId: '3', questionId: '2' },
    ]);
    // The route started without a form, set or question in its params, so after the flush there
    // must be no request for the overview.
    await act(async () => {});
    expect(requests).toEqual([]);
  });

  it.each<[string, ConsentRequestState, boolean]>([
    ['the form left', new ConsentRequestInitialState({ data: null, isLoading: false }), true],
    ['another question', onQuestion(AnswerType.tekst, 1), true],
    ['the question on screen', onQuestion(AnswerType.tekst, 2), false],
  ])('opened at the address of question 2 with %s: the overview %p', async (_, state, toOverview) => {
    const controller = new FakeForm();
    controller.emitState(state);
    // The params are strings while the question holds numbers, so '3' and '2' must still match set
    // 3 and question 2. Question 1, or no question at all, does not match and leads to the
    // overview.
    const route = pageRoute({ args: {}, formId: 'F1', setId: '3', questionId: '2' });
    renderHook(() => useConsentFormAddress(controller, form), { wrapper: route.wrapper });
    // The flush comes first so that the empty list expected for the matching question is not
    // merely a request that has yet to arrive.
    await act(async () => {});
    expect(requests).toEqual(
      toOverview ? [NavigationRequestNavigateOf(new Routes.ConsentRequestRoute())] : [],
    );
  });
});
