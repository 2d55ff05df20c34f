/*
 * Drives the feedback controller without a screen, against a fake sender that answers from a
 * queue. States, sends and overlay events go into one shared log, so the tests can check their
 * order relative to each other and not just that they happened. Navigation requests and sent texts
 * are kept in lists of their own. The tests add events, let pending work finish where it matters,
 * and compare states by their printed form.
 */
import type { NavigationRequest } from '../../../foundation/navigation/NavigationRequest';
import { NavigationRequestPush } from '../../../foundation/navigation/NavigationRequest';
import { NavigationRequestBus } from '../../../foundation/navigation/NavigationRequestBus';
import { ServerFailure } from '../../../foundation/network/ApiFailure';
import { LoadingOverlayBus } from '../../../foundation/overlay/LoadingOverlayBus';
import { failureResult, successResult, type Result } from '../../../foundation/result/Result';
import { FeedbackChanged, FeedbackController, FeedbackSubmit } from './FeedbackController';

/**
 * Resolves in a timer task, so promise callbacks that are already queued run before the
 * expectations do.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Answers are used up in order. Once none is left a send succeeds, so a test that passes a single
 * failure gets a success on its second submit.
 */
function setUp(...answers: Result<ServerFailure, true>[]) {
  const log: string[] = [];
  const overlay = new LoadingOverlayBus();
  overlay.listen((event) => log.push(`overlay ${String(event)}`));
  const navigation = new NavigationRequestBus();
  const pushed: NavigationRequest[] = [];
  navigation.listen((request) => pushed.push(request));
  const sent: string[] = [];
  const controller = new FeedbackController(
    {
      sendAppFeedback: async (text) => {
        sent.push(text);
        log.push(`send ${text}`);
        return answers.shift() ?? successResult(true as const);
      },
    },
    overlay,
    navigation,
  );
  // Subscribed after construction, and the starting state is not replayed: the first test finds
  // one state line, for the edit only.
  controller.subscribe((state) => log.push(String(state)));
  return { controller, log, sent, pushed };
}

describe('FeedbackController', () => {
  it('starts with the empty text; a success pushes the success page and emits no state', async () => {
    const { controller, log, pushed } = setUp(successResult(true));
    expect(String(controller.state)).toBe('FeedbackState.data(feedback: )');
    await controller.add(new FeedbackChanged({ feedback: 'Fijne app' }));
    await controller.add(new FeedbackSubmit());
    await flush();
    expect(log.filter((line) => line.startsWith('FeedbackState'))).toEqual([
      'FeedbackState.data(feedback: Fijne app)',
    ]);
    expect(pushed).toHaveLength(1);
    expect((pushed[0] as NavigationRequestPush).route.routeName).toBe('Step2SuccessFeedbackRoute');
    // One show and one hide.
    expect(log.filter((line) => line.startsWith('overlay'))).toHaveLength(2);
  });

  it('keeps the text after a failure, and sends it again on the next submit without an edit', async () => {
    const { controller, log, sent, pushed } = setUp(failureResult(new ServerFailure({ statusCode: 500 })));
    await controller.add(new FeedbackChanged({ feedback: 'Donkere modus' }));
    await controller.add(new FeedbackSubmit());
    await flush();
    expect(String(controller.state)).toBe(
      'FeedbackState.submitError(data: FeedbackState.data(feedback: Donkere modus))',
    );
    // Emptied in place because the listeners hold this same array; from here on it covers the
    // second submit only.
    log.length = 0;
    await controller.add(new FeedbackSubmit());
    await flush();
    expect(sent).toEqual(['Donkere modus', 'Donkere modus']);
    // The data state comes back before the text goes out again, under the overlay, which always leaves.
    expect(log.slice(0, 2)).toEqual(['FeedbackState.data(feedback: Donkere modus)', 'send Donkere modus']);
    // The retry runs one submit inside another, yet only the inner one reaches the overlay, so a
    // single pair is expected.
    expect(log.filter((line) => line.startsWith('overlay'))).toEqual([
      'overlay LoadingOverlayEvent.show(cancellable: false)',
      'overlay LoadingOverlayEvent.hide()',
    ]);
    expect(pushed).toHaveLength(1);
  });

  it('leaves the error state with the new text as soon as the customer edits', async () => {
    const { controller } = setUp(failureResult(new ServerFailure({ statusCode: 503 })));
    // Submits the empty starting text. The controller does not refuse it; keeping an empty text
    // from being sent is up to the page's button.
    await controller.add(new FeedbackSubmit());
    await controller.add(new FeedbackChanged({ feedback: 'Nieuw' }));
    expect(String(controller.state)).toBe('FeedbackState.data(feedback: Nieuw)');
  });

  it('hides the overlay even when the sending throws', async () => {
    const overlay = new LoadingOverlayBus();
    const events: string[] = [];
    overlay.listen((event) => events.push(String(event)));
    const controller = new FeedbackController(
      { sendAppFeedback: () => Promise.reject(new TypeError('bug')) },
      overlay,
      new NavigationRequestBus(),
    );
    // The sender rejects here instead of answering a failure result. The rejection must not come
    // out of `add` either, or this await would fail the test.
    await controller.add(new FeedbackSubmit());
    await flush();
    expect(events).toEqual(['LoadingOverlayEvent.show(cancellable: false)', 'LoadingOverlayEvent.hide()']);
  });
});
